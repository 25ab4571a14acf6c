/*
 * Pairs each branch read with its cache key, so that screens and guards asking for the same data
 * share one entry. The list never goes stale by age and relies on invalidation alone, while the
 * overview queries set no lifetimes here. The repository is passed in by the caller and is not
 * part of any key.
 */
import { queryOptions } from '@/app/data/repository/repository/query-options';
import { branchKeys } from './branch-query-keys';
import type { BranchRepository } from './branch-repository';

/** The branch queries; every branch event loads them again. */
export const BranchQueries = {
  /** Kept for the life of the app; the guards read it too. */
  branchListProvider: (repository: BranchRepository) =>
    queryOptions({
      queryKey: branchKeys.list(),
      queryFn: () => repository.getBranchList(),
      staleTime: Infinity,
      gcTime: Infinity,
    }),

  branchWiseEmployeeProvider: (repository: BranchRepository) =>
    queryOptions({
      queryKey: branchKeys.wiseEmployees(),
      queryFn: () => repository.getBranchWiseEmployees(),
    }),

  branchWiseStockProvider: (repository: BranchRepository) =>
    queryOptions({
      queryKey: branchKeys.wiseStocks(),
      queryFn: () => repository.getBranchWiseStocks(),
    }),

  branchWisePurchaseProvider: (repository: BranchRepository) =>
    queryOptions({
      queryKey: branchKeys.wisePurchases(),
      queryFn: () => repository.getBranchWisePurchases(),
    }),

  branchWiseSaleProvider: (repository: BranchRepository) =>
    queryOptions({
      queryKey: branchKeys.wiseSales(),
      queryFn: () => repository.getBranchWiseSales(),
    }),

  // The period is part of the key, so each one has its own entry: going from "weekly" to null
  // loads the unfiltered figures without overwriting the weekly ones.
  branchIncomeExpenseProvider: (repository: BranchRepository, duration: string | null) =>
    queryOptions({
      queryKey: branchKeys.incomeExpense(duration),
      queryFn: () => repository.getIncomeExpense(duration),
    }),

  branchRevenueStatisticProvider: (repository: BranchRepository, duration: string | null) =>
    queryOptions({
      queryKey: branchKeys.revenueStatistic(duration),
      queryFn: () => repository.getRevenueStatistic(duration),
    }),
};
