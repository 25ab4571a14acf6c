/*
 * Gathers the kitchen list's writes behind one hook, in three shapes. Adding, editing and choosing
 * items each open a bottom sheet that does its own saving. The status switch runs under a loading
 * overlay and then shows its result, and both deletes go through the shared delete action with a
 * question of their own.
 */
import { showAsyncLoadingOverlay, showCustomDialog } from 'ondrel_plumeto';
import type { KitchenModel } from '@/app/data/model/kitchen/kitchen-model';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { t } from '@/i18n/translations';
import { ManageKitchenView } from '../manage-kitchen/manage-kitchen-view';
import { ManageKitchenItemsView } from '../manage-kitchen-items/manage-kitchen-items-view';
import type { Either } from '@/app/core/types/either';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';
import {
  messageAndExceptionTexts,
  showWriteResult,
} from '@/app/widgets/shared-actions/show-write-result';

/**
 * The kitchen list's writes. None changes a card itself: the repository's kitchen event
 * reloads the list, so a card always shows the server's state.
 */
export function useKitchenActions() {
  const repository = useRepositories().kitchen;
  const context = useActionContext();
  const deleteAction = useDeleteAction();

  // "Exception: " and the message, the text form of the repository's failure.
  const run = async (write: () => Promise<Either<string, string>>) => {
    // The write comes in as a function and not as a running promise, so the request does not start
    // before the overlay takes over.
    const result = await showAsyncLoadingOverlay(write);
    // The user may have left the list while the request ran; the result is then not shown, though
    // the write has been sent.
    if (context.isMounted()) showWriteResult(result, messageAndExceptionTexts);
  };

  return {
    // Without a model the sheet adds a kitchen, with one it edits it, and the label follows.
    // Dragging and the barrier do not dismiss it, so a stray touch does not lose typed input.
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
    // Expects the kitchen with its new status already set; nothing is toggled here.
    handleChangeStatus: (kitchen: KitchenModel) => {
      const id = kitchen.id;
      // Without an id there is nothing to address on the server. The resolved promise keeps the
      // return type the same on both ways.
      if (id === undefined) return Promise.resolve();
      return run(() => repository.manageKitchenStatus(id, kitchen.status));
    },
    handleDeleteKitchen: (id: number) =>
      deleteAction({
        question: t.pages.kitchen.card.deleteKitchenConfirm,
        // Passed as a function so that nothing is sent before the question is answered.
        remove: () => repository.deleteKitchen(id),
        ...messageAndExceptionTexts,
      }),
    handleDeleteKitchenItem: (itemId: number, kitchenId: number) =>
      deleteAction({
        question: t.pages.kitchen.card.deleteItemConfirm,
        // The order turns round here: the handler takes the item first, the repository the
        // kitchen. Item 7 of kitchen 3 must arrive as (3, 7), and since both are numbers the
        // compiler would not notice a swap.
        remove: () => repository.deleteKitchenItem(kitchenId, itemId),
        ...messageAndExceptionTexts,
      }),
  };
}
