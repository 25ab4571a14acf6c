import type { Either } from '@/app/core/types/either';
import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import {
  BusinessPaymentMethodDeletedAE,
  BusinessPaymentMethodModifiedAE,
} from '@/app/data/repository/events/business-payment-method-ae';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { DioFormExtension } from '@/app/infra/http-client/dio-form-extension';

/** The business's payment methods ("payment types" on the wire). */
export class BusinessPaymentMethodRepo extends BaseRepository {
  getBusinessPaymentMethod(
    args: PagedArgs = {},
  ): Promise<PaginatedListModel<BusinessPaymentMethod>> {
    return RepositoryCall.raising({ fallback: 'Failed to get payment methods.' }, async () => {
      const params = ListQuery.conditional(args);
      const answer = await this.dioClient.get(DAPIEndpoints.businessPaymentMethods(), { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), BusinessPaymentMethod);
    });
  }

  async manageBusinessPaymentMethod(
    method: BusinessPaymentMethod,
  ): Promise<Either<string, BusinessPaymentMethod>> {
    const form = await DioFormExtension.getTypedData(method.toJson());
    return RepositoryCall.saving({ withTransportMessage: false }, async () => {
      const answer = await this.dioClient.post(
        DAPIEndpoints.businessPaymentMethods(method.id),
        BaseRepository.markUpdate(form, method.id),
      );
      this.publish(new BusinessPaymentMethodModifiedAE());
      return BusinessPaymentMethod.fromJson(ResponseBody.data(answer.data));
    });
  }

  deleteBusinessPaymentMethod(id: number): Promise<Either<string, string>> {
    return RepositoryCall.deleting({}, async () => {
      const answer = await this.dioClient.delete(DAPIEndpoints.businessPaymentMethods(id));
      this.publish(new BusinessPaymentMethodDeletedAE());
      return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
    });
  }
}
