// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { ThermalInvoiceItemData } from '@/app/data/model/thermal/thermal-invoice-item-data';
import { buildKot, buildUser } from '@/app/data/model/thermal/testing/thermal-fixtures';
import {
  columnsLine as line,
  decodeEscPos,
} from '@/app/services/thermal-print/testing/esc-pos-transcript';
import { EscPosWriter } from '@/app/services/thermal-print/escpos/esc-pos-writer';
import { PrinterCapabilityProfile } from '@/app/services/thermal-print/escpos/printer-capability-profile';
import { pngOf } from '@/app/services/thermal-print/testing/test-pictures';
import type { ThermerWidget } from '@/app/services/thermal-print/thermer/elements/thermer-widget';
import { ThermerPlatforms } from '@/app/services/thermal-print/thermer/platform/thermer-platforms';
import { installFakeThermerPlatform } from '@/app/services/thermal-print/thermer/testing/fake-thermer-platform';
import { nodeThermerPlatform } from '@/app/services/thermal-print/thermer/testing/node-thermer-platform';
import { decodePng } from '@/app/services/thermal-print/thermer/testing/png-golden';
import { ThermerLayout } from '@/app/services/thermal-print/thermer/thermer-layout';
import { LocaleSettings } from '@/i18n/locale-settings';
import { KOTTicketTemplate } from './kot-ticket-template';
import {
  describeWidget,
  expectPrintedInOrder,
  paperSizeOf,
  refWith,
  setUpNodeTicketPlatform,
  ticketReaders,
  type Paper,
} from './testing/template-harness';

/**
 * Builds new data on each call, so tests share no instance. The sale gives the order and its
 * items, and copyWith adds the user, from whom the business name and logo come.
 */
const kot = () => SalePurchaseThermalInvoiceData.fromSale(buildKot()).copyWith(buildUser());

const templateOf = (data: SalePurchaseThermalInvoiceData, settings: Record<string, unknown> = {}) =>
  new KOTTicketTemplate(refWith(settings), data);

/**
 * Reads a ticket back as transcript lines: styles stand in braces before the text, and pictures
 * and the cut in square brackets.
 */
const { textLines } = ticketReaders(
  (ref, data: SalePurchaseThermalInvoiceData) => new KOTTicketTemplate(ref, data),
);

/** Every download answers with this logo, or fails without one. */
function serveLogo(png: Uint8Array | undefined): void {
  // Replaces the platform for all code that runs afterwards, keeping everything of the Node one
  // but the download. The afterEach hook puts it back.
  ThermerPlatforms.install({
    ...nodeThermerPlatform,
    // The address is not checked: whatever is asked for gets the same bytes with status 200, or a
    // rejection.
    download: (url) =>
      png ? Promise.resolve({ status: 200, bytes: png }) : Promise.reject(new Error(url)),
  });
}

setUpNodeTicketPlatform();

// Undoes what single tests replace globally: the platform, and the spies on the ThermerLayout
// prototype. Otherwise the 10x10 picture of the direction test would also reach the tests after
// it.
afterEach(() => {
  ThermerPlatforms.install(nodeThermerPlatform);
  vi.restoreAllMocks();
});

// An item prints as its number and name, then a line for each option, then the quantity on a line
// of its own, which is why the quantity follows the options in the expected lines.
describe('the text ticket', () => {
  /** The sample ticket on a grid: where the item names, the quantities and the count stand. */
  const kitchenTicket = (
    width: number,
    orderNumber: string[],
    [item, qty, count]: [number, number, number],
  ) => [
    '{center 2x2}Oasis Kitchen',
    '',
    ...orderNumber.map((part) => `{center 2x2 bold}${part}`),
    '',
    'Table NO: T-04',
    'Date: 12/03/2026, 02:05 PM',
    '',
    '-'.repeat(width),
    `{bold}${line([0, 'SL'], [item, 'Item'], [qty - 1, 'Qty'])}`,
    '-'.repeat(width),
    line([0, '1'], [item, 'Falafel Wrap']),
    '. No onion: 0',
    line([qty, '2']),
    line([0, '2'], [item, 'Mint Lemonade']),
    line([qty, '1']),
    '-'.repeat(width),
    `{bold}${line([0, 'Items: 2'], [count, 'Qty: 3'])}`,
    ...Array<string>(5).fill(''),
    '[CUT full]',
  ];

  // The three numbers are start columns. On 80 mm the quantity digit stands at 41 and "Qty" starts
  // at 40, so the three letters centre over it. "Order NO: S-00041" has 17 characters, one more
  // than a double-width 58 mm line holds, so its last "1" lands on a second line.
  it.each<[Paper, string, string[]]>([
    [80, '', kitchenTicket(48, ['Order NO: S-00041'], [4, 41, 39])],
    // Double width fits 16 characters on the line; the printer wraps the rest.
    [58, ' on the narrower grid', kitchenTicket(32, ['Order NO: S-0004', '1'], [3, 27, 25])],
  ])('prints a %i mm kitchen ticket%s', async (paper, _grid, expected) => {
    expect(await textLines(kot(), paper)).toEqual(expected);
  });

  // Has no user, table, order number or date, and its first item has no name, so each fallback
  // shows. The quantity of 1200 is large enough to show the grouping and to make the count line
  // overflow on 58 mm.
  const bare = new SalePurchaseThermalInvoiceData({
    subtotal: 0,
    items: [
      new ThermalInvoiceItemData({
        quantity: 1200,
        options: [
          { name: 'Pickles', price: 0 },
          { name: 'Garlic sauce', price: 1.5 },
        ],
      }),
      new ThermalInvoiceItemData({ name: 'Tea', quantity: 3 }),
    ],
  });

  // The item quantity is grouped, "1,200", but the sum 1200 + 3 prints as plain 1203. On 58 mm the
  // count starts at column 24 of 32, leaving 8 characters: "Qty: 120" fills them and the "3"
  // wraps. On 80 mm it fits from column 37. The missing order number also differs by paper, "N/A"
  // or "Guest".
  it.each<[Paper, string[]]>([
    [
      58,
      [
        '{center 2x2}N/A',
        '{center 2x2 bold}Order NO: N/A',
        'Table NO: Take Away',
        'Date: N/A',
        line([0, '1'], [3, 'Not Defined']),
        '. Pickles: 0',
        '. Garlic sauce: 1.5',
        line([25, '1,200']),
        `{bold}${line([0, 'Items: 2'], [24, 'Qty: 120'])}`,
        '{bold}3',
      ],
    ],
    [
      80,
      [
        '{center 2x2}N/A',
        '{center 2x2 bold}Order NO: Guest',
        'Table NO: Take Away',
        'Date: N/A',
        line([0, '1'], [4, 'Not Defined']),
        '. Pickles: 0',
        '. Garlic sauce: 1.5',
        line([39, '1,200']),
        `{bold}${line([0, 'Items: 2'], [37, 'Qty: 1203'])}`,
      ],
    ],
  ])('prints the fallbacks on %i mm paper', async (paper, expected) => {
    // The expected lists leave out rules, empty lines and the second item, so this checks chosen
    // lines, not the whole ticket.
    expectPrintedInOrder(await textLines(bare, paper), expected);
  });

  // Each of the four Arabic letters becomes one "?", while the space and the Latin word stay.
  it('prints characters outside Latin-1 as "?" and still prints the ticket', async () => {
    const data = SalePurchaseThermalInvoiceData.fromSale(buildKot()).copyWith(
      buildUser({ business: { companyName: 'مطبخ Oasis' } }),
    );
    const lines = await textLines(data, 80);
    expect(lines[0]).toBe('{center 2x2}???? Oasis');
    // The cut is the last thing printed, so finding it shows that the ticket ran to its end.
    expect(lines.at(-1)).toBe('[CUT full]');
  });

  // The 400x200 logo does not print at its own size: it comes out 184 dots wide on 80 mm and 100
  // on 58 mm. The ESC * command prints in bands of 24 dots, so the height of 120 is five bands.
  it.each<[Paper, string]>([
    [80, '{center}[RASTER GS v0 184x184]'],
    [58, '{center}[IMAGE ESC* 100x120 spacing=0]'],
  ])('starts a %i mm ticket with the logo, then two empty lines', async (paper, logo) => {
    serveLogo(pngOf(400, 200));
    const data = SalePurchaseThermalInvoiceData.fromSale(buildKot()).copyWith(
      buildUser({ invoice_logo: 'uploads/logo.png' }),
    );
    const lines = await textLines(data, paper);
    expect(lines.slice(0, 4)).toEqual([logo, '', '', '{center 2x2}Oasis Kitchen']);
  });

  // The user keeps a logo address here, so a download is really tried; without one the test would
  // pass without reaching the failure.
  it('starts with the business name when the logo does not download', async () => {
    serveLogo(undefined);
    const data = SalePurchaseThermalInvoiceData.fromSale(buildKot()).copyWith(
      buildUser({ invoice_logo: 'uploads/logo.png' }),
    );
    expect((await textLines(data, 80))[0]).toBe('{center 2x2}Oasis Kitchen');
  });
});

describe('the image ticket', () => {
  // The paper goes straight to imageWidgets, so these layout tests need no paperSize setting. Each
  // widget becomes one string, which keeps the expected layouts readable.
  const imageWidgets = async (paper: Paper, data = kot()) =>
    (await templateOf(data).imageWidgets(paper)).map(describeWidget);

  // One string with line breaks, because the table is a single widget. Options share the name's
  // cell here, each after a bullet, while the text ticket gives them lines of their own.
  const table = () =>
    [
      'table {"0":0.1,"2":0.2}',
      '  header 24 w700 left: SL | 24 w700 left: Item | 24 w700 center: Qty',
      '  row 24 w500 left: 1 | 24 w500 left: Falafel Wrap\n• No onion: 0 | 24 w500 center: 2',
      '  row 24 w500 left: 2 | 24 w500 left: Mint Lemonade | 24 w500 center: 1',
    ].join('\n');

  // The papers differ in more than size: 58 mm uses 42 instead of 48 for the big texts, adds a
  // space of 16 after the name, and writes "Table:" where 80 mm has "Table No:". The closing space
  // of 200 is what comes out when the test sets no bottom margin.
  it.each<[Paper, string[]]>([
    [
      80,
      [
        'text 48 w500 center: Oasis Kitchen',
        'text 48 w700 center: Order NO: S-00041',
        'space 24',
        'text 24 w500 start: Table No: T-04',
        'text 24 w500 start: Date: 12/03/2026, 02:05 PM',
        'space 8',
        table(),
        'divider',
        'row spaceBetween center (text 24 w700 start: Items: 2 | text 24 w700 center: Qty: 3)',
        'space 200',
      ],
    ],
    [
      58,
      [
        'text 42 w500 center: Oasis Kitchen',
        'space 16',
        'text 42 w700 center: Order NO: S-00041',
        'space 16',
        'text 24 w500 start: Table: T-04',
        'text 24 w500 start: Date: 12/03/2026, 02:05 PM',
        'space 8',
        table(),
        'divider',
        'row spaceBetween center (text 24 w700 start: Items: 2 | text 24 w700 center: Qty: 3)',
        'space 200',
      ],
    ],
  ])('lays out a %i mm kitchen ticket', async (paper, expected) => {
    expect(await imageWidgets(paper)).toEqual(expected);
  });

  it.each<[Paper, string, string]>([
    [80, 'text 48 w700 center: Order NO: Guest', 'text 24 w500 start: Table No: Take Away'],
    [58, 'text 42 w700 center: Order NO: N/A', 'text 24 w500 start: Table: Take Away'],
  ])('falls back on %i mm paper', async (paper, orderNumber, tableName) => {
    // Data without items or user is enough, since the test looks for three header lines and
    // ignores the rest.
    const lines = await imageWidgets(paper, new SalePurchaseThermalInvoiceData({ subtotal: 0 }));
    expect(lines).toContain(orderNumber);
    expect(lines).toContain(tableName);
    expect(lines).toContain('text 24 w500 start: Date: N/A');
  });

  it('ends with the bottom margin of the settings', async () => {
    const widgets = await templateOf(kot(), { printerBottomMargin: 90 }).imageWidgets(80);
    expect(describeWidget(widgets.at(-1) as ThermerWidget)).toBe('space 90');
  });

  // The 300x300 source is drawn at a fixed side for each paper, 200 or 120.
  it.each<[Paper, string]>([
    [80, 'align center (image 200x200)'],
    [58, 'align center (image 120x120)'],
  ])('starts a %i mm ticket with the logo and a space of 16', async (paper, logo) => {
    serveLogo(pngOf(300, 300));
    const data = SalePurchaseThermalInvoiceData.fromSale(buildKot()).copyWith(
      buildUser({ invoice_logo: 'uploads/logo.png' }),
    );
    expect((await imageWidgets(paper, data)).slice(0, 3)).toEqual([
      logo,
      'space 16',
      `text ${paper === 80 ? 48 : 42} w500 center: Oasis Kitchen`,
    ]);
  });

  it('starts with the business name when the logo fails', async () => {
    // The download succeeds this time, but its bytes cannot be decoded, so this covers a later
    // failure than the rejected download in the text tests.
    serveLogo(new TextEncoder().encode('not a picture'));
    const data = SalePurchaseThermalInvoiceData.fromSale(buildKot()).copyWith(
      buildUser({ invoice_logo: 'uploads/logo.png' }),
    );
    expect((await imageWidgets(80, data))[0]).toBe('text 48 w500 center: Oasis Kitchen');
  });

  it.each<[Paper, number]>([
    [80, 559],
    [58, 383],
  ])('prints a %i mm ticket as one picture %i dots wide, then cuts', async (paper, width) => {
    const template = templateOf(kot(), { paperSize: paperSizeOf(paper), printingMethod: 'image' });
    // Lays the same widgets out a second time to learn the picture's height. Paper, dpi, margin
    // and direction must match what the template uses, or the heights may differ.
    const layout = new ThermerLayout({
      widgets: await template.imageWidgets(paper),
      paperSize: paper,
      dpi: 203,
      margin: 5,
      textDirection: 'ltr',
    });
    const { height } = await decodePng(await layout.generateImage());
    // The height is rounded up to whole bands of 24 dots: a picture 100 dots high would take 5
    // bands and be reported as 120.
    const bands = Math.ceil(height / 24);
    expect(decodeEscPos(await template.template).lines).toEqual([
      `{center}[IMAGE ESC* ${width}x${bands * 24} spacing=0]`,
      '',
      '',
      '',
      '',
      '',
      '[CUT full]',
    ]);
  });

  // Arabic alone does not turn the layout round: the 58 mm ticket stays left to right, and only
  // the 80 mm one becomes rtl.
  it.each<[string, Paper, string]>([
    ['ar', 80, 'rtl'],
    ['ar', 58, 'ltr'],
    ['en-US', 80, 'ltr'],
  ])('in %s lays out a %i mm ticket %s', async (language, paper, direction) => {
    await LocaleSettings.setLocaleRaw(language);
    const directions: string[] = [];
    // A function expression, not an arrow, because the stub reads textDirection from the layout it
    // is called on. The blank picture needs 10 x 10 x 4 = 400 bytes, four for each pixel.
    vi.spyOn(ThermerLayout.prototype, 'generatePixels').mockImplementation(function (
      this: ThermerLayout,
    ) {
      directions.push(this.textDirection);
      return Promise.resolve({ width: 10, height: 10, data: new Uint8ClampedArray(400) });
    });
    await templateOf(kot(), { paperSize: paperSizeOf(paper), printingMethod: 'image' }).template;
    // Comparing the whole list also proves that the ticket was rendered exactly once.
    expect(directions).toEqual([direction]);
  });

  it('prints the painted pixels without a PNG on the way, dot for dot as the PNG shows them', async () => {
    const template = templateOf(kot(), { paperSize: paperSizeOf(80), printingMethod: 'image' });
    const layout = new ThermerLayout({
      widgets: await template.imageWidgets(80),
      paperSize: 80,
      dpi: 203,
      margin: 5,
      textDirection: 'ltr',
    });
    // The reference route: paint, encode as PNG, decode, and print with a writer that loads the
    // template's own printer profile.
    const viaPng = decodeEscPos(
      new EscPosWriter('mm803Inch', await PrinterCapabilityProfile.load(template.printerProfile))
        .image(await decodePng(await layout.generateImage()))
        .takeBytes(),
    ).images[0];
    // Must come after the reference route, which calls generateImage itself; set earlier, the spy
    // would count that call and the check below would fail.
    const encode = vi.spyOn(ThermerLayout.prototype, 'generateImage');
    const printed = decodeEscPos(await template.template).images[0];
    expect(encode).not.toHaveBeenCalled();
    expect(printed?.dots).toEqual(viaPng?.dots);
  });

  it('fails with its own text when the rendered ticket does not decode', async () => {
    // The fake platform's canvas cannot be read back.
    installFakeThermerPlatform();
    // Reading the template getter starts the build, so the rejection comes from that promise. An
    // Error object is compared by its full message, where a plain string would also match part of
    // one.
    await expect(templateOf(kot(), { printingMethod: 'image' }).template).rejects.toThrow(
      new Error('Failed to generate KOT ticket.'),
    );
  });
});
