import { showConfirmDialog } from './show-confirm-dialog';

/** Asks the question with "No" and "Yes"; only "Yes" answers true, dismissing answers false. */
export function showDeleteConfirmation(title: string): Promise<boolean> {
  return showConfirmDialog(title);
}
