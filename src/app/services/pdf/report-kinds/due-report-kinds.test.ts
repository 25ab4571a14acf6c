/*
 * Checks the purchase, due and due collection reports against literal headers, cell texts and
 * totals. One table holds a built report of each kind with its expected output; the cell test runs
 * over the whole table, while the totals tests look a report up by name. Because the reports are
 * shared between tests, the totals are sums of the same rows whose cells are checked.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { fixedTotalsRow } from './column-report';
import { DueCollectionReportPDF, DueReportPDF, PurchaseReportPDF } from './due-report-kinds';
import type { ReportCell, ReportType } from './report-type';

const fmt = { currencySymbol: '€' };
/**
 * Day 31 cannot be a month, so a pattern with day and month swapped would show at once in the
 * expected "31/01/2025".
 */
const day = DateTimeValue.local(2025, 1, 31, 14, 5);
const labels = (cells: ReportCell[]) => cells.map((c) => c.label);

// One full row and one without its date for each kind.
const kinds: [string, ReportType, string[], string[][]][] = [
  [
    'purchase',
    new PurchaseReportPDF(
      [
        {
          invoiceNumber: 'P1',
          purchaseDate: day,
          totalAmount: 3.5,
          paidAmount: 2.5,
          dueAmount: 1,
          paymentType: 'Cash',
          status: 'Partial',
        },
        {
          invoiceNumber: 'P2',
          totalAmount: 2,
          paidAmount: 2,
          dueAmount: 0,
          paymentType: 'Bank',
          status: 'Paid',
        },
      ],
      fmt,
    ),
    ['SL', 'Invoice', 'Date', 'Total', 'Paid', 'Due', 'Payment Type', 'Status'],
    [
      ['1', 'P1', '31/01/2025', '€3.50', '€2.50', '€1', 'Cash', 'Partial'],
      ['2', 'P2', 'N/A', '€2', '€2', '€0', 'Bank', 'Paid'],
    ],
  ],
  [
    'due',
    new DueReportPDF(
      [
        {
          invoice: 'D1',
          date: day,
          purchaseAmount: 9.99,
          dueAmount: 4,
          paymentType: 'Cash',
          status: 'Due',
        },
        { invoice: 'D2', purchaseAmount: 1, dueAmount: 1, paymentType: 'Bank', status: 'Partial' },
      ],
      fmt,
    ),
    ['SL', 'Invoice', 'Date', 'Purchase', 'Due', 'Payment Type', 'Status'],
    [
      ['1', 'D1', '31/01/2025', '€9.99', '€4', 'Cash', 'Due'],
      ['2', 'D2', 'N/A', '€1', '€1', 'Bank', 'Partial'],
    ],
  ],
  [
    'due collection',
    new DueCollectionReportPDF(
      [
        {
          invoice: 'C1',
          date: day,
          purchaseAmount: 9.99,
          paidAmount: 5.99,
          dueAmount: 4,
          paymentType: 'Cash',
          status: 'Partial',
        },
        {
          invoice: 'C2',
          date: null,
          purchaseAmount: 1,
          paidAmount: 1,
          dueAmount: 0,
          paymentType: 'Bank',
          status: 'Paid',
        },
      ],
      fmt,
    ),
    ['SL', 'Invoice', 'Date', 'Purchase', 'Paid', 'Due', 'Payment Type', 'Status'],
    [
      ['1', 'C1', '31/01/2025', '€9.99', '€5.99', '€4', 'Cash', 'Partial'],
      ['2', 'C2', 'N/A', '€1', '€1', '€0', 'Bank', 'Paid'],
    ],
  ],
];

/**
 * An unknown name gives undefined, and the optional chaining in the tests then makes the
 * comparison fail instead of throwing.
 */
const kind = (name: string) => kinds.find(([n]) => n === name)?.[1];

describe('purchase and due report cells', () => {
  it.each(kinds)('the %s report puts each field under its own header', (_, k, headers, rows) => {
    expect(labels(k.headerColumns)).toEqual(headers);
    expect(k.dataRows.map(labels)).toEqual(rows);
    // Widths belong to the headers alone; a data cell carries just its label.
    expect(k.dataRows.flat().every((c) => c.width === undefined)).toBe(true);
  });

  // The amounts are worked out by hand from the two rows: for due, 9.99 + 1 = 10.99 and 4 + 1 = 5.
  // The other arguments repeat the label width, sum width and rest share that the kind passes
  // itself.
  it.each([
    ['due', fixedTotalsRow(200, ['€10.99', '€5'], 95, 180)],
    ['due collection', fixedTotalsRow(178, ['€10.99', '€6.99', '€4'], 75, 200)],
  ])('the %s report sums every row into its totals', (name, totals) => {
    expect(kind(name)?.bottomRow).toEqual(totals);
  });

  // Purchase does not use fixedTotalsRow, so its cells are spelled out as label and share. The
  // sums are 3.5 + 2, 2.5 + 2 and 1 + 0.
  it('sums the purchase report into flexible totals with three blanks', () => {
    expect(kind('purchase')?.bottomRow).toEqual(
      [
        ['Total', 20],
        ['€5.50', 8],
        ['€4.50', 8],
        ['€1', 8],
        ['', 8],
        ['', 8],
        ['', 2.75],
      ].map(([label, flex]) => ({ label, width: { flex } })),
    );
  });
});
