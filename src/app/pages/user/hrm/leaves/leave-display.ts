import type { LeaveModel } from '@/app/data/model/hrm/leave-model';
import type { Translations } from '@/i18n/translations';
import type { HrDetailRow } from '../components/hr-details-sheet';
import type { HrClosingText, HrEmployeeRecordView } from '../components/hr-employee-records';
import type { HrRowCell } from '../components/hr-record-row';
import { listDateText } from '../utils/hr-dates';

/** The row's second line: the leave type. */
export function leaveSubtitle(record: LeaveModel, t: Translations): string {
  return record.leaveType?.name ?? t.common.notAvailable;
}

/** The month it is filed under and its first and last day. */
export function leaveCells(record: LeaveModel, t: Translations): HrRowCell[] {
  const na = t.common.notAvailable;
  const labels = t.hrm.form.labels;
  return [
    { label: labels.month, value: record.month ?? na },
    { label: labels.startDate, value: listDateText(record.startDate, na) },
    { label: labels.endDate, value: listDateText(record.endDate, na) },
  ];
}

/** The details; the duration reads "0 days" when the record has none, "1 days" for one. */
export function leaveDetailRows(record: LeaveModel, t: Translations): HrDetailRow[] {
  const na = t.common.notAvailable;
  const labels = t.hrm.form.labels;
  return [
    { label: labels.employee, value: record.employee?.name ?? na },
    { label: t.hrm.department, value: record.department?.name ?? na },
    { label: t.hrm.leaveType, value: record.leaveType?.name ?? na },
    ...leaveCells(record, t),
    {
      label: labels.leaveDuration,
      value: `${String(record.leaveDuration ?? 0)} ${t.hrm.units.days}`,
    },
    { label: t.common.status, value: record.status ?? na },
  ];
}

/** The leave pages' rows and sheet; the list and the report each close the sheet their own way. */
export function leaveRecordView(
  t: Translations,
  closing: (record: LeaveModel) => HrClosingText,
): HrEmployeeRecordView<LeaveModel> {
  return {
    subtitle: (record) => leaveSubtitle(record, t),
    cells: (record) => leaveCells(record, t),
    detailRows: (record) => leaveDetailRows(record, t),
    closing,
  };
}
