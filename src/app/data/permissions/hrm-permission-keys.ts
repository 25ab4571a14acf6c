import { PMKeys } from './pm-keys';

/** The twelve HR permission keys, in the HR hub's order; any one of them opens the hub. */
export const hrmPermissionKeys = [
  PMKeys.department,
  PMKeys.designation,
  PMKeys.shift,
  PMKeys.employee,
  PMKeys.leaveType,
  PMKeys.leave,
  PMKeys.holiday,
  PMKeys.attendance,
  PMKeys.payroll,
  PMKeys.attendanceReport,
  PMKeys.payrollReport,
  PMKeys.leaveReport,
] as const;
