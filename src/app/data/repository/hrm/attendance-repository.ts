/*
 * Reads attendance as a paged list or as a report, and saves and deletes single records. All of it
 * goes through one `CollectionRepository`; the two reads differ in path and accepted arguments but
 * share the filters built by the function at the end.
 */
import type { Either } from '@/app/core/types/either';
import { ApiEndpoints } from '@/app/core/api/api-endpoints';
import { AttendanceModel } from '@/app/data/model/hrm/attendance-model';
import { ListQuery } from '@/app/data/repository/repository/list-query';
import type { HrmDatedListArgs } from './hrm-list-args';
import { BaseRepository } from '@/app/data/repository/repository/base-repository';
import { CollectionRepository } from '@/app/data/repository/repository/collection-repository';

/** The employees' attendance, day by day, and its report. */
export class AttendanceRepository extends BaseRepository {
  private readonly records = new CollectionRepository(this, {
    path: ApiEndpoints.hrm.attendances,
    reader: AttendanceModel,
    // A delete is announced by a record that carries the id alone.
    deletedEvent: (id) => AttendanceModel.event(id),
    listFallback: 'Failed to get attendance list.',
  });

  /** One page; there is no full-list form. */
  getAttendanceList(args: Omit<HrmDatedListArgs, 'noPaging'> = {}) {
    return this.records.list(
      ListQuery.conditional({ page: args.page, search: args.search }, filters(args)),
    );
  }

  /** The report pages through it; its PDF export asks for every row. */
  getAttendanceReportList(args: Omit<HrmDatedListArgs, 'search'> = {}) {
    // A failed report shows the same fallback text as the list, since `listFallback` belongs to
    // the collection and not to the path.
    return this.records.list(
      ListQuery.conditional({ page: args.page, noPaging: args.noPaging }, filters(args)),
      { path: ApiEndpoints.hrm.reports.attendances },
    );
  }

  manageAttendance(record: AttendanceModel): Promise<Either<string, AttendanceModel>> {
    return this.records.save(record);
  }

  deleteAttendance(id: number): Promise<Either<string, string>> {
    return this.records.delete(id);
  }
}

/**
 * Dates go out as local days, so 1 March 23:30 becomes `2026-03-01`. A filter that is not set
 * stays out of the query string.
 */
function filters(args: HrmDatedListArgs) {
  return {
    employee_id: args.employeeId,
    from_date: ListQuery.date(args.fromDate),
    to_date: ListQuery.date(args.toDate),
  };
}
