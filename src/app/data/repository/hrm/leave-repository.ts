import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { LeaveModel } from '@/app/data/model/hrm/leave-model';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import type { HrmMonthlyListArgs } from './hrm-list-args';
import { HrmRecordRepository, type HrmRecordKind } from './hrm-record-repository';

/** The employees' leaves and their report. */
export class LeaveRepository extends HrmRecordRepository<LeaveModel> {
  protected readonly kind: HrmRecordKind<LeaveModel> = {
    path: DAPIEndpoints.hrm.leaves,
    model: LeaveModel,
    event: (id) => LeaveModel.event(id),
    listFallback: 'Failed to get leave list.',
  };

  /** One page; there is no full-list form. */
  getLeaveList(args: Omit<HrmMonthlyListArgs, 'noPaging'> = {}) {
    return this.list(
      ListQuery.conditional({ page: args.page, search: args.search }, filters(args)),
    );
  }

  /** The report pages through it; its PDF export asks for every row. */
  getLeaveReportList(args: HrmMonthlyListArgs = {}) {
    return this.list(ListQuery.conditional(args, filters(args)), DAPIEndpoints.hrm.reports.leaves);
  }

  manageLeave(record: LeaveModel): Promise<LeaveModel> {
    return this.manage(record);
  }

  deleteLeave(id: number): Promise<string> {
    return this.remove(id);
  }
}

function filters(args: HrmMonthlyListArgs) {
  return { employee_id: args.employeeId, month: args.month };
}
