/*
 * Pairs the cache key of each sale, kitchen ticket and quotation query with the repository call
 * that fills it. The single queries write defaults into the key but hand the caller's own
 * arguments to the repository, so equal requests can share one entry. The paged ones give
 * pagedListOptions a base key, the filters and a loader that receives the normalised filters and a
 * page number. Nothing is kept here: the repository comes in with each call.
 */
import {
  pagedListOptions,
  type PagedFilters,
} from '@/app/data/repository/repository/paged-list-query';
import { queryOptions } from '@/app/data/repository/repository/query-options';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import type { KOTOrderListQuery, KOTOrderReportArgs } from './kot-order-repo-mixin';
import { kotOrderKeys } from './kot-order-query-keys';
import { quotationKeys } from './quotation-query-keys';
import { saleKeys, type ReportKey } from './sale-query-keys';
import type { SaleListQuery, SaleRepository } from './sale-repository';

/**
 * Fills in the defaults so that leaving an argument out and passing its default give the same key:
 * {} and { page: 1, noPaging: false } both end as page 1, search null, noPaging false. Dates are
 * cut to the day, so two times on one day share an entry too.
 */
function reportKey(
  fromDate: DateTimeValue | null,
  toDate: DateTimeValue | null,
  args: PagedArgs,
): ReportKey {
  return {
    fromDate: ListQuery.date(fromDate),
    toDate: ListQuery.date(toDate),
    page: args.page ?? 1,
    search: args.search ?? null,
    noPaging: args.noPaging ?? false,
  };
}

/** A dated report's filters: the day range and a search. */
type DatedReportFilters = PagedArgs & {
  fromDate?: DateTimeValue | null;
  toDate?: DateTimeValue | null;
};

// The paged lists normalise an empty search away; these reports and the quotation list
// send it anyway, as an empty "search".
function withSearch<A extends PagedArgs>(args: A, page: number): A & { search: string } {
  // The page is written last and so wins over one inside args: { search: null, page: 1 } with page
  // 3 gives an empty search and page 3.
  return { ...args, search: args.search ?? '', page };
}

/** The queries of sales, kitchen tickets and quotations. */
export const SaleQueries = {
  // A missing search becomes an empty text in the key, since the repository sends an empty search
  // in both cases.
  saleList: (repository: SaleRepository, query: SaleListQuery) =>
    // eslint-disable-next-line @tanstack/query/exhaustive-deps -- the key holds each field, the dates as sent
    queryOptions({
      queryKey: saleKeys.list({
        page: query.page ?? 1,
        fromDate: ListQuery.date(query.fromDate),
        toDate: ListQuery.date(query.toDate),
        search: query.search ?? '',
        salesType: query.salesType ?? null,
        paymentStatus: query.paymentStatus ?? null,
      }),
      queryFn: () => repository.getSaleList(query),
    }),

  saleDetails: (repository: SaleRepository, id: number) =>
    queryOptions({
      queryKey: saleKeys.detail(id),
      queryFn: () => repository.getSaleDetails(id),
    }),

  saleReport: (
    repository: SaleRepository,
    fromDate: DateTimeValue | null,
    toDate: DateTimeValue | null,
    args: PagedArgs = {},
  ) =>
    queryOptions({
      queryKey: saleKeys.report(reportKey(fromDate, toDate, args)),
      queryFn: () => repository.getSaleReportList(fromDate, toDate, args),
    }),

  // Here a missing search stays null in the key, apart from an empty one, because the two requests
  // differ: null sends no search, an empty text does.
  kotOrderList: (repository: SaleRepository, query: KOTOrderListQuery) =>
    // eslint-disable-next-line @tanstack/query/exhaustive-deps -- the key holds each field, the dates as sent
    queryOptions({
      queryKey: kotOrderKeys.list({
        page: query.page ?? 1,
        fromDate: ListQuery.date(query.fromDate),
        toDate: ListQuery.date(query.toDate),
        search: query.search ?? null,
        status: query.status ?? null,
        kitchenId: query.kitchenId ?? null,
      }),
      queryFn: () => repository.getKOTOrderList(query),
    }),

  // Status and foodItemType must be in the key as well; without them two differently filtered
  // reports would share one entry.
  kotOrderReport: (
    repository: SaleRepository,
    fromDate: DateTimeValue | null,
    toDate: DateTimeValue | null,
    args: KOTOrderReportArgs = {},
  ) =>
    queryOptions({
      queryKey: kotOrderKeys.report({
        ...reportKey(fromDate, toDate, args),
        status: args.status ?? null,
        foodItemType: args.foodItemType ?? null,
      }),
      queryFn: () => repository.getKOTOrderReportList(fromDate, toDate, args),
    }),

  /** Loaded once per session; the cancel sheet reads it. */
  orderCancelReasonListProvider: (repository: SaleRepository) =>
    queryOptions({
      queryKey: kotOrderKeys.cancelReasons(),
      // With both times infinite, age alone causes no second load and the entry survives while
      // nothing watches it. An explicit invalidation still marks it stale.
      queryFn: () => repository.getOrderCancelReasonList(),
      staleTime: Infinity,
      gcTime: Infinity,
    }),

  quotationList: (repository: SaleRepository, page: number, search: string | null) =>
    queryOptions({
      queryKey: quotationKeys.list(page, search),
      queryFn: () => repository.getQuotationList(page, search),
    }),

  quotationDetails: (repository: SaleRepository, id: number) =>
    queryOptions({
      queryKey: quotationKeys.detail(id),
      queryFn: () => repository.getQuotationDetails(id),
    }),

  quotationReport: (
    repository: SaleRepository,
    fromDate: DateTimeValue | null,
    toDate: DateTimeValue | null,
    args: PagedArgs = {},
  ) =>
    queryOptions({
      queryKey: quotationKeys.report(reportKey(fromDate, toDate, args)),
      queryFn: () => repository.getQuotationReportList(fromDate, toDate, args),
    }),

  salePages: (repository: SaleRepository, filters: PagedFilters<SaleListQuery> = {}) =>
    pagedListOptions(saleKeys.pages(), filters, (normal, page) =>
      repository.getSaleList({ ...normal, page }),
    ),

  // The dates are taken out of the filters because the repository wants them as separate
  // arguments, with null for a missing one.
  saleReportPages: (repository: SaleRepository, filters: PagedFilters<DatedReportFilters> = {}) =>
    pagedListOptions(saleKeys.reportPages(), filters, ({ fromDate, toDate, ...rest }, page) =>
      repository.getSaleReportList(fromDate ?? null, toDate ?? null, withSearch(rest, page)),
    ),

  /**
   * The kitchen's tickets, page by page; each page carries the counts per status. A search
   * that is given goes out even when empty; the bare board gives none and sends none.
   */
  kotOrderPages: (repository: SaleRepository, filters: PagedFilters<KOTOrderListQuery> = {}) =>
    pagedListOptions(kotOrderKeys.pages(), filters, (normal, page) =>
      repository.getKOTOrderList({ ...normal, search: filters.search ?? normal.search, page }),
    ),

  // The rest still holds status and foodItemType, which withSearch passes on unchanged.
  kotOrderReportPages: (
    repository: SaleRepository,
    filters: PagedFilters<DatedReportFilters & KOTOrderReportArgs> = {},
  ) =>
    pagedListOptions(kotOrderKeys.reportPages(), filters, ({ fromDate, toDate, ...rest }, page) =>
      repository.getKOTOrderReportList(fromDate ?? null, toDate ?? null, withSearch(rest, page)),
    ),

  // The empty search that was normalised away is put back, so these pages send one even when none
  // was given; quotationList with null sends none.
  quotationPages: (repository: SaleRepository, filters: PagedFilters<PagedArgs> = {}) =>
    pagedListOptions(quotationKeys.pages(), filters, (normal, page) =>
      repository.getQuotationList(page, normal.search ?? ''),
    ),

  quotationReportPages: (
    repository: SaleRepository,
    filters: PagedFilters<DatedReportFilters> = {},
  ) =>
    pagedListOptions(quotationKeys.reportPages(), filters, ({ fromDate, toDate, ...rest }, page) =>
      repository.getQuotationReportList(fromDate ?? null, toDate ?? null, withSearch(rest, page)),
    ),
};
