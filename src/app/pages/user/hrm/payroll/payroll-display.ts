/*
 * Turns a payroll record into the labelled texts that lists and detail sheets show.
 * payrollRecordView bundles the other functions into one view object, with the translations and
 * currency already filled in. Absent values become the common "not available" text, apart from the
 * note, which has its own fallback.
 */
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { PayrollModel } from '@/app/data/model/hrm/payroll-model';
import type { Translations } from '@/i18n/translations';
import type { HrDetailRow } from '../components/hr-details-sheet';
import type { HrEmployeeRecordView } from '../components/hr-employee-records';
import type { HrRowCell } from '../components/hr-record-row';
import { listDateText } from '../utils/hr-dates';

/**
 * Exported so that the list test can compare a row's colour with the same constants.
 */
export const paidColor = '#00B243';
export const unpaidColor = '#F23B3D';

/**
 * Only an undefined amount counts as missing; 0 is formatted like any other amount, so an unpaid
 * record can still show one.
 */
const amountText = (record: PayrollModel, currency: string, missing: string): string =>
  record.amount === undefined
    ? missing
    : NumberFormatterExtension.quickCurrency(record.amount, currency);

/** The row's second line: the payment date. */
export function payrollSubtitle(record: PayrollModel, t: Translations): string {
  return listDateText(record.date, t.common.notAvailable);
}

/** The amount, the payment type and whether it counts as paid, in its colour. */
export function payrollCells(record: PayrollModel, t: Translations, currency: string): HrRowCell[] {
  const na = t.common.notAvailable;
  const labels = t.hrm.form.labels;
  return [
    { label: labels.amount, value: amountText(record, currency, na) },
    { label: labels.payment, value: record.paymentType?.name ?? na },
    record.isPaid
      ? { label: labels.status, value: t.hrm.dropdowns.paid, color: paidColor }
      : { label: labels.status, value: t.hrm.dropdowns.unpaid, color: unpaidColor },
  ];
}

/**
 * Unlike the row's cells, the sheet leaves out the paid status and adds the employee, year and
 * month. Year and month are shown as stored.
 */
export function payrollDetailRows(
  record: PayrollModel,
  t: Translations,
  currency: string,
): HrDetailRow[] {
  const na = t.common.notAvailable;
  const labels = t.hrm.form.labels;
  return [
    { label: labels.employee, value: record.employee?.name ?? na },
    { label: labels.paymentYear, value: record.paymentYear ?? na },
    { label: labels.month, value: record.month ?? na },
    { label: t.common.date, value: listDateText(record.date, na) },
    { label: labels.amount, value: amountText(record, currency, na) },
    { label: labels.paymentType, value: record.paymentType?.name ?? na },
  ];
}

/** The payroll list's and report's rows and sheet, closed by the note. */
export function payrollRecordView(
  t: Translations,
  currency: string,
): HrEmployeeRecordView<PayrollModel> {
  // The functions keep the translations and currency given here, so a change of either needs a new
  // view.
  return {
    subtitle: (record) => payrollSubtitle(record, t),
    cells: (record) => payrollCells(record, t, currency),
    detailRows: (record) => payrollDetailRows(record, t, currency),
    // An empty note stays empty, as the fallback replaces only a null or undefined one.
    closing: (record) => ({
      label: t.common.note,
      text: record.note ?? t.hrm.fallbacks.noNoteAvailable,
    }),
  };
}
