import { queryOptions } from '@/app/data/repository/repository/query-options';
import { incomeKeys } from './income-query-keys';
import type { IncomeRepository } from './income-repository';

/** The income lookups. */
export const IncomeQueries = {
  /** Every category, kept for the life of the app; only category writes reload it. */
  incomeCategoryDropdownProvider: (repository: IncomeRepository) =>
    queryOptions({
      queryKey: incomeKeys.categoryDropdown(),
      queryFn: () => repository.getIncomeCategories({ noPaging: true }),
      staleTime: Infinity,
      gcTime: Infinity,
    }),
};
