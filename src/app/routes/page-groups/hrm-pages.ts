// The hrm pages' own modules, each loaded when its page is first opened.
export const HrmView = () => import('@/app/pages/user/hrm/hub/hrm-view').then((m) => m.HrmView);
/**
 * The department, designation and leave type lists are three exports of one module. After one has
 * been opened, the other two resolve from the module already loaded, without another fetch.
 */
export const DepartmentListView = () =>
  import('@/app/pages/user/hrm/master-data/master-data-list-view').then(
    (m) => m.DepartmentListView,
  );
export const DesignationListView = () =>
  import('@/app/pages/user/hrm/master-data/master-data-list-view').then(
    (m) => m.DesignationListView,
  );
export const LeaveTypeListView = () =>
  import('@/app/pages/user/hrm/master-data/master-data-list-view').then((m) => m.LeaveTypeListView);
/**
 * The three matching forms share a second module, so viewing a list does not request form code
 * through this loader. A new kind of master data needs an export in each of the two modules and a
 * loader for each here.
 */
export const ManageDepartmentView = () =>
  import('@/app/pages/user/hrm/master-data/manage-master-data-view').then(
    (m) => m.ManageDepartmentView,
  );
export const ManageDesignationView = () =>
  import('@/app/pages/user/hrm/master-data/manage-master-data-view').then(
    (m) => m.ManageDesignationView,
  );
export const ManageLeaveTypeView = () =>
  import('@/app/pages/user/hrm/master-data/manage-master-data-view').then(
    (m) => m.ManageLeaveTypeView,
  );
/**
 * From here on each loader has a module to itself, with list and form split, so opening a list
 * leaves its form unrequested until someone goes to add or edit.
 */
export const ShiftListView = () =>
  import('@/app/pages/user/hrm/shifts/shift-list-view').then((m) => m.ShiftListView);
export const ManageShiftView = () =>
  import('@/app/pages/user/hrm/shifts/manage-shift-view').then((m) => m.ManageShiftView);
export const HolidayListView = () =>
  import('@/app/pages/user/hrm/holidays/holiday-list-view').then((m) => m.HolidayListView);
export const ManageHolidayView = () =>
  import('@/app/pages/user/hrm/holidays/manage-holiday-view').then((m) => m.ManageHolidayView);
export const EmployeeListView = () =>
  import('@/app/pages/user/hrm/employees/employee-list-view').then((m) => m.EmployeeListView);
export const ManageEmployeeView = () =>
  import('@/app/pages/user/hrm/employees/manage-employee-view').then((m) => m.ManageEmployeeView);
/**
 * Not to be confused with `AttendanceReportListView` below, which comes from the `reports` folder
 * and is a different module.
 */
export const AttendanceListView = () =>
  import('@/app/pages/user/hrm/attendance/attendance-list-view').then((m) => m.AttendanceListView);
export const ManageAttendanceView = () =>
  import('@/app/pages/user/hrm/attendance/manage-attendance-view').then(
    (m) => m.ManageAttendanceView,
  );
export const PayrollListView = () =>
  import('@/app/pages/user/hrm/payroll/payroll-list-view').then((m) => m.PayrollListView);
export const ManagePayrollView = () =>
  import('@/app/pages/user/hrm/payroll/manage-payroll-view').then((m) => m.ManagePayrollView);
/**
 * Lists leaves themselves; the leave types they refer to are in the master data module above.
 */
export const LeaveListView = () =>
  import('@/app/pages/user/hrm/leaves/leave-list-view').then((m) => m.LeaveListView);
export const ManageLeaveView = () =>
  import('@/app/pages/user/hrm/leaves/manage-leave-view').then((m) => m.ManageLeaveView);
/**
 * The three HRM reports live beside the other HRM pages and are loaded from this group, not from
 * `reports-pages`, and their modules are separate from one another.
 */
export const AttendanceReportListView = () =>
  import('@/app/pages/user/hrm/reports/attendance-report-list-view').then(
    (m) => m.AttendanceReportListView,
  );
export const LeaveReportListView = () =>
  import('@/app/pages/user/hrm/reports/leave-report-list-view').then((m) => m.LeaveReportListView);
export const PayrollReportListView = () =>
  import('@/app/pages/user/hrm/reports/payroll-report-list-view').then(
    (m) => m.PayrollReportListView,
  );
