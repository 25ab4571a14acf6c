/*
 * Lists the entries of one side with a text search, a category filter and a menu on each row. The
 * side object supplies the queries, texts, routes and permission key, and its view() turns an
 * entry of the unknown type E into the common fields shown here. Search text and category id both
 * feed the entry query, so a change to either one changes the list that is asked for. The row menu
 * opens the details sheet, the edit route or the delete action, the last two depending on the
 * user's rights.
 */
import { ActionIcon, Menu } from '@mantine/core';
import { IconDotsVertical, IconEdit, IconEye, IconTrash } from '@tabler/icons-react';
import { useState } from 'react';
import type { CashFlowCategory } from '@/app/data/model/finance/cash-flow-category';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { IncomeExpenseListTile } from '@/app/widgets/cards/income-expense-list-tile';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { FilterModalData } from '@/app/widgets/filter-sheet/filter-modal-data';
import { showFilterModalSheet } from '@/app/widgets/filter-sheet/show-filter-modal-sheet';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import { useDelayedSearch } from '@/app/widgets/search/use-delayed-search';
import { useTranslations } from '@/i18n/translation-provider';
import { showEntryDetailsSheet } from './entry-details-sheet';
import type { EntrySide } from './entry-sides';
import { useDeleteAction } from '@/app/widgets/shared-actions/use-delete-action';

/**
 * Names the filter field in the sheet, its starting value and its place in the result; all three
 * must use the same key or the choice would be lost.
 */
const categoryKey = 'category';

/** The entries of one side: search, category filter, and each row's view, edit and delete. */
export function EntryListTab<E, C extends CashFlowCategory>({ side }: { side: EntrySide<E, C> }) {
  const t = useTranslations();
  const texts = side.texts(t);
  const currency = useCurrencySymbol();
  const repositories = useRepositories();
  const navigator = useStackNavigator();
  const ref = useUserRef();
  const deleteAction = useDeleteAction();
  const search = useDelayedSearch();
  // Null stands for no category filter, and the filter count on the search field is then 0 instead
  // of 1.
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const list = side.useEntryList(search.search, categoryId);
  // Loaded with the tab rather than when the sheet opens, so the choices are usually there by the
  // time the filter is pressed.
  const categories = side.useCategoryDropdown();

  const handleFilter = async () => {
    // While the categories are still loading, or if they failed, the list is empty and the sheet
    // opens without choices. Categories without an id are dropped, because the id is the value
    // that the filter sends.
    const items = (categories.data?.data?.data ?? []).flatMap((category) =>
      category.id === undefined
        ? []
        : [
            CustomDropdownMenuItem.item({
              value: category.id,
              label: category.categoryName ?? t.common.notAvailable,
            }),
          ],
    );
    // The sheet starts from the current choice, so opening it again shows the category that is
    // already in force.
    const next = await showFilterModalSheet({
      fields: [
        FilterModalData.dropdown<string, number>(
          categoryKey,
          items,
          texts.filterHint,
          texts.filterLabel,
        ),
      ],
      filters: new Map([[categoryKey, categoryId]]),
      // Hands the sheet's map through unchanged; it is read after the await.
      onResult: (result) => result,
    });
    // An undefined result leaves the filter as it was, while a map without a category clears it.
    // With category 3 chosen, undefined keeps 3, and a map holding null sets null, which takes the
    // filter count from 1 to 0.
    if (next !== undefined) setCategoryId(next.get(categoryKey) ?? null);
  };

  const handleDelete = async (id: number) => {
    await deleteAction({
      question: texts.deleteQuestion,
      // The request is wrapped in a function so that it is not sent while the arguments are being
      // built; the delete action decides when to call it.
      remove: () => side.deleteEntry(repositories, id),
    });
  };

  // Builds the menu of one row. The details sheet gets the common view, while the edit route gets
  // the original entry, which still has its full type.
  const menu = (entry: E) => {
    const view = side.view(entry);
    const canEdit = ref.can(side.pmKey, PermissionAction.update);
    // Deleting needs an id as well as the right to delete, so an entry without one gets no delete
    // item. That check is what makes the fallback to 0 in the click handler unreachable; removing
    // it would let a request go out for id 0.
    const canDelete = ref.can(side.pmKey, PermissionAction.delete) && view.id !== undefined;
    return (
      <Menu position="bottom-end">
        <Menu.Target>
          <ActionIcon
            variant="subtle"
            color="gray"
            size={44}
            aria-label={t.action.moreOptionsFor({ name: view.title ?? t.common.notAvailable })}
          >
            <IconDotsVertical size={20} />
          </ActionIcon>
        </Menu.Target>
        <Menu.Dropdown>
          <Menu.Item
            leftSection={<IconEye size={16} />}
            onClick={() => void showEntryDetailsSheet(texts.detailsTitle, view, t, currency)}
          >
            {t.common.view}
          </Menu.Item>
          {canEdit && (
            <Menu.Item
              leftSection={<IconEdit size={16} />}
              onClick={() => void navigator.push(side.entryRoute(entry))}
            >
              {t.common.edit}
            </Menu.Item>
          )}
          {canDelete && (
            <Menu.Item
              leftSection={<IconTrash size={16} />}
              onClick={() => void handleDelete(view.id ?? 0)}
            >
              {t.common.delete}
            </Menu.Item>
          )}
        </Menu.Dropdown>
      </Menu>
    );
  };

  return (
    <ListPage
      search={{
        ...search,
        hint: t.common.search,
        filled: true,
        filterCount: categoryId === null ? 0 : 1,
        // The handler is async but the field expects no promise, so void discards it.
        onFilterPressed: () => void handleFilter(),
      }}
      layout="spaced"
      list={list}
      emptyText={texts.emptyEntries}
      itemKey={(entry, index) => side.view(entry).id ?? `row-${index}`}
      itemBuilder={(entry) => {
        // Converted again here because itemKey and menu each call side.view for themselves. It
        // runs several times per row and render, so view() should stay cheap and free of side
        // effects.
        const view = side.view(entry);
        return (
          <IncomeExpenseListTile
            data={{
              title: view.title ?? t.common.notAvailable,
              category: view.categoryName ?? null,
              amount: view.amount ?? 0,
              date: view.date ?? null,
            }}
            trailing={menu(entry)}
          />
        );
      }}
    />
  );
}
