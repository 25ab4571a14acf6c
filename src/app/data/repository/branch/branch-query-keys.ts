/** The query keys of the branches and their overview, from generic to specific. */
export const branchKeys = {
  all: ['branches'] as const,
  list: () => [...branchKeys.all, 'list'] as const,
  // Prefix of the six overview keys below: a sale event invalidates it and so reaches them all,
  // but leaves the branch list alone.
  overview: () => [...branchKeys.all, 'overview'] as const,
  wiseEmployees: () => [...branchKeys.overview(), 'employees'] as const,
  wiseStocks: () => [...branchKeys.overview(), 'stocks'] as const,
  wisePurchases: () => [...branchKeys.overview(), 'purchases'] as const,
  wiseSales: () => [...branchKeys.overview(), 'sales'] as const,
  // A null period stays in the key as its last element, apart from "weekly".
  incomeExpense: (duration: string | null) =>
    [...branchKeys.overview(), 'income-expense', duration] as const,
  revenueStatistic: (duration: string | null) =>
    [...branchKeys.overview(), 'revenue-statistic', duration] as const,
};
