/*
 * Builds the cached form of the shared reads: each entry ties a key from commonKeys to a fetch,
 * and no request leaves until a query client or an observer runs the options. The repository comes
 * in as an argument and is not part of the key, so two repositories used with one query client
 * share the same entries. Lookups, cashback settings and content pages spread keptAlive, while the
 * dashboard and money reads set no such lifetime. The keys are nested, so invalidating a parent
 * such as commonKeys.dashboard() reaches the entries below it.
 */
import {
  pagedListOptions,
  type PagedFilters,
} from '@/app/data/repository/repository/paged-list-query';
import { queryOptions } from '@/app/data/repository/repository/query-options';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import { PrinterProfile } from '@/app/data/model/printer/printer-profile';
import { commonKeys } from './common-query-keys';
import type { CommonRepository, MoneyInOutQuery } from './common-repository';
import type { PartyRepository } from '@/app/data/repository/party/party-repository';

/**
 * An infinite staleTime means age alone does not trigger a refetch, and an infinite gcTime keeps
 * the entry when no screen uses it. Invalidating the key still makes it stale.
 */
const keptAlive = { staleTime: Infinity, gcTime: Infinity } as const;

/** The common queries; the lookups stay cached for the life of the app. */
export const CommonQueries = {
  countryListProvider: (repository: CommonRepository) =>
    queryOptions({
      queryKey: commonKeys.countries(),
      queryFn: () => repository.getCountries(),
      ...keptAlive,
    }),

  /** No country yet: an empty list, without a request. */
  stateListProvider: (repository: CommonRepository, countryId: number | null | undefined) =>
    queryOptions({
      queryKey: commonKeys.states(countryId ?? null),
      // The loose comparison catches both null and undefined, which the key also folds into one
      // null entry. An id of 0 is not null and does go to the back end.
      queryFn: () => (countryId == null ? Promise.resolve([]) : repository.getStates(countryId)),
      ...keptAlive,
    }),

  currencyListProvider: (repository: CommonRepository) =>
    queryOptions({
      queryKey: commonKeys.currencies(),
      queryFn: () => repository.getCurrency(),
      ...keptAlive,
    }),

  /** The printer profiles; read once, and again only on a retry. */
  printerProfileProvider: () =>
    queryOptions({
      queryKey: commonKeys.printerProfiles(),
      queryFn: () => PrinterProfile.loadProfiles(),
      ...keptAlive,
    }),

  // Its key sits outside the deviceWide() branch, so clearing or invalidating the device lookups
  // does not touch it. Since it does not go stale by age, changed settings show only after its own
  // key or commonKeys.all is invalidated.
  loyaltyPointProvider: (repository: CommonRepository) =>
    queryOptions({
      queryKey: commonKeys.loyalty(),
      queryFn: () => repository.getLoyaltyPoint(),
      ...keptAlive,
    }),

  // The key takes the dates as day texts, so 09:00 and 23:45 of one day share an entry. Keying on
  // the raw values would make a new entry for each moment.
  dashboardSummaryProvider: (
    repository: CommonRepository,
    fromDate: DateTimeValue,
    toDate: DateTimeValue,
  ) =>
    queryOptions({
      queryKey: commonKeys.dashboardSummary(ListQuery.date(fromDate), ListQuery.date(toDate)),
      queryFn: () => repository.getDashboardSummary(fromDate, toDate),
    }),

  dashboardChartProvider: (repository: CommonRepository, duration: string) =>
    queryOptions({
      queryKey: commonKeys.dashboardChart(duration),
      queryFn: () => repository.getDashboardChart(duration),
    }),

  /** The first page of transactions, no filters; read afresh each time the dashboard opens. */
  recentTransactionProvider: (repository: PartyRepository) =>
    queryOptions({
      queryKey: commonKeys.recentTransactions(),
      queryFn: () => repository.getTransactionList(),
      staleTime: 0,
      gcTime: 0,
    }),

  // The key fills in the defaults that getMoneyInOutList sends, page 1 and an empty search, so a
  // query with only a type and one that spells those defaults out meet in the same entry. A new
  // field in MoneyInOutQuery must be added here too, or different answers would share one key.
  moneyInOutList: (repository: CommonRepository, query: MoneyInOutQuery) =>
    // eslint-disable-next-line @tanstack/query/exhaustive-deps -- the key holds each field, the dates as sent
    queryOptions({
      queryKey: commonKeys.moneyInOutList({
        type: query.type,
        page: query.page ?? 1,
        search: query.search ?? '',
        fromDate: ListQuery.date(query.fromDate),
        toDate: ListQuery.date(query.toDate),
        salesType: query.salesType ?? null,
      }),
      queryFn: () => repository.getMoneyInOutList(query),
    }),

  aboutUs: (repository: CommonRepository) =>
    queryOptions({
      queryKey: commonKeys.contentPage('about-us'),
      queryFn: () => repository.getAboutUs(),
      ...keptAlive,
    }),

  privacyPolicy: (repository: CommonRepository) =>
    queryOptions({
      queryKey: commonKeys.contentPage('privacy-policy'),
      queryFn: () => repository.getPrivacyPolicy(),
      ...keptAlive,
    }),

  termsCondition: (repository: CommonRepository) =>
    queryOptions({
      queryKey: commonKeys.contentPage('term-condition'),
      queryFn: () => repository.getTermsCondition(),
      ...keptAlive,
    }),

  /** Money in or money out, page by page; each page carries the list's amount. */
  moneyInOutPages: (repository: CommonRepository, filters: PagedFilters<MoneyInOutQuery>) =>
    pagedListOptions(commonKeys.moneyInOutPages(), filters, (normal, page) =>
      repository.getMoneyInOutList({ ...normal, type: filters.type, page }),
    ),
};
