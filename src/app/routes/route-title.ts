/** "ManageTaxRoute" reads "Manage Tax": the title of a screen that is not built yet. */
export function titleOfRoute(name: string): string {
  return name
    .replace(/Route$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2');
}
