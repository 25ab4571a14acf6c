/*
 * Defines the purchase, due, due collection and transaction reports by their columns and totals.
 * The last three pass their widths and amount columns to one shared builder, which puts the
 * amounts between the date and the payment type; purchase lists its own columns, in flexible
 * shares instead of fixed widths. Totals rows are laid out apart from the columns, so adding or
 * removing an amount column means changing bottomRow by hand as well.
 */
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import {
  column,
  ColumnReport,
  dateColumn,
  fixedTotalsRow,
  serialColumn,
  type ReportColumn,
} from './column-report';
import { ReportCell } from './report-type';

/**
 * Names its invoice and date fields differently from the other rows here, so it does not fit
 * InvoiceRow and the shared columns.
 */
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

/**
 * The amounts may be missing: a sale can come without a purchase amount, and its Purchase cell
 * then prints "N/A" while the total counts it as 0.
 */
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

/**
 * The least a row must have for the shared columns; due, due collection and transaction rows match
 * it by shape.
 */
type InvoiceRow = {
  date?: DateTimeValue | null;
  invoice: string;
  paymentType: string;
  status: string;
};
/**
 * Widths of the shared text columns. The SL column is 34 for all three kinds, and amount columns
 * bring their own widths.
 */
type InvoiceWidths = { invoice: number; date: number; paymentType: number; status: number };

/** The due, due collection and transaction columns: only their amounts and widths differ. */
function invoiceColumns<R extends InvoiceRow>(
  widths: InvoiceWidths,
  amounts: readonly ReportColumn<R>[],
): ReportColumn<R>[] {
  // The order here is the printed order, and the totals rows list their sums in the order of the
  // amounts passed in.
  return [
    serialColumn(ReportCell.fixed('SL', 34)),
    column(ReportCell.fixed('Invoice', widths.invoice), (r) => r.invoice),
    dateColumn(ReportCell.fixed('Date', widths.date), (r) => r.date, slashDate),
    ...amounts,
    column(ReportCell.fixed('Payment Type', widths.paymentType), (r) => r.paymentType),
    column(ReportCell.fixed('Status', widths.status), (r) => r.status),
  ];
}

export class PurchaseReportPDF extends ColumnReport<PurchaseReportRow> {
  get reportName() {
    return 'Purchase Report';
  }

  /**
   * The numbers are shares of the line, not points: they add up to 63, so SL gets 4/63 of the
   * width the columns divide.
   */
  protected columns(): ReportColumn<PurchaseReportRow>[] {
    return [
      serialColumn(ReportCell.flex('SL', 4)),
      column(ReportCell.flex('Invoice', 8), (r) => r.invoiceNumber),
      dateColumn(ReportCell.flex('Date', 8), (r) => r.purchaseDate, slashDate),
      this.moneyColumn(ReportCell.flex('Total', 9), (r) => r.totalAmount),
      this.moneyColumn(ReportCell.flex('Paid', 9), (r) => r.paidAmount),
      this.moneyColumn(ReportCell.flex('Due', 9), (r) => r.dueAmount),
      column(ReportCell.flex('Payment Type', 10), (r) => r.paymentType),
      column(ReportCell.flex('Status', 6), (r) => r.status),
    ];
  }

  /**
   * The label's share of 20 equals SL, Invoice and Date together (4 + 8 + 8). The blanks fill the
   * line after the last sum; without them the four labelled cells would stretch over the whole
   * width.
   */
  override get bottomRow() {
    return [
      ReportCell.flex('Total', 20),
      ReportCell.flex(
        this.total((r) => r.totalAmount),
        8,
      ),
      ReportCell.flex(
        this.total((r) => r.paidAmount),
        8,
      ),
      ReportCell.flex(
        this.total((r) => r.dueAmount),
        8,
      ),
      ReportCell.flex('', 8),
      ReportCell.flex('', 8),
      ReportCell.flex('', 2.75),
    ];
  }
}

export class DueReportPDF extends ColumnReport<DueReportRow> {
  get reportName() {
    return 'Due Report';
  }

  protected columns() {
    // With SL at 34 and two amounts of 95, the fixed widths add up to 579.
    return invoiceColumns({ invoice: 65, date: 110, paymentType: 120, status: 60 }, [
      this.moneyColumn(ReportCell.fixed('Purchase', 95), (r) => r.purchaseAmount),
      this.moneyColumn(ReportCell.fixed('Due', 95), (r) => r.dueAmount),
    ]);
  }

  override get bottomRow() {
    const sums = [this.total((r) => r.purchaseAmount), this.total((r) => r.dueAmount)];
    // The label and sums take 200 + 2 × 95 = 390; the blank is the only flexible cell, so it gets
    // all that remains.
    return fixedTotalsRow(200, sums, 95, 180);
  }
}

export class DueCollectionReportPDF extends ColumnReport<DueCollectionReportRow> {
  get reportName() {
    return 'Due Collection Report';
  }

  protected columns() {
    // A third amount column brings the fixed widths to 684, and tableWidths shrinks them in
    // proportion when they exceed the page.
    return invoiceColumns({ invoice: 95, date: 90, paymentType: 120, status: 60 }, [
      this.moneyColumn(ReportCell.fixed('Purchase', 95), (r) => r.purchaseAmount),
      this.moneyColumn(ReportCell.fixed('Paid', 95), (r) => r.paidAmount),
      this.moneyColumn(ReportCell.fixed('Due', 95), (r) => r.dueAmount),
    ]);
  }

  override get bottomRow() {
    const sums = [
      this.total((r) => r.purchaseAmount),
      this.total((r) => r.paidAmount),
      this.total((r) => r.dueAmount),
    ];
    return fixedTotalsRow(178, sums, 75, 200);
  }
}

export class TransactionReportPDF extends ColumnReport<TransactionReportRow> {
  get reportName() {
    return 'Transaction Report';
  }

  protected columns() {
    // Optional money columns keep a missing amount ("N/A") apart from a real 0, which prints as
    // money.
    return invoiceColumns({ invoice: 65, date: 95, paymentType: 95, status: 65 }, [
      this.optionalMoneyColumn(ReportCell.fixed('Purchase', 85), (r) => r.purchaseAmount),
      this.optionalMoneyColumn(ReportCell.fixed('Sales', 85), (r) => r.saleAmount),
      this.optionalMoneyColumn(ReportCell.fixed('Due', 85), (r) => r.dueAmount),
    ]);
  }

  override get bottomRow() {
    // Must stay in the column order Purchase, Sales, Due, since a sum carries no label of its own.
    const sums = [
      this.total((r) => r.purchaseAmount),
      this.total((r) => r.saleAmount),
      this.total((r) => r.dueAmount),
    ];
    return fixedTotalsRow(177, sums, 80, 200);
  }
}
