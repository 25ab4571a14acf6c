/*
 * Builds the cache keys of kitchen tickets, each longer key starting with the shorter one it
 * extends, so that an operation on a prefix reaches everything below it.
 */
import { pagedSegment } from '@/app/data/repository/repository/paged-list-query';
import type { ReportKey } from './sale-query-keys';

export type KOTOrderListKey = {
  page: number;
  fromDate: string | null;
  toDate: string | null;
  search: string | null;
  status: string | null;
  kitchenId: number | null;
};

export type KOTOrderReportKey = ReportKey & { status: string | null; foodItemType: string | null };

/** The query keys of kitchen tickets, from generic to specific. */
export const kotOrderKeys = {
  all: ['kots'] as const,
  lists: () => [...kotOrderKeys.all, 'list'] as const,
  list: (query: KOTOrderListKey) => [...kotOrderKeys.lists(), query] as const,
  reports: () => [...kotOrderKeys.all, 'report'] as const,
  report: (query: KOTOrderReportKey) => [...kotOrderKeys.reports(), query] as const,
  cancelReasons: () => [...kotOrderKeys.all, 'cancel-reasons'] as const,
  // Sits below `lists()`, so matching on ['kots', 'list'] covers these pages as well as the single
  // lists.
  pages: () => [...kotOrderKeys.lists(), pagedSegment] as const,
  reportPages: () => [...kotOrderKeys.reports(), pagedSegment] as const,
};
