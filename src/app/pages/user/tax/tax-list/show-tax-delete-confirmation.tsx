import { showCustomDialog } from 'ondrel_plumeto';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs/info-dialog';

/** "No" and "Yes" with a warning line under the question; only "Yes" answers true. */
export async function showTaxDeleteConfirmation(title: string, message: string): Promise<boolean> {
  const answer = await showCustomDialog<boolean>(
    (close) => (
      <InfoDialog
        iconType={InfoDialogIconType.static}
        title={title}
        message={message}
        isConfirmation
        reverse={false}
        onResult={(accepted) => {
          close(accepted);
        }}
      />
    ),
    { label: title },
  );
  return answer === true;
}
