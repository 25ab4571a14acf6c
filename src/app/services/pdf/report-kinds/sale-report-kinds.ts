import type { DateTimeValue } from '@/app/core/types/date-time-value';
import {
  numbered,
  ReportCell,
  ReportType,
  reportDate,
  sum,
  type ReportFormat,
} from './report-type';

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

function columns(amountHeader: string, moneyHeader: string): ReportCell[] {
  return [
    ReportCell.fixed('SL', 32),
    ReportCell.fixed('Invoice', 100),
    ReportCell.fixed('Date', 115),
    ReportCell.fixed(amountHeader, 105),
    ReportCell.fixed(moneyHeader, 105),
    ReportCell.fixed('Payment Type', 135),
  ];
}

function totals(amount: string, moneyIn: string): ReportCell[] {
  return [
    ReportCell.fixed('Total', 232),
    ReportCell.fixed(amount, 85),
    ReportCell.fixed(moneyIn, 85),
    ReportCell.flex('', 180),
  ];
}

export class SalesReportPDF extends ReportType {
  constructor(
    readonly rows: readonly SalesReportRow[],
    format: ReportFormat,
  ) {
    super(format);
  }

  get reportName() {
    return 'Sales Report';
  }

  get headerColumns() {
    return columns('Sales', 'Money In');
  }

  get dataRows() {
    return this.rows.map((row, i) =>
      numbered(
        i,
        row.invoiceNumber,
        reportDate(row.saleDate, dayMonthYear),
        this.money(row.sale),
        this.money(row.moneyIn),
        row.paymentType,
      ),
    );
  }

  override get bottomRow() {
    return totals(
      this.money(sum(this.rows, (r) => r.sale)),
      this.money(sum(this.rows, (r) => r.moneyIn)),
    );
  }
}

export class QuotationSalesReportPDF extends ReportType {
  constructor(
    readonly rows: readonly QuotationSalesReportRow[],
    format: ReportFormat,
  ) {
    super(format);
  }

  get reportName() {
    return 'Quotation Sales Report';
  }

  get headerColumns() {
    return columns('Quotation Sale', 'Money In');
  }

  get dataRows() {
    return this.rows.map((row, i) =>
      numbered(
        i,
        row.invoiceNumber,
        reportDate(row.saleDate, dayMonthYear),
        this.money(row.quotationSale),
        this.money(row.moneyIn),
        row.paymentType,
      ),
    );
  }
}

export type PartyLedgerHeader = { isCustomer: boolean; partyName: string };

export class PartyLedgerReportPDF extends ReportType {
  constructor(
    readonly header: PartyLedgerHeader,
    readonly rows: readonly PartyLedgerReportRow[],
    format: ReportFormat,
  ) {
    super(format);
  }

  get reportName() {
    return `Ledger: ${this.header.partyName}`;
  }

  get headerColumns() {
    return this.header.isCustomer ? columns('Sales', 'Money In') : columns('Purchase', 'Money Out');
  }

  get dataRows() {
    return this.rows.map((row, i) =>
      numbered(
        i,
        row.invoiceNumber,
        reportDate(row.invoiceDate, dayMonthYear),
        this.money(row.amount),
        this.money(row.moneyIn),
        row.paymentType,
      ),
    );
  }

  override get bottomRow() {
    return totals(
      this.money(sum(this.rows, (r) => r.amount)),
      this.money(sum(this.rows, (r) => r.moneyIn)),
    );
  }
}
