import { pagedSegment } from '@/app/data/repository/repository/paged-list-query';
/** A sale list's filters as they go into a key: dates as "yyyy-MM-dd" texts. */
export type SaleListKey = {
  page: number;
  fromDate: string | null;
  toDate: string | null;
  search: string;
  salesType: string | null;
  paymentStatus: string | null;
};

export type ReportKey = {
  fromDate: string | null;
  toDate: string | null;
  page: number;
  search: string | null;
  noPaging: boolean;
};

/** The query keys of sales, from generic to specific. */
export const saleKeys = {
  all: ['sales'] as const,
  lists: () => [...saleKeys.all, 'list'] as const,
  list: (query: SaleListKey) => [...saleKeys.lists(), query] as const,
  details: () => [...saleKeys.all, 'detail'] as const,
  detail: (id: number) => [...saleKeys.details(), id] as const,
  reports: () => [...saleKeys.all, 'report'] as const,
  report: (query: ReportKey) => [...saleKeys.reports(), query] as const,
  pages: () => [...saleKeys.lists(), pagedSegment] as const,
  reportPages: () => [...saleKeys.reports(), pagedSegment] as const,
};
