import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from 'ondrel_plumeto';
import type { BranchModel } from '@/app/data/model/branch/branch-model';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { showConfirmDialog } from '@/app/widgets/dialogs/show-confirm-dialog';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';

function showError(error: unknown) {
  showCustomSnackBar(String(error), { customSnackBarType: CustomOverlayType.error });
}

/** The branch list's requests: switch, status and delete, each under the loading overlay. */
export function useBranchActions() {
  const t = useTranslations();
  const repository = useRepositories().branch;
  const context = useActionContext();

  /** True once the back end switched; the list follows from the branch event. */
  const switchTo = async (branch: BranchModel): Promise<boolean> => {
    const id = branch.id;
    const isYes = await showConfirmDialog(t.branch.confirmations.switchBranch);
    if (!isYes || !context.isMounted() || id === undefined) return false;
    try {
      const message = await showAsyncLoadingOverlay(() => repository.switchBranch(id));
      if (context.isMounted()) showCustomSnackBar(message);
      return true;
    } catch (error) {
      if (context.isMounted()) showError(error);
      return false;
    }
  };

  const toggleStatus = async (branch: BranchModel) => {
    const id = branch.id;
    if (id === undefined) return;
    try {
      await showAsyncLoadingOverlay(() => repository.manageStatus(id, !branch.status));
    } catch (error) {
      if (context.isMounted()) showError(error);
    }
  };

  const remove = async (branch: BranchModel) => {
    const id = branch.id;
    const isYes = await showConfirmDialog(t.branch.confirmations.deleteBranch);
    if (!isYes || !context.isMounted() || id === undefined) return;
    try {
      const message = await showAsyncLoadingOverlay(() => repository.deleteBranch(id));
      if (context.isMounted()) showCustomSnackBar(message);
    } catch (error) {
      if (context.isMounted()) showError(error);
    }
  };

  return { switchTo, toggleStatus, remove };
}
