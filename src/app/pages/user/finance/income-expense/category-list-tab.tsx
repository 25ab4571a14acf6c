/*
 * Lists the categories of one side, such as income or expense, with a search box and edit and
 * delete buttons on the rows. Whatever differs between the sides (texts, queries, routes,
 * permission key) comes from the side object, so this component holds no branch on which side it
 * shows. The search text flows from useDelayedSearch into the side's list query, and ListPage
 * renders what comes back.
 */
import type { CashFlowCategory } from '@/app/data/model/finance/cash-flow-category';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { ItemAttributeListTile } from '@/app/widgets/cards/item-attribute-list-tile';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import { useDelayedSearch } from '@/app/widgets/search/use-delayed-search';
import { useTranslations } from '@/i18n/translation-provider';
import type { EntrySide } from './entry-sides';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';

/** The categories of one side, searched, renamed and deleted by right. */
export function CategoryListTab<E, C extends CashFlowCategory>({
  side,
}: {
  /**
   * Its useCategoryList is a React hook called during render, so a mounted tab should keep the
   * same side; swapping in one that uses other hooks could break React's hook order.
   */
  side: EntrySide<E, C>;
}) {
  const t = useTranslations();
  const texts = side.texts(t);
  const repositories = useRepositories();
  const navigator = useStackNavigator();
  const ref = useUserRef();
  const deleteAction = useDeleteAction();
  const search = useDelayedSearch();
  const list = side.useCategoryList(search.search);

  // The question and the deletion go to the shared delete action together, and the request sits in
  // a callback so that building the arguments does not yet send it.
  const handleDelete = async (id: number) => {
    await deleteAction({
      question: t.exceptions.doYouWantToDeleteThisCategory,
      remove: () => side.deleteCategory(repositories, id),
    });
  };

  // Search is spread first, so the hint and filled set here win over fields of the same name. A
  // category without an id is keyed by its position and gets no onDelete, because there would be
  // nothing to delete by; editing still works, since the route takes the whole category.
  return (
    <ListPage
      search={{
        ...search,
        hint: t.common.search,
        filled: true,
      }}
      layout="spaced"
      list={list}
      emptyText={texts.emptyCategories}
      itemKey={(category, index) => category.id ?? `row-${index}`}
      itemBuilder={(category) => (
        <ItemAttributeListTile
          title={category.categoryName ?? ''}
          onEdit={ref.ifAllowed(
            side.categoryPmKey,
            () => void navigator.push(side.categoryRoute(category)),
            PermissionAction.update,
          )}
          onDelete={
            category.id === undefined
              ? undefined
              : ref.ifAllowed(
                  side.categoryPmKey,
                  () => void handleDelete(category.id ?? 0),
                  PermissionAction.delete,
                )
          }
        />
      )}
    />
  );
}
