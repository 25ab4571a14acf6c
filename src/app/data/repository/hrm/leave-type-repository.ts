import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { LeaveTypeModel } from '@/app/data/model/hrm/leave-type-model';
import { ListQuery, type PagedArgs } from '@/app/data/repository/repository/list-query';
import { HrmRecordRepository, type HrmRecordKind } from './hrm-record-repository';

/** The kinds of leave an employee can take. */
export class LeaveTypeRepository extends HrmRecordRepository<LeaveTypeModel> {
  protected readonly kind: HrmRecordKind<LeaveTypeModel> = {
    path: DAPIEndpoints.hrm.leaveTypes,
    model: LeaveTypeModel,
    event: (id) => LeaveTypeModel.event(id),
    listFallback: 'Failed to get leave type list.',
  };

  /** A page of the list; with `noPaging` every record on one page. */
  getLeaveTypeList(args: PagedArgs = {}) {
    return this.list(ListQuery.conditional(args));
  }

  manageLeaveType(record: LeaveTypeModel): Promise<LeaveTypeModel> {
    return this.manage(record);
  }

  deleteLeaveType(id: number): Promise<string> {
    return this.remove(id);
  }
}
