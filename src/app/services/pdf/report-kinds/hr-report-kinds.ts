/*
 * Describes the attendance, leave and payroll reports by their columns. Every field of their rows
 * may be missing, so each cell reader has to turn a gap into "N/A"; even an empty row prints a
 * full line. None of the three overrides bottomRow, so they have no totals row, not even payroll
 * with its amounts.
 */
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { column, ColumnReport, dateColumn, serialColumn, type ReportColumn } from './column-report';
import { notAvailable, orNA, ReportCell } from './report-type';

export type AttendanceReportRow = {
  date?: DateTimeValue | null;
  name?: string | null;
  shift?: string | null;
  timeIn?: DateTimeValue | null;
  timeOut?: DateTimeValue | null;
};

export type LeaveReportRow = {
  duration?: number | null;
  endDate?: DateTimeValue | null;
  leaveType?: string | null;
  month?: string | null;
  name?: string | null;
  startDate?: DateTimeValue | null;
  status?: string | null;
};

export type PayrollReportRow = {
  amount?: number | null;
  date?: DateTimeValue | null;
  name?: string | null;
  paymentType?: string | null;
  slipNo?: string | null;
  status?: string | null;
};

const slashDate = 'dd/MM/yyyy';

/**
 * Date, Time In and Time Out come from separate fields, and the time columns print the clock time
 * alone: 14:05 shows as "02:05 PM". A person who has not left yet can have a null timeOut, shown
 * as "N/A".
 */
export class AttendanceReportPDF extends ColumnReport<AttendanceReportRow> {
  get reportName() {
    return 'Attendance Reports';
  }

  protected columns(): ReportColumn<AttendanceReportRow>[] {
    return [
      serialColumn(ReportCell.fixed('SL', 32)),
      dateColumn(ReportCell.fixed('Date', 95), (r) => r.date, slashDate),
      column(ReportCell.fixed('Name', 140), (r) => orNA(r.name)),
      column(ReportCell.fixed('Shift ', 100), (r) => orNA(r.shift)),
      dateColumn(ReportCell.fixed('Time In', 120), (r) => r.timeIn, 'hh:mm a'),
      dateColumn(ReportCell.fixed('Time Out', 120), (r) => r.timeOut, 'hh:mm a'),
    ];
  }
}

/**
 * Has no SL column, so the employee name comes first. The fixed widths add up to 860, the widest
 * set among the kinds in this folder's width tests.
 */
export class LeaveReportPDF extends ColumnReport<LeaveReportRow> {
  get reportName() {
    return 'Leave Reports';
  }

  protected columns(): ReportColumn<LeaveReportRow>[] {
    // The trailing blanks in "Employee " and "Duration " are part of the labels, and the tests
    // compare them.
    return [
      column(ReportCell.fixed('Employee ', 140), (r) => orNA(r.name)),
      column(ReportCell.fixed('Month', 120), (r) => orNA(r.month)),
      dateColumn(ReportCell.fixed('Start Date', 120), (r) => r.startDate, slashDate),
      dateColumn(ReportCell.fixed('End Date', 120), (r) => r.endDate, slashDate),
      column(ReportCell.fixed('Leave Type', 140), (r) => orNA(r.leaveType)),
      column(ReportCell.fixed('Duration ', 85), (r) =>
        r.duration === null || r.duration === undefined ? notAvailable : `${r.duration} days`,
      ),
      column(ReportCell.fixed('Status', 135), (r) => orNA(r.status)),
    ];
  }
}

export class PayrollReportPDF extends ColumnReport<PayrollReportRow> {
  get reportName() {
    return 'Payroll Reports';
  }

  protected columns(): ReportColumn<PayrollReportRow>[] {
    return [
      column(ReportCell.fixed('Employee', 140), (r) => orNA(r.name)),
      dateColumn(ReportCell.fixed('Date', 90), (r) => r.date, slashDate),
      column(ReportCell.fixed('Slip No', 95), (r) => orNA(r.slipNo)),
      this.optionalMoneyColumn(ReportCell.fixed('Amount', 90), (r) => r.amount),
      column(ReportCell.fixed('Payment', 110), (r) => orNA(r.paymentType)),
      column(ReportCell.fixed('Status', 110), (r) => orNA(r.status)),
    ];
  }
}
