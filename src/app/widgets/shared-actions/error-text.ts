/** The text an action shows for a caught error. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
