import type { PagedFilters } from '@/app/data/repository/repository/paged-list-query';
import type { SaleListQuery } from '@/app/data/repository/sale/sale-repository';
import { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { DateFilterPresets } from '@/app/widgets/date-filters/date-filter-presets';

export const dateFilterKey = 'date_filter';
export const orderTypeKey = 'order_type';
export const paymentStatusKey = 'payment_status';

export type OrderListFilterValue = DateFilterDropdownItem | string;

/** The order list's filters by key; a key with null (or no key) filters nothing. */
export type OrderListFilters = ReadonlyMap<string, OrderListFilterValue | null>;

/** The list opens on today's orders. */
export function initialOrderListFilters(): OrderListFilters {
  return new Map([[dateFilterKey, DateFilterPresets.daily()]]);
}

/** The filter button's badge: how many entries hold a value. */
export function filterCountOf(filters: OrderListFilters): number {
  return [...filters.values()].filter((value) => value !== null && value !== '').length;
}

function textOf(value: OrderListFilterValue | null | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The list request of the filters and the search text, which goes out even when empty. */
export function saleListFiltersOf(
  filters: OrderListFilters,
  search: string,
): PagedFilters<SaleListQuery> {
  const date = filters.get(dateFilterKey);
  const range = date instanceof DateFilterDropdownItem ? date : null;
  return {
    fromDate: range?.startDate ?? null,
    toDate: range?.endDate ?? null,
    search,
    salesType: textOf(filters.get(orderTypeKey)),
    paymentStatus: textOf(filters.get(paymentStatusKey)),
  };
}
