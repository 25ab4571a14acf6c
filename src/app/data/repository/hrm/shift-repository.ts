/*
 * Lists, saves and deletes shifts by delegating to one `CollectionRepository` configured with the
 * endpoint, the model and the deletion event. No method keeps data between calls; the configured
 * object is the only state.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { ShiftModel } from '@/app/data/model/hrm/shift-model';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';

/** The work shifts, each with its hours and break. */
export class ShiftRepository extends BaseRepository {
  private readonly records = new CollectionRepository(this, {
    path: ApiEndpoints.hrm.shifts,
    reader: ShiftModel,
    // Wrapped in a function because the id is known only when a delete is made, while this
    // configuration is built once per repository.
    deletedEvent: (id) => ShiftModel.event(id),
    listFallback: 'Failed to get shift list.',
  });

  /** A page of the list; with `noPaging` every record on one page. */
  getShiftList(args: PagedArgs = {}) {
    return this.records.list(ListQuery.conditional(args));
  }

  manageShift(record: ShiftModel): Promise<Either<string, ShiftModel>> {
    return this.records.save(record);
  }

  deleteShift(id: number): Promise<Either<string, string>> {
    return this.records.delete(id);
  }
}
