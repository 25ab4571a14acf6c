/*
 * Ties the human-resources repositories to the query client: each entry pairs a cache key from
 * `hrmKeys` with the call that fills it. Pick lists fetch every record in one request and share
 * the `keptAlive` settings. Paged lists and reports go through `pagedListOptions`, which calls
 * back with the filters and a page number. The repository is passed in by the caller and is not
 * part of the key, so two repositories share one cached list.
 */
import {
  pagedListOptions,
  type PagedFilters,
} from '@/app/data/repository/repository/paged-list-query';
import type { PagedArgs } from '@/app/data/repository/repository/list-query';
import type { AttendanceRepository } from './attendance-repository';
import type { HolidayRepository } from './holiday-repository';
import type { HrmDatedListArgs, HrmMonthlyListArgs } from './hrm-list-args';
import type { LeaveRepository } from './leave-repository';
import type { PayrollRepository } from './payroll-repository';
import { queryOptions } from '@/app/data/repository/repository/query-options';
import type { DepartmentRepository } from './department-repository';
import type { DesignationRepository } from './designation-repository';
import type { EmployeeRepository } from './employee-repository';
import { hrmKeys } from './hrm-query-keys';
import type { LeaveTypeRepository } from './leave-type-repository';
import type { ShiftRepository } from './shift-repository';

// Pick lists load every record once and stay for the life of the app; a save or delete of
// their record reloads them, and a sign-in or branch switch drops them.
const keptAlive = { staleTime: Infinity, gcTime: Infinity } as const;

/** The human-resources pick lists. */
export const HrmQueries = {
  // The key has to match the one that employee events invalidate, or the list would stay as first
  // loaded, since it never goes stale by itself.
  employeeDropdownProvider: (repository: EmployeeRepository) =>
    queryOptions({
      queryKey: hrmKeys.dropdown('employees'),
      // Sent as `page=1&no_paginate=1`, so the answer is still a page object, with every record on
      // it.
      queryFn: () => repository.getEmployeeList({ noPaging: true }),
      ...keptAlive,
    }),

  departmentDropdownProvider: (repository: DepartmentRepository) =>
    queryOptions({
      queryKey: hrmKeys.dropdown('departments'),
      queryFn: () => repository.getDepartmentList({ noPaging: true }),
      ...keptAlive,
    }),

  designationDropdownProvider: (repository: DesignationRepository) =>
    queryOptions({
      queryKey: hrmKeys.dropdown('designations'),
      queryFn: () => repository.getDesignationList({ noPaging: true }),
      ...keptAlive,
    }),

  // A deleted leave type is announced with its id alone; that is enough here, because the list is
  // marked stale as a whole and not patched.
  leaveTypeDropdownProvider: (repository: LeaveTypeRepository) =>
    queryOptions({
      queryKey: hrmKeys.dropdown('leave-types'),
      queryFn: () => repository.getLeaveTypeList({ noPaging: true }),
      ...keptAlive,
    }),

  shiftDropdownProvider: (repository: ShiftRepository) =>
    queryOptions({
      queryKey: hrmKeys.dropdown('shifts'),
      queryFn: () => repository.getShiftList({ noPaging: true }),
      ...keptAlive,
    }),

  // `page` is written after the spread in this and the other paged entries, so the requested page
  // wins over one left among the filters.
  attendancePages: (
    repository: AttendanceRepository,
    filters: PagedFilters<HrmDatedListArgs> = {},
  ) =>
    pagedListOptions(hrmKeys.pages('attendance'), filters, (normal, page) =>
      repository.getAttendanceList({ ...normal, page }),
    ),

  // The filter type has no search, in line with the report call. The key has a `report` part, so
  // report pages and list pages with equal filters are cached apart.
  attendanceReportPages: (
    repository: AttendanceRepository,
    filters: PagedFilters<Omit<HrmDatedListArgs, 'search'>> = {},
  ) =>
    pagedListOptions(hrmKeys.reportPages('attendance'), filters, (normal, page) =>
      repository.getAttendanceReportList({ ...normal, page }),
    ),

  // Shares the `departments` prefix with the pick list but ends in another segment, so pages and
  // full list are separate cache entries.
  departmentPages: (repository: DepartmentRepository, filters: PagedFilters<PagedArgs> = {}) =>
    pagedListOptions(hrmKeys.pages('departments'), filters, (normal, page) =>
      repository.getDepartmentList({ ...normal, page }),
    ),

  designationPages: (repository: DesignationRepository, filters: PagedFilters<PagedArgs> = {}) =>
    pagedListOptions(hrmKeys.pages('designations'), filters, (normal, page) =>
      repository.getDesignationList({ ...normal, page }),
    ),

  employeePages: (repository: EmployeeRepository, filters: PagedFilters<PagedArgs> = {}) =>
    pagedListOptions(hrmKeys.pages('employees'), filters, (normal, page) =>
      repository.getEmployeeList({ ...normal, page }),
    ),

  // The filter type is wider than what `getHolidayList` reads: apart from page and search, nothing
  // in it reaches the request.
  holidayPages: (repository: HolidayRepository, filters: PagedFilters<PagedArgs> = {}) =>
    pagedListOptions(hrmKeys.pages('holidays'), filters, (normal, page) =>
      repository.getHolidayList({ ...normal, page }),
    ),

  // Filters by month name, such as `march`, and not by a date range as attendance does.
  leavePages: (repository: LeaveRepository, filters: PagedFilters<HrmMonthlyListArgs> = {}) =>
    pagedListOptions(hrmKeys.pages('leaves'), filters, (normal, page) =>
      repository.getLeaveList({ ...normal, page }),
    ),

  leaveReportPages: (repository: LeaveRepository, filters: PagedFilters<HrmMonthlyListArgs> = {}) =>
    pagedListOptions(hrmKeys.reportPages('leaves'), filters, (normal, page) =>
      repository.getLeaveReportList({ ...normal, page }),
    ),

  leaveTypePages: (repository: LeaveTypeRepository, filters: PagedFilters<PagedArgs> = {}) =>
    pagedListOptions(hrmKeys.pages('leave-types'), filters, (normal, page) =>
      repository.getLeaveTypeList({ ...normal, page }),
    ),

  payrollPages: (repository: PayrollRepository, filters: PagedFilters<HrmMonthlyListArgs> = {}) =>
    pagedListOptions(hrmKeys.pages('payrolls'), filters, (normal, page) =>
      repository.getPayrollList({ ...normal, page }),
    ),

  // Kept under the `payrolls` kind like the list, so invalidating `hrmKeys.records('payrolls')`
  // covers both.
  payrollReportPages: (
    repository: PayrollRepository,
    filters: PagedFilters<HrmMonthlyListArgs> = {},
  ) =>
    pagedListOptions(hrmKeys.reportPages('payrolls'), filters, (normal, page) =>
      repository.getPayrollReportList({ ...normal, page }),
    ),

  shiftPages: (repository: ShiftRepository, filters: PagedFilters<PagedArgs> = {}) =>
    pagedListOptions(hrmKeys.pages('shifts'), filters, (normal, page) =>
      repository.getShiftList({ ...normal, page }),
    ),
};
