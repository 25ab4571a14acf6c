import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import type { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { TaxModel } from '@/app/data/model/tax/tax-model';
import { TaxModelResponse } from '@/app/data/model/tax/tax-model-response';
import { TaxApiEvent } from '@/app/data/repository/events/tax-api-event';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import type { TaxType } from './tax-type';

/** What a tax save needs of the account: reloading the signed-in user and its business. */
export type SignedInUserReload = { getUser(): Promise<unknown> };

/** Taxes and tax groups (a group bundles single taxes). */
export class TaxRepository extends BaseRepository {
  constructor(
    httpClient: HttpClient,
    eventManager: GlobalEventManager,
    private readonly userRepository: SignedInUserReload,
  ) {
    super(httpClient, eventManager);
  }

  private readonly taxes = new CollectionRepository(this, {
    path: ApiEndpoints.taxes,
    reader: TaxModel,
    listFallback: 'Failed to get taxes',
    savedEvent: () => TaxApiEvent.modified,
    /**
     * The signed-in user is reloaded, as its business carries the sale tax the payment page
     * reads; only then does the save resolve. A failed reload is not a failed save.
     */
    readSaved: async (body) => {
      const saved = TaxModel.fromJson(ResponseBody.data(body));
      await this.userRepository.getUser();
      return saved;
    },
    deletedEvent: () => TaxApiEvent.modified,
  });

  /** Single taxes, tax groups, or (without a type) both; a plain list without paging. */
  getTaxesList(type?: TaxType | null): Promise<TaxModelResponse> {
    return this.taxes.read((json) => TaxModelResponse.fromJson(json), type == null ? {} : { type });
  }

  manageTax(tax: TaxModel): Promise<Either<string, TaxModel>> {
    return this.taxes.save(tax);
  }

  deleteTax(id: number): Promise<Either<string, string>> {
    return this.taxes.delete(id);
  }
}
