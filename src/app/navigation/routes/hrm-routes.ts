/*
 * Declares the routes of the HRM pages: the entry page, the lists, the reports and the add/edit
 * forms. The lists and reports carry no arguments, so their route values differ only in name and
 * children. Every form here uses the default result of `editFormRoute`, which means that it closes
 * with the same model type it edits. Changing a model type argument therefore changes both what
 * callers pass in and what they get back.
 */
import { plainRoute } from './app-route';
import { editFormRoute } from './edit-form-route';
import type {
  AttendanceModel,
  DepartmentModel,
  DesignationModel,
  EmployeeModel,
  HolidayModel,
  LeaveModel,
  LeaveTypeModel,
  PayrollModel,
  ShiftModel,
} from './route-model-types';

/**
 * Plain routes take their children as a bare array, `new HrmRoute([child])`, while the form routes
 * below take them as an option, `{ children: [child] }`. Without children `initialChildren` is
 * null, which `equals` treats like an empty list.
 */
export const HrmRoute = plainRoute('HrmRoute');
export type HrmRoute = InstanceType<typeof HrmRoute>;

export const DepartmentListRoute = plainRoute('DepartmentListRoute');
export type DepartmentListRoute = InstanceType<typeof DepartmentListRoute>;

export const DesignationListRoute = plainRoute('DesignationListRoute');
export type DesignationListRoute = InstanceType<typeof DesignationListRoute>;

export const ShiftListRoute = plainRoute('ShiftListRoute');
export type ShiftListRoute = InstanceType<typeof ShiftListRoute>;

export const EmployeeListRoute = plainRoute('EmployeeListRoute');
export type EmployeeListRoute = InstanceType<typeof EmployeeListRoute>;

export const AttendanceListRoute = plainRoute('AttendanceListRoute');
export type AttendanceListRoute = InstanceType<typeof AttendanceListRoute>;

export const PayrollListRoute = plainRoute('PayrollListRoute');
export type PayrollListRoute = InstanceType<typeof PayrollListRoute>;

export const HolidayListRoute = plainRoute('HolidayListRoute');
export type HolidayListRoute = InstanceType<typeof HolidayListRoute>;

export const LeaveTypeListRoute = plainRoute('LeaveTypeListRoute');
export type LeaveTypeListRoute = InstanceType<typeof LeaveTypeListRoute>;

export const LeaveListRoute = plainRoute('LeaveListRoute');
export type LeaveListRoute = InstanceType<typeof LeaveListRoute>;

/**
 * A separate route from `AttendanceListRoute`, although both are empty of arguments: `equals`
 * compares the names first, and the literal name also keeps the two instance types apart for the
 * compiler.
 */
export const AttendanceReportListRoute = plainRoute('AttendanceReportListRoute');
export type AttendanceReportListRoute = InstanceType<typeof AttendanceReportListRoute>;

export const PayrollReportListRoute = plainRoute('PayrollReportListRoute');
export type PayrollReportListRoute = InstanceType<typeof PayrollReportListRoute>;

export const LeaveReportListRoute = plainRoute('LeaveReportListRoute');
export type LeaveReportListRoute = InstanceType<typeof LeaveReportListRoute>;

/**
 * `new ManageDepartmentRoute()` opens the form for a new department with `editModel` null; passing
 * undefined ends in the same null. The page can thus test for null alone to tell adding from
 * editing.
 */
export const ManageDepartmentRoute = editFormRoute<'ManageDepartmentRoute', DepartmentModel>(
  'ManageDepartmentRoute',
);
export type ManageDepartmentRoute = InstanceType<typeof ManageDepartmentRoute>;
/**
 * The very class the route builds its record with, so `instanceof` works on `route.args`, and a
 * record can be made without a route.
 */
export const ManageDepartmentRouteArgs = ManageDepartmentRoute.Args;

export const ManageDesignationRoute = editFormRoute<'ManageDesignationRoute', DesignationModel>(
  'ManageDesignationRoute',
);
export type ManageDesignationRoute = InstanceType<typeof ManageDesignationRoute>;
export const ManageDesignationRouteArgs = ManageDesignationRoute.Args;

/**
 * Without a model the route prints as `ManageShiftRoute(ManageShiftRouteArgs{key: null, editModel:
 * null})`, since the record is named after the route.
 */
export const ManageShiftRoute = editFormRoute<'ManageShiftRoute', ShiftModel>('ManageShiftRoute');
export type ManageShiftRoute = InstanceType<typeof ManageShiftRoute>;
export const ManageShiftRouteArgs = ManageShiftRoute.Args;

export const ManageEmployeeRoute = editFormRoute<'ManageEmployeeRoute', EmployeeModel>(
  'ManageEmployeeRoute',
);
export type ManageEmployeeRoute = InstanceType<typeof ManageEmployeeRoute>;
export const ManageEmployeeRouteArgs = ManageEmployeeRoute.Args;

export const ManageAttendanceRoute = editFormRoute<'ManageAttendanceRoute', AttendanceModel>(
  'ManageAttendanceRoute',
);
export type ManageAttendanceRoute = InstanceType<typeof ManageAttendanceRoute>;
export const ManageAttendanceRouteArgs = ManageAttendanceRoute.Args;

export const ManagePayrollRoute = editFormRoute<'ManagePayrollRoute', PayrollModel>(
  'ManagePayrollRoute',
);
export type ManagePayrollRoute = InstanceType<typeof ManagePayrollRoute>;
export const ManagePayrollRouteArgs = ManagePayrollRoute.Args;

export const ManageHolidayRoute = editFormRoute<'ManageHolidayRoute', HolidayModel>(
  'ManageHolidayRoute',
);
export type ManageHolidayRoute = InstanceType<typeof ManageHolidayRoute>;
export const ManageHolidayRouteArgs = ManageHolidayRoute.Args;

export const ManageLeaveTypeRoute = editFormRoute<'ManageLeaveTypeRoute', LeaveTypeModel>(
  'ManageLeaveTypeRoute',
);
export type ManageLeaveTypeRoute = InstanceType<typeof ManageLeaveTypeRoute>;
export const ManageLeaveTypeRouteArgs = ManageLeaveTypeRoute.Args;

/**
 * Edits a `LeaveModel`; the leave types have their own form, `ManageLeaveTypeRoute`, with another
 * model.
 */
export const ManageLeaveRoute = editFormRoute<'ManageLeaveRoute', LeaveModel>('ManageLeaveRoute');
export type ManageLeaveRoute = InstanceType<typeof ManageLeaveRoute>;
export const ManageLeaveRouteArgs = ManageLeaveRoute.Args;
