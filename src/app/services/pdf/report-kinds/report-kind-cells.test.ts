/*
 * Checks what the sales, quotation, ledger, cash flow, KOT, attendance and payroll reports print,
 * cell by cell. A single table pairs each built report with its expected headers and row texts,
 * and the totals test reuses those reports by name. The last test pins the shape of the shared
 * totals row with literal cells, because the totals test builds some of its expectations with that
 * same helper.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { ExpenseReportPDF, IncomeReportPDF } from './cash-flow-report-kinds';
import { fixedTotalsRow } from './column-report';
import { AttendanceReportPDF, PayrollReportPDF } from './hr-report-kinds';
import { KOTOrderReportPDF } from './kot-order-report-pdf';
import type { ReportCell, ReportType } from './report-type';
import { PartyLedgerReportPDF, QuotationSalesReportPDF, SalesReportPDF } from './sale-report-kinds';

/**
 * A sign other than the dollar shows that the kinds print the symbol they are given.
 */
const fmt = { currencySymbol: '€' };
/**
 * An afternoon time on day 31 exposes both a swapped day and month and a wrong 12-hour clock:
 * 14:05 has to print as "02:05 PM".
 */
const day = DateTimeValue.local(2025, 1, 31, 14, 5);
const labels = (cells: ReportCell[]) => cells.map((c) => c.label);

// Two rows each: one full, one without its date, so a column read from the wrong field or out
// of order shows up under the wrong header.
const kinds: [string, ReportType, string[], string[][]][] = [
  [
    'sales',
    new SalesReportPDF(
      [
        { invoiceNumber: 'S1', saleDate: day, sale: 10, moneyIn: 3.5, paymentType: 'Cash' },
        { invoiceNumber: 'S2', saleDate: null, sale: 7.25, moneyIn: 0, paymentType: 'Card' },
      ],
      fmt,
    ),
    ['SL', 'Invoice', 'Date', 'Sales', 'Money In', 'Payment Type'],
    [
      ['1', 'S1', '31 Jan 2025', '€10', '€3.50', 'Cash'],
      ['2', 'S2', 'N/A', '€7.25', '€0', 'Card'],
    ],
  ],
  [
    'quotation',
    new QuotationSalesReportPDF(
      [
        {
          invoiceNumber: 'Q1',
          saleDate: day,
          quotationSale: 12.5,
          moneyIn: 0,
          paymentType: 'Cash',
        },
      ],
      fmt,
    ),
    ['SL', 'Invoice', 'Date', 'Quotation Sale', 'Money In', 'Payment Type'],
    [['1', 'Q1', '31 Jan 2025', '€12.50', '€0', 'Cash']],
  ],
  [
    'supplier ledger',
    new PartyLedgerReportPDF(
      { isCustomer: false, partyName: 'Bo' },
      [
        { invoiceNumber: 'L1', invoiceDate: day, amount: 5, moneyIn: 2.2, paymentType: 'Bank' },
        { invoiceNumber: 'L2', amount: 1, moneyIn: 1, paymentType: 'Cash' },
      ],
      fmt,
    ),
    ['SL', 'Invoice', 'Date', 'Purchase', 'Money Out', 'Payment Type'],
    [
      ['1', 'L1', '31 Jan 2025', '€5', '€2.20', 'Bank'],
      ['2', 'L2', 'N/A', '€1', '€1', 'Cash'],
    ],
  ],
  [
    'income',
    new IncomeReportPDF(
      [
        { date: day, incomeName: 'Rent', category: 'Lease', amount: 5.5 },
        { incomeName: 'Tips', category: 'Staff', amount: 1 },
      ],
      fmt,
    ),
    ['SL', 'Date', 'Income Name', 'Category', 'Amount'],
    [
      ['1', '31/01/2025', 'Rent', 'Lease', '€5.50'],
      ['2', 'N/A', 'Tips', 'Staff', '€1'],
    ],
  ],
  [
    'expense',
    new ExpenseReportPDF([{ date: day, expenseName: 'Gas', category: 'Fuel', amount: 2 }], fmt),
    ['SL', 'Date', 'Expense Name', 'Category', 'Amount'],
    [['1', '31/01/2025', 'Gas', 'Fuel', '€2']],
  ],
  [
    'kot',
    new KOTOrderReportPDF(
      [
        { kotInvoice: 'K1', orderInvoice: 'O1', saleDate: day, table: 'T4', customerName: 'Guest' },
        { kotInvoice: 'K2', orderInvoice: 'O2', table: 'T5', customerName: 'Rana' },
      ],
      fmt,
    ),
    ['SL', 'KOT', 'Order', 'Date', 'Table', 'Customer'],
    [
      ['1', 'K1', 'O1', '31/01/2025 02:05 PM', 'T4', 'Guest'],
      ['2', 'K2', 'O2', 'N/A', 'T5', 'Rana'],
    ],
  ],
  [
    'attendance',
    new AttendanceReportPDF(
      [{ date: day, name: 'Ana', shift: 'Day', timeIn: day, timeOut: null }, {}],
      fmt,
    ),
    ['SL', 'Date', 'Name', 'Shift ', 'Time In', 'Time Out'],
    [
      ['1', '31/01/2025', 'Ana', 'Day', '02:05 PM', 'N/A'],
      ['2', 'N/A', 'N/A', 'N/A', 'N/A', 'N/A'],
    ],
  ],
  [
    'payroll',
    new PayrollReportPDF(
      [
        { name: 'Ana', date: day, slipNo: '7', amount: 5.5, paymentType: 'Cash', status: 'Paid' },
        { amount: 0 },
      ],
      fmt,
    ),
    ['Employee', 'Date', 'Slip No', 'Amount', 'Payment', 'Status'],
    [
      ['Ana', '31/01/2025', '7', '€5.50', 'Cash', 'Paid'],
      ['N/A', 'N/A', 'N/A', '€0', 'N/A', 'N/A'],
    ],
  ],
];

/**
 * Gives undefined for a name missing from the table, which fails the totals comparison.
 */
const kind = (name: string) => kinds.find(([n]) => n === name)?.[1];

describe('report kind cells', () => {
  // The name only fills the test title, so the callback ignores it.
  it.each(kinds)('the %s report puts each field under its own header', (_, k, headers, rows) => {
    // Headers are compared in order, and the cells below by position, so two swapped columns fail
    // even when both hold valid text.
    expect(labels(k.headerColumns)).toEqual(headers);
    // Also fixes the money format: whole amounts lose their decimals (10 gives "€10") while others
    // keep two (3.5 gives "€3.50"). A payroll amount of 0 must give "€0", not "N/A".
    expect(k.dataRows.map(labels)).toEqual(rows);
    // The cells take their place from the header, so a width on a data cell would be a second,
    // competing source.
    expect(k.dataRows.flat().every((c) => c.width === undefined)).toBe(true);
  });

  // Sales adds 10 + 7.25 and 3.5 + 0; the ledger adds 5 + 1 and 2.2 + 1. Income is written out in
  // full because its row has a flexible label and a fixed sum, the reverse of what fixedTotalsRow
  // builds.
  it.each([
    ['sales', fixedTotalsRow(232, ['€17.25', '€3.50'], 85, 180)],
    ['supplier ledger', fixedTotalsRow(232, ['€6', '€3.20'], 85, 180)],
    [
      'income',
      [
        { label: 'Total', width: { flex: 1 } },
        { label: '€6.50', width: { fixed: 97 } },
      ],
    ],
  ])('the %s report sums every row into its totals', (name, totals) => {
    expect(kind(name)?.bottomRow).toEqual(totals);
  });

  // Two sums give four cells: the sum width repeats for each, and only the closing blank is
  // flexible.
  it('builds a totals row of the label, one fixed cell per sum and a flexible blank', () => {
    expect(fixedTotalsRow(177, ['€1', '€2'], 80, 200)).toEqual([
      { label: 'Total', width: { fixed: 177 } },
      { label: '€1', width: { fixed: 80 } },
      { label: '€2', width: { fixed: 80 } },
      { label: '', width: { flex: 200 } },
    ]);
  });
});
