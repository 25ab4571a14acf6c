/*
 * Builds the cache keys of quotations as nested arrays, so that a shorter key is a prefix of the
 * longer ones made from it and invalidating it reaches them too.
 */
import { pagedSegment } from '@/app/data/repository/repository/paged-list-query';
import type { ReportKey } from './sale-query-keys';

/** The query keys of quotations, from generic to specific. */
export const quotationKeys = {
  all: ['quotations'] as const,
  lists: () => [...quotationKeys.all, 'list'] as const,
  list: (page: number, search: string | null) =>
    [...quotationKeys.lists(), { page, search }] as const,
  details: () => [...quotationKeys.all, 'detail'] as const,
  detail: (id: number) => [...quotationKeys.details(), id] as const,
  reports: () => [...quotationKeys.all, 'report'] as const,
  report: (query: ReportKey) => [...quotationKeys.reports(), query] as const,
  // It sits under lists(), so what invalidates the lists also reaches the paged ones.
  pages: () => [...quotationKeys.lists(), pagedSegment] as const,
  reportPages: () => [...quotationKeys.reports(), pagedSegment] as const,
};
