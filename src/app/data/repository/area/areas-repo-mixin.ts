/*
 * Reads and writes the areas through one CollectionRepository, set up with the endpoint, the model
 * and the events to publish. A read resolves to the list itself, while a save or delete resolves
 * to an Either, so callers check it for a failure text. Cached area lookups depend on the
 * published events to be refreshed.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { AreaModel } from '@/app/data/model/table/area-model';
import { AreaDeletedAE, AreaModifiedAE } from '@/app/data/repository/events/area-ae';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';

/** The areas (hall, terrace …) that group the tables. */
export abstract class AreasRepoMixin extends BaseRepository {
  private readonly areas = new CollectionRepository(this, {
    path: ApiEndpoints.areas,
    reader: AreaModel,
    listFallback: 'Failed to get table areas',
    /** As soon as the server agrees, before its answer is read. */
    savedEvent: () => new AreaModifiedAE(),
    deletedEvent: () => new AreaDeletedAE(),
  });

  /**
   * The dropdown query passes noPaging to get every area in one answer; the paged query passes its
   * filters plus a page number.
   */
  getAreas(args: PagedArgs = {}): Promise<PaginatedListModel<AreaModel>> {
    return this.areas.list(ListQuery.conditional(args));
  }

  manageArea(area: AreaModel): Promise<Either<string, AreaModel>> {
    return this.areas.save(area);
  }

  deleteArea(id: number): Promise<Either<string, string>> {
    return this.areas.delete(id);
  }
}
