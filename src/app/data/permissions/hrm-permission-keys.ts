import { PermissionKeys } from './permission-keys';

/** The twelve HR permission keys, in the HR hub's order; any one of them opens the hub. */
export const hrmPermissionKeys = [
  PermissionKeys.department,
  PermissionKeys.designation,
  PermissionKeys.shift,
  PermissionKeys.employee,
  PermissionKeys.leaveType,
  PermissionKeys.leave,
  PermissionKeys.holiday,
  PermissionKeys.attendance,
  PermissionKeys.payroll,
  PermissionKeys.attendanceReport,
  PermissionKeys.payrollReport,
  PermissionKeys.leaveReport,
] as const;
