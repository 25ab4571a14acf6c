import type { DateTimeValue } from '@/app/core/types/date-time-value';
import {
  numbered,
  ReportCell,
  ReportType,
  reportDate,
  sum,
  type ReportFormat,
} from './report-type';

export type PurchaseReportRow = {
  dueAmount: number;
  invoiceNumber: string;
  paidAmount: number;
  paymentType: string;
  purchaseDate?: DateTimeValue | null;
  status: string;
  totalAmount: number;
};

export type DueReportRow = {
  date?: DateTimeValue | null;
  dueAmount: number;
  invoice: string;
  paymentType: string;
  purchaseAmount: number;
  status: string;
};

export type DueCollectionReportRow = DueReportRow & { paidAmount: number };

export type TransactionReportRow = {
  date?: DateTimeValue | null;
  dueAmount?: number | null;
  invoice: string;
  paymentType: string;
  purchaseAmount?: number | null;
  saleAmount?: number | null;
  status: string;
};

const slashDate = 'dd/MM/yyyy';

abstract class RowsReport<R> extends ReportType {
  constructor(
    readonly rows: readonly R[],
    format: ReportFormat,
  ) {
    super(format);
  }
}

export class PurchaseReportPDF extends RowsReport<PurchaseReportRow> {
  get reportName() {
    return 'Purchase Report';
  }

  get headerColumns() {
    return [
      ReportCell.flex('SL', 4),
      ReportCell.flex('Invoice', 8),
      ReportCell.flex('Date', 8),
      ReportCell.flex('Total', 9),
      ReportCell.flex('Paid', 9),
      ReportCell.flex('Due', 9),
      ReportCell.flex('Payment Type', 10),
      ReportCell.flex('Status', 6),
    ];
  }

  get dataRows() {
    return this.rows.map((row, i) =>
      numbered(
        i,
        row.invoiceNumber,
        reportDate(row.purchaseDate, slashDate),
        this.money(row.totalAmount),
        this.money(row.paidAmount),
        this.money(row.dueAmount),
        row.paymentType,
        row.status,
      ),
    );
  }

  override get bottomRow() {
    return [
      ReportCell.flex('Total', 20),
      ReportCell.flex(this.money(sum(this.rows, (r) => r.totalAmount)), 8),
      ReportCell.flex(this.money(sum(this.rows, (r) => r.paidAmount)), 8),
      ReportCell.flex(this.money(sum(this.rows, (r) => r.dueAmount)), 8),
      ReportCell.flex('', 8),
      ReportCell.flex('', 8),
      ReportCell.flex('', 2.75),
    ];
  }
}

export class DueReportPDF extends RowsReport<DueReportRow> {
  get reportName() {
    return 'Due Report';
  }

  get headerColumns() {
    return [
      ReportCell.fixed('SL', 34),
      ReportCell.fixed('Invoice', 65),
      ReportCell.fixed('Date', 110),
      ReportCell.fixed('Purchase', 95),
      ReportCell.fixed('Due', 95),
      ReportCell.fixed('Payment Type', 120),
      ReportCell.fixed('Status', 60),
    ];
  }

  get dataRows() {
    return this.rows.map((row, i) =>
      numbered(
        i,
        row.invoice,
        reportDate(row.date, slashDate),
        this.money(row.purchaseAmount),
        this.money(row.dueAmount),
        row.paymentType,
        row.status,
      ),
    );
  }

  override get bottomRow() {
    return [
      ReportCell.fixed('Total', 200),
      ReportCell.fixed(this.money(sum(this.rows, (r) => r.purchaseAmount)), 95),
      ReportCell.fixed(this.money(sum(this.rows, (r) => r.dueAmount)), 95),
      ReportCell.flex('', 180),
    ];
  }
}

export class DueCollectionReportPDF extends RowsReport<DueCollectionReportRow> {
  get reportName() {
    return 'Due Collection Report';
  }

  get headerColumns() {
    return [
      ReportCell.fixed('SL', 34),
      ReportCell.fixed('Invoice', 95),
      ReportCell.fixed('Date', 90),
      ReportCell.fixed('Purchase', 95),
      ReportCell.fixed('Paid', 95),
      ReportCell.fixed('Due', 95),
      ReportCell.fixed('Payment Type', 120),
      ReportCell.fixed('Status', 60),
    ];
  }

  get dataRows() {
    return this.rows.map((row, i) =>
      numbered(
        i,
        row.invoice,
        reportDate(row.date, slashDate),
        this.money(row.purchaseAmount),
        this.money(row.paidAmount),
        this.money(row.dueAmount),
        row.paymentType,
        row.status,
      ),
    );
  }

  override get bottomRow() {
    return [
      ReportCell.fixed('Total', 178),
      ReportCell.fixed(this.money(sum(this.rows, (r) => r.purchaseAmount)), 75),
      ReportCell.fixed(this.money(sum(this.rows, (r) => r.paidAmount)), 75),
      ReportCell.fixed(this.money(sum(this.rows, (r) => r.dueAmount)), 75),
      ReportCell.flex('', 200),
    ];
  }
}

export class TransactionReportPDF extends RowsReport<TransactionReportRow> {
  get reportName() {
    return 'Transaction Report';
  }

  get headerColumns() {
    return [
      ReportCell.fixed('SL', 34),
      ReportCell.fixed('Invoice', 65),
      ReportCell.fixed('Date', 95),
      ReportCell.fixed('Purchase', 85),
      ReportCell.fixed('Sales', 85),
      ReportCell.fixed('Due', 85),
      ReportCell.fixed('Payment Type', 95),
      ReportCell.fixed('Status', 65),
    ];
  }

  get dataRows() {
    return this.rows.map((row, i) =>
      numbered(
        i,
        row.invoice,
        reportDate(row.date, slashDate),
        this.optionalMoney(row.purchaseAmount),
        this.optionalMoney(row.saleAmount),
        this.optionalMoney(row.dueAmount),
        row.paymentType,
        row.status,
      ),
    );
  }

  override get bottomRow() {
    return [
      ReportCell.fixed('Total', 177),
      ReportCell.fixed(this.money(sum(this.rows, (r) => r.purchaseAmount)), 80),
      ReportCell.fixed(this.money(sum(this.rows, (r) => r.saleAmount)), 80),
      ReportCell.fixed(this.money(sum(this.rows, (r) => r.dueAmount)), 80),
      ReportCell.flex('', 200),
    ];
  }
}
