/** The keyboard's "next": focuses the form's next enabled field, or closes the keyboard. */
export function focusNextField(from: HTMLElement): void {
  const scope = from.closest('form') ?? document.body;
  const fields = Array.from(
    scope.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled])'),
  ).filter((field) => field.tabIndex >= 0 && field.getAttribute('type') !== 'hidden');
  const next = fields[fields.indexOf(from) + 1];
  if (next === undefined) from.blur();
  else next.focus();
}
