// @vitest-environment node
import pdfMake from 'pdfmake';
import { bench, describe } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { PdfDocument } from './pdf-document';
import { pdfFontFiles } from './pdf-font-files';
import { PdfFontFamily } from './pdf-fonts';
import { PDFGenerator } from './pdf-generator';
import { ReportPDFTemplate } from './report-pdf-template';
import { SalesReportPDF, type SalesReportRow } from './report-kinds/sale-report-kinds';
import { nodePdfWriter } from './testing/node-pdf-writer';

const day = DateTimeValue.local(2025, 3, 7);
const rowsOf = (count: number): SalesReportRow[] =>
  Array.from({ length: count }, (_, i) => ({
    invoiceNumber: `INV-${i + 1}`,
    sale: 100 + i,
    moneyIn: 40.5,
    paymentType: 'Cash',
    saleDate: day,
  }));
const writer = nodePdfWriter();
const options = { iterations: 5, warmupIterations: 1, time: 0 };

const templateOf = (rows: SalesReportRow[]) =>
  new ReportPDFTemplate({
    businessName: 'Demo Kitchen',
    dateRange: { start: day, end: day },
    report: new SalesReportPDF(rows, { currencySymbol: '$' }),
    developerCredit: 'Team',
  });

// Puts the font files where bare pdfmake reads them, as its own guide does.
await new PDFGenerator(templateOf(rowsOf(1)), writer).getPDFFile();
const bareFonts = {
  [PdfFontFamily.latin]: {
    normal: pdfFontFiles[PdfFontFamily.latin].normal,
    bold: pdfFontFiles[PdfFontFamily.latin].bold,
    italics: pdfFontFiles[PdfFontFamily.latin].normal,
    bolditalics: pdfFontFiles[PdfFontFamily.latin].bold,
  },
};

// The reference is pdfmake given the very document the template makes (built beforehand, not
// timed) and its fonts by name: what the writer itself needs for that content.
for (const count of [100, 1000, 5000]) {
  const rows = rowsOf(count);
  // pdfmake works on the definition it is given, so each run gets one of its own.
  const finished: PdfDocument[] = [];
  for (let i = 0; i < options.iterations + options.warmupIterations + 2; i += 1) {
    finished.push(await templateOf(rows).generateTemplate());
  }
  describe(`a ${count.toLocaleString('en')}-row sales report (aim: at most 1.2x bare pdfmake)`, () => {
    bench(
      'the report template, from rows to bytes',
      async () => {
        await new PDFGenerator(templateOf(rows), writer).getPDFFile();
      },
      options,
    );

    bench(
      'bare pdfmake, the same document',
      async () => {
        pdfMake.setFonts(bareFonts);
        const doc = finished.pop();
        if (!doc) throw new Error('No document left for this run');
        await pdfMake.createPdf(doc).getBuffer();
      },
      options,
    );
  });
}
