import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { AttendanceModel } from '@/app/data/model/hrm/attendance-model';
import type { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import { dateFieldText, readDateField } from '../utils/hr-dates';
import { monthValueOf } from '../utils/hr-months';

/** What the attendance form holds. */
export type AttendanceFormValues = {
  employee: EmployeeModel | null;
  date: string;
  timeIn: string;
  timeOut: string;
  note: string;
};

const time12 = (value: DateTimeValue | undefined): string =>
  value === undefined ? '' : DateHelperExtension.timeFormat12Hour(value);

const time24 = (value: DateTimeValue | undefined): string | undefined =>
  value === undefined ? undefined : DateHelperExtension.timeFormat(value);

/**
 * The form's start values. An edit shows the shift the record was kept under, which may
 * differ from the employee's shift of today.
 */
export function attendanceFormValues(editModel: AttendanceModel | null): AttendanceFormValues {
  const employee = editModel?.employee;
  const shift = editModel?.shift;
  return {
    employee: employee === undefined ? null : shift ? employee.copyWith({ shift }) : employee,
    date: dateFieldText(editModel?.date),
    timeIn: time12(editModel?.timeIn),
    timeOut: time12(editModel?.timeOut),
    note: editModel?.note ?? '',
  };
}

/**
 * The record to save. The month follows from the date and the shift from the employee; the
 * back end works out the duration. An edit whose times changed sends no duration, so the
 * one worked out from the old times is not sent back as if it were still true.
 */
export function attendanceFromForm(
  editModel: AttendanceModel | null,
  values: AttendanceFormValues,
): AttendanceModel {
  const date = readDateField(values.date);
  const timeIn = readDateField(values.timeIn);
  const timeOut = readDateField(values.timeOut);
  const employee = values.employee ?? undefined;
  const record = (editModel ?? new AttendanceModel()).copyWith({
    date,
    employee,
    month: monthValueOf(date),
    shift: employee?.shift,
    timeIn,
    timeOut,
    note: values.note,
  });
  const timesChanged =
    editModel !== null &&
    (time24(record.timeIn) !== time24(editModel.timeIn) ||
      time24(record.timeOut) !== time24(editModel.timeOut));
  return timesChanged ? new AttendanceModel({ ...record, duration: undefined }) : record;
}
