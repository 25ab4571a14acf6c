import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { DepartmentModel } from '@/app/data/model/hrm/department-model';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { HrmRecordRepository, type HrmRecordKind } from './hrm-record-repository';

/** The departments that employees belong to. */
export class DepartmentRepository extends HrmRecordRepository<DepartmentModel> {
  protected readonly kind: HrmRecordKind<DepartmentModel> = {
    path: DAPIEndpoints.hrm.departments,
    model: DepartmentModel,
    event: (id) => DepartmentModel.event(id),
    listFallback: 'Failed to get department list.',
  };

  /** A page of the list; with `noPaging` every record on one page. */
  getDepartmentList(args: PagedArgs = {}) {
    return this.list(ListQuery.conditional(args));
  }

  manageDepartment(record: DepartmentModel): Promise<DepartmentModel> {
    return this.manage(record);
  }

  deleteDepartment(id: number): Promise<string> {
    return this.remove(id);
  }
}
