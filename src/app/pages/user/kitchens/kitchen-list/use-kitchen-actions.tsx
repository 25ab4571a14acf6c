import {
  CustomOverlayType,
  showAsyncLoadingOverlay,
  showCustomDialog,
  showCustomSnackBar,
} from 'ondrel_plumeto';
import type { KitchenModel } from '@/app/data/model/kitchen/kitchen-model';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { showDeleteConfirmation } from '@/app/widgets/dialogs/show-delete-confirmation';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { t } from '@/i18n/translations';
import { ManageKitchenView } from '../manage-kitchen/manage-kitchen-view';
import { ManageKitchenItemsView } from '../manage-kitchen-items/manage-kitchen-items-view';

/**
 * The kitchen list's writes. None changes a card itself: the repository's kitchen event
 * reloads the list, so a card always shows the server's state.
 */
export function useKitchenActions() {
  const repository = useRepositories().kitchen;
  const context = useActionContext();

  const run = async (write: () => Promise<string>) => {
    try {
      const message = await showAsyncLoadingOverlay(write);
      if (context.isMounted()) showCustomSnackBar(message);
    } catch (error) {
      if (context.isMounted()) {
        // "Exception: " and the message, the text form of the repository's failure.
        showCustomSnackBar(String(error), { customSnackBarType: CustomOverlayType.error });
      }
    }
  };

  const confirmThenRun = async (question: string, write: () => Promise<string>) => {
    if (!(await showDeleteConfirmation(question)) || !context.isMounted()) return;
    await run(write);
  };

  return {
    handleManageKitchen: async (editModel?: KitchenModel) => {
      await showCustomDialog<KitchenModel>(
        (close) => <ManageKitchenView editModel={editModel} onClose={close} />,
        {
          presentation: 'bottomSheet',
          barrierDismissible: false,
          enableDrag: false,
          label: editModel ? t.pages.kitchen.manage.editKitchen : t.pages.kitchen.manage.addKitchen,
        },
      );
    },
    handleManageKitchenItems: async (kitchen: KitchenModel) => {
      await showCustomDialog<KitchenModel>(
        (close) => <ManageKitchenItemsView kitchen={kitchen} onClose={close} />,
        {
          presentation: 'bottomSheet',
          barrierDismissible: false,
          enableDrag: false,
          label: t.pages.kitchen.manageItems.title,
        },
      );
    },
    handleChangeStatus: (kitchen: KitchenModel) => {
      const id = kitchen.id;
      if (id === undefined) return Promise.resolve();
      return run(() => repository.manageKitchenStatus(id, kitchen.status));
    },
    handleDeleteKitchen: (id: number) =>
      confirmThenRun(t.pages.kitchen.card.deleteKitchenConfirm, () => repository.deleteKitchen(id)),
    handleDeleteKitchenItem: (itemId: number, kitchenId: number) =>
      confirmThenRun(t.pages.kitchen.card.deleteItemConfirm, () =>
        repository.deleteKitchenItem(kitchenId, itemId),
      ),
  };
}
