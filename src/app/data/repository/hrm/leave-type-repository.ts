/*
 * Lists, saves and deletes leave types through one `CollectionRepository` that holds the endpoint,
 * the model and the deletion event. The list takes nothing but paging arguments, so they go into
 * the query as they are.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { LeaveTypeModel } from '@/app/data/model/hrm/leave-type-model';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';

/** The kinds of leave an employee can take. */
export class LeaveTypeRepository extends BaseRepository {
  private readonly records = new CollectionRepository(this, {
    path: ApiEndpoints.hrm.leaveTypes,
    reader: LeaveTypeModel,
    deletedEvent: (id) => LeaveTypeModel.event(id),
    listFallback: 'Failed to get leave type list.',
  });

  /** A page of the list; with `noPaging` every record on one page. */
  getLeaveTypeList(args: PagedArgs = {}) {
    return this.records.list(ListQuery.conditional(args));
  }

  manageLeaveType(record: LeaveTypeModel): Promise<Either<string, LeaveTypeModel>> {
    return this.records.save(record);
  }

  /**
   * Both sides of the result are strings, so the type alone doesn't tell a caller which outcome it
   * holds; the side has to be checked first.
   */
  deleteLeaveType(id: number): Promise<Either<string, string>> {
    return this.records.delete(id);
  }
}
