/*
 * Lists, saves and deletes payroll records through one `CollectionRepository`, and reads the
 * payroll report through the same object with another path. Both lists pass their arguments
 * through `filters`, so the employee and month are named alike in each request.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { PayrollModel } from '@/app/data/model/hrm/payroll-model';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import type { HrmMonthlyListArgs } from './hrm-list-args';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';
import type { UserAction } from '@/app/infra/http-client/user-action';

/** The salary payments and their report. */
export class PayrollRepository extends BaseRepository {
  private readonly records = new CollectionRepository(this, {
    path: ApiEndpoints.hrm.payrolls,
    reader: PayrollModel,
    deletedEvent: (id) => PayrollModel.event(id),
    listFallback: 'Failed to get payroll list.',
  });

  /** One page; there is no full-list form. */
  getPayrollList(args: Omit<HrmMonthlyListArgs, 'noPaging'> = {}) {
    // Picks the two fields by hand instead of passing `args`, which keeps `noPaging` out even when
    // a caller's object has it.
    return this.records.list(
      ListQuery.conditional({ page: args.page, search: args.search }, filters(args)),
    );
  }

  /** The report pages through it; its PDF export asks for every row. */
  getPayrollReportList(args: HrmMonthlyListArgs = {}) {
    return this.records.list(ListQuery.conditional(args, filters(args)), {
      path: ApiEndpoints.hrm.reports.payrolls,
    });
  }

  /**
   * Hands `action` on unchanged; when the caller leaves it out, `save` receives undefined.
   */
  managePayroll(record: PayrollModel, action?: UserAction): Promise<Either<string, PayrollModel>> {
    return this.records.save(record, action);
  }

  deletePayroll(id: number): Promise<Either<string, string>> {
    return this.records.delete(id);
  }
}

/**
 * With `{ month: 5 }` the result is `{ employee_id: undefined, month: 5 }`; leaving unset values
 * out is not done here.
 */
function filters(args: HrmMonthlyListArgs) {
  return { employee_id: args.employeeId, month: args.month };
}
