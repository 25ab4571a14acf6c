/**
 * The initials shown for a name: the first letters of its first two words, or the first two
 * letters of a single word; "N/A" without a name.
 */
export function userInitials(name: string | null | undefined): string {
  const words = (name ?? '').split(' ').filter((word) => word.length > 0);
  const [first, second] = words;
  if (first === undefined) return 'N/A';
  const initials =
    second === undefined
      ? Array.from(first).slice(0, 2).join('')
      : `${Array.from(first)[0] ?? ''}${Array.from(second)[0] ?? ''}`;
  return initials.toUpperCase();
}
