/*
 * Turns rows of sales, quotations and a party's ledger into the columns, and for two of the kinds
 * the totals, that the PDF template prints. The three kinds share one six-column table, and a
 * small layout object supplies what differs: the two amount titles, the amount and the date. The
 * base class reads that layout when columns or totals are asked for, so it must be in place by
 * then.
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
import { ReportCell, type ReportFormat } from './report-type';

export type SalesReportRow = {
  invoiceNumber: string;
  moneyIn: number;
  paymentType: string;
  sale: number;
  saleDate?: DateTimeValue | null;
};

export type QuotationSalesReportRow = {
  invoiceNumber: string;
  moneyIn: number;
  paymentType: string;
  quotationSale: number;
  saleDate?: DateTimeValue | null;
};

export type PartyLedgerReportRow = {
  amount: number;
  invoiceDate?: DateTimeValue | null;
  invoiceNumber: string;
  moneyIn: number;
  paymentType: string;
};

const dayMonthYear = 'dd MMM yyyy';

type InvoiceRow = { invoiceNumber: string; moneyIn: number; paymentType: string };

/** What a kind of the sales layout reads: its two amount headers, its amount and its date. */
type SaleLayout<R> = {
  readonly headers: readonly [amount: string, moneyIn: string];
  readonly amount: (row: R) => number;
  readonly date: (row: R) => DateTimeValue | null | undefined;
};

/** The sales, quotation and ledger layout. */
abstract class SaleLayoutReport<R extends InvoiceRow> extends ColumnReport<R> {
  /**
   * The sales and quotation kinds set this as a field, which exists only after the parent
   * constructor has returned, so no parent constructor may read it.
   */
  protected abstract readonly layout: SaleLayout<R>;

  protected columns(): ReportColumn<R>[] {
    const { headers, amount, date } = this.layout;
    return [
      serialColumn(ReportCell.fixed('SL', 32)),
      column(ReportCell.fixed('Invoice', 100), (r) => r.invoiceNumber),
      dateColumn(ReportCell.fixed('Date', 115), date, dayMonthYear),
      this.moneyColumn(ReportCell.fixed(headers[0], 105), amount),
      this.moneyColumn(ReportCell.fixed(headers[1], 105), (r) => r.moneyIn),
      column(ReportCell.fixed('Payment Type', 135), (r) => r.paymentType),
    ];
  }

  protected amountTotals(): ReportCell[] {
    const sums = [this.total(this.layout.amount), this.total((r) => r.moneyIn)];
    // The sums stand in the order of the two amount columns. Sales of 100 and 50.5 with money in
    // of 40 and 0 give 150.50 and 40.
    return fixedTotalsRow(232, sums, 85, 180);
  }
}

export class SalesReportPDF extends SaleLayoutReport<SalesReportRow> {
  protected readonly layout: SaleLayout<SalesReportRow> = {
    headers: ['Sales', 'Money In'],
    amount: (r) => r.sale,
    date: (r) => r.saleDate,
  };

  get reportName() {
    return 'Sales Report';
  }

  override get bottomRow() {
    return this.amountTotals();
  }
}

export class QuotationSalesReportPDF extends SaleLayoutReport<QuotationSalesReportRow> {
  protected readonly layout: SaleLayout<QuotationSalesReportRow> = {
    headers: ['Quotation Sale', 'Money In'],
    amount: (r) => r.quotationSale,
    date: (r) => r.saleDate,
  };

  get reportName() {
    return 'Quotation Sales Report';
  }
}

export type PartyLedgerHeader = { isCustomer: boolean; partyName: string };

export class PartyLedgerReportPDF extends SaleLayoutReport<PartyLedgerReportRow> {
  constructor(
    readonly header: PartyLedgerHeader,
    rows: readonly PartyLedgerReportRow[],
    format: ReportFormat,
  ) {
    super(rows, format);
  }

  get reportName() {
    return `Ledger: ${this.header.partyName}`;
  }

  /**
   * A getter, because the titles depend on the header, which is assigned after super() returns.
   * For a party that is not a customer only the titles change: "Money Out" still prints the row's
   * moneyIn.
   */
  protected get layout(): SaleLayout<PartyLedgerReportRow> {
    return {
      headers: this.header.isCustomer ? ['Sales', 'Money In'] : ['Purchase', 'Money Out'],
      amount: (r) => r.amount,
      date: (r) => r.invoiceDate,
    };
  }

  override get bottomRow() {
    return this.amountTotals();
  }
}
