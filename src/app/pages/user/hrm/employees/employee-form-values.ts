import { StringFormatterExtension } from '@/app/core/extensions/string-formatter-extension';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { DepartmentModel } from '@/app/data/model/hrm/department-model';
import { DesignationModel } from '@/app/data/model/hrm/designation-model';
import { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import { ShiftModel } from '@/app/data/model/hrm/shift-model';
import { dateFieldText, readDateField } from '../utils/hr-dates';

/** What the employee form holds besides its photo. */
export type EmployeeFormValues = {
  name: string;
  designationId: number | null;
  departmentId: number | null;
  email: string;
  phone: string;
  country: string;
  salary: string;
  gender: string | null;
  shiftId: number | null;
  birthDate: string;
  joinDate: string;
  status: string | null;
};

/** The form's start values: empty for a new employee, the record's for an edit. */
export function employeeFormValues(editModel: EmployeeModel | null): EmployeeFormValues {
  return {
    name: editModel?.name ?? '',
    designationId: editModel?.designation?.id ?? null,
    departmentId: editModel?.department?.id ?? null,
    email: editModel?.email ?? '',
    phone: editModel?.phone ?? '',
    country: editModel?.country ?? '',
    salary: editModel?.salary === undefined ? '' : String(editModel.salary),
    gender: editModel?.gender ?? null,
    shiftId: editModel?.shift?.id ?? null,
    birthDate: dateFieldText(editModel?.dateOfBirth),
    joinDate: dateFieldText(editModel?.joiningDate),
    status: editModel?.status ?? 'active',
  };
}

const readSalaryPattern = /^(?:\d+\.?\d*|\.\d+)$/;

/**
 * A salary must be a readable amount of at least 0: a lone "-", a "." or a negative number
 * would go out as a wage no one is paid (the required check speaks for an empty field).
 */
export function salaryError(text: string, message: string): string | null {
  const plain = text.replaceAll(',', '').trim();
  if (plain.length === 0) return null;
  return readSalaryPattern.test(plain) ? null : message;
}

/** The birth dates that can be picked: from 1900 to today. */
export function birthDateRange(today: DateTimeValue = DateTimeValue.now()) {
  return {
    firstDate: DateTimeValue.local(1900, 1, 1),
    lastDate: DateTimeValue.local(today.year, today.month, today.day),
  };
}

/** The joining dates that can be picked: from 1950 to a year ahead (a hire already agreed). */
export function joinDateRange(today: DateTimeValue = DateTimeValue.now()) {
  return {
    firstDate: DateTimeValue.local(1950, 1, 1),
    lastDate: DateTimeValue.local(today.year + 1, today.month, today.day),
  };
}

const related = <T>(id: number | null, make: (id: number) => T): T | undefined =>
  id === null ? undefined : make(id);

/**
 * The employee to save, from the edit model or a new one: a value read as none keeps the
 * edit model's own (an unchanged photo keeps the stored one, an unreadable date the stored
 * date).
 */
export function employeeFromForm(
  editModel: EmployeeModel | null,
  values: EmployeeFormValues,
  image: DynamicFileType | null,
): EmployeeModel {
  return (editModel ?? new EmployeeModel()).copyWith({
    image: image ?? undefined,
    name: values.name,
    email: values.email,
    phone: values.phone,
    country: values.country,
    salary: StringFormatterExtension.plainNumber(values.salary),
    gender: values.gender ?? undefined,
    designation: related(values.designationId, (id) => new DesignationModel({ id })),
    department: related(values.departmentId, (id) => new DepartmentModel({ id })),
    shift: related(values.shiftId, (id) => new ShiftModel({ id })),
    dateOfBirth: readDateField(values.birthDate),
    joiningDate: readDateField(values.joinDate),
    status: values.status ?? undefined,
  });
}
