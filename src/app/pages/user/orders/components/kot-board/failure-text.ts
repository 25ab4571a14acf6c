/** A failed ticket change as the kitchen reads it: the error's text form ("Exception: …"). */
export function failureText(error: unknown): string {
  return String(error);
}
