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
};
