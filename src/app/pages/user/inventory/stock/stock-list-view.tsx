/*
 * Shows the stock movements as a searchable, paged list with summary figures above it, behind a
 * permission check. The outer component only settles access; the inner one holds the search, the
 * query and the navigation, so its hooks run only once the gate renders it. The search text feeds
 * the paged query, and the loaded pages feed both the rows and the header.
 */
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { InventoryQueries } from '@/app/data/repository/inventory/inventory-queries';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageStockRoute } from '@/app/navigation/routes/inventory-routes';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { PermissionGate } from '@/app/widgets/permissions/permission-gate';
import { useDebouncedSearch } from '@/app/widgets/search/use-debounced-search';
import { useTranslations } from '@/i18n/translation-provider';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import {
  inventoryAddLook,
  inventoryListLook,
  inventorySearchDelayMs,
} from '../components/inventory-list-look';
import { movementOverviewCards, StockOverview } from '../components/stock-overview';
import { StockCard } from './stock-card';

/** The stock movements with their overview; movements are only ever added. */
export function StockListView() {
  const t = useTranslations();
  // The fallback brings its own app bar because the usual title comes from ListPage, which sits
  // inside the gate and is absent when access is refused.
  return (
    <PermissionGate
      pmKey={PermissionKeys.stock}
      fallback={(action) => (
        <>
          <CustomAppBar title={t.common.stocks} />
          {PermissionGate.imageFallback(action)}
        </>
      )}
    >
      <StockList />
    </PermissionGate>
  );
}

function StockList() {
  const t = useTranslations();
  const repository = useRepositories().stock;
  const navigator = useStackNavigator();
  // One search object serves both sides: its `search` text goes into the query, and the whole
  // object is spread into the list page's search box, so the two cannot drift apart.
  const search = useDebouncedSearch(inventorySearchDelayMs);
  const list = usePagedList(InventoryQueries.stockPages(repository, { search: search.search }));
  // The figures of the latest answer, whatever page it was.
  const overview = list.pages.at(-1)?.overview;

  // Until a page has loaded, `overview` is undefined and the four figures fall back to 0, so the
  // header can be drawn at once. A row without an id is keyed by its position: the third row would
  // get new-2.
  return (
    <ListPage
      {...inventoryListLook}
      title={t.common.stocks}
      header={
        <StockOverview
          cards={movementOverviewCards(t, {
            totalItems: overview?.totalItems ?? 0,
            stockIn: overview?.stockIn ?? 0,
            stockOut: overview?.stockOut ?? 0,
            totalCost: overview?.totalCost ?? 0,
          })}
        />
      }
      search={{ ...search, hint: t.common.search }}
      list={list}
      emptyText={t.exceptions.noItemFoundPleaseTryAddingItem}
      itemKey={(stock, index) => stock.id ?? `new-${index}`}
      itemBuilder={(stock) => <StockCard stock={stock} />}
      add={{
        ...inventoryAddLook,
        label: t.common.addNew,
        pmKey: PermissionKeys.stock,
        // `void` discards whatever push returns, so nothing here waits for the pushed page or
        // reloads the list after it.
        onAdd: () => void navigator.push(new ManageStockRoute()),
      }}
    />
  );
}
