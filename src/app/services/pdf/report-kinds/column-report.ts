import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { ReportCell, ReportType, reportDate, sum, type ReportFormat } from './report-type';

/** One column of a report: its header cell and the text a row shows under it. */
export type ReportColumn<R> = {
  readonly header: ReportCell;
  readonly text: (row: R, index: number) => string;
};

export function column<R>(header: ReportCell, text: (row: R) => string): ReportColumn<R> {
  return { header, text };
}

/** A column whose cells are printed on one line each, however narrow the plan made it. */
export function wholeColumn<R>(header: ReportCell, text: (row: R) => string): ReportColumn<R> {
  return column({ ...header, keepWhole: true }, text);
}

/** A date (or time) in the pattern, else "N/A", never broken over two lines. */
export function dateColumn<R>(
  header: ReportCell,
  date: (row: R) => DateTimeValue | null | undefined,
  pattern: string,
): ReportColumn<R> {
  return wholeColumn(header, (row) => reportDate(date(row), pattern));
}

/** The SL column: each row's position, counted from 1. */
export function serialColumn<R>(header: ReportCell): ReportColumn<R> {
  return { header, text: (_, index) => String(index + 1) };
}

/**
 * A kind described by its columns: the headers and every row's cells come from the one list,
 * so a header can never drift from the cells under it.
 */
export abstract class ColumnReport<R> extends ReportType {
  constructor(
    readonly rows: readonly R[],
    format: ReportFormat,
  ) {
    super(format);
  }

  protected abstract columns(): readonly ReportColumn<R>[];

  get headerColumns(): ReportCell[] {
    return this.columns().map((c) => c.header);
  }

  get dataRows(): ReportCell[][] {
    const columns = this.columns();
    return this.rows.map((row, index) => columns.map((c) => ({ label: c.text(row, index) })));
  }

  protected moneyColumn(header: ReportCell, amount: (row: R) => number): ReportColumn<R> {
    return wholeColumn(header, (row) => this.money(amount(row)));
  }

  /** Money, or "N/A" for a row without the amount. */
  protected optionalMoneyColumn(
    header: ReportCell,
    amount: (row: R) => number | null | undefined,
  ): ReportColumn<R> {
    return wholeColumn(header, (row) => this.optionalMoney(amount(row)));
  }

  /** The sum over every row, a missing amount counting 0, as money. */
  protected total(amount: (row: R) => number | null | undefined): string {
    return this.money(sum(this.rows, amount));
  }
}

/**
 * The totals row most kinds end with: "Total", one fixed cell per sum, and a blank that takes
 * the rest of the line.
 */
export function fixedTotalsRow(
  labelWidth: number,
  sums: readonly string[],
  sumWidth: number,
  restShare: number,
): ReportCell[] {
  return [
    ReportCell.fixed('Total', labelWidth),
    ...sums.map((label) => ReportCell.fixed(label, sumWidth)),
    ReportCell.flex('', restShare),
  ];
}
