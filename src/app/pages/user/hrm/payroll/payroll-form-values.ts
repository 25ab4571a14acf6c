import type { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import type { EmployeeModel } from '@/app/data/model/hrm/employee-model';
import { PayrollModel } from '@/app/data/model/hrm/payroll-model';
import { dateFieldText, readDateField } from '../utils/hr-dates';
import { monthValueOf } from '../utils/hr-months';

/** What the payroll form holds. */
export type PayrollFormValues = {
  employee: EmployeeModel | null;
  year: number | null;
  date: string;
  paymentType: BusinessPaymentMethod | null;
  note: string;
};

/** A stored payment year that is not a whole number leaves the year to be chosen again. */
function yearOf(text: string | undefined): number | null {
  if (text === undefined || !/^\s*\d+\s*$/.test(text)) return null;
  return Number(text);
}

/** The form's start values; an edit shows the amount the record was paid, not today's salary. */
export function payrollFormValues(editModel: PayrollModel | null): PayrollFormValues {
  const employee = editModel?.employee;
  const amount = editModel?.amount;
  return {
    employee:
      employee === undefined
        ? null
        : amount !== undefined
          ? employee.copyWith({ salary: amount })
          : employee,
    year: yearOf(editModel?.paymentYear),
    date: dateFieldText(editModel?.date),
    paymentType: editModel?.paymentType ?? null,
    note: editModel?.note ?? '',
  };
}

/**
 * The record to save. The month follows from the payment date and the year from its own
 * field; they are not made to agree, since a salary may be paid in another year than the
 * one it is for. The back end sets the amount.
 */
export function payrollFromForm(
  editModel: PayrollModel | null,
  values: PayrollFormValues,
): PayrollModel {
  const date = readDateField(values.date);
  return (editModel ?? new PayrollModel()).copyWith({
    amount: values.employee?.salary,
    date,
    employee: values.employee ?? undefined,
    month: monthValueOf(date),
    paymentType: values.paymentType ?? undefined,
    paymentYear: values.year === null ? undefined : String(values.year),
    note: values.note,
  });
}
