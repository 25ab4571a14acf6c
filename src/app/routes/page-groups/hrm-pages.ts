// The hrm pages' own modules, each loaded when its page is first opened.
export const HrmView = () => import('@/app/pages/user/hrm/hub/hrm-view').then((m) => m.HrmView);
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
