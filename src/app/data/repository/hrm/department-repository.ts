/*
 * Lists, saves and deletes departments by delegating to one `CollectionRepository`, set up with
 * the path, model, delete event and fallback text. Saves and deletes resolve to an `Either`, so
 * callers must look at its failure side.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { DepartmentModel } from '@/app/data/model/hrm/department-model';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';

/** The departments that employees belong to. */
export class DepartmentRepository extends BaseRepository {
  private readonly records = new CollectionRepository(this, {
    path: ApiEndpoints.hrm.departments,
    reader: DepartmentModel,
    deletedEvent: (id) => DepartmentModel.event(id),
    listFallback: 'Failed to get department list.',
  });

  /** A page of the list; with `noPaging` every record on one page. */
  getDepartmentList(args: PagedArgs = {}) {
    return this.records.list(ListQuery.conditional(args));
  }

  manageDepartment(record: DepartmentModel): Promise<Either<string, DepartmentModel>> {
    // Without an id this creates a department; with id 7 it posts to `/departments/7` with
    // `_method` set to `put`.
    return this.records.save(record);
  }

  deleteDepartment(id: number): Promise<Either<string, string>> {
    return this.records.delete(id);
  }
}
