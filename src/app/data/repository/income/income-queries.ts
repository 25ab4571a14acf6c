/*
 * Pairs each income lookup with its cache key and the repository call that fills it. The dropdown
 * is a single query, while the three paged lookups share `pagedListOptions`, which gives their
 * callbacks the filters and the page to load.
 */
import {
  pagedListOptions,
  type PagedFilters,
} from '@/app/data/repository/repository/paged-list-query';
import type { PagedArgs } from '@/app/data/repository/repository/list-query';
import type { IncomeListArgs, IncomeReportArgs } from './income-repository';
import { queryOptions } from '@/app/data/repository/repository/query-options';
import { incomeKeys } from './income-query-keys';
import type { IncomeRepository } from './income-repository';

/** The income lookups. */
export const IncomeQueries = {
  /** Every category, kept for the life of the app; only category writes reload it. */
  incomeCategoryDropdownProvider: (repository: IncomeRepository) =>
    queryOptions({
      queryKey: incomeKeys.categoryDropdown(),
      // `noPaging` matters here: a dropdown has no way to ask for a second page.
      queryFn: () => repository.getIncomeCategories({ noPaging: true }),
      staleTime: Infinity,
      gcTime: Infinity,
    }),

  // `page` is written after the spread, so it wins over a page inside `normal`. This lookup also
  // supplies a default for a missing `search`, which the report and category lookups don't.
  incomePages: (repository: IncomeRepository, filters: PagedFilters<IncomeListArgs> = {}) =>
    pagedListOptions(incomeKeys.pages(), filters, (normal, page) =>
      repository.getIncomeList({ ...normal, search: normal.search ?? '', page }),
    ),

  incomeReportPages: (repository: IncomeRepository, filters: PagedFilters<IncomeReportArgs> = {}) =>
    pagedListOptions(incomeKeys.reportPages(), filters, (normal, page) =>
      repository.getIncomeReport({ ...normal, page }),
    ),

  incomeCategoryPages: (repository: IncomeRepository, filters: PagedFilters<PagedArgs> = {}) =>
    pagedListOptions(incomeKeys.categoryPages(), filters, (normal, page) =>
      repository.getIncomeCategories({ ...normal, page }),
    ),
};
