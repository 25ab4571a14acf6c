import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { numbered, ReportCell, ReportType, reportDate, type ReportFormat } from './report-type';

export type KOTOrderReportRow = {
  customerName: string;
  kotInvoice: string;
  orderInvoice: string;
  saleDate?: DateTimeValue | null;
  table: string;
};

export class KOTOrderReportPDF extends ReportType {
  constructor(
    readonly rows: readonly KOTOrderReportRow[],
    format: ReportFormat,
  ) {
    super(format);
  }

  get reportName() {
    return 'All KOT Report';
  }

  get headerColumns() {
    return [
      ReportCell.fixed('SL', 32),
      ReportCell.fixed('KOT', 85),
      ReportCell.fixed('Order', 85),
      ReportCell.fixed('Date', 140),
      ReportCell.fixed('Table', 105),
      ReportCell.fixed('Customer', 135),
    ];
  }

  get dataRows() {
    return this.rows.map((row, i) =>
      numbered(
        i,
        row.kotInvoice,
        row.orderInvoice,
        reportDate(row.saleDate, 'dd/MM/yyyy hh:mm a'),
        row.table,
        row.customerName,
      ),
    );
  }
}
