import type { Either } from '@/app/core/types/either';
import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import type { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { TaxModel } from '@/app/data/model/tax/tax-model';
import { TaxModelResponse } from '@/app/data/model/tax/tax-model-response';
import { TaxApiEvent } from '@/app/data/repository/events/tax-api-event';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { DioFormExtension } from '@/app/infra/http-client/dio-form-extension';
import type { HTTPDioClient } from '@/app/infra/http-client/http-client';
import type { TaxType } from './tax-type';

/** What a tax save needs of the account: reloading the signed-in user and its business. */
export type SignedInUserReload = { getUser(): Promise<unknown> };

/** Taxes and tax groups (a group bundles single taxes). */
export class TaxRepository extends BaseRepository {
  constructor(
    httpClient: HTTPDioClient,
    eventManager: GlobalEventManager,
    private readonly userRepository: SignedInUserReload,
  ) {
    super(httpClient, eventManager);
  }

  /** Single taxes, tax groups, or (without a type) both; a plain list without paging. */
  getTaxesList(type?: TaxType | null): Promise<TaxModelResponse> {
    return RepositoryCall.raising({ fallback: 'Failed to get taxes' }, async () => {
      const params = type == null ? {} : { type };
      const answer = await this.dioClient.get(DAPIEndpoints.taxes(), { params });
      return TaxModelResponse.fromJson(ResponseBody.map(answer.data));
    });
  }

  /**
   * Saves a tax or tax group, then reloads the signed-in user, whose business carries the sale
   * tax the payment page reads; only then does the save resolve. A failed reload is not a
   * failed save.
   */
  async manageTax(tax: TaxModel): Promise<Either<string, TaxModel>> {
    const form = await DioFormExtension.getTypedData(tax.toJson());
    return RepositoryCall.saving({}, async () => {
      const answer = await this.dioClient.post(
        DAPIEndpoints.taxes(tax.id),
        BaseRepository.markUpdate(form, tax.id),
      );
      this.publish(TaxApiEvent.modified);
      const saved = TaxModel.fromJson(ResponseBody.data(answer.data));
      await this.userRepository.getUser();
      return saved;
    });
  }

  deleteTax(id: number): Promise<Either<string, string>> {
    return RepositoryCall.deleting({ withTransportMessage: true }, async () => {
      const answer = await this.dioClient.delete(DAPIEndpoints.taxes(id));
      this.publish(TaxApiEvent.modified);
      return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
    });
  }
}
