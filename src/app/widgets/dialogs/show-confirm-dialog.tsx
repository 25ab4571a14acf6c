import { showCustomDialog } from 'ondrel_plumeto';
import { InfoDialog, InfoDialogIconType } from './info-dialog';

/** Asks a yes-or-no question; only "Yes" answers true, closing it any other way is a no. */
export async function showConfirmDialog(title: string): Promise<boolean> {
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
