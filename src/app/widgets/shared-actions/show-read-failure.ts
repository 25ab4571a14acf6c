import { CustomOverlayType, showCustomSnackBar } from 'ondrel_plumeto';
import { errorText, exceptionText } from './error-text';

/** A failed read (or another caught error) in the error snack bar, in its text form. */
export function showReadFailure(error: unknown): void {
  showCustomSnackBar(exceptionText(errorText(error)), {
    customSnackBarType: CustomOverlayType.error,
  });
}
