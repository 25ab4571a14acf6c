/*
 * Binds the shared catalogue list to item categories by supplying their paged query, texts,
 * permission key and delete call. The search text coming from the list goes into the query, and
 * adding and editing push the same form route, with the chosen category handed over only for an
 * edit.
 */
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { ItemsQueries } from '@/app/data/repository/items/items-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageCategoryRoute } from '@/app/navigation/routes/menu-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { useTranslations } from '@/i18n/translation-provider';
import { CatalogueListView } from '../components/catalogue-list-view';

/** The item categories, searchable, with add, edit and delete by the user's category rights. */
export function CategoryListView() {
  const tr = useTranslations();
  const repository = useRepositories().items;
  const navigator = useStackNavigator();
  // A category without an id gets a key from its position, such as `new-2` for the third row, and
  // one without a name shows the "not available" text.
  return (
    <CatalogueListView
      title={tr.common.categoryList}
      pmKey={PermissionKeys.categories}
      pages={(search) => ItemsQueries.itemCategoryPages(repository, { search })}
      rowKey={(category, index) => category.id ?? `new-${index}`}
      rowTitle={(category) => category.categoryName ?? tr.common.notAvailable}
      emptyText={tr.exceptions.noCategoryFound}
      deletePrompt={tr.exceptions.doYouWantToDeleteThisCategory}
      deleteRow={(category) => repository.deleteCategory(category.id ?? 0)}
      onAdd={() => void navigator.push(new ManageCategoryRoute())}
      onEdit={(category) => void navigator.push(new ManageCategoryRoute({ editModel: category }))}
    />
  );
}
