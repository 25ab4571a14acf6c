/*
 * Shows the inventory categories as a searchable, paged list behind a permission gate, with
 * adding, editing and deleting each tied to its own right. The outer component holds the gate and
 * what stands in for the list when the gate falls back; the inner one holds the hooks that fetch
 * and act. The debounced search text feeds the page query, whose rows come back through the list
 * page's item builder. Adding and editing push the same form route, without or with a category.
 */
import { ActionIcon, Text } from '@mantine/core';
import { IconPlus } from '@tabler/icons-react';
import type { InventoryCategoryModel } from '@/app/data/model/inventory/inventory-category-model';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { InventoryQueries } from '@/app/data/repository/inventory/inventory-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { InventoryManageCategoryRoute } from '@/app/navigation/routes/inventory-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { ItemAttributeListTile } from '@/app/widgets/cards/item-attribute-list-tile';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { PermissionGate } from '@/app/widgets/permissions/permission-gate';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useDebouncedSearch } from '@/app/widgets/search/use-debounced-search';
import { messageAndExceptionTexts } from '@/app/widgets/shared-actions/show-write-result';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';
import { useTranslations } from '@/i18n/translation-provider';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import { inventoryListLook, inventorySearchDelayMs } from '../components/inventory-list-look';

/** The inventory categories, searchable, with the add button beside the search box. */
export function CategoryListView() {
  const t = useTranslations();
  // The fallback brings its own app bar because the list page, which otherwise takes the title, is
  // not rendered in that case. The action handed over by the gate picks the image below it.
  return (
    <PermissionGate
      pmKey={PermissionKeys.inventoryCategory}
      fallback={(action) => (
        <>
          <CustomAppBar title={t.common.categoryList} />
          {PermissionGate.imageFallback(action)}
        </>
      )}
    >
      <CategoryList />
    </PermissionGate>
  );
}

/**
 * Kept as a component of its own so that its hooks, the paged query among them, run only once the
 * gate mounts it.
 */
function CategoryList() {
  const t = useTranslations();
  const repository = useRepositories().inventoryCategory;
  const navigator = useStackNavigator();
  const userRef = useUserRef();
  const deleteAction = useDeleteAction();
  const search = useDebouncedSearch(inventorySearchDelayMs);
  const list = usePagedList(
    InventoryQueries.inventoryCategoryPages(repository, { search: search.search }),
  );
  // Ties each button below to the same permission key, so only the action differs between them.
  const can = (action: PermissionAction) => userRef.can(PermissionKeys.inventoryCategory, action);

  // A row's key is its id when it has one, even 0; a category without an id at index 2 gets
  // "new-2" instead, which holds only as long as its position does.
  return (
    <ListPage
      {...inventoryListLook}
      title={t.common.categoryList}
      search={{
        ...search,
        hint: t.common.searchHere,
        beside: can(PermissionAction.create) ? (
          <ActionIcon
            size={48}
            radius={8}
            aria-label={t.pages.category.addNewCategory}
            onClick={() => void navigator.push(new InventoryManageCategoryRoute())}
          >
            <IconPlus size={22} aria-hidden />
          </ActionIcon>
        ) : undefined,
      }}
      list={list}
      emptyText={t.exceptions.noItemFoundPleaseTryAddingItem}
      itemKey={(category, index) => category.id ?? `new-${index}`}
      itemBuilder={(category: InventoryCategoryModel) => {
        // The constant keeps its narrowed type inside the remove closure, which a check on
        // category.id would not. A category without an id gets no delete handler.
        const id = category.id;
        return (
          <article aria-label={category.categoryName ?? ''}>
            <ItemAttributeListTile
              title={
                <Text component="span" fw={500} size="md">
                  {category.categoryName ?? ''}
                </Text>
              }
              onEdit={
                can(PermissionAction.update)
                  ? () =>
                      void navigator.push(new InventoryManageCategoryRoute({ editModel: category }))
                  : undefined
              }
              onDelete={
                can(PermissionAction.delete) && id !== undefined
                  ? () =>
                      void deleteAction({
                        question: t.exceptions.doYouWantToDeleteThisCategory,
                        // Passed as a function, so building the row sends nothing; the request is
                        // left for the delete action to start.
                        remove: () => repository.deleteCategory(id),
                        ...messageAndExceptionTexts,
                      })
                  : undefined
              }
            />
          </article>
        );
      }}
    />
  );
}
