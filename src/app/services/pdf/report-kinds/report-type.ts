import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { DatePattern } from '@/app/core/helpers/date-pattern';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { ColumnWidth } from '../column-fit';

/**
 * A header, data or totals cell; only headers and totals carry a width. A header that keeps
 * its column whole makes the column wide enough for every cell under it on one line (dates
 * and amounts must never break).
 */
export type ReportCell = {
  readonly label: string;
  readonly width?: ColumnWidth;
  readonly keepWhole?: boolean;
};

export const ReportCell = {
  of: (label: string, width?: ColumnWidth): ReportCell => (width ? { label, width } : { label }),
  fixed: (label: string, points: number): ReportCell => ({
    label,
    width: ColumnWidth.fixed(points),
  }),
  flex: (label: string, share = 1): ReportCell => ({ label, width: ColumnWidth.flex(share) }),
} as const;

export const notAvailable = 'N/A';

/** What a report kind formats with: the currency symbol chosen when the document is made. */
export type ReportFormat = { readonly currencySymbol: string };

/** One kind of report: its name, columns, cell texts and totals. It does no I/O. */
export abstract class ReportType {
  constructor(protected readonly format: ReportFormat) {}

  abstract get reportName(): string;
  abstract get headerColumns(): ReportCell[];
  abstract get dataRows(): ReportCell[][];

  /** Most kinds have no totals row. */
  get bottomRow(): ReportCell[] {
    return [];
  }

  protected money(value: number): string {
    return NumberFormatterExtension.quickCurrency(value, this.format.currencySymbol);
  }

  protected optionalMoney(value: number | null | undefined): string {
    return value === null || value === undefined ? notAvailable : this.money(value);
  }
}

const patterns = new Map<string, DatePattern>();

/** A date in the pattern, or "N/A" without one. */
export function reportDate(value: DateTimeValue | null | undefined, pattern: string): string {
  if (!value) return notAvailable;
  let format = patterns.get(pattern);
  if (!format) {
    format = DatePattern.of(pattern);
    patterns.set(pattern, format);
  }
  return format.format(value);
}

export function orNA(value: string | null | undefined): string {
  return value === null || value === undefined ? notAvailable : value;
}

export function sum<R>(rows: readonly R[], amount: (row: R) => number | null | undefined): number {
  let total = 0;
  for (const row of rows) total += amount(row) ?? 0;
  return total;
}
