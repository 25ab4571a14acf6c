// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { ThermalInvoiceItemData } from '@/app/data/model/thermal/thermal-invoice-item-data';
import { buildSale, buildUser } from '@/app/data/model/thermal/testing/thermal-fixtures';
import { LocaleSettings } from '@/i18n/locale-settings';
import { SaleThermalInvoiceTemplate } from './sale-thermal-invoice-template';
import {
  expectPrintedInOrder,
  printedFooter,
  setUpNodeTicketPlatform,
  ticketReaders,
  type Paper,
} from './testing/template-harness';

/**
 * Overrides change the sale record before it is converted, while the user is attached afterwards
 * through copyWith. A test can therefore vary the invoice and the business details independently.
 */
const sale = (overrides = {}, user = {}) =>
  SalePurchaseThermalInvoiceData.fromSale(buildSale(overrides)).copyWith(buildUser(user));

/**
 * Both readers build a new template for each call. Text lines come from decoding the printed
 * bytes, whereas image lines describe the elements before painting, so image tests check structure
 * and labels rather than pixels.
 */
const { textLines, imageLines } = ticketReaders(
  (ref, data: SalePurchaseThermalInvoiceData) => new SaleThermalInvoiceTemplate(ref, data),
);

/**
 * The stamp matches the sample sale's date and time. The QR size stays a parameter because the
 * text tickets differ in it: 6 on 80 mm and 4 on 58 mm.
 */
const footer = (qrSize: number) => printedFooter('12/03/2026, 02:05 PM', qrSize);

// This registers its hooks for the whole file, so it has to run at the top level and not inside a
// test. Its reset to English after each test is what lets the Arabic case below change the
// language without affecting later tests.
setUpNodeTicketPlatform();

describe('the text invoice', () => {
  // Each case holds the paper, a label used only in the test's title, and the full ticket. The
  // expected lines spell out the column grid, 48 characters on 80 mm and 32 on 58 mm, so padding
  // is part of what is checked. Mixed Grill shows how options work: its name and options take
  // three lines, the numbers stand beside the last one, and 20 plus 1.5 plus 0 gives the amount
  // 21.5.
  it.each<[Paper, string, string[]]>([
    [
      80,
      'with every summary row, the coupon included',
      [
        '{center 2x2}Oasis Kitchen',
        '',
        '{center}Address: 12 Palm Street, Dubai',
        '{center}Mobile: +971 4 555 0101',
        '{center}VAT: 100-2003-0004',
        '',
        '{center 2x2 bold u}INVOICE',
        '',
        'Order No: S-00041               Date: 12/03/2026',
        'Name: Omar Haddad                 Time: 02:05 PM',
        'Mobile: +971 50 123 4567         Sales By: Admin',
        'Order Type: dine in               Table No. T-04',
        '',
        '-'.repeat(48),
        '{bold}SL  Item                  Qty   U.Price   Amount',
        '-'.repeat(48),
        '1   Chicken Biryani        2       12         24',
        '2   Mixed Grill',
        '.Garlic sauce:1.5',
        '.Pickles:0                 1       20      21.50',
        '3   Arabic Coffee          1       3           3',
        '-'.repeat(48),
        '                          Sub Total:       48.50',
        '                       Discount: 10%           5',
        '                          SPRING 4%:           2',
        '                            VAT: 10%        4.50',
        '                                Tip:           3',
        `${' '.repeat(20)}${'-'.repeat(28)}`,
        '{bold}                      Total Payable:       54.50',
        '                        Paid Amount:          50',
        '                         Due Amount:        4.50',
        '-'.repeat(48),
        'Payment Type: Cash',
        '',
        ...footer(6),
      ],
    ],
    [
      58,
      'on its own grid, with plain numbers',
      [
        '{center 2x2}Oasis Kitchen',
        '',
        '{center}Seller: Admin',
        '{center}12 Palm Street, Dubai',
        '{center}VAT: 100-2003-0004',
        '{center}Tel: +971 4 555 0101',
        '',
        'Order No: S-00041',
        'Name: Omar Haddad',
        'Mobile: +971 50 123 4567',
        'Order Type: dine in',
        'Table: T-04',
        '',
        '-'.repeat(32),
        '{bold}Item          Qty  Rate   Amount',
        '-'.repeat(32),
        'Chicken Biryani 2  12         24',
        'Mixed Grill',
        '.Garlic sauce:1.5',
        '.Pickles:0    1    20       21.5',
        'Arabic Coffee 1    3           3',
        '-'.repeat(32),
        'Sub Total (3 Items)         48.5',
        'Discount 10%                   5',
        'SPRING 4%                      2',
        'VAT 10%                      4.5',
        'Tip                            3',
        '{bold}Total Payable:              54.5',
        'Paid Amount:                  50',
        'Due Amount:                  4.5',
        'Payment Type:               Cash',
        '='.repeat(32),
        '',
        ...footer(4),
      ],
    ],
  ])('prints a %i mm invoice %s', async (paper, _label, expected) => {
    // Comparing the complete list makes an added, missing or moved line fail, blank ones included.
    expect(await textLines(sale(), paper)).toEqual(expected);
  });

  // This invoice is constructed directly instead of from the sample sale, so party, table, invoice
  // number, date and time stay unset and their fallbacks print. The discount has an amount of 5
  // with a percentage of 0, which makes it a flat one. The note has a label but no text, and the
  // credit fields are null to bring out the defaults.
  const walkIn = () =>
    new SalePurchaseThermalInvoiceData({
      subtotal: 0,
      items: [],
      discountAmount: 5,
      discountPercentage: 0,
      orderType: undefined,
      user: buildUser({
        role: 'staff',
        name: 'Sami',
        gratitude_message: null,
        invoice_note: null,
        invoice_note_level: 'Terms',
        develop_by_level: null,
        develop_by: null,
        develop_by_link: null,
      }),
    });

  // The first list must be printed in the given order and the second must not appear anywhere. The
  // widths differ in their fallbacks: a missing phone stays empty on 80 mm but reads "N/A" on 58
  // mm. The order type line has 15 characters and 33 spaces, which fills the 48 columns.
  it.each<[Paper, string[], string[]]>([
    [
      80,
      [
        'Name: Guest                            Time: N/A',
        'Mobile:                           Sales By: Sami',
        // The empty right half still pads the line to its edge.
        `Order Type: N/A${' '.repeat(33)}`,
        '                           Discount:           5',
        '{center}Terms: ',
        '{center}Developed By N/A',
      ],
      ['Table', 'Due Amount', 'Thank you', 'Cashback', 'SPRING'],
    ],
    [
      58,
      [
        '{center}Seller: Sami',
        'Name: Guest',
        'Mobile: N/A',
        'Sub Total (0 Items)            0',
        'Discount                       5',
        '{center}Terms: ',
        '{center}Developed By N/A',
      ],
      ['Table', 'Due Amount', 'Thank you', '/2026'],
    ],
  ])('prints the fallbacks and a flat discount on %i mm paper', async (paper, printed, absent) => {
    const lines = await textLines(walkIn(), paper);
    // The helper keeps only the ticket lines that equal an expected one, then compares the lists.
    // Other lines in between are therefore allowed, but a wrong order or a repeated expected line
    // fails.
    expectPrintedInOrder(lines, printed);
    for (const text of absent) expect(lines.join('\n')).not.toContain(text);
    // With no credit link set, a QR code is still printed, holding the default address.
    expect(lines.find((line) => line.includes('[QR'))).toContain('"https://velmora.example"');
  });

  it('prints a pick-up order type as two words and groups big amounts on 80 mm but the discount and paid', async () => {
    // Only the discount's amount is overridden, so the label keeps the sample's 10% beside 1500.
    // Percentage and amount are separate fields, and the template prints both without deriving one
    // from the other.
    const data = sale({
      sales_type: 'pick_up',
      discountAmount: 1500,
      paidAmount: 2500,
      totalAmount: 2600,
      dueAmount: 1100,
    });
    const lines = await textLines(data, 80);
    expect(lines).toContain('Order Type: pick up               Table No. T-04');
    expect(lines).toContain('                       Discount: 10%        1500');
    expect(lines).toContain('{bold}                      Total Payable:       2,600');
    expect(lines).toContain('                        Paid Amount:        2500');
    expect(lines).toContain('                         Due Amount:       1,100');
  });

  it('prints Arabic as one picture whatever the printing method says', async () => {
    // The language must be set before the ticket is built, because the choice between text and
    // picture depends on it.
    await LocaleSettings.setLocaleRaw('ar');
    const lines = await textLines(sale(), 80, { printingMethod: 'kDefault' });
    // The picture's width is fixed for the paper, but its height depends on how the content is
    // laid out, so the pattern accepts any number there.
    expect(lines[0]).toMatch(/^\{center\}\[IMAGE ESC\* 559x\d+ spacing=0\]$/);
    expect(lines.at(-1)).toBe('[CUT full]');
  });

  it('prints a line without options as its name alone and many lines in order', async () => {
    // The second item has no name and prints as "Not Defined". The first shows grouping in the
    // item table: 1200 pieces at 1 give 1,200 in both the quantity and the amount column.
    const data = new SalePurchaseThermalInvoiceData({
      subtotal: 3,
      items: [
        new ThermalInvoiceItemData({ name: 'Tea', price: 1, quantity: 1200 }),
        new ThermalInvoiceItemData({ price: 2, quantity: 1 }),
      ],
    });
    const lines = await textLines(data, 80);
    expect(lines).toContain('1   Tea                  1,200     1       1,200');
    expect(lines).toContain('2   Not Defined            1       2           2');
  });
});

describe('the image invoice', () => {
  /** The sample user's closing elements; the wide paper opens them wider. */
  const imageFooter = (gaps: { opening: number; beforeCredit: string[] }) => [
    'divider',
    `space ${gaps.opening}`,
    'text 24 w600 center: Thank you, come again!',
    'space 4',
    'text 24 w500 center: 12/03/2026, 02:05 PM',
    'space 8',
    'text 24 w500 center: Note: Prices include service',
    'space 8',
    ...gaps.beforeCredit,
    'align center (qr https://oasis.example/credits)',
    'space 8',
    'text 24 w500 center: Developed By Oasis IT',
    'space 200',
  ];

  // The list is checked in three slices: the eleven elements of the head, the table at index 11,
  // and everything after it. An element added to the head shifts the other two, so their indexes
  // have to move with it.
  it('lays out an 80 mm invoice with the summary beside the payment type', async () => {
    const lines = await imageLines(sale(), 80);
    expect(lines.slice(0, 11)).toEqual([
      'text 48 w500 center: Oasis Kitchen',
      'text 24 w500 center: Address: 12 Palm Street, Dubai',
      'text 24 w500 center: Mobile: +971 4 555 0101',
      'text 24 w500 center: VAT: 100-2003-0004',
      'space 8',
      'text 48 w700 underline center: INVOICE',
      'space 24',
      'row spaceBetween center (text 24 w500 left: Order No: S-00041 | text 24 w500 left: Date: 12/03/2026)',
      'row spaceBetween center (text 24 w500 left: Name: Omar Haddad | text 24 w500 left: Time: 02:05 PM)',
      'row spaceBetween center (text 24 w500 left: Mobile: +971 50 123 4567 | text 24 w500 left: Sales By: Admin)',
      'row spaceBetween center (text 24 w500 left: Order Type: dine in | text 24 w500 left: Table No: T-04)',
    ]);
    // The whole table is a single entry with line breaks, because it is one element of the ticket.
    // Column 1, the item name, has no width of its own in the table's settings.
    expect(lines[11]).toBe(
      [
        'table {"0":0.1,"2":0.15,"3":0.2,"4":0.2}',
        '  header 24 w700 left: SL | 24 w700 left: Item | 24 w700 center: Qty | 24 w700 center: U.Price | 24 w700 end: Amount',
        '  row 24 w500 left: 1 | 24 w500 left: Chicken Biryani | 24 w500 center: 2 | 24 w500 center: €12 | 24 w500 end: €24',
        '  row 24 w500 left: 2 | 24 w500 left: Mixed Grill\n• Garlic sauce:1.5\n• Pickles:0 | 24 w500 center: 1 | 24 w500 center: €20 | 24 w500 end: €21.50',
        '  row 24 w500 left: 3 | 24 w500 left: Arabic Coffee | 24 w500 center: 1 | 24 w500 center: €3 | 24 w500 end: €3',
      ].join('\n'),
    );
    const pair = (label: string, value: string, weight = 'w500') =>
      `row spaceBetween center (text 24 ${weight} start: ${label} | text 24 ${weight} end: ${value})`;
    // The payment type and the summary share one row in the proportion 5 to 6. The divider inside
    // the column separates the summary rows from the total, and only the total payable is in
    // weight w600.
    expect(lines.slice(12)).toEqual([
      'divider',
      `row start center (expanded 5 (align center (text 24 w500 center: Payment Type: Cash)) | expanded 6 (column start [${[
        pair('Sub Total (3 Items):', '€48.50'),
        pair('Discount: 10%', '€5'),
        pair('SPRING 4%:', '€2'),
        pair('VAT: 10%', '€4.50'),
        pair('Tip:', '€3'),
        'divider',
        pair('Total Payable:', '€54.50', 'w600'),
        pair('Paid Amount:', '€50'),
        pair('Due Amount:', '€4.50'),
      ].join(', ')}]))`,
      ...imageFooter({ opening: 24, beforeCredit: ['space 16'] }),
    ]);
  });

  // With the party and the table both removed, the narrow picture shows "Guest" and "N/A" and
  // still keeps its table line, unlike the 58 mm text ticket, which drops it.
  it('lays out a 58 mm invoice in one column, with the table line also without a table', async () => {
    const lines = await imageLines(sale({ table: null, party: null }), 58);
    expect(lines.slice(0, 12)).toEqual([
      'text 42 w500 center: Oasis Kitchen',
      'space 16',
      'text 24 w500 center: Seller: Admin',
      'text 24 w500 center: Address: 12 Palm Street, Dubai',
      'text 24 w500 center: VAT: 100-2003-0004',
      'text 24 w500 center: Tel: +971 4 555 0101',
      'space 16',
      'text 24 w500 start: Order No: S-00041',
      'text 24 w500 start: Name: Guest',
      'text 24 w500 start: Mobile: N/A',
      'text 24 w500 start: Order Type: dine in',
      'text 24 w500 start: Table: N/A',
    ]);
    // The closing has twelve elements here, since narrow paper adds no extra gap before the
    // credit; the slice length depends on that count.
    expect(lines.slice(-12)).toEqual(imageFooter({ opening: 16, beforeCredit: [] }));
  });

  // Setting the percentage to 0 leaves the amount of 5 in place, so the label loses its rate but
  // the row remains. The coupon override has no name, which makes the label fall back to "Coupon"
  // while 4% is still shown.
  it('shows a flat discount without a percentage and a coupon without a name', async () => {
    const data = sale({ discountPercentage: 0, coupon: { id: 5 } });
    const lines = (await imageLines(data, 58)).join('\n');
    expect(lines).toContain('start: Discount: | text 24 w500 end: €5');
    expect(lines).toContain('start: Coupon 4%: | text 24 w500 end: €2');
  });

  // The order type stays on the left because the row keeps a second, empty text instead of losing
  // one of its children.
  it('ends an 80 mm invoice without a table with an empty right half', async () => {
    const lines = await imageLines(sale({ table: null }), 80);
    expect(lines).toContain(
      'row spaceBetween center (text 24 w500 left: Order Type: dine in | text 24 w500 left: )',
    );
  });
});
