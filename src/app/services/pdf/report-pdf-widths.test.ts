// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { PDFGenerator } from './pdf-generator';
import { ReportPDFTemplate } from './report-pdf-template';
import { ExpenseReportPDF, IncomeReportPDF } from './report-kinds/cash-flow-report-kinds';
import {
  DueCollectionReportPDF,
  DueReportPDF,
  PurchaseReportPDF,
  TransactionReportPDF,
} from './report-kinds/due-report-kinds';
import {
  AttendanceReportPDF,
  LeaveReportPDF,
  PayrollReportPDF,
} from './report-kinds/hr-report-kinds';
import { KOTOrderReportPDF } from './report-kinds/kot-order-report-pdf';
import type { ReportType } from './report-kinds/report-type';
import {
  PartyLedgerReportPDF,
  QuotationSalesReportPDF,
  SalesReportPDF,
} from './report-kinds/sale-report-kinds';
import { nodePdfWriter } from './testing/node-pdf-writer';
import { pdfPageLines } from './testing/pdf-text';

// The widest dates and times the patterns print, and an amount of a busy year.
const date = DateTimeValue.local(2026, 12, 27, 22, 48);
/**
 * Used for nearly all the amounts, so that several wide columns compete for the same sheet.
 */
const big = 1_234_567.89;
const fmt = { currencySymbol: '₹' };
/**
 * The amount as it must appear in the file: symbol, grouped digits and two decimals, with no blank
 * where a line could break.
 */
const money = '₹1,234,567.89';
/**
 * Long enough to take room from the other columns. It is not among the texts checked below, so the
 * invoice column itself may wrap.
 */
const invoice = 'PUR-2026-000123';

/**
 * Each entry holds the name for the test title, the report, and the texts that must stay unbroken.
 * The date texts follow the pattern of each kind: the sales layout prints 27 Dec 2026, the others
 * 27/12/2026, and 22:48 reads 10:48 PM. The KOT, attendance and leave kinds list no amount because
 * their rows have none. A new report kind needs an entry here to be covered.
 */
const kinds: [string, ReportType, string[]][] = [
  [
    'sales',
    new SalesReportPDF(
      [{ invoiceNumber: invoice, sale: big, moneyIn: big, paymentType: 'Cash', saleDate: date }],
      fmt,
    ),
    ['27 Dec 2026', money],
  ],
  [
    'quotation',
    new QuotationSalesReportPDF(
      [
        {
          invoiceNumber: invoice,
          quotationSale: big,
          moneyIn: 0,
          paymentType: 'Cash',
          saleDate: date,
        },
      ],
      fmt,
    ),
    ['27 Dec 2026', money],
  ],
  [
    'ledger',
    new PartyLedgerReportPDF(
      { isCustomer: true, partyName: 'Ali' },
      [
        {
          invoiceNumber: invoice,
          amount: big,
          moneyIn: big,
          paymentType: 'Cash',
          invoiceDate: date,
        },
      ],
      fmt,
    ),
    ['27 Dec 2026', money],
  ],
  [
    'purchase',
    new PurchaseReportPDF(
      [
        {
          invoiceNumber: invoice,
          totalAmount: big,
          paidAmount: big,
          dueAmount: big,
          paymentType: 'Bank Transfer',
          purchaseDate: date,
          status: 'Partial',
        },
      ],
      fmt,
    ),
    ['27/12/2026', money],
  ],
  [
    'due',
    new DueReportPDF(
      [
        {
          invoice,
          date,
          purchaseAmount: big,
          dueAmount: big,
          paymentType: 'Cash',
          status: 'Due',
        },
      ],
      fmt,
    ),
    ['27/12/2026', money],
  ],
  [
    'due collection',
    new DueCollectionReportPDF(
      [
        {
          invoice,
          date,
          purchaseAmount: big,
          paidAmount: big,
          dueAmount: big,
          paymentType: 'Cash',
          status: 'Partial',
        },
      ],
      fmt,
    ),
    ['27/12/2026', money],
  ],
  [
    'transaction',
    new TransactionReportPDF(
      [
        {
          invoice,
          date,
          purchaseAmount: big,
          dueAmount: big,
          paymentType: 'Cash',
          status: 'Due',
        },
      ],
      fmt,
    ),
    ['27/12/2026', money],
  ],
  [
    'income',
    new IncomeReportPDF([{ amount: big, category: 'Catering', date, incomeName: 'Event' }], fmt),
    ['27/12/2026', money],
  ],
  [
    'expense',
    new ExpenseReportPDF([{ amount: big, category: 'Rent', date, expenseName: 'Hall' }], fmt),
    ['27/12/2026', money],
  ],
  [
    'kot',
    new KOTOrderReportPDF(
      [
        {
          kotInvoice: 'K-1',
          orderInvoice: invoice,
          saleDate: date,
          table: 'T1',
          customerName: 'Ali',
        },
      ],
      fmt,
    ),
    ['27/12/2026 10:48 PM'],
  ],
  [
    'attendance',
    new AttendanceReportPDF(
      [{ date, name: 'Sara', shift: 'Evening', timeIn: date, timeOut: date }],
      fmt,
    ),
    ['27/12/2026', '10:48 PM'],
  ],
  [
    'leave',
    new LeaveReportPDF(
      [
        {
          name: 'Sara',
          month: 'december',
          startDate: date,
          endDate: date,
          leaveType: 'Sick',
          duration: 3,
          status: 'approved',
        },
      ],
      fmt,
    ),
    ['27/12/2026'],
  ],
  [
    'payroll',
    new PayrollReportPDF(
      [{ name: 'Sara', date, slipNo: 'SL-1', amount: big, paymentType: 'Cash', status: 'Paid' }],
      fmt,
    ),
    ['27/12/2026', money],
  ],
];

describe('report PDF columns', () => {
  // The tuple is spread over the arguments, and its first item fills the %s in the title.
  it.each(kinds)(
    'the %s report prints every date and amount on one line',
    async (_, report, whole) => {
      const template = new ReportPDFTemplate({
        businessName: 'Demo',
        dateRange: { start: date, end: date },
        report,
        developerCredit: 'Team',
      });
      const file = await new PDFGenerator(template, nodePdfWriter()).getPDFFile();
      // Lines are kept apart here, unlike the joined page text of the other tests, because a
      // wrapped cell can only be seen line by line. Pages are flattened, as it does not matter
      // which one holds the text.
      const lines = (await pdfPageLines(new Uint8Array(await file.arrayBuffer()))).flat();
      for (const text of whole) {
        // An amount broken after a comma would leave its halves on two lines, and neither would
        // contain the full text. What prevents this is keepWhole on the column's header:
        // leastDataWidths then asks for the text width plus 13 points (10 of margin, 1 of rule, 2
        // of slack), and when the sum passes about 554 points it gives up the whole words of other
        // columns first. The second argument lists the lines found when the check fails.
        expect(
          lines.some((line) => line.includes(text)),
          `${text} in ${lines.join(' | ')}`,
        ).toBe(true);
      }
    },
    30_000,
  );
});
