/*
 * Shows one period's money-in or money-out rows as a paged list, with their total above it. The
 * `kind` prop picks the titles, colour, card mapper and query type, so both directions share one
 * component. Date, typed search and sales type each feed the query handed to `usePagedList`, and
 * its pages feed both the rows and the total. The sales type filter is wired for money in alone.
 */
import { Box } from '@mantine/core';
import { useState } from 'react';
import type { MoneyInOutType } from '@/app/data/repository/common/common-repository';
import { CommonQueries } from '@/app/data/repository/common/common-queries';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { OverviewContainer } from '@/app/widgets/cards/overview-container';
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
import { moneyInCardData, moneyOutCardData } from '../utils/transaction-rows';

type SalesTypeFilters = ReadonlyMap<string, string | null>;

/** The filters that hold a value: the badge of the money-in filter button. */
export function salesTypeFilterCount(filters: SalesTypeFilters): number {
  // Null and blank values are skipped: a map with `sales_type` set to "sales" counts 1, the same
  // key holding null counts 0.
  return [...filters.values()].filter((value) => (value ?? '').trim() !== '').length;
}

function sameFilters(a: SalesTypeFilters, b: SalesTypeFilters): boolean {
  // With equal sizes, finding each entry of `a` in `b` is enough; `b` can hold no extra key. A key
  // holding null differs from a missing key.
  return a.size === b.size && [...a].every(([key, value]) => b.has(key) && b.get(key) === value);
}

type MoneyInOutListProps = { kind: MoneyInOutType };

function MoneyInOutList({ kind }: MoneyInOutListProps) {
  const t = useTranslations();
  const repository = useRepositories().common;
  // Money out gets no filter handler, so its `filters` map stays empty and its query carries a
  // null sales type.
  const isMoneyIn = kind === 'money_in';
  const [dateFilter, setDateFilter] = useState<DateFilterDropdownItem>(
    () => DropdownDateFilter.daily,
  );
  const [filters, setFilters] = useState<SalesTypeFilters>(new Map());
  const search = useDelayedSearch();
  const list = usePagedList(
    CommonQueries.moneyInOutPages(repository, {
      type: kind,
      fromDate: dateFilter.startDate,
      toDate: dateFilter.endDate,
      search: search.search,
      salesType: filters.get('sales_type') ?? null,
    }),
  );
  // The total of the last page that came in; it stays while a refresh runs.
  const [total, setTotal] = useState(0);
  const latest = list.pages.at(-1);
  // Null means that no page is there, 0 that a page came without an amount. Keep the two apart:
  // null leaves the shown total alone, 0 replaces it.
  const latestAmount = latest === undefined ? null : (latest.amount ?? 0);
  // State is set during render, which React allows only behind a condition that settles. With a
  // total of 0 and a latest amount of 120, it stores 120, renders again, finds them equal and
  // stops.
  if (latestAmount !== null && latestAmount !== total) setTotal(latestAmount);

  const handleFilter = async () => {
    // The sheet receives a copy of the map, so changes it makes there cannot alter the one held in
    // state.
    const next = await showFilterModalSheet({
      fields: [
        FilterModalData.radioTiles<string, string>(
          [
            new RadioFilterModalData(t.common.sales, 'sales'),
            // A fixed English label.
            new RadioFilterModalData('Quotation', 'quotation'),
          ],
          'sales_type',
        ),
      ],
      filters: new Map(filters),
      onResult: (result) => result,
    });
    // An undefined result keeps the current filters. An equal result is dropped too, so the state
    // keeps its old map and no render follows.
    if (next !== undefined && !sameFilters(next, filters)) setFilters(next);
  };

  return (
    <ListPage
      unfocus="primary"
      layout="spaced"
      title={isMoneyIn ? t.pages.moneyIn.title : t.pages.moneyOut.title}
      actions={[
        <DropdownDateFilter
          key="date"
          showCustomItem
          initialValue={dateFilter}
          onChanged={setDateFilter}
        />,
      ]}
      header={
        <Box px={16}>
          <OverviewContainer
            title={isMoneyIn ? t.pages.moneyIn.totalPaymentIn : t.pages.moneyOut.totalMoneyOut}
            value={total}
            color={isMoneyIn ? '#E1FFD8' : '#FFDADA'}
            isCurrency
            decimalDigits={2}
          />
        </Box>
      }
      search={{
        ...search,
        hint: t.common.searchInvoiceNumber,
        filled: true,
        filterCount: isMoneyIn ? salesTypeFilterCount(filters) : 0,
        onFilterPressed: isMoneyIn ? () => void handleFilter() : undefined,
      }}
      list={list}
      emptyText={t.exceptions.noTransactionFound}
      itemKey={(_row, index) => index}
      itemBuilder={(row) => (
        <TransactionCard
          data={
            isMoneyIn
              ? moneyInCardData(row, t.common.notAvailable)
              : moneyOutCardData(row, t.common.notAvailable)
          }
        />
      )}
    />
  );
}

/**
 * Being a component type of its own, each exported view starts with fresh date, filter and search
 * state when React swaps one for the other.
 */
export function MoneyInListView() {
  return <MoneyInOutList kind="money_in" />;
}

export function MoneyOutListView() {
  return <MoneyInOutList kind="money_out" />;
}
