/*
 * Runs one tab of due data for any row type. The date range comes from the parent, while the
 * search text and status live in hooks here, so two tabs using this frame search and filter
 * independently. These inputs form the filters handed to `pages`, whose options drive
 * `usePagedList`, and the rows are drawn as cards with a menu.
 */
import { Divider } from '@mantine/core';
import type { QueryKey } from '@tanstack/react-query';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import type { DueListArgs } from '@/app/data/repository/due/due-repository';
import type { PagedFilters } from '@/app/data/repository/repository/paged-list-query';
import { RowMenu, type RowMenuEntry } from '@/app/widgets/cards/row-menu';
import { TransactionCard } from '@/app/widgets/cards/transaction-card';
import type { TransactionCardData } from '@/app/widgets/cards/transaction-card-data';
import type { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import { usePagedList, type PagedListOptions } from '@/app/widgets/paged-list/use-paged-list';
import { useDelayedSearch } from '@/app/widgets/search/use-delayed-search';
import { useTranslations } from '@/i18n/translation-provider';
import { useStatusFilter } from './use-status-filter';

/**
 * `T` is the row and `K` the query key type; both can be inferred from the `pages` callback, which
 * ties the other callbacks to the same row type.
 */
export type DueListFrameProps<T, K extends QueryKey> = {
  range: DateFilterDropdownItem;
  /** The tab's paged query for the range, the searched invoice and the status. */
  pages: (filters: PagedFilters<DueListArgs>) => PagedListOptions<PaginatedListModel<T>, K>;
  itemKey: (row: T, index: number) => number | string;
  cardData: (row: T) => TransactionCardData;
  /** The row menu's name, and its entries (none hides it). */
  menuLabel: (row: T) => string;
  menuEntries: (row: T) => readonly RowMenuEntry[];
};

/** A tab of the due screen: its invoice search with the status filter, and its paged rows. */
export function DueListFrame<T, K extends QueryKey>({
  range,
  pages,
  itemKey,
  cardData,
  menuLabel,
  menuEntries,
}: DueListFrameProps<T, K>) {
  const t = useTranslations();
  // The field is bound to `controller` and reports to `onChanged`, while the query reads `search`,
  // so typed text reaches the filters only by way of this hook.
  const { controller, search, onChanged } = useDelayedSearch();
  const filter = useStatusFilter();
  // The filters are rebuilt on each render, so a change of range, search or status reaches the
  // query without an effect. A null status is passed on as it is.
  const list = usePagedList(
    pages({ fromDate: range.startDate, toDate: range.endDate, search, status: filter.status }),
  );
  return (
    <ListPage<PaginatedListModel<T>>
      search={{
        controller,
        onChanged,
        hint: t.common.searchInvoiceNumber,
        filterCount: filter.filterCount,
        // `open` is async and the button needs no result, so its promise is dropped.
        onFilterPressed: () => void filter.open(),
        placement: 'above',
      }}
      layout="tab"
      list={list}
      separator={<Divider />}
      emptyText={t.exceptions.noDueCollectionFound}
      itemKey={itemKey}
      itemBuilder={(row) => (
        <TransactionCard
          data={cardData(row)}
          trailing={<RowMenu label={menuLabel(row)} entries={menuEntries(row)} />}
        />
      )}
    />
  );
}
