/*
 * Lists, saves and deletes leave records by handing each call to one `CollectionRepository`, set
 * up once with the endpoint, the model and the deletion event. Both lists share the employee and
 * month filters, but the report reads from its own path and forwards its whole argument object.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { LeaveModel } from '@/app/data/model/hrm/leave-model';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import type { HrmMonthlyListArgs } from './hrm-list-args';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';

/** The employees' leaves and their report. */
export class LeaveRepository extends BaseRepository {
  private readonly records = new CollectionRepository(this, {
    path: ApiEndpoints.hrm.leaves,
    reader: LeaveModel,
    // Needs only the id, because `deleteLeave` has no record at hand.
    deletedEvent: (id) => LeaveModel.event(id),
    listFallback: 'Failed to get leave list.',
  });

  /** One page; there is no full-list form. */
  getLeaveList(args: Omit<HrmMonthlyListArgs, 'noPaging'> = {}) {
    // Copies just `page` and `search`, so a `noPaging` carried in by a wider object at run time is
    // dropped.
    return this.records.list(
      ListQuery.conditional({ page: args.page, search: args.search }, filters(args)),
    );
  }

  /** The report pages through it; its PDF export asks for every row. */
  getLeaveReportList(args: HrmMonthlyListArgs = {}) {
    return this.records.list(ListQuery.conditional(args, filters(args)), {
      path: ApiEndpoints.hrm.reports.leaves,
    });
  }

  manageLeave(record: LeaveModel): Promise<Either<string, LeaveModel>> {
    return this.records.save(record);
  }

  deleteLeave(id: number): Promise<Either<string, string>> {
    return this.records.delete(id);
  }
}

/**
 * Turns `{ employeeId: 4 }` into `{ employee_id: 4, month: undefined }`: an unset filter stays as
 * a key with no value.
 */
function filters(args: HrmMonthlyListArgs) {
  return { employee_id: args.employeeId, month: args.month };
}
