/*
 * Hands table reads, saves and deletes to one CollectionRepository, which is given the path, the
 * readers and the events to publish. Reads answer a page directly, while saves and deletes answer
 * an Either with the failure text on one side.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { PTable } from '@/app/data/model/table/p-table';
import { PTableDetailsModel } from '@/app/data/model/table/p-table-details-model';
import { AreasRepoMixin } from '@/app/data/repository/area/areas-repo-mixin';
import { TableDeletedAE, TableModifiedAE } from '@/app/data/repository/events/table-ae';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import type { PagedArgs } from '@/app/data/repository/repository/list-query';
import { ResponseBody } from '@/app/data/repository/repository/response-body';

/** The dining tables, and through its mixin the areas that group them. */
export class TableRepository extends AreasRepoMixin {
  private readonly tables = new CollectionRepository(this, {
    path: ApiEndpoints.tables,
    reader: PTable,
    listFallback: 'Failed to get table list.',
    // The whole body is read, not just its data part, because the details model keeps the server's
    // message beside the table.
    readSaved: (body) => PTableDetailsModel.fromJson(ResponseBody.map(body)),
    /** As soon as the server agrees. */
    savedEvent: () => new TableModifiedAE(),
    deletedEvent: (id) => new TableDeletedAE(id),
  });

  /** The table list never searches. */
  getTables(args: Omit<PagedArgs, 'search'> = {}): Promise<PaginatedListModel<PTable>> {
    // No arguments give page=1, and noPaging gives page=1&no_paginate=1; the flag is left out when
    // paging, not sent as 0.
    return this.tables.list(
      args.noPaging === true ? { page: args.page ?? 1, no_paginate: 1 } : { page: args.page ?? 1 },
    );
  }

  manageTable(table: PTable): Promise<Either<string, PTableDetailsModel>> {
    return this.tables.save(table);
  }

  deleteTable(id: number): Promise<Either<string, string>> {
    return this.tables.delete(id);
  }
}
