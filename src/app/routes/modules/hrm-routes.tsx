/*
 * Declares the human resources screens under the panel parent: a hub, nine pairs of list and
 * manage screens, and three reports. Within a pair both screens use the same permission key, the
 * list through view and the manage screen through form, so the two stay in step when a right
 * changes. Manage screens take optional arguments and render through editFormPage, whereas the
 * lists and reports take none. The reports have keys of their own, separate from the attendance,
 * payroll and leave keys, so holding one of those does not satisfy the report entry's rule by
 * itself.
 */
import { hrmPermissionKeys } from '@/app/data/permissions/hrm-permission-keys';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { RouteAccess } from '@/app/navigation/routes/route-access';
import type { RouteName } from '@/app/navigation/routes/route-name';
import * as R from '@/app/navigation/routes/route-catalogue';
import { editFormPage, lazyGroup } from '@/app/routes/lazy-group';
import { form, optionalArgs, panel, route, type TableEntry } from '@/app/routes/route-entry';

/**
 * Both functions are used without RouteAccess in front, so neither may depend on this. They differ
 * in what they take: view gets one key, while viewAny gets the whole hrmPermissionKeys list and
 * serves just the hub. The hub has no key of its own in this table, so its gate follows that list.
 * A new screen with a new key is not covered by the hub's rule until the key is in the list as
 * well, even if its own entry here is complete.
 */
const { view, viewAny } = RouteAccess;
/**
 * One import serves the hub and every screen below it. Among the manage screens, employee,
 * attendance, payroll and leave set the branch guard, while department, designation, shift,
 * holiday and leave type leave it out. When adding a manage screen, decide on the guard separately
 * from the access rule: form covers the permission and says nothing about a branch, and an entry
 * without the guard property still compiles, as those five show.
 */
const hrmPages = lazyGroup(() => import('@/app/routes/page-groups/hrm-pages'));

/** Human resources: its hub, master data, employees, attendance, payroll and leaves. */
export const hrmRoutes = {
  HrmRoute: route({
    parent: panel,
    path: 'hrm',
    access: viewAny(hrmPermissionKeys),
    page: hrmPages.page((g) => g.HrmView()),
  }),
  DepartmentListRoute: route({
    parent: panel,
    path: 'department-list',
    access: view(PermissionKeys.department),
    page: hrmPages.page((g) => g.DepartmentListView()),
  }),
  ManageDepartmentRoute: route({
    parent: panel,
    path: 'manage-department',
    args: optionalArgs(R.ManageDepartmentRouteArgs),
    access: form(PermissionKeys.department),
    page: hrmPages.page((g) => g.ManageDepartmentView(), editFormPage),
  }),
  DesignationListRoute: route({
    parent: panel,
    path: 'designation-list',
    access: view(PermissionKeys.designation),
    page: hrmPages.page((g) => g.DesignationListView()),
  }),
  ManageDesignationRoute: route({
    parent: panel,
    path: 'manage-designation',
    args: optionalArgs(R.ManageDesignationRouteArgs),
    access: form(PermissionKeys.designation),
    page: hrmPages.page((g) => g.ManageDesignationView(), editFormPage),
  }),
  ShiftListRoute: route({
    parent: panel,
    path: 'shift-list',
    access: view(PermissionKeys.shift),
    page: hrmPages.page((g) => g.ShiftListView()),
  }),
  ManageShiftRoute: route({
    parent: panel,
    path: 'manage-shift',
    args: optionalArgs(R.ManageShiftRouteArgs),
    access: form(PermissionKeys.shift),
    page: hrmPages.page((g) => g.ManageShiftView(), editFormPage),
  }),
  EmployeeListRoute: route({
    parent: panel,
    path: 'employee-list',
    access: view(PermissionKeys.employee),
    page: hrmPages.page((g) => g.EmployeeListView()),
  }),
  ManageEmployeeRoute: route({
    parent: panel,
    path: 'manage-employee',
    guard: 'branch',
    args: optionalArgs(R.ManageEmployeeRouteArgs),
    access: form(PermissionKeys.employee),
    page: hrmPages.page((g) => g.ManageEmployeeView(), editFormPage),
  }),
  AttendanceListRoute: route({
    parent: panel,
    path: 'attendance-list',
    access: view(PermissionKeys.attendance),
    page: hrmPages.page((g) => g.AttendanceListView()),
  }),
  ManageAttendanceRoute: route({
    parent: panel,
    path: 'manage-attendance',
    guard: 'branch',
    args: optionalArgs(R.ManageAttendanceRouteArgs),
    access: form(PermissionKeys.attendance),
    page: hrmPages.page((g) => g.ManageAttendanceView(), editFormPage),
  }),
  PayrollListRoute: route({
    parent: panel,
    path: 'payroll-list',
    access: view(PermissionKeys.payroll),
    page: hrmPages.page((g) => g.PayrollListView()),
  }),
  ManagePayrollRoute: route({
    parent: panel,
    path: 'manage-payroll',
    guard: 'branch',
    args: optionalArgs(R.ManagePayrollRouteArgs),
    access: form(PermissionKeys.payroll),
    page: hrmPages.page((g) => g.ManagePayrollView(), editFormPage),
  }),
  HolidayListRoute: route({
    parent: panel,
    path: 'holiday-list',
    access: view(PermissionKeys.holiday),
    page: hrmPages.page((g) => g.HolidayListView()),
  }),
  ManageHolidayRoute: route({
    parent: panel,
    path: 'manage-holiday',
    args: optionalArgs(R.ManageHolidayRouteArgs),
    access: form(PermissionKeys.holiday),
    page: hrmPages.page((g) => g.ManageHolidayView(), editFormPage),
  }),
  LeaveTypeListRoute: route({
    parent: panel,
    path: 'leave-type-list',
    access: view(PermissionKeys.leaveType),
    page: hrmPages.page((g) => g.LeaveTypeListView()),
  }),
  ManageLeaveTypeRoute: route({
    parent: panel,
    path: 'manage-leave-type',
    args: optionalArgs(R.ManageLeaveTypeRouteArgs),
    access: form(PermissionKeys.leaveType),
    page: hrmPages.page((g) => g.ManageLeaveTypeView(), editFormPage),
  }),
  LeaveListRoute: route({
    parent: panel,
    path: 'leave-list',
    access: view(PermissionKeys.leave),
    page: hrmPages.page((g) => g.LeaveListView()),
  }),
  ManageLeaveRoute: route({
    parent: panel,
    path: 'manage-leave',
    guard: 'branch',
    args: optionalArgs(R.ManageLeaveRouteArgs),
    access: form(PermissionKeys.leave),
    page: hrmPages.page((g) => g.ManageLeaveView(), editFormPage),
  }),
  AttendanceReportListRoute: route({
    parent: panel,
    path: 'attendance-report-list',
    access: view(PermissionKeys.attendanceReport),
    page: hrmPages.page((g) => g.AttendanceReportListView()),
  }),
  PayrollReportListRoute: route({
    parent: panel,
    path: 'payroll-report-list',
    access: view(PermissionKeys.payrollReport),
    page: hrmPages.page((g) => g.PayrollReportListView()),
  }),
  LeaveReportListRoute: route({
    parent: panel,
    path: 'leave-report-list',
    access: view(PermissionKeys.leaveReport),
    page: hrmPages.page((g) => g.LeaveReportListView()),
  }),
} satisfies Partial<Record<RouteName, TableEntry>>;
