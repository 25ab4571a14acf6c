import { CustomOverlayType, showCustomSnackBar } from 'ondrel_plumeto';
import type { Either } from '@/app/core/types/either';
import { exceptionText } from './error-text';

export type WriteResultTexts = {
  /** Shows the back end's success message; off where the list's change says enough. */
  showsSuccess?: boolean;
  /** How a failure reads; the repository's own text unless given. */
  failureText?: (failure: string) => string;
};

/** The back end's message on success, and a failure in its text form ("Exception: …"). */
export const messageAndExceptionTexts: WriteResultTexts = {
  showsSuccess: true,
  failureText: exceptionText,
};

/** The snack bar of a finished write: its failure, or (when asked for) its success message. */
export function showWriteResult(
  result: Either<string, string>,
  { showsSuccess = false, failureText = (failure) => failure }: WriteResultTexts = {},
): void {
  if (result.failure !== null) {
    showCustomSnackBar(failureText(result.failure), {
      customSnackBarType: CustomOverlayType.error,
    });
  } else if (showsSuccess) {
    showCustomSnackBar(result.success ?? '');
  }
}
