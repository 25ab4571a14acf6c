// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { ThermalInvoiceItemData } from '@/app/data/model/thermal/thermal-invoice-item-data';
import { PTable } from '@/app/data/model/table/p-table';
import { TaxModel } from '@/app/data/model/tax/tax-model';
import { Business } from '@/app/data/model/user/business';
import { UserModel } from '@/app/data/model/user/user-model';
import { ImageResolver } from './image-resolver';
import { PDFGenerator } from './pdf-generator';
import { SalePurchaseInvoiceTemplate } from './sale-purchase-invoice-template';
import { nodePdfWriter } from './testing/node-pdf-writer';
import { pdfPageTexts } from './testing/pdf-text';

// A 1 × 1 picture.
const png = Uint8Array.from(
  atob(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  ),
  (c) => c.charCodeAt(0),
);
const credit = { link: 'https://credit.example', name: 'Kitchen Team' };
/**
 * The company name is Arabic, so right-to-left text is drawn in each test that uses this user. The
 * logo is a relative path, which has to be resolved before it can be downloaded.
 */
const user = new UserModel({
  email: 'owner@demo.test',
  invoiceLogo: new DynamicFileType({ remote: 'uploads/logo.png' }),
  business: new Business({ companyName: 'مطبخ', address: 'Dock Road 1', phoneNumber: '0123' }),
});

/**
 * A sale whose figures agree: 2 × 120 = 240, less 5 % (12), leaves 228. Tax and due amount are
 * absent by default. The overrides come last, so passing a key as undefined removes that value, as
 * the purchase test does with the table.
 */
function snapshot(
  over: Partial<ConstructorParameters<typeof SalePurchaseThermalInvoiceData>[0]> = {},
) {
  return new SalePurchaseThermalInvoiceData({
    user,
    invoiceNumber: 'S-42',
    date: '07/03/2026',
    time: '08:15 PM',
    table: new PTable({ name: 'T4' }),
    items: [new ThermalInvoiceItemData({ name: 'Biryani', price: 120, quantity: 2, options: [] })],
    subtotal: 240,
    discountPercentage: 5,
    discountAmount: 12,
    totalAmount: 228,
    paidAmount: 228,
    paymentTypeName: 'Cash',
    ...over,
  });
}

/**
 * Renders the invoice and returns it in two forms: text is joined over the pages and stripped of
 * blanks and control characters, while pages stays as the reader gave it, for tests about page
 * breaks or stray characters.
 */
async function read(
  data: SalePurchaseThermalInvoiceData,
  symbol = '₹',
  creditOf: { link: string; name: string } = credit,
) {
  const downloads: string[] = [];
  // Stands in for the network: each address is recorded and answered with the tiny picture.
  const images = new ImageResolver({
    download: (url) => {
      downloads.push(url);
      return Promise.resolve(png);
    },
    rasteriseSvg: () => Promise.resolve(null),
  });
  const template = new SalePurchaseInvoiceTemplate(data, {
    images,
    currencySymbol: symbol,
    credit: creditOf,
  });
  const file = await new PDFGenerator(template, nodePdfWriter()).getPDFFile();
  const pages = await pdfPageTexts(new Uint8Array(await file.arrayBuffer()));
  const text = pages
    .join('\n')
    .normalize('NFKC')
    .replace(/[\s\p{Cc}]+/gu, '');
  return { file, text, downloads, pages };
}

afterEach(() => {
  // One test below fakes the clock, which must not leak into the next.
  vi.useRealTimers();
});

describe('SalePurchaseInvoiceTemplate', () => {
  it('prints the header, the order lines, a line, the totals and the closing credit', async () => {
    const { file, text, downloads } = await read(snapshot());
    expect(file.name).toBe('S-42.pdf');
    // Exactly one download, with the relative path at the end of the address.
    expect(downloads).toEqual([expect.stringMatching(/\/uploads\/logo\.png$/)]);
    expect(text).toContain('مطبخ');
    expect(text).toContain('Mobile:0123');
    expect(text).toContain('Email:owner@demo.test');
    expect(text).toContain('OrderNo:S-42');
    expect(text).toContain('Date&Time:07/03/2026,08:15PM');
    expect(text).toContain('Table:T4');
    // Name, unit price ₹120, quantity 2 and amount ₹240, run together.
    expect(text).toContain('Biryani₹1202₹240');
    // The count is of lines, not of pieces: one line with a quantity of 2 still reads 1.
    expect(text).toContain('SubTotal(1Items):₹240');
    expect(text).toContain('Discount5%:-₹12');
    expect(text).toContain('TotalAmount:₹228');
    expect(text).toContain('PaymentType:Cash');
    expect(text).toContain('DevelopedbyKitchenTeam');
    // No tax percentage and no due amount: neither line is drawn.
    expect(text).not.toContain('VAT');
    expect(text).not.toContain('DueAmount');
  });

  it('lists each option with its price under its line, so the line adds up', async () => {
    const pizza = new ThermalInvoiceItemData({
      name: 'Margherita',
      price: 11,
      quantity: 2,
      options: [
        { name: 'Olives', price: 1 },
        { name: 'Basil', price: 0.5 },
      ],
    });
    const { text } = await read(snapshot({ items: [pizza], subtotal: 25 }), '$');
    // Option prices count for each piece: (11 + 1 + 0.50) × 2 = 25. After the options, "$112$25"
    // is the price $11, the quantity 2 and the amount $25.
    expect(text).toContain('Margherita•Olives:$1•Basil:$0.50$112$25SubTotal(1Items):$25');
  });

  it('Arabic names read back as typed, without stray characters', async () => {
    // ز is drawn as ر with a dot; both must read back as themselves.
    const pizza = new ThermalInvoiceItemData({
      name: 'مارغريتا',
      price: 11,
      quantity: 1,
      options: [{ name: 'زيتون', price: 1 }],
    });
    // The amounts carry an Arabic currency sign, and the payment type is an Arabic name.
    const { pages } = await read(snapshot({ items: [pizza], paymentTypeName: 'نقدي' }), '﷼');
    // The raw page is needed here, because text has already lost the control characters this test
    // looks for.
    const page = pages[0] ?? '';
    for (const word of ['مارغريتا', 'زيتون', 'مطبخ', 'نقدي', '﷼']) expect(page).toContain(word);
    expect(page).not.toMatch(/\p{Cc}/u);
  });

  it('leaves the credit line out when no name follows it', async () => {
    const { text } = await read(snapshot(), '₹', { link: '', name: '' });
    expect(text).toContain('TotalAmount:₹228');
    expect(text).not.toContain('Developedby');
  });

  it('a purchase: no table, a nameless tax of 0 % reads "VAT 0% :", a due of 0 still shows', async () => {
    // Zero is a value and not a gap: a tax or due amount of 0 gets its line, whereas the first
    // test leaves both out and sees neither.
    const { text } = await read(
      snapshot({
        table: undefined,
        tax: new TaxModel({ rate: 0 }),
        taxPercentage: 0,
        taxAmount: 0,
        dueAmount: 0,
        isSale: false,
      }),
      '$',
    );
    expect(text).not.toContain('Table:');
    expect(text).toContain('VAT0%:$0');
    expect(text).toContain('DueAmount:$0');
  });

  it('without a number it reads "N/A" and is named after today', async () => {
    // Only Date is faked, so the timers that rendering may wait on keep running. Month 2 is March,
    // counted from 0, which gives 09-03-2026.
    vi.useFakeTimers({ now: new Date(2026, 2, 9, 12, 0), toFake: ['Date'] });
    const { file, text } = await read(snapshot({ invoiceNumber: undefined, items: [] }));
    expect(file.name).toBe('09-03-2026.pdf');
    expect(text).toContain('OrderNo:N/A');
    // The column titles are printed even when there are no lines under them.
    expect(text).toContain('ItemsPriceQtyAmount');
    expect(text).toContain('SubTotal(0Items)');
  });

  // Plain lines of one piece at 10 each. The name function gets an index from 0, and the default
  // name counts from 1.
  const dishes = (count: number, name = (i: number) => `Dish ${i + 1}`) =>
    Array.from(
      { length: count },
      (_, i) => new ThermalInvoiceItemData({ name: name(i), price: 10, quantity: 1, options: [] }),
    );

  it.each([
    { lines: 1, pages: 1 },
    { lines: 2, pages: 1 },
    { lines: 20, pages: 2 },
    { lines: 60, pages: 4 },
  ])('$lines lines take $pages page(s)', async ({ lines, pages: count }) => {
    // A due amount of 0 still adds its line, so the closing block is taller than by default. The
    // page counts depend on exact heights: a change of spacing or font size in the template can
    // move them.
    const { pages } = await read(
      snapshot({ items: dishes(lines), taxPercentage: 5, dueAmount: 0 }),
    );
    expect(pages).toHaveLength(count);
  });

  it('breaks between lines, never inside one, and keeps the closing block together', async () => {
    // Names long enough to wrap, so a line is taller than one text line.
    const name = (i: number) => `Slow cooked lamb shoulder with saffron rice ${i + 1}`;
    // No other test sets a gratitude message; here it marks the start of what must stay with the
    // credit.
    const thanking = user.copyWith({ gratitudeMessage: 'Thank you' });
    const { pages } = await read(snapshot({ user: thanking, items: dishes(60, name) }));
    const flat = pages.map((page) => page.replace(/\s+/g, ''));
    expect(flat.length).toBeGreaterThan(1);
    for (let i = 0; i < 60; i += 1) {
      // Name, price ₹10, quantity 1 and amount ₹10 must be found together on a single page. A line
      // cut by a page break would have its parts on two pages and match neither.
      const whole = `${name(i).replace(/\s+/g, '')}₹101₹10`;
      expect(flat.some((page) => page.includes(whole))).toBe(true);
    }
    const closing = flat.findIndex((page) => page.includes('DevelopedbyKitchenTeam'));
    // If the credit were missing, findIndex would give -1 and there would be no page to look in,
    // so this check fails then too.
    expect(flat[closing]).toContain('Thankyou');
  });

  it('a long invoice flows onto a second page without repeating the header', async () => {
    const items = Array.from(
      { length: 40 },
      (_, i) =>
        new ThermalInvoiceItemData({ name: `Dish ${i + 1}`, price: 10, quantity: 1, options: [] }),
    );
    const { pages, text } = await read(snapshot({ items }));
    expect(pages.length).toBeGreaterThan(1);
    expect(pages[1]).not.toContain('Mobile');
    expect(pages[1]).toContain('Dish');
    // The last line is followed directly by the totals, so nothing was dropped or repeated between
    // them.
    expect(text).toContain('Dish40₹101₹10SubTotal(40Items)');
  });
});
