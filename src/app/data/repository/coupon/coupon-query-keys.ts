import { pagedSegment } from '@/app/data/repository/repository/paged-list-query';

/** The query keys of the coupons, from generic to specific. */
export const couponKeys = {
  all: ['coupons'] as const,
  pages: () => [...couponKeys.all, pagedSegment] as const,
};
