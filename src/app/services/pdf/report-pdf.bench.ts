// @vitest-environment node
import pdfMake from 'pdfmake';
import { bench, describe } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { PdfFontFamily } from './pdf-fonts';
import { PDFGenerator } from './pdf-generator';
import { a4, ReportPDFTemplate } from './report-pdf-template';
import { SalesReportPDF, type SalesReportRow } from './report-kinds/sale-report-kinds';
import { nodePdfWriter } from './testing/node-pdf-writer';

const day = DateTimeValue.local(2025, 3, 7);
const rows: SalesReportRow[] = Array.from({ length: 5000 }, (_, i) => ({
  invoiceNumber: `INV-${i + 1}`,
  sale: 100 + i,
  moneyIn: 40.5,
  paymentType: 'Cash',
  saleDate: day,
}));
const writer = nodePdfWriter();
const options = { iterations: 3, warmupIterations: 1, time: 0 };

// Loads the fonts once, so both figures time the building of the document alone.
await new PDFGenerator(
  new ReportPDFTemplate({
    businessName: 'Warm-up',
    report: new SalesReportPDF(rows.slice(0, 1), { currencySymbol: '$' }),
    developerCredit: 'Team',
  }),
  writer,
).getPDFFile();

describe('a 5,000-row sales report', () => {
  bench(
    'the report template',
    async () => {
      const template = new ReportPDFTemplate({
        businessName: 'Demo Kitchen',
        dateRange: { start: day, end: day },
        report: new SalesReportPDF(rows, { currencySymbol: '$' }),
        developerCredit: 'Team',
      });
      await new PDFGenerator(template, writer).getPDFFile();
    },
    options,
  );

  bench(
    'bare pdfmake, the same table',
    async () => {
      const body = [
        ['SL', 'Invoice', 'Date', 'Sales', 'Money In', 'Payment Type'],
        ...rows.map((r, i) => [
          String(i + 1),
          r.invoiceNumber,
          '07 Mar 2025',
          `$${r.sale}`,
          '$40.50',
          'Cash',
        ]),
      ];
      await pdfMake
        .createPdf({
          pageSize: a4,
          pageMargins: [20, 20, 20, 44],
          defaultStyle: { font: PdfFontFamily.latin, fontSize: 12 },
          content: [{ table: { headerRows: 1, widths: [29, 92, 106, 97, 97, 125], body } }],
        })
        .getBuffer();
    },
    options,
  );
});
