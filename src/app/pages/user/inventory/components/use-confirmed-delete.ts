import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from 'ondrel_plumeto';
import { showDeleteConfirmation } from '@/app/widgets/dialogs/show-delete-confirmation';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';

/**
 * Asks the question, then deletes under the loading overlay and shows the answer; the list
 * reloads from the repository's event. Nothing shows once the screen is closed.
 */
export function useConfirmedDelete() {
  const context = useActionContext();
  return async (question: string, remove: () => Promise<string>) => {
    if (!(await showDeleteConfirmation(question)) || !context.isMounted()) return;
    try {
      const message = await showAsyncLoadingOverlay(remove);
      if (context.isMounted()) showCustomSnackBar(message);
    } catch (error) {
      // The text form of the repository's failure: "Exception: " and the message.
      if (context.isMounted()) {
        showCustomSnackBar(String(error), { customSnackBarType: CustomOverlayType.error });
      }
    }
  };
}
