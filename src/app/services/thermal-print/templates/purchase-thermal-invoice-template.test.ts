// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { buildPurchase, buildUser } from '@/app/data/model/thermal/testing/thermal-fixtures';
import { LocaleSettings } from '@/i18n/locale-settings';
import { PurchaseThermalInvoiceTemplate } from './purchase-thermal-invoice-template';
import {
  expectPrintedInOrder,
  printedFooter,
  setUpNodeTicketPlatform,
  ticketReaders,
  type Paper,
} from './testing/template-harness';

/**
 * The first map changes fields of the purchase, the second those of the user whose business and
 * credits are printed. Both take the field names of the JSON data, hence the mix of `dueAmount`
 * and `tax_amount` in the cases below.
 */
const purchase = (overrides: JsonMap = {}, user: JsonMap = {}) =>
  SalePurchaseThermalInvoiceData.fromPurchase(buildPurchase(overrides)).copyWith(buildUser(user));

/**
 * Both readers create the template through this one callback. `textLines` gives the printed lines
 * with their style in braces, `imageLines` one string for each element of the layout.
 */
const { textLines, imageLines } = ticketReaders(
  (ref, data: SalePurchaseThermalInvoiceData) => new PurchaseThermalInvoiceTemplate(ref, data),
);

/**
 * The date is the fixture's own, written out as it must appear on paper. The QR size differs by
 * paper: 4 on 58 mm, 6 on 80 mm.
 */
const footer = (qrSize: number) => printedFooter('10/03/2026, 08:15 AM', qrSize);

// Called at module level, outside both `describe` blocks, so that one call serves the text and the
// image tests.
setUpNodeTicketPlatform();

describe('the text purchase invoice', () => {
  // The fixture's figures: 10 × 2.5 = 25 and 4 × 6 = 24 make a subtotal of 49; less the discount
  // of 1 and plus 2.45 VAT that is 50.45, and after 40 paid 10.45 is due. A full line has 32
  // characters on 58 mm and 48 on 80 mm. `Bank transfer` has 13 characters but its cell on 58 mm
  // holds 11, so `er` lands on the next line.
  it.each<[Paper, string, string[]]>([
    [
      58,
      'with plain numbers and the fractional quantity kept',
      [
        '{center 2x2}Oasis Kitchen',
        '',
        '{center}12 Palm Street, Dubai',
        '{center}VAT: 100-2003-0004',
        '{center}Tel: +971 4 555 0101',
        '',
        'Purchase Invoice: P-00017',
        'Name: Fresh Farms',
        'Mobile: N/A',
        'Purchased By: Admin',
        '',
        '-'.repeat(32),
        '{bold}Item          Cost  Qty    Total',
        '-'.repeat(32),
        'Flour          10   2.5       25',
        'Eggs           4     6        24',
        '-'.repeat(32),
        'Sub Total:                    49',
        'Discount: 2%                   1',
        'VAT: 5%                     2.45',
        '{bold}Total Payable:             50.45',
        'Paid Amount:                  40',
        'Due Amount:                10.45',
        'Payment Type:        Bank transf',
        'er',
        '='.repeat(32),
        '',
        ...footer(4),
      ],
    ],
    [
      80,
      'with the flag, header columns and grouped numbers',
      [
        '{center 2x2}Oasis Kitchen',
        '',
        '{center}Address: 12 Palm Street, Dubai',
        '{center}Mobile: +971 4 555 0101',
        '{center}VAT: 100-2003-0004',
        '',
        '{center 2x2 bold u}INVOICE',
        '',
        'Purchase Invoice: P-00017       Date: 10/03/2026',
        'Name: Fresh Farms                 Time: 08:15 AM',
        'Mobile:                       Purchase By: Admin',
        '',
        '-'.repeat(48),
        '{bold}SL  Item                  Qty     Cost    Amount',
        '-'.repeat(48),
        '1   Flour                 2.50     10         25',
        '2   Eggs                   6       4          24',
        '-'.repeat(48),
        '                          Sub Total:          49',
        '                        Discount: 2%           1',
        '                             VAT: 5%        2.45',
        `${' '.repeat(20)}${'-'.repeat(28)}`,
        '{bold}                      Total Payable:       50.45',
        '                        Paid Amount:          40',
        '                         Due Amount:       10.45',
        '-'.repeat(48),
        'Payment Type: Bank transfer',
        '',
        ...footer(6),
      ],
    ],
  ])('prints a %i mm invoice %s', async (paper, _label, expected) => {
    // Compares the whole ticket, so a moved rule or a lost blank line fails here as well.
    expect(await textLines(purchase(), paper)).toEqual(expected);
  });

  // A case holds its title, the purchase changes, the user changes, the paper and the lines to
  // look for, with their exact padding. In the case with large amounts 3 × 1000 gives a grouped
  // `3,000`, while `1500` and `2000` stay without a comma; its label still says 2% because only
  // the discount's amount is changed, not its percentage.
  it.each<[string, JsonMap, JsonMap, Paper, string[]]>([
    ['no supplier on 58 mm', { party: null }, {}, 58, ['Name: Guest', 'Mobile: N/A']],
    [
      'no supplier and no number on 80 mm',
      { party: null, invoiceNumber: null },
      {},
      80,
      [
        'Purchase Invoice: N/A           Date: 10/03/2026',
        'Name: N/A                         Time: 08:15 AM',
        'Mobile:                       Purchase By: Admin',
      ],
    ],
    ['a staff purchaser by name', {}, { role: 'staff', name: 'Sami' }, 58, ['Purchased By: Sami']],
    [
      'a tax of 0 still printed, no due row for a due of 0',
      { tax_percentage: 0, tax_amount: 0, dueAmount: 0 },
      {},
      58,
      ['VAT: 0%                        0'],
    ],
    [
      'a flat discount without a percentage',
      { discountAmount: 3, discountPercentage: 0 },
      {},
      80,
      ['                           Discount:           3'],
    ],
    [
      'large amounts grouped on 80 mm but the discount and paid',
      {
        discountAmount: 1500,
        paidAmount: 2000,
        totalAmount: 3000,
        details: [{ id: 1, unit_price: 1000, quantities: 3, ingredient: { id: 1, name: 'Oil' } }],
      },
      {},
      80,
      [
        '1   Oil                    3     1,000     3,000',
        '                          Sub Total:       3,000',
        '                        Discount: 2%        1500',
        '                        Paid Amount:        2000',
      ],
    ],
    [
      'a user without a business, credit or link',
      {},
      {
        business: null,
        develop_by_level: null,
        develop_by: null,
        develop_by_link: null,
      },
      58,
      ['{center 2x2}N/A', '{center}Developed By N/A'],
    ],
  ])('prints %s', async (_label, overrides, user, paper, expected) => {
    // The lists are partial: in the case with large amounts other rows stand between the discount
    // and the paid amount, so gaps have to be allowed.
    expectPrintedInOrder(await textLines(purchase(overrides, user), paper), expected);
  });

  // On 58 mm the header carries no date, which leaves the footer as the only place for one. That
  // is why the missing gratitude message can be tested by looking for the year.
  it('leaves out the due row, the date line without a gratitude message, and an empty item list', async () => {
    const lines = await textLines(
      purchase({ dueAmount: 0, details: [] }, { gratitude_message: null }),
      58,
    );
    // Joined into one string on purpose: `not.toContain` on the array would compare whole lines
    // and pass even with a padded `Due Amount:` row on the ticket.
    const text = lines.join('\n');
    expect(text).not.toContain('Due Amount');
    expect(text).not.toContain('2026');
    // With no items the subtotal is 0, and its row is printed all the same.
    expect(text).toContain('Sub Total:                     0');
    const header = lines.indexOf('{bold}Item          Cost  Qty    Total');
    // Cuts out four lines, from the one before the column headings to the second one after them.
    // With no item rows in between, the rule under the headings and the one closing the table must
    // touch.
    expect(lines.slice(header - 1, header + 3)).toEqual([
      '-'.repeat(32),
      '{bold}Item          Cost  Qty    Total',
      '-'.repeat(32),
      '-'.repeat(32),
    ]);
  });

  // The ticket is read through `textLines` like the others, yet it has to come back as a picture
  // followed by the cut. The template asks for this with `imageForScripts`.
  it('prints an Arabic supplier as one picture whatever the printing method says', async () => {
    await LocaleSettings.setLocaleRaw('ar');
    const lines = await textLines(purchase({ party: { id: 1, name: 'مزارع' } }), 80);
    // The width is pinned to 559 dots, while the height is left open because it follows from the
    // laid out content.
    expect(lines[0]).toMatch(/^\{center\}\[IMAGE ESC\* 559x\d+ spacing=0\]$/);
    expect(lines.at(-1)).toBe('[CUT full]');
  });
});

// These tests compare the layout's elements, not painted pixels. `text 24 w500 start` stands for
// size, weight and alignment, `space 16` for a gap.
describe('the image purchase invoice', () => {
  it('lays out a 58 mm invoice in one column, in money, without date or time', async () => {
    const lines = await imageLines(purchase(), 58);
    // Amounts carry the currency sign, but quantities do not: 2.5 reads `2.50`. Labels such as
    // `Sub Total: ` end in a space in the image, which the labels of the text ticket do not.
    expect(lines).toEqual([
      'text 42 w500 center: Oasis Kitchen',
      'space 16',
      'text 24 w500 center: 12 Palm Street, Dubai',
      'text 24 w500 center: VAT: 100-2003-0004',
      'text 24 w500 center: Tel: +971 4 555 0101',
      'space 16',
      'text 24 w500 start: Purchase Invoice: P-00017',
      'text 24 w500 start: Name: Fresh Farms',
      'text 24 w500 start: Mobile: N/A',
      'text 24 w500 start: Purchased By: Admin',
      'space 8',
      [
        'table {"1":0.2,"2":0.15,"3":0.2}',
        '  header 24 w700 left: Item | 24 w700 center: Cost | 24 w700 center: Qty | 24 w700 end: Total',
        '  row 24 w500 left: Flour | 24 w500 center: €10 | 24 w500 center: 2.50 | 24 w500 end: €25',
        '  row 24 w500 left: Eggs | 24 w500 center: €4 | 24 w500 center: 6 | 24 w500 end: €24',
      ].join('\n'),
      'divider',
      'row spaceBetween center (text 24 w500 start: Sub Total:  | text 24 w500 end: €49)',
      'row spaceBetween center (text 24 w500 start: Discount: 2% | text 24 w500 end: €1)',
      'row spaceBetween center (text 24 w500 start: VAT: 5% | text 24 w500 end: €2.45)',
      'row spaceBetween center (text 24 w600 start: Total Payable:  | text 24 w600 end: €50.45)',
      'row spaceBetween center (text 24 w500 start: Paid Amount:  | text 24 w500 end: €40)',
      'row spaceBetween center (text 24 w500 start: Due Amount:  | text 24 w500 end: €10.45)',
      'row spaceBetween center (text 24 w500 start: Payment Type:  | text 24 w500 end: Bank transfer)',
      'divider',
      'space 16',
      'text 24 w600 center: Thank you, come again!',
      'space 4',
      'text 24 w500 center: Note: Prices include service',
      'space 8',
      'align center (qr https://oasis.example/credits)',
      'space 8',
      'text 24 w500 center: Developed By Oasis IT',
      'space 200',
    ]);
  });

  // The purchase has no supplier, so the name falls back to `N/A` and the mobile stays empty,
  // while the purchaser opposite is still printed.
  it('lays out an 80 mm invoice with the payment type beside the summary', async () => {
    const lines = await imageLines(purchase({ party: null }), 80);
    expect(lines.slice(0, 10)).toEqual([
      'text 48 w500 center: Oasis Kitchen',
      'text 24 w500 center: Address: 12 Palm Street, Dubai',
      'text 24 w500 center: Mobile: +971 4 555 0101',
      'text 24 w500 center: VAT: 100-2003-0004',
      'space 8',
      'text 48 w700 underline center: INVOICE',
      'space 24',
      'row spaceBetween center (text 24 w500 left: Purchase Invoice: P-00017 | text 24 w500 left: Date: 10/03/2026)',
      'row spaceBetween center (text 24 w500 left: Name: N/A | text 24 w500 left: Time: 08:15 AM)',
      'row spaceBetween center (text 24 w500 left: Mobile:  | text 24 w500 left: Purchase By: Admin)',
    ]);
    expect(lines).toContain(
      [
        'table {"0":0.1,"2":0.15,"3":0.2,"4":0.2}',
        '  header 24 w700 left: SL | 24 w700 left: Item | 24 w700 center: Qty | 24 w700 center: Cost | 24 w700 end: Amount',
        '  row 24 w500 left: 1 | 24 w500 left: Flour | 24 w500 center: 2.50 | 24 w500 center: €10 | 24 w500 end: €25',
        '  row 24 w500 left: 2 | 24 w500 left: Eggs | 24 w500 center: 6 | 24 w500 center: €4 | 24 w500 end: €24',
      ].join('\n'),
    );
    // The header rows begin with `row spaceBetween`, so this prefix picks the row with the payment
    // type. It is split 5 to 6 between the payment type and a column of amounts, and the divider
    // inside that column parts the summary from the totals.
    expect(lines.find((line) => line.startsWith('row start'))).toBe(
      'row start center (expanded 5 (align center (text 24 w500 center: Payment Type: Bank transfer)) | expanded 6 (column start [row spaceBetween center (text 24 w500 start: Sub Total:  | text 24 w500 end: €49), row spaceBetween center (text 24 w500 start: Discount: 2% | text 24 w500 end: €1), row spaceBetween center (text 24 w500 start: VAT: 5% | text 24 w500 end: €2.45), divider, row spaceBetween center (text 24 w600 start: Total Payable:  | text 24 w600 end: €50.45), row spaceBetween center (text 24 w500 start: Paid Amount:  | text 24 w500 end: €40), row spaceBetween center (text 24 w500 start: Due Amount:  | text 24 w500 end: €10.45)]))',
    );
    // Takes the end of the ticket alone: the QR code, the credit and, as the very last element,
    // the bottom margin.
    expect(lines.slice(-6)).toEqual([
      'space 8',
      'space 16',
      'align center (qr https://oasis.example/credits)',
      'space 8',
      'text 24 w500 center: Developed By Oasis IT',
      'space 200',
    ]);
  });

  // Two independent fallbacks in one purchase: a user without a credit link, and a logo address
  // that cannot be loaded.
  it('falls back to the default credit address and leaves the logo out when it fails', async () => {
    const lines = await imageLines(
      purchase({}, { develop_by_link: null, invoice_logo: 'http://127.0.0.1:9/missing.png' }),
      58,
    );
    // Being first in the list shows that the failed logo left neither a picture nor a gap behind.
    expect(lines[0]).toBe('text 42 w500 center: Oasis Kitchen');
    // Only the form of the default address is checked, and the next line rules out the fixture's
    // link. Another default address would therefore not break this test.
    expect(lines.some((line) => /^align center \(qr https?:\/\//.test(line))).toBe(true);
    expect(lines).not.toContain('align center (qr https://oasis.example/credits)');
  });
});
