/*
 * Lists a period's transactions as cards, page by page. The chosen dates, the delayed search text
 * and the filter choice go into one query, and a change to any of them alters what `usePagedList`
 * is asked for. The filter sheet stores a choice such as "sales_credit", which `transactionTypeOf`
 * reduces to "credit" or "debit" before it reaches the query.
 */
import { useState } from 'react';
import { PartyQueries } from '@/app/data/repository/party/party-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { TransactionCard } from '@/app/widgets/cards/transaction-card';
import type { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { DropdownDateFilter } from '@/app/widgets/date-filters/dropdown-date-filter';
import { FilterModalData } from '@/app/widgets/filter-sheet/filter-modal-data';
import { RadioFilterModalData } from '@/app/widgets/filter-sheet/radio-filter-modal-data';
import { showFilterModalSheet } from '@/app/widgets/filter-sheet/show-filter-modal-sheet';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useDelayedSearch } from '@/app/widgets/search/use-delayed-search';
import { useTranslations } from '@/i18n/translation-provider';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import { transactionCardData, transactionTypeOf } from '../utils/transaction-rows';

/**
 * Both the sheet's radio field and the query's lookup use this key; if they differed, a choice
 * would never narrow the list.
 */
const filterKey = 'transaction_type';
type TypeFilters = ReadonlyMap<string, string | null>;

/** Every money movement of a period, searched by invoice and narrowed to credit or debit. */
export function TransactionListView() {
  const t = useTranslations();
  const repository = useRepositories().party;
  const [dateFilter, setDateFilter] = useState<DateFilterDropdownItem>(
    () => DropdownDateFilter.daily,
  );
  // An empty map means no choice: the lookup gives undefined, `transactionTypeOf` turns that into
  // null, and the badge count is 0.
  const [filters, setFilters] = useState<TypeFilters>(new Map());
  const search = useDelayedSearch();
  const list = usePagedList(
    PartyQueries.transactionPages(repository, {
      fromDate: dateFilter.startDate,
      toDate: dateFilter.endDate,
      search: search.search,
      type: transactionTypeOf(filters.get(filterKey)),
    }),
  );

  const handleFilter = async () => {
    const labels = [t.common.sales, t.common.purchase, t.common.moneyIn, t.common.moneyOut];
    // Each value pairs by position with the label above, so reorder both together. A value must
    // also appear in `transactionTypeFilters`, or it resolves to null and narrows nothing. Sales
    // and money in both ask for "credit", purchase and money out for "debit".
    const values = ['sales_credit', 'purchase_debit', 'money_in_credit', 'money_out_debit'];
    const next = await showFilterModalSheet({
      fields: [
        FilterModalData.radioTiles<string, string>(
          values.map((value, index) => new RadioFilterModalData(labels[index] ?? value, value)),
          filterKey,
        ),
      ],
      filters: new Map(filters),
      onResult: (result) => result,
    });
    // Undefined leaves the present choice standing; any returned map replaces it whole, an empty
    // one included, which clears the filter.
    if (next !== undefined) setFilters(next);
  };

  return (
    <ListPage
      unfocus="primary"
      layout="spaced"
      title={t.common.transaction}
      actions={[
        <DropdownDateFilter
          key="date"
          showCustomItem
          initialValue={dateFilter}
          onChanged={setDateFilter}
        />,
      ]}
      search={{
        ...search,
        // A fixed English hint on this list.
        hint: 'Search invoice no',
        filled: true,
        // An entry counts even without a value.
        filterCount: filters.size,
        onFilterPressed: () => void handleFilter(),
      }}
      list={list}
      emptyText={t.exceptions.noTransactionFoundYouSeeTransactionHereWhenAvailable}
      itemKey={(_row, index) => index}
      itemBuilder={(row) => (
        <TransactionCard data={transactionCardData(row, t.common.notAvailable)} />
      )}
    />
  );
}
