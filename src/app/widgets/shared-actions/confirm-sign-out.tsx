import { showCustomDialog } from 'ondrel_plumeto';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs/info-dialog';
import { t } from '@/i18n/translations';

/**
 * Asks before signing out. The buttons come in reversed order: the accepting one reads "No"
 * and answers true, so only false ("Log Out") goes on; dismissing answers null.
 */
export function confirmSignOut(): Promise<boolean | null> {
  return showCustomDialog<boolean>(
    (close) => (
      <InfoDialog
        iconType={InfoDialogIconType.static}
        title={t.pages.confirmationDialog.title}
        message={t.pages.confirmationDialog.message}
        isConfirmation
        reverse
        acceptText={t.pages.confirmationDialog.acceptationText}
        rejectText={t.pages.confirmationDialog.rejectionText}
        onResult={(accepted) => close(accepted)}
      />
    ),
    { label: t.pages.confirmationDialog.title },
  );
}
