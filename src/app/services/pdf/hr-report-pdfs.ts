import type { AttendanceRepository } from '@/app/data/repository/hrm/attendance-repository';
import type { LeaveRepository } from '@/app/data/repository/hrm/leave-repository';
import type { PayrollRepository } from '@/app/data/repository/hrm/payroll-repository';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { PDFGenerator } from './pdf-generator';
import { ReportRows } from './providers/report-rows';
import type { PdfWriter } from './pdf-writer';
import { ReportPDFTemplate, type ReportRange } from './report-pdf-template';
import {
  AttendanceReportPDF,
  LeaveReportPDF,
  PayrollReportPDF,
} from './report-kinds/hr-report-kinds';
import type { ReportType } from './report-kinds/report-type';

export const noReportDataMessage = 'No Data Found';

/** What every HR report document is written with. */
export type HrReportPdfSettings = {
  /** The business's name, or "N/A". */
  businessName: string;
  currencySymbol: string;
  developerCredit: string;
  writer: PdfWriter;
};

/** The employee and month a leave or payroll document covers; none means all. */
export type HrMonthlyReportFilter = { employeeId: number | null; month: string | null };

function rowsOf<T>(list: PaginatedListModel<T>): readonly T[] {
  const rows = list.data?.data ?? [];
  if (rows.length === 0) throw new Error(noReportDataMessage);
  return rows;
}

function write<R extends ReportType>(
  settings: HrReportPdfSettings,
  report: R,
  dateRange: ReportRange | null,
): Promise<File> {
  const template = new ReportPDFTemplate({
    businessName: settings.businessName,
    dateRange,
    report,
    developerCredit: settings.developerCredit,
  });
  return new PDFGenerator(template, settings.writer).getPDFFile();
}

/** Every employee's attendance of the range, read again in full; the range is printed on it. */
export async function attendanceReportPdf(
  repository: AttendanceRepository,
  range: ReportRange,
  settings: HrReportPdfSettings,
): Promise<File> {
  const records = rowsOf(
    await repository.getAttendanceReportList({
      fromDate: range.start,
      toDate: range.end,
      noPaging: true,
    }),
  );
  const report = new AttendanceReportPDF(records.map(ReportRows.attendance), {
    currencySymbol: settings.currencySymbol,
  });
  return write(settings, report, range);
}

/** Every leave of the employee and month, read again in full; never the page's search. */
export async function leaveReportPdf(
  repository: LeaveRepository,
  filter: HrMonthlyReportFilter,
  settings: HrReportPdfSettings,
): Promise<File> {
  const records = rowsOf(await repository.getLeaveReportList({ ...filter, noPaging: true }));
  const report = new LeaveReportPDF(records.map(ReportRows.leave), {
    currencySymbol: settings.currencySymbol,
  });
  return write(settings, report, null);
}

/** Every payment of the employee and month, read again in full; never the page's search. */
export async function payrollReportPdf(
  repository: PayrollRepository,
  filter: HrMonthlyReportFilter,
  settings: HrReportPdfSettings,
): Promise<File> {
  const records = rowsOf(await repository.getPayrollReportList({ ...filter, noPaging: true }));
  const report = new PayrollReportPDF(records.map(ReportRows.payroll), {
    currencySymbol: settings.currencySymbol,
  });
  return write(settings, report, null);
}
