/*
 * Converts between a stored leave and the texts and selections its form edits. leaveFormValues
 * fills the form and leaveFromForm turns it back into a record. The duration is not a form value:
 * it is computed from the two dates on the way back.
 */
import type { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import { LeaveModel } from '@/app/data/model/hrm/leave-model';
import type { LeaveTypeModel } from '@/app/data/model/hrm/leave-type-model';
import { dateFieldText, readDateField } from '../utils/hr-dates';
import { leaveDurationOf } from './leave-duration';

/** What the leave form holds. */
export type LeaveFormValues = {
  employee: EmployeeModel | null;
  leaveType: LeaveTypeModel | null;
  month: string | null;
  start: string;
  end: string;
  status: string | null;
  description: string;
};

/** The form's start values; a record without a status starts at "pending". */
export function leaveFormValues(editModel: LeaveModel | null): LeaveFormValues {
  // A month of blanks only trims to an empty string and becomes null, the same as no month.
  const month = editModel?.month?.trim().toLowerCase();
  return {
    employee: editModel?.employee ?? null,
    leaveType: editModel?.leaveType ?? null,
    month: month === undefined || month === '' ? null : month,
    start: dateFieldText(editModel?.startDate),
    end: dateFieldText(editModel?.endDate),
    status: editModel?.status ?? 'pending',
    description: editModel?.description ?? '',
  };
}

/** The leave to save, with its length worked out from the two dates. */
export function leaveFromForm(editModel: LeaveModel | null, values: LeaveFormValues): LeaveModel {
  // Starting from editModel carries its id over, so the save updates that record. An emptied
  // description is passed as an empty string, not as undefined.
  return (editModel ?? new LeaveModel()).copyWith({
    employee: values.employee ?? undefined,
    leaveType: values.leaveType ?? undefined,
    month: values.month?.toLowerCase() ?? undefined,
    startDate: readDateField(values.start),
    endDate: readDateField(values.end),
    leaveDuration: leaveDurationOf(values.start, values.end),
    status: values.status?.toLowerCase() ?? undefined,
    description: values.description,
  });
}
