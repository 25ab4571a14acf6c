import type { ResourcePath } from '@/app/core/api/d-api-endpoints';
import type { JsonMap, JsonRecordClass } from '@/app/data/model/json/json-map';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import type { ItemsApiEvent } from '@/app/data/repository/events/items-api-event';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { DioFormExtension } from '@/app/infra/http-client/dio-form-extension';
import type { Either } from '@/app/core/types/either';

type CatalogueRecord = { readonly id: number | undefined; toJson(): JsonMap };

/** The writes every kind of catalogue record shares; each publishes its own event value. */
export abstract class CatalogueRepositoryBase extends BaseRepository {
  /** A page of a catalogue list: "search" only when typed, "no_paginate" for a full list. */
  protected catalogueList<T>(
    path: string,
    model: JsonRecordClass<T>,
    fallback: string,
    args: PagedArgs,
  ): Promise<PaginatedListModel<T>> {
    return RepositoryCall.raising({ fallback }, async () => {
      const answer = await this.dioClient.get(path, { params: ListQuery.conditional(args) });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), model);
    });
  }

  /**
   * Saves a record from its multipart map. The event goes out as soon as the server agrees,
   * before the answer is read; the form is built first, outside the failure handling.
   */
  protected async saveRecord<T extends CatalogueRecord>(
    path: ResourcePath,
    record: T,
    model: JsonRecordClass<T>,
    event: ItemsApiEvent,
    withTransportMessage = false,
  ): Promise<Either<string, T>> {
    const form = await DioFormExtension.getTypedData(record.toJson());
    return RepositoryCall.saving({ withTransportMessage }, async () => {
      const answer = await this.dioClient.post(
        path(record.id),
        BaseRepository.markUpdate(form, record.id),
      );
      this.publish(event);
      return model.fromJson(ResponseBody.data(answer.data));
    });
  }

  protected deleteRecord(
    path: ResourcePath,
    id: number,
    event: ItemsApiEvent,
  ): Promise<Either<string, string>> {
    return RepositoryCall.deleting({}, async () => {
      const answer = await this.dioClient.delete(path(id));
      this.publish(event);
      return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
    });
  }
}
