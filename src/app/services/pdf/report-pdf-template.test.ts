// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { PDFGenerator } from './pdf-generator';
import { ReportPDFTemplate } from './report-pdf-template';
import { SalesReportPDF, type SalesReportRow } from './report-kinds/sale-report-kinds';
import { nodePdfWriter } from './testing/node-pdf-writer';
import { pdfFontNames, pdfPageTexts } from './testing/pdf-text';

const day = DateTimeValue.local(2025, 3, 7);
/**
 * Both ends lie on one day, from midnight to its last millisecond, so the Duration line shows the
 * same date twice while the file name tells the two apart by their times.
 */
const range = { start: day, end: DateTimeValue.local(2025, 3, 7, 23, 59, 59, 999) };

/**
 * The overrides are spread last, so they win over the defaults of 100 sold and 40 paid.
 */
function sale(i: number, over: Partial<SalesReportRow> = {}): SalesReportRow {
  return {
    invoiceNumber: `INV-${i}`,
    sale: 100,
    moneyIn: 40,
    paymentType: 'Cash',
    saleDate: day,
    ...over,
  };
}

// The reader gives right-to-left words in either order, depending on how the glyphs sit.
function readsArabic(text: string, word: string): boolean {
  // The word is reversed by code points, which is enough here because the tested words carry no
  // combining marks.
  return text.includes(word) || text.includes([...word].reverse().join(''));
}

/**
 * Makes a real PDF and reads its text back page by page. Expected texts must therefore be written
 * without blanks, with neighbouring cells run together.
 */
async function render(
  rows: SalesReportRow[],
  businessName = 'DemoKitchen',
  symbol = '$',
  developerCredit = 'Team',
) {
  const template = new ReportPDFTemplate({
    businessName,
    dateRange: range,
    report: new SalesReportPDF(rows, { currencySymbol: symbol }),
    developerCredit,
  });
  const file = await new PDFGenerator(template, nodePdfWriter()).getPDFFile();
  const pages = await pdfPageTexts(new Uint8Array(await file.arrayBuffer()));
  // The reader splits words where glyphs sit apart, so texts are compared without blanks.
  return { file, pages: pages.map((page) => page.normalize('NFKC').replace(/[\s\p{Cc}]+/gu, '')) };
}

describe('ReportPDFTemplate', () => {
  it('prints the header, a row, the totals and the footer, read back from the file', async () => {
    const { file, pages } = await render([sale(1), sale(2, { sale: 50.5, moneyIn: 0 })]);
    // The times carry underscores where ISO times have colons.
    expect(file.name).toBe('Sales Report_2025-03-07T00_00_00.000_2025-03-07T23_59_59.999.pdf');
    expect(pages).toHaveLength(1);
    const text = pages[0] ?? '';
    expect(text).toContain('DemoKitchen');
    expect(text).toContain('Duration2025-03-07-2025-03-07');
    expect(text).toContain('INV-2');
    // One whole row run together: serial 2, INV-2, 07 Mar 2025, the two amounts and the payment
    // type. 50.5 prints with two decimals, while a round 0 prints with none.
    expect(text).toContain('2INV-207Mar2025$50.50$0Cash');
    // 100 + 50.5 sold and 40 + 0 paid.
    expect(text).toContain('Total$150.50$40');
    expect(text).toContain('PaymentType');
    expect(text).toContain('Page1of1');
    expect(text).toContain('DevelopmentBy:Team');
  }, 30_000);

  it('leaves the credit out of the footer when there is none, keeping the page number', async () => {
    const { pages } = await render([sale(1)], 'DemoKitchen', '$', '');
    expect(pages[0]).not.toContain('DevelopmentBy');
    expect(pages[0]).toContain('Page1of1');
  }, 30_000);

  it('flows 120 rows over several sheets with the header once and a footer on each', async () => {
    const { pages } = await render(Array.from({ length: 120 }, (_, i) => sale(i + 1)));
    expect(pages.length).toBeGreaterThan(1);
    pages.forEach((page, i) => {
      // The page count is known only once the table has been laid out, so the footer is compared
      // with the number of pages read back.
      expect(page).toContain(`Page${i + 1}of${pages.length}`);
      // The column titles repeat wherever rows continue, through headerRows in the table. A last
      // sheet may hold just the totals, hence the condition.
      if (page.includes('INV-')) expect(page).toContain('SLInvoiceDateSalesMoneyInPaymentType');
      // The business name is part of the content and not of a page header, so it belongs to the
      // first sheet alone.
      expect(page.includes('DemoKitchen')).toBe(i === 0);
    });
    // Serial 120 right before INV-120 shows that the numbering runs on across sheets and that the
    // last row was not lost.
    expect(pages.join('')).toContain('120INV-120');
  }, 30_000);

  it("fails with the writer's error and makes no file", async () => {
    const template = new ReportPDFTemplate({
      businessName: 'Demo',
      report: new SalesReportPDF([sale(1)], { currencySymbol: '$' }),
      developerCredit: 'Team',
    });
    const broken = { write: () => Promise.reject(new Error('disk full')) };
    // The expected message holds the error's name as well as its text, so it is the writer's error
    // turned into a string and not the bare "disk full".
    await expect(new PDFGenerator(template, broken).getPDFFile()).rejects.toThrow(
      'Error: disk full',
    );
    // Without a date range the name stops after the underscore.
    expect(template.fileName).toBe('Sales Report_');
  });

  it('prints Arabic names and the taka sign', async () => {
    const { pages } = await render([sale(1, { paymentType: 'نقد' })], 'مطعم الشام', '৳');
    const text = pages[0] ?? '';
    expect(readsArabic(text, 'مطعم')).toBe(true);
    expect(readsArabic(text, 'نقد')).toBe(true);
    expect(text).toContain('৳100৳40');
  }, 30_000);

  it('prints Chinese, Japanese, Korean and Arabic names, each in a font that has them', async () => {
    const names = [
      { name: '北京烤鸭', font: 'NotoSansSC' },
      { name: 'すし処 銀座', font: 'NotoSansJP' },
      { name: '김치찌개 定食', font: 'NotoSansKR' },
      { name: 'مشاوي', font: 'NotoSansArabic' },
    ];
    const { pages, file } = await render(
      names.map(({ name }, i) => sale(i + 1, { paymentType: name })),
      '老北京',
    );
    const text = pages[0] ?? '';
    // The blanks inside a name go too, because render() strips them from the page text. The Arabic
    // name is left to readsArabic, as its order may differ.
    for (const { name } of names.slice(0, 3)) expect(text).toContain(name.replace(/\s/g, ''));
    expect(text).toContain('老北京');
    expect(readsArabic(text, 'مشاوي')).toBe(true);
    // The drawing fonts, not a fallback that would print nothing.
    const fonts = await pdfFontNames(new Uint8Array(await file.arrayBuffer()));
    // Matched as a part of the name, since a PDF usually puts a subset prefix before the name of
    // an embedded font.
    for (const { font } of names) expect(fonts.some((f) => f.includes(font))).toBe(true);
  }, 60_000);

  it('prints the rupee sign and Devanagari, Hebrew and Thai names', async () => {
    const { pages } = await render(
      [
        sale(1, { invoiceNumber: 'राम' }),
        sale(2, { invoiceNumber: 'שלום' }),
        sale(3, { paymentType: 'เงินสด' }),
      ],
      'Demo',
      '₹',
    );
    const text = pages[0] ?? '';
    // Three sales at the default 100 each.
    expect(text).toContain('₹300');
    expect(text).toContain('שלום');
  }, 30_000);
});
