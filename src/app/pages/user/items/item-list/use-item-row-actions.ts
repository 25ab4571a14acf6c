/*
 * Supplies the handlers behind an item row's menu. Viewing pushes the details route by id; editing
 * first fetches the details behind a loading overlay and then pushes the form with them; deleting
 * hands a question and the repository call to the shared delete action. An item without an id
 * makes each of them return at once.
 */
import { useQueryClient } from '@tanstack/react-query';
import { showAsyncLoadingOverlay } from 'ondrel_plumeto';
import type { PItem } from '@/app/data/model/item/p-item';
import { ItemsQueries } from '@/app/data/repository/items/items-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ItemDetailsRoute, ManageItemRoute } from '@/app/navigation/routes/menu-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { showReadFailure } from '@/app/widgets/shared-actions/show-read-failure';
import { useTranslations } from '@/i18n/translation-provider';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';

/** What a row of the item list can do: view, edit with fresh details, delete. */
export function useItemRowActions() {
  const tr = useTranslations();
  const repository = useRepositories().items;
  const queryClient = useQueryClient();
  const navigator = useStackNavigator();
  const context = useActionContext();
  const deleteAction = useDeleteAction();

  const view = (item: PItem) => {
    if (item.id === undefined) return;
    void navigator.push(new ItemDetailsRoute({ itemId: item.id }));
  };

  // The form edits the item as the back end has it, with its variations and links.
  const edit = async (item: PItem) => {
    if (item.id === undefined) return;
    // A constant keeps the type narrowed to a number inside the callback below; TypeScript doesn't
    // carry the check on item.id into it.
    const id = item.id;
    try {
      // fetchQuery goes through the query cache and rejects when the read fails, which is what the
      // catch below is for.
      const details = await showAsyncLoadingOverlay(() =>
        queryClient.fetchQuery(ItemsQueries.itemDetailsProvider(repository, id)),
      );
      // The user may have left the list during the fetch, and pushing then would open the form
      // over some other page. An answer without data opens nothing.
      if (!context.isMounted() || details.data === undefined) return;
      void navigator.push(new ManageItemRoute({ editModel: details.data }));
    } catch (error) {
      // A failed read is reported only while the list is still mounted.
      if (context.isMounted()) showReadFailure(error);
    }
  };

  const remove = async (item: PItem) => {
    if (item.id === undefined) return;
    const id = item.id;
    await deleteAction({
      question: tr.prompt.items.delete.title,
      // Given as a function, so the request starts when the delete action calls it, not when the
      // row's entry is selected.
      remove: () => repository.deleteItem(id),
    });
  };

  return { view, edit, remove };
}
