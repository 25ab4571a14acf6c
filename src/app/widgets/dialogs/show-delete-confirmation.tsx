import { showCustomDialog } from 'ondrel_plumeto';
import { InfoDialog, InfoDialogIconType } from './info-dialog';

/** Asks the question with "No" and "Yes"; only "Yes" answers true, dismissing answers false. */
export async function showDeleteConfirmation(title: string): Promise<boolean> {
  const answer = await showCustomDialog<boolean>(
    (close) => (
      <InfoDialog
        iconType={InfoDialogIconType.static}
        title={title}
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
