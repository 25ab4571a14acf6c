/*
 * Checks that the columns and totals of all report kinds fit the printable page, and that cells
 * show the right text for present and missing values. The layout tests run tableWidths over one
 * table of kinds built without rows, which is enough because widths come from the headers and the
 * totals row. The cell tests build their own small reports.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { printableWidth, tableWidths } from '../report-pdf-template';
import { ExpenseReportPDF, IncomeReportPDF } from './cash-flow-report-kinds';
import {
  DueCollectionReportPDF,
  DueReportPDF,
  PurchaseReportPDF,
  TransactionReportPDF,
} from './due-report-kinds';
import { AttendanceReportPDF, LeaveReportPDF, PayrollReportPDF } from './hr-report-kinds';
import { KOTOrderReportPDF } from './kot-order-report-pdf';
import type { ReportType } from './report-type';
import { PartyLedgerReportPDF, QuotationSalesReportPDF, SalesReportPDF } from './sale-report-kinds';

const fmt = { currencySymbol: '$' };
/**
 * Width of a table line in the layout checks, in the same unit as the columns.
 */
const line = 1;

const kinds: [string, ReportType][] = [
  ['sales', new SalesReportPDF([], fmt)],
  ['quotation', new QuotationSalesReportPDF([], fmt)],
  ['ledger', new PartyLedgerReportPDF({ isCustomer: false, partyName: 'Ali' }, [], fmt)],
  ['purchase', new PurchaseReportPDF([], fmt)],
  ['due', new DueReportPDF([], fmt)],
  ['due collection', new DueCollectionReportPDF([], fmt)],
  ['transaction', new TransactionReportPDF([], fmt)],
  ['income', new IncomeReportPDF([], fmt)],
  ['expense', new ExpenseReportPDF([], fmt)],
  ['kot', new KOTOrderReportPDF([], fmt)],
  ['attendance', new AttendanceReportPDF([], fmt)],
  ['leave', new LeaveReportPDF([], fmt)],
  ['payroll', new PayrollReportPDF([], fmt)],
];

/**
 * Full width of a table: the columns plus one line before the first and one after each. Widths 10,
 * 20 and 30 with lines of 1 make 64.
 */
const outer = (widths: number[], lineWidth: number) =>
  widths.reduce((s, w) => s + w + lineWidth, lineWidth);

describe('report columns on the page', () => {
  it.each(kinds)('the %s report fits its columns and totals to the printable width', (_, kind) => {
    const header = kind.headerColumns;
    const widths = tableWidths(header, line);
    // The small allowance absorbs floating-point rounding after scaling.
    expect(outer(widths, line)).toBeLessThanOrEqual(printableWidth + 1e-6);
    expect(widths.every((w) => w > 0)).toBe(true);
    // Flexible headers become null, so purchase, which has no fixed column, sums to 0 and skips
    // the scaling check.
    const fixed = header.map((c) => (c.width && 'fixed' in c.width ? c.width.fixed : null));
    const fixedSum = fixed.reduce<number>((s, w) => s + (w ?? 0), 0);
    if (fixedSum > printableWidth) {
      // Scaled down in proportion, so every column keeps its share and the row fills the page.
      expect(outer(widths, line)).toBeCloseTo(printableWidth, 6);
      // Scaling covers a column together with one line. If a first column of 140 takes 70 with its
      // line, a column of 120 must take 60, leaving 59 for the column itself.
      const ratio = (widths[0] ?? 0) + line;
      fixed.forEach((w, i) => {
        if (w !== null)
          expect((widths[i] ?? 0) + line).toBeCloseTo((w * ratio) / (fixed[0] ?? 1), 6);
      });
    }
    // Kinds without totals return an empty row, which has no width to check. The others are
    // measured without lines and must fill the page exactly.
    if (kind.bottomRow.length > 0) {
      expect(outer(tableWidths(kind.bottomRow, 0), 0)).toBeCloseTo(printableWidth, 6);
    }
  });

  // The middle number is used only in the test title and is added up by hand, so it needs updating
  // when a width changes. For due it is 34 + 65 + 110 + 95 + 95 + 120 + 60 = 579.
  it.each([
    ['sales', 592, 6],
    ['due', 579, 7],
    ['due collection', 684, 8],
    ['transaction', 609, 8],
    ['leave', 860, 7],
  ])('the %s report, %d pt of fixed columns, loses none of its %d columns', (name, _sum, count) => {
    const kind = kinds.find(([n]) => n === name)?.[1];
    // Counting the headers catches a column dropped to make the rest fit; the width check alone
    // would not notice.
    expect(kind?.headerColumns).toHaveLength(count);
    expect(outer(tableWidths(kind?.headerColumns ?? [], line), line)).toBeCloseTo(
      printableWidth,
      6,
    );
  });

  it('gives flexible columns what the fixed ones leave, by their shares', () => {
    // The income totals row has one flexible cell, so its share does not matter: it gets
    // everything beside the fixed 97.
    const widths = tableWidths(new IncomeReportPDF([], fmt).bottomRow, 0);
    expect(widths).toEqual([printableWidth - 97, 97]);
    // Measured with no lines, since a line taken off each column would disturb the plain 4 to 8
    // ratio of SL to Invoice.
    const purchase = tableWidths(new PurchaseReportPDF([], fmt).headerColumns, 0);
    expect((purchase[0] ?? 0) / (purchase[1] ?? 1)).toBeCloseTo(4 / 8, 9);
  });
});

describe('report cells', () => {
  const day = DateTimeValue.local(2025, 1, 31, 14, 5);

  it('numbers rows from 1, formats money and dates, and shows N/A for what is missing', () => {
    // A sale and a purchase in one report, each lacking amounts the other has. The second payment
    // type is the text "N/A" in the data itself, not a filled gap.
    const report = new TransactionReportPDF(
      [
        { invoice: 'S-1', date: day, saleAmount: 10.5, paymentType: 'Cash', status: 'Money In' },
        {
          invoice: 'P-1',
          date: null,
          purchaseAmount: 100,
          dueAmount: 60,
          paymentType: 'N/A',
          status: 'Due',
        },
      ],
      fmt,
    );
    expect(report.dataRows.map((r) => r.map((c) => c.label))).toEqual([
      ['1', 'S-1', '31/01/2025', 'N/A', '$10.50', 'N/A', 'Cash', 'Money In'],
      ['2', 'P-1', 'N/A', '$100', 'N/A', '$60', 'N/A', 'Due'],
    ]);
    // Missing amounts count as 0, so each total here equals the one amount present in its column.
    // The last label belongs to the blank cell.
    expect(report.bottomRow.map((c) => c.label)).toEqual(['Total', '$100', '$10.50', '$60', '']);
  });

  it.each([
    [true, ['Sales', 'Money In']],
    [false, ['Purchase', 'Money Out']],
  ])('heads a ledger of a customer (%s) with %j', (isCustomer, labels) => {
    const kind = new PartyLedgerReportPDF({ isCustomer, partyName: 'Ali' }, [], fmt);
    expect(kind.reportName).toBe('Ledger: Ali');
    // Skips SL, Invoice and Date to reach the two amount headers, the ones that depend on the kind
    // of party.
    expect(kind.headerColumns.slice(3, 5).map((c) => c.label)).toEqual(labels);
  });

  it('prints a leave duration in days and keeps the trailing blanks of its headers', () => {
    const kind = new LeaveReportPDF([{ duration: 3 }, {}], fmt);
    // Index 5 is the Duration column; the empty row proves that a missing duration does not print
    // as "undefined days".
    expect(kind.dataRows.map((r) => r[5]?.label)).toEqual(['3 days', 'N/A']);
    expect(kind.headerColumns.map((c) => c.label)).toContain('Employee ');
    expect(new AttendanceReportPDF([], fmt).headerColumns[3]?.label).toBe('Shift ');
  });

  it.each(
    kinds.filter(([n]) => ['quotation', 'kot', 'attendance', 'leave', 'payroll'].includes(n)),
  )('the %s report has no totals row', (_, kind) => {
    // An empty array, not undefined, is the sign for no totals, so callers can test its length.
    expect(kind.bottomRow).toEqual([]);
  });
});
