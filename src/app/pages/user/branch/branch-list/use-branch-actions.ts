/*
 * Bundles the requests a branch tile can trigger and reports their outcome to the user. Switching
 * and toggling share one path: take the id, run the repository call under the overlay, then show
 * the result if the caller is still mounted. Deletion hands its question and request to the shared
 * delete action instead. A branch without an id sends no request in any of the three.
 */
import { showAsyncLoadingOverlay } from 'ondrel_plumeto';
import type { BranchModel } from '@/app/data/model/branch/branch-model';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { showConfirmDialog } from '@/app/widgets/dialogs/show-confirm-dialog';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';
import {
  messageAndExceptionTexts,
  showWriteResult,
} from '@/app/widgets/shared-actions/show-write-result';
import { exceptionText } from '@/app/widgets/shared-actions/error-text';

/** The branch list's requests: switch, status and delete, each under the loading overlay. */
export function useBranchActions() {
  const t = useTranslations();
  const repository = useRepositories().branch;
  const context = useActionContext();
  const deleteAction = useDeleteAction();

  /** True once the back end switched; the list follows from the branch event. */
  const switchTo = async (branch: BranchModel): Promise<boolean> => {
    // Copied to a constant so that the check for undefined still holds inside the callback that
    // runs later.
    const id = branch.id;
    const isYes = await showConfirmDialog(t.branch.confirmations.switchBranch);
    // The dialog can outlive the page, so mounting is checked again after it closes and before
    // anything is sent.
    if (!isYes || !context.isMounted() || id === undefined) return false;
    const result = await showAsyncLoadingOverlay(() => repository.switchBranch(id));
    if (context.isMounted()) showWriteResult(result, messageAndExceptionTexts);
    // The outcome is returned even if the page has gone and no message was shown. The caller uses
    // false to restore its earlier choice.
    return result.isSuccess;
  };

  const toggleStatus = async (branch: BranchModel) => {
    const id = branch.id;
    if (id === undefined) return;
    // Sends the opposite of the status in the given model, so true asks for false. There is no
    // confirmation first.
    const result = await showAsyncLoadingOverlay(() => repository.manageStatus(id, !branch.status));
    if (context.isMounted()) showWriteResult(result, { failureText: exceptionText });
  };

  const remove = async (branch: BranchModel) => {
    const id = branch.id;
    if (id === undefined) return;
    await deleteAction({
      question: t.branch.confirmations.deleteBranch,
      remove: () => repository.deleteBranch(id),
      ...messageAndExceptionTexts,
    });
  };

  return { switchTo, toggleStatus, remove };
}
