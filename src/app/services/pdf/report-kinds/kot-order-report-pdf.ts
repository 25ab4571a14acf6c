/*
 * Describes the KOT report by six fixed columns that print one row per KOT invoice, with its order
 * invoice, table and customer. It holds no amounts and has no totals row.
 */
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { column, ColumnReport, dateColumn, serialColumn, type ReportColumn } from './column-report';
import { ReportCell } from './report-type';

export type KOTOrderReportRow = {
  customerName: string;
  kotInvoice: string;
  orderInvoice: string;
  saleDate?: DateTimeValue | null;
  table: string;
};

export class KOTOrderReportPDF extends ColumnReport<KOTOrderReportRow> {
  get reportName() {
    return 'All KOT Report';
  }

  /**
   * The date column carries the time too, as in "31/01/2025 02:05 PM", and stays on one line,
   * hence its larger width of 140.
   */
  protected columns(): ReportColumn<KOTOrderReportRow>[] {
    return [
      serialColumn(ReportCell.fixed('SL', 32)),
      column(ReportCell.fixed('KOT', 85), (r) => r.kotInvoice),
      column(ReportCell.fixed('Order', 85), (r) => r.orderInvoice),
      dateColumn(ReportCell.fixed('Date', 140), (r) => r.saleDate, 'dd/MM/yyyy hh:mm a'),
      column(ReportCell.fixed('Table', 105), (r) => r.table),
      column(ReportCell.fixed('Customer', 135), (r) => r.customerName),
    ];
  }
}
