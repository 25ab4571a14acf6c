import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { CouponModel } from '@/app/data/model/coupon/coupon-model';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { CouponDeletedAE, CouponModifiedAE } from '@/app/data/repository/events/coupon-ae';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery } from '@/app/data/repository/repository/list-query';

/** The tabs of the coupon list; the payment page's picker asks for the available ones. */
export type CouponStatus = 'upcoming' | 'available' | 'expired';

/** Discount coupons; there is no pick list, the picker pages through the list. */
export class CouponRepository extends BaseRepository {
  private readonly coupons = new CollectionRepository(this, {
    path: ApiEndpoints.coupons,
    reader: CouponModel,
    listFallback: 'Failed to get coupon list.',
    savedEvent: () => new CouponModifiedAE(),
    deletedEvent: () => new CouponDeletedAE(),
  });

  /** Never a search. */
  getCoupons(page = 1, status?: CouponStatus | null): Promise<PaginatedListModel<CouponModel>> {
    return this.coupons.list(ListQuery.conditional({ page }, { status }));
  }

  manageCoupon(coupon: CouponModel): Promise<Either<string, CouponModel>> {
    return this.coupons.save(coupon);
  }

  deleteCoupon(id: number): Promise<Either<string, string>> {
    return this.coupons.delete(id);
  }
}
