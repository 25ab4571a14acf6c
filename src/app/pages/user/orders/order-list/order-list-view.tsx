/*
 * Shows the paged order list behind a gate on the sales permission. OrderListBody keeps the
 * filters in state and takes the search text from a delayed search; both go into the query given
 * to usePagedList, so changing either asks for a different list. Each sale is turned into card
 * data for OrderCard, and OrderRowTrailing adds the pay button and the menu, whose actions work on
 * the sale's id. Rights are read in the body and passed down to the rows.
 */
import { useCallback, useState } from 'react';
import { AppDrawerIcons } from '@/app/core/static/app-images';
import type { SaleModel } from '@/app/data/model/sale/sale-model';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { SaleQueries } from '@/app/data/repository/sale/sale-queries';
import type { ScaffoldKey } from '@/app/navigation/scaffold-key';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { SvgGlyph } from '@/app/widgets/navigation/svg-glyphs';
import { ListPage, ListPageGate } from '@/app/widgets/paged-list/list-page';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { useDelayedSearch } from '@/app/widgets/search/use-delayed-search';
import { useTranslations } from '@/i18n/translation-provider';
import { OrderCard } from './order-card';
import { OrderCardTransactionStatus, orderCardDataOf } from './order-card-data';
import { showOrderListFilterSheet } from './order-list-filter-sheet';
import {
  filterCountOf,
  initialOrderListFilters,
  saleListFiltersOf,
  type OrderListFilters,
} from './order-list-filters';
import { OrderRowMenu, type OrderRowMenuEntry } from './order-row-menu';
import { useOrderRowActions } from './use-order-row-actions';

export type OrderListViewProps = {
  /** The home shell's frame key, so the menu button opens the shell's drawer. */
  scaffoldKey?: ScaffoldKey | null;
};

type RowActions = ReturnType<typeof useOrderRowActions>;

/** The user's sales rights, read once for the list rather than by each row it draws. */
type RowRights = { canUpdate: boolean; canDelete: boolean };

/**
 * Rights decide what a row offers: View is always listed, Edit and the pay button need update,
 * Delete needs delete. The pay button also needs a pending sale.
 */
function OrderRowTrailing({
  sale,
  actions,
  rights,
}: {
  sale: SaleModel;
  actions: RowActions;
  rights: RowRights;
}) {
  const tr = useTranslations();
  const id = sale.id;
  // The actions all take an id, so a sale without one gets no controls; its card is still drawn.
  if (id === undefined) return null;
  const { canUpdate, canDelete } = rights;
  // Compared by identity, which works because the pending getter caches one shared instance. The
  // cancelled getter builds a new object on each read, so the same test against it would never be
  // true.
  const isPending = orderCardDataOf(sale).type.status === OrderCardTransactionStatus.pending;
  // Goes into the accessible names of the pay button and the menu, so that the controls of
  // different rows can be told apart.
  const invoice = sale.invoiceNumber ?? 'N/A';
  // Entries the user has no right to are left out, not disabled.
  const entries: OrderRowMenuEntry[] = [
    { key: 'view', label: tr.common.view, run: () => void actions.view(id) },
    ...(canUpdate
      ? [{ key: 'edit', label: tr.common.edit, run: () => void actions.edit(id) }]
      : []),
    ...(canDelete
      ? [{ key: 'delete', label: tr.common.delete, run: () => void actions.remove(id) }]
      : []),
  ];
  return (
    <div className="order-card__actions">
      {canUpdate && isPending && (
        <button
          type="button"
          className="order-icon-button mantine-focus-auto mantine-active"
          aria-label={`${tr.common.payNow} ${invoice}`}
          onClick={() => void actions.pay(id)}
        >
          <SvgGlyph path={AppDrawerIcons.expense.svgPath} color="#00B243" />
        </button>
      )}
      <OrderRowMenu label={tr.action.moreOptionsFor({ name: invoice })} entries={entries} />
    </div>
  );
}

/**
 * The filters live in this component's state, so once it is unmounted the next visit starts from
 * today's orders again.
 */
function OrderListBody({ scaffoldKey }: { scaffoldKey: ScaffoldKey | null }) {
  const tr = useTranslations();
  const repository = useRepositories().sale;
  const actions = useOrderRowActions();
  const ref = useUserRef();
  // Kept as two booleans because rowOf depends on them by value; a rights object built here would
  // be new on each render and would rebuild rowOf each time.
  const canUpdate = ref.can(PermissionKeys.sales, PermissionAction.update);
  const canDelete = ref.can(PermissionKeys.sales, PermissionAction.delete);
  const { controller, search, onChanged } = useDelayedSearch();
  // The function itself is passed, not its result, so the opening filters are worked out for the
  // first render and not again on later ones.
  const [filters, setFilters] = useState<OrderListFilters>(initialOrderListFilters);
  // The key follows the filters and the search, so an answer to an older search never shows.
  const list = usePagedList(SaleQueries.salePages(repository, saleListFiltersOf(filters, search)));

  // Kept while the row actions and the rights stay, so a page appended draws only its own rows.
  const rowOf = useCallback(
    (sale: SaleModel) => (
      <OrderCard
        data={orderCardDataOf(sale)}
        trailing={
          <OrderRowTrailing sale={sale} actions={actions} rights={{ canUpdate, canDelete }} />
        }
      />
    ),
    [actions, canUpdate, canDelete],
  );

  const handleFilter = async () => {
    const result = await showOrderListFilterSheet(filters);
    // An empty map from Reset is a real result and clears the filters; only undefined, from a
    // closed sheet, leaves them as they were.
    if (result !== undefined) setFilters(result);
  };

  const title = tr.pages.orderList.title;
  return (
    <ListPage
      title={title}
      scaffoldKey={scaffoldKey}
      search={{
        controller,
        onChanged,
        hint: tr.common.searchInvoiceNumber,
        fillColor: '#fff',
        filterCount: filterCountOf(filters),
        onFilterPressed: () => void handleFilter(),
        placement: 'top',
      }}
      layout="tab"
      rowsLabel={title}
      list={list}
      itemKey={(sale, index) => sale.id ?? `row-${index}`}
      // About a card's height at phone width, so a page appended takes the room it will fill.
      estimateRowSize={152}
      emptyText={tr.exceptions.noSaleFoundPleaseSAddProduct}
      itemBuilder={rowOf}
    />
  );
}

/** The business's orders by day, type and payment, with view, edit, pay and delete per row. */
export function OrderListView({ scaffoldKey = null }: OrderListViewProps) {
  const tr = useTranslations();
  const title = tr.pages.orderList.title;
  // The body is the gate's child, so its hooks, the list request among them, run only when the
  // gate renders it. Moving them up into this component would start the request whatever the gate
  // decides.
  return (
    <ListPageGate title={title} scaffoldKey={scaffoldKey} pmKey={PermissionKeys.sales}>
      <OrderListBody scaffoldKey={scaffoldKey} />
    </ListPageGate>
  );
}
