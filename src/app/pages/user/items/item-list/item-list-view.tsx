/*
 * Renders a paged item list whose request is derived from two inputs: the delayed search text and
 * the filters chosen in a bottom sheet. itemListArgs joins them into the arguments of the page
 * query, so a change to either can lead to other rows. Each row's menu hands its item to the
 * handlers of useItemRowActions, while the add button opens the form without an item. Update and
 * delete rights decide which entries the row menus get.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { ItemsQueries } from '@/app/data/repository/items/items-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageItemRoute } from '@/app/navigation/routes/menu-routes';
import type { ScaffoldKey } from '@/app/navigation/scaffold-key';
import type { ItemCartFilters } from '@/app/services/item-cart/item-cart-notifier';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { HorizontalItemCard } from '@/app/widgets/cards/horizontal-item-card';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useDelayedSearch } from '@/app/widgets/search/use-delayed-search';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';
import { RowMenu } from '@/app/widgets/cards/row-menu';
import { showItemFilterBottomModalSheet } from '../components/show-item-filter-bottom-modal-sheet';
import { filterCount, itemListArgs, sameFilterMap } from '../utils/item-list-filters';
import { ItemListMenu } from './item-list-menu';
import { useItemRowActions } from './use-item-row-actions';

export type ItemListViewProps = { scaffoldKey?: ScaffoldKey | null };

/** The menu items, searchable and filterable, with the row actions the user's rights allow. */
export function ItemListView({ scaffoldKey = null }: ItemListViewProps) {
  const tr = useTranslations();
  const repository = useRepositories().items;
  const queryClient = useQueryClient();
  const navigator = useStackNavigator();
  const userRef = useUserRef();
  const context = useActionContext();
  const actions = useItemRowActions();
  const { controller, search, onChanged } = useDelayedSearch();
  // An empty object means no filter is set. The state belongs to this view, so it starts empty
  // again after a remount.
  const [filters, setFilters] = useState<ItemCartFilters>({});
  const list = usePagedList(ItemsQueries.itemPages(repository, itemListArgs(search, filters)));
  const title = tr.common.itemsList;

  const handleFilter = async () => {
    // The sheet gets a shallow copy, so setting a key there can't alter the state object that its
    // result is compared with below.
    const next = await showItemFilterBottomModalSheet({
      queryClient,
      repository,
      filters: { ...filters },
      isScreenOpen: context.isMounted,
    });
    // An undefined result leaves the filters as they are, and so does a result equal to them;
    // neither causes a reload.
    if (next === undefined || sameFilterMap(next, filters)) return;
    // The search is left blank on both sides so that the filters alone decide. The two argument
    // objects are separate instances, hence the comparison of their JSON text, in which undefined
    // properties drop out.
    const isSameRequest =
      JSON.stringify(itemListArgs('', next)) === JSON.stringify(itemListArgs('', filters));
    // With different arguments, the next render hands usePagedList another page query, and that
    // brings the new rows. With equal arguments the query stays the same, so the refresh below has
    // to be asked for explicitly.
    setFilters(next);
    // A change that asks for the same rows (no filter held as null) still starts over.
    if (isSameRequest) void list.refresh();
  };

  // Read once per render and applied to all rows. The view entry has no check of its own, so a
  // row's menu holds between one and three entries.
  const canUpdate = userRef.can(PermissionKeys.products, PermissionAction.update);
  const canDelete = userRef.can(PermissionKeys.products, PermissionAction.delete);

  return (
    <ListPage
      title={title}
      scaffoldKey={scaffoldKey}
      actions={[<ItemListMenu key="menu" />]}
      viewRight={PermissionKeys.products}
      search={{
        controller,
        onChanged,
        hint: tr.common.searchItemsName,
        filterCount: filterCount(filters),
        onFilterPressed: () => void handleFilter(),
      }}
      layout="inset"
      list={list}
      itemKey={(item, index) => item.id ?? `new-${index}`}
      emptyText={tr.pages.items.itemList.extra.emptyItem}
      itemBuilder={(item) => {
        // Used for both the card and the menu's label, so an item without a name reads 'N/A' in
        // both.
        const name = item.productName ?? 'N/A';
        return (
          <HorizontalItemCard.itemList
            height={78}
            data={{
              image: item.images[0]?.remote ?? null,
              name,
              price: item.currentPrice,
            }}
            trailing={
              <RowMenu
                label={tr.action.moreOptionsFor({ name })}
                entries={[
                  {
                    key: 'view',
                    label: tr.common.view,
                    onSelect: () => actions.view(item),
                  },
                  ...(canUpdate
                    ? [
                        {
                          key: 'edit',
                          label: tr.common.edit,
                          onSelect: () => void actions.edit(item),
                        },
                      ]
                    : []),
                  ...(canDelete
                    ? [
                        {
                          key: 'delete',
                          label: tr.common.delete,
                          onSelect: () => void actions.remove(item),
                        },
                      ]
                    : []),
                ]}
              />
            }
          />
        );
      }}
      add={{
        label: tr.common.addItems,
        // No editModel is passed here, unlike the edit action, which passes the fetched details.
        onAdd: () => void navigator.push(new ManageItemRoute()),
        pmKey: PermissionKeys.products,
      }}
    />
  );
}
