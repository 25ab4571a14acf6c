import { pagedSegment } from '@/app/data/repository/repository/paged-list-query';

/** The query keys of the purchases, from generic to specific. */
export const purchaseKeys = {
  all: ['purchases'] as const,
  pages: () => [...purchaseKeys.all, pagedSegment] as const,
  reportPages: () => [...purchaseKeys.all, 'report', pagedSegment] as const,
};
