import { pagedListOptions } from '@/app/data/repository/repository/paged-list-query';
import { couponKeys } from './coupon-query-keys';
import type { CouponRepository, CouponStatus } from './coupon-repository';

/** The coupons' cached reads. */
export const CouponQueries = {
  /** One status's coupons (every coupon without one), page by page. */
  couponPages: (repository: CouponRepository, filters: { status?: CouponStatus | null } = {}) =>
    pagedListOptions(couponKeys.pages(), filters, (normal, page) =>
      repository.getCoupons(page, normal.status),
    ),
};
