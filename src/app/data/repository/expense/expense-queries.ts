/*
 * Builds the query options for the expense lists, tying each cache key to a repository call. The
 * pick list is one full fetch that never goes stale, while the others are paged:
 * `pagedListOptions` hands its callback the filters and a page number.
 */
import {
  pagedListOptions,
  type PagedFilters,
} from '@/app/data/repository/repository/paged-list-query';
import type { PagedArgs } from '@/app/data/repository/repository/list-query';
import type { ExpenseListArgs, ExpenseReportArgs } from './expense-repository';
import { queryOptions } from '@/app/data/repository/repository/query-options';
import { expenseKeys } from './expense-query-keys';
import type { ExpenseRepository } from './expense-repository';

/** The expense lookups. */
export const ExpenseQueries = {
  /** Every category, kept for the life of the app; only category writes reload it. */
  expenseCategoryDropdownProvider: (repository: ExpenseRepository) =>
    queryOptions({
      queryKey: expenseKeys.categoryDropdown(),
      queryFn: () => repository.getExpenseCategories({ noPaging: true }),
      staleTime: Infinity,
      gcTime: Infinity,
    }),

  // A missing search becomes an empty one, so the request carries `search=` either way. `page`
  // follows the spread and so wins over a page among the filters.
  expensePages: (repository: ExpenseRepository, filters: PagedFilters<ExpenseListArgs> = {}) =>
    pagedListOptions(expenseKeys.pages(), filters, (normal, page) =>
      repository.getExpenseList({ ...normal, search: normal.search ?? '', page }),
    ),

  expenseReportPages: (
    repository: ExpenseRepository,
    filters: PagedFilters<ExpenseReportArgs> = {},
  ) =>
    pagedListOptions(expenseKeys.reportPages(), filters, (normal, page) =>
      repository.getExpenseReport({ ...normal, page }),
    ),

  expenseCategoryPages: (repository: ExpenseRepository, filters: PagedFilters<PagedArgs> = {}) =>
    pagedListOptions(expenseKeys.categoryPages(), filters, (normal, page) =>
      repository.getExpenseCategories({ ...normal, page }),
    ),
};
