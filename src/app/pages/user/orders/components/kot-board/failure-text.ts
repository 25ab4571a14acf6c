import { exceptionText } from '@/app/widgets/shared-actions/error-text';

/** A failed ticket change as the kitchen reads it: the failure's text form ("Exception: …"). */
export function failureText(failure: string): string {
  return exceptionText(failure);
}
