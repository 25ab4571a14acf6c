import type { Either } from '@/app/core/types/either';
import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { CouponModel } from '@/app/data/model/coupon/coupon-model';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { CouponDeletedAE, CouponModifiedAE } from '@/app/data/repository/events/coupon-ae';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { DioFormExtension } from '@/app/infra/http-client/dio-form-extension';

/** The tabs of the coupon list; the payment page's picker asks for the available ones. */
export type CouponStatus = 'upcoming' | 'available' | 'expired';

/** Discount coupons; there is no pick list, the picker pages through the list. */
export class CouponRepository extends BaseRepository {
  /** Never a search. */
  getCoupons(page = 1, status?: CouponStatus | null): Promise<PaginatedListModel<CouponModel>> {
    return RepositoryCall.raising({ fallback: 'Failed to get coupon list.' }, async () => {
      const params = ListQuery.conditional({ page }, { status });
      const answer = await this.dioClient.get(DAPIEndpoints.coupons(), { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), CouponModel);
    });
  }

  async manageCoupon(coupon: CouponModel): Promise<Either<string, CouponModel>> {
    const form = await DioFormExtension.getTypedData(coupon.toJson());
    return RepositoryCall.saving({ withTransportMessage: false }, async () => {
      const answer = await this.dioClient.post(
        DAPIEndpoints.coupons(coupon.id),
        BaseRepository.markUpdate(form, coupon.id),
      );
      this.publish(new CouponModifiedAE());
      return CouponModel.fromJson(ResponseBody.data(answer.data));
    });
  }

  deleteCoupon(id: number): Promise<Either<string, string>> {
    return RepositoryCall.deleting({}, async () => {
      const answer = await this.dioClient.delete(DAPIEndpoints.coupons(id));
      this.publish(new CouponDeletedAE());
      return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
    });
  }
}
