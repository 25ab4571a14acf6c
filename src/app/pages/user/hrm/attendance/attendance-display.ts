/*
 * Turns an attendance record into the texts that its list row and its details sheet show.
 * `attendanceRecordView` bundles the builders for the shared employee-record view, and the sheet's
 * rows end with the same cells the list row uses, so times and duration read alike in both.
 * Missing values become translated fallback texts here, so the widgets receive no undefined.
 */
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { AttendanceModel } from '@/app/data/model/hrm/attendance-model';
import type { Translations } from '@/i18n/translations';
import type { HrDetailRow } from '../components/hr-details-sheet';
import type { HrEmployeeRecordView } from '../components/hr-employee-records';
import type { HrRowCell } from '../components/hr-record-row';
import { listDateText } from '../utils/hr-dates';

/**
 * The caller supplies the text for an absent time, which keeps this helper free of translations.
 */
const time12 = (value: DateTimeValue | undefined, missing: string): string =>
  value === undefined ? missing : DateHelperExtension.timeFormat12Hour(value);

/** The row's second line: the day. */
export function attendanceSubtitle(record: AttendanceModel, t: Translations): string {
  return listDateText(record.date, t.common.notAvailable);
}

/** Time in, time out and the duration as the back end worked it out. */
export function attendanceCells(record: AttendanceModel, t: Translations): HrRowCell[] {
  const na = t.common.notAvailable;
  const labels = t.hrm.form.labels;
  return [
    { label: labels.timeIn, value: time12(record.timeIn, na) },
    { label: labels.timeOut, value: time12(record.timeOut, na) },
    { label: labels.duration, value: record.duration ?? na },
  ];
}

/**
 * Optional chaining covers two gaps at once: a record without an employee or shift, and one whose
 * employee or shift has no name. Both show the not-available text.
 */
export function attendanceDetailRows(record: AttendanceModel, t: Translations): HrDetailRow[] {
  const na = t.common.notAvailable;
  const labels = t.hrm.form.labels;
  return [
    { label: labels.employee, value: record.employee?.name ?? na },
    { label: labels.shift, value: record.shift?.name ?? na },
    { label: labels.month, value: record.month ?? na },
    { label: t.common.date, value: listDateText(record.date, na) },
    ...attendanceCells(record, t),
  ];
}

/** The attendance list's and report's rows and sheet, closed by the note. */
export function attendanceRecordView(t: Translations): HrEmployeeRecordView<AttendanceModel> {
  // These functions hold on to the `t` given here, so a change of language needs a new view.
  return {
    subtitle: (record) => attendanceSubtitle(record, t),
    cells: (record) => attendanceCells(record, t),
    detailRows: (record) => attendanceDetailRows(record, t),
    closing: (record) => ({
      label: t.common.note,
      text: record.note ?? t.hrm.fallbacks.noNoteAvailable,
    }),
  };
}
