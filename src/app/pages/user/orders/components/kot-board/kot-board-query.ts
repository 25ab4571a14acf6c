import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { KotOrderStatus } from '@/app/data/model/kot/kot-order-status';
import type { KOTOrderListQuery } from '@/app/data/repository/sale/kot-order-repo-mixin';
import type { PagedFilters } from '@/app/data/repository/repository/paged-list-query';

/** The "All KOT" screen's limits on the board: the day range, the search and the kitchen. */
export type KotBoardFilters = {
  readonly fromDate: DateTimeValue | null;
  readonly toDate: DateTimeValue | null;
  readonly search: string;
  readonly kitchenId: number | null;
};

/** The board's request: the bare board asks only for its status, whatever any screen filters. */
export function kotBoardQuery(
  status: KotOrderStatus,
  filters: KotBoardFilters | null,
): PagedFilters<KOTOrderListQuery> {
  if (filters === null) return { status };
  return {
    status,
    fromDate: filters.fromDate,
    toDate: filters.toDate,
    search: filters.search,
    kitchenId: filters.kitchenId,
  };
}
