/*
 * Lists the inventory items with their overview figures and serves two purposes, chosen by one
 * flag. Normally each row has an edit and delete menu; in select mode a tap opens a sheet that
 * confirms a purchase line, and the page pops with that line. The debounced search text drives the
 * paged query, and both the rows and the overview come from the pages it loads.
 */
import type { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { PurchaseItemModel } from '@/app/data/model/purchase/purchase-item-model';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { InventoryQueries } from '@/app/data/repository/inventory/inventory-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageInventoryItemRoute } from '@/app/navigation/routes/inventory-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useDebouncedSearch } from '@/app/widgets/search/use-debounced-search';
import { useTranslations } from '@/i18n/translation-provider';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import {
  inventoryAddLook,
  inventoryListLook,
  inventorySearchDelayMs,
} from '../components/inventory-list-look';

import { useEditDeleteMenu } from '../components/use-edit-delete-menu';
import { itemOverviewCards, StockOverview } from '../components/stock-overview';
import { showSelectIngredientSheet } from '../purchase/select-ingredient-sheet';
import { InventoryItemCard } from './inventory-item-card';

/**
 * The ingredients with their stock overview. In select mode a tap confirms a purchase line of
 * 1 in the item's unit and price, and the list closes with it.
 */
export function InventoryItemListView({ isSelectMode }: { isSelectMode: boolean }) {
  const t = useTranslations();
  const repository = useRepositories().inventoryItem;
  const navigator = useStackNavigator();
  const context = useActionContext();
  const search = useDebouncedSearch(inventorySearchDelayMs);
  const list = usePagedList(
    InventoryQueries.inventoryItemPages(repository, { search: search.search }),
  );
  // Read from the last page loaded, so the figures follow the newest answer. Before the first page
  // arrives there is none, and the cards below show 0.
  const overview = list.pages.at(-1)?.overview;

  // Called for each row in both modes, though the card leaves the menu out once it has a tap
  // handler.
  const menuOf = useEditDeleteMenu<InventoryItemModel>({
    pmKey: PermissionKeys.ingredients,
    editRoute: (editModel) => new ManageInventoryItemRoute({ editModel }),
    question: t.exceptions.doYouDeleteThisInventoryItem,
    // The arrow keeps the method bound to its repository; passing the bare method would lose its
    // "this".
    remove: (id) => repository.deleteInventoryItem(id),
  });

  // Opens the sheet with a draft line to confirm: an item priced at 2.5 starts as quantity 1 at
  // 2.5 in that item's own unit. What the list returns is the line the sheet gives back, not this
  // draft.
  const select = async (item: InventoryItemModel) => {
    const line = await showSelectIngredientSheet(
      new PurchaseItemModel({
        ingredient: item,
        unit: item.unit,
        quantities: 1,
        unitPrice: item.unitPrice,
      }),
      navigator,
    );
    // No line means nothing was confirmed, so the list stays open. The mounted check matters
    // because the page may close while the sheet is awaited, and a pop after that could close a
    // different page.
    if (line && context.isMounted()) navigator.pop(line);
  };

  // The mode changes the title and the tap handler; the header, search and add button are the same
  // in both.
  return (
    <ListPage
      {...inventoryListLook}
      title={isSelectMode ? t.common.selectInventoryItem : t.common.inventoryItems}
      header={
        <StockOverview
          cards={itemOverviewCards(t, {
            totalItems: overview?.totalItems ?? 0,
            stockAvailable: overview?.stockAvailable ?? 0,
            lowStock: overview?.lowStock ?? 0,
            totalCost: overview?.totalCost ?? 0,
          })}
        />
      }
      search={{ ...search, hint: t.common.searchHere }}
      list={list}
      emptyText={t.exceptions.noItemFoundPleaseTryAddingItem}
      itemKey={(item, index) => item.id ?? `new-${index}`}
      itemBuilder={(item) => (
        <InventoryItemCard
          item={item}
          menu={menuOf(item)}
          onTap={isSelectMode ? () => void select(item) : undefined}
        />
      )}
      add={{
        ...inventoryAddLook,
        label: t.common.addNew,
        pmKey: PermissionKeys.ingredients,
        // Pushes the same route as the edit entry but without a model, which is how a new item is
        // told from an edited one.
        onAdd: () => void navigator.push(new ManageInventoryItemRoute()),
      }}
    />
  );
}
