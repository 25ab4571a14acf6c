import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { HrmRecordRepository, type HrmRecordKind } from './hrm-record-repository';

/** The employees with their department, designation, shift and salary. */
export class EmployeeRepository extends HrmRecordRepository<EmployeeModel> {
  protected readonly kind: HrmRecordKind<EmployeeModel> = {
    path: DAPIEndpoints.hrm.employees,
    model: EmployeeModel,
    event: (id) => EmployeeModel.event(id),
    listFallback: 'Failed to get employee list.',
  };

  /** A page of the list; with `noPaging` every record on one page. */
  getEmployeeList(args: PagedArgs = {}) {
    return this.list(ListQuery.conditional(args));
  }

  manageEmployee(record: EmployeeModel): Promise<EmployeeModel> {
    return this.manage(record);
  }

  deleteEmployee(id: number): Promise<string> {
    return this.remove(id);
  }
}
