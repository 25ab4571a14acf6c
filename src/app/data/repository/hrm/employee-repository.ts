/*
 * Lists, saves and deletes employees through one `CollectionRepository`. A successful save
 * publishes the saved employee and a delete publishes one with only an id; either kind of event
 * makes the employee pick list reload.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';

/** The employees with their department, designation, shift and salary. */
export class EmployeeRepository extends BaseRepository {
  private readonly records = new CollectionRepository(this, {
    path: ApiEndpoints.hrm.employees,
    reader: EmployeeModel,
    deletedEvent: (id) => EmployeeModel.event(id),
    listFallback: 'Failed to get employee list.',
  });

  /** A page of the list; with `noPaging` every record on one page. */
  getEmployeeList(args: PagedArgs = {}) {
    return this.records.list(ListQuery.conditional(args));
  }

  /**
   * Resolves to the employee as the server returned it, so a newly created one has its id; a
   * refused save comes back as the failure text.
   */
  manageEmployee(record: EmployeeModel): Promise<Either<string, EmployeeModel>> {
    return this.records.save(record);
  }

  deleteEmployee(id: number): Promise<Either<string, string>> {
    return this.records.delete(id);
  }
}
