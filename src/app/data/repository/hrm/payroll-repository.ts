import { DAPIEndpoints } from '@/app/core/api/d-api-endpoints';
import { PayrollModel } from '@/app/data/model/hrm/payroll-model';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import type { HrmMonthlyListArgs } from './hrm-list-args';
import { HrmRecordRepository, type HrmRecordKind } from './hrm-record-repository';

/** The salary payments and their report. */
export class PayrollRepository extends HrmRecordRepository<PayrollModel> {
  protected readonly kind: HrmRecordKind<PayrollModel> = {
    path: DAPIEndpoints.hrm.payrolls,
    model: PayrollModel,
    event: (id) => PayrollModel.event(id),
    listFallback: 'Failed to get payroll list.',
  };

  /** One page; there is no full-list form. */
  getPayrollList(args: Omit<HrmMonthlyListArgs, 'noPaging'> = {}) {
    return this.list(
      ListQuery.conditional({ page: args.page, search: args.search }, filters(args)),
    );
  }

  /** The report pages through it; its PDF export asks for every row. */
  getPayrollReportList(args: HrmMonthlyListArgs = {}) {
    return this.list(
      ListQuery.conditional(args, filters(args)),
      DAPIEndpoints.hrm.reports.payrolls,
    );
  }

  managePayroll(record: PayrollModel): Promise<PayrollModel> {
    return this.manage(record);
  }

  deletePayroll(id: number): Promise<string> {
    return this.remove(id);
  }
}

function filters(args: HrmMonthlyListArgs) {
  return { employee_id: args.employeeId, month: args.month };
}
