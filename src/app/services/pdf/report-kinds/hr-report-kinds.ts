import type { DateTimeValue } from '@/app/core/types/date-time-value';
import {
  numbered,
  orNA,
  plain,
  ReportCell,
  ReportType,
  reportDate,
  type ReportFormat,
} from './report-type';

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

export class AttendanceReportPDF extends ReportType {
  constructor(
    readonly rows: readonly AttendanceReportRow[],
    format: ReportFormat,
  ) {
    super(format);
  }

  get reportName() {
    return 'Attendance Reports';
  }

  get headerColumns() {
    return [
      ReportCell.fixed('SL', 32),
      ReportCell.fixed('Date', 95),
      ReportCell.fixed('Name', 140),
      ReportCell.fixed('Shift ', 100),
      ReportCell.fixed('Time In', 120),
      ReportCell.fixed('Time Out', 120),
    ];
  }

  get dataRows() {
    return this.rows.map((row, i) =>
      numbered(
        i,
        reportDate(row.date, slashDate),
        orNA(row.name),
        orNA(row.shift),
        reportDate(row.timeIn, 'hh:mm a'),
        reportDate(row.timeOut, 'hh:mm a'),
      ),
    );
  }
}

export class LeaveReportPDF extends ReportType {
  constructor(
    readonly rows: readonly LeaveReportRow[],
    format: ReportFormat,
  ) {
    super(format);
  }

  get reportName() {
    return 'Leave Reports';
  }

  get headerColumns() {
    return [
      ReportCell.fixed('Employee ', 140),
      ReportCell.fixed('Month', 120),
      ReportCell.fixed('Start Date', 120),
      ReportCell.fixed('End Date', 120),
      ReportCell.fixed('Leave Type', 140),
      ReportCell.fixed('Duration ', 85),
      ReportCell.fixed('Status', 135),
    ];
  }

  get dataRows() {
    return this.rows.map((row) =>
      plain(
        orNA(row.name),
        orNA(row.month),
        reportDate(row.startDate, slashDate),
        reportDate(row.endDate, slashDate),
        orNA(row.leaveType),
        row.duration === null || row.duration === undefined ? 'N/A' : `${row.duration} days`,
        orNA(row.status),
      ),
    );
  }
}

export class PayrollReportPDF extends ReportType {
  constructor(
    readonly rows: readonly PayrollReportRow[],
    format: ReportFormat,
  ) {
    super(format);
  }

  get reportName() {
    return 'Payroll Reports';
  }

  get headerColumns() {
    return [
      ReportCell.fixed('Employee', 140),
      ReportCell.fixed('Date', 90),
      ReportCell.fixed('Slip No', 95),
      ReportCell.fixed('Amount', 90),
      ReportCell.fixed('Payment', 110),
      ReportCell.fixed('Status', 110),
    ];
  }

  get dataRows() {
    return this.rows.map((row) =>
      plain(
        orNA(row.name),
        reportDate(row.date, slashDate),
        orNA(row.slipNo),
        this.optionalMoney(row.amount),
        orNA(row.paymentType),
        orNA(row.status),
      ),
    );
  }
}
