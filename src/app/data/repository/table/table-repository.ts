import type { Either } from '@/app/core/types/either';
import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { PTable } from '@/app/data/model/table/p-table';
import { PTableDetailsModel } from '@/app/data/model/table/p-table-details-model';
import { AreasRepoMixin } from '@/app/data/repository/area/areas-repo-mixin';
import { TableDeletedAE, TableModifiedAE } from '@/app/data/repository/events/table-ae';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import type { PagedArgs } from '@/app/data/repository/repository/list-query';
import { RepositoryCall } from '@/app/data/repository/repository/repository-call';
import { RepositoryTexts } from '@/app/data/repository/repository/repository-texts';
import { ResponseBody } from '@/app/data/repository/repository/response-body';
import { DioFormExtension } from '@/app/infra/http-client/dio-form-extension';

/** The dining tables, and through its mixin the areas that group them. */
export class TableRepository extends AreasRepoMixin {
  /** The table list never searches. */
  getTables(args: Omit<PagedArgs, 'search'> = {}): Promise<PaginatedListModel<PTable>> {
    return RepositoryCall.raising({ fallback: 'Failed to get table list.' }, async () => {
      const params =
        args.noPaging === true
          ? { page: args.page ?? 1, no_paginate: 1 }
          : { page: args.page ?? 1 };
      const answer = await this.dioClient.get(DAPIEndpoints.tables(), { params });
      return PaginatedListModel.fromJson(ResponseBody.map(answer.data), PTable);
    });
  }

  /** Raises its failure; the event goes out as soon as the server agrees. */
  async manageTable(table: PTable): Promise<PTableDetailsModel> {
    const form = await DioFormExtension.getTypedData(table.toJson());
    return RepositoryCall.raising({ fallback: RepositoryTexts.saveFallback }, async () => {
      const answer = await this.dioClient.post(
        DAPIEndpoints.tables(table.id),
        BaseRepository.markUpdate(form, table.id),
      );
      this.publish(new TableModifiedAE());
      return PTableDetailsModel.fromJson(ResponseBody.map(answer.data));
    });
  }

  /** Unlike the other table calls, a delete answers its failure instead of raising it. */
  deleteTable(id: number): Promise<Either<string, string>> {
    return RepositoryCall.deleting({}, async () => {
      const answer = await this.dioClient.delete(DAPIEndpoints.tables(id));
      this.publish(new TableDeletedAE(id));
      return ResponseBody.message(answer.data) ?? RepositoryTexts.deleted;
    });
  }
}
