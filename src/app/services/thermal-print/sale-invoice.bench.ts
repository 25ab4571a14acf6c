// @vitest-environment node
import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';
import { bench, describe } from 'vitest';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { buildSale, buildUser } from '@/app/data/model/thermal/testing/thermal-fixtures';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { PrinterSettingsNotifier } from '@/app/services/printer-settings/printer-settings-notifier';
import { SaleThermalInvoiceTemplate } from './templates/sale-thermal-invoice-template';
import { installNodeThermerPlatform } from './thermer/testing/node-thermer-platform';

// This runs at module level rather than in a hook, because the top-level awaits below already lay
// out and paint invoices while the module loads. The restore function it returns is dropped, so
// the platform stays installed for the whole run.
installNodeThermerPlatform();

/**
 * The fixture and both `describe` titles share this count. At 20, the even indexes 0 to 18 carry
 * options, so ten items have two options each, and the quantities cycle through 1, 2, 3.
 */
const lines = 20;

/** A busy table's invoice: `lines` items, every other one with two options. */
const data = SalePurchaseThermalInvoiceData.fromSale(
  buildSale({
    details: Array.from({ length: lines }, (_, index): JsonMap => ({
      id: index + 1,
      quantities: (index % 3) + 1,
      product: { id: index + 1, productName: `Menu item number ${index + 1}`, sales_price: 12 },
      detail_options:
        index % 2 === 0
          ? [
              { modifier_group_option: { id: 1, name: 'Extra cheese', price: 1.5 } },
              { modifier_group_option: { id: 2, name: 'No onion', price: 0 } },
            ]
          : [],
    })),
  }),
).copyWith(buildUser());

/**
 * Supplies just the two things the template is given here: printer settings read from in-memory
 * preferences, stored as a JSON string, and a currency symbol. The paper size is fixed, so two
 * refs can differ only in their printing method.
 */
const refOf = (printingMethod: string) => ({
  printerSettings: new PrinterSettingsNotifier(
    SharedPrefs.inMemory({
      [PrefKeys.printerSettings]: JSON.stringify({ paperSize: 'mm803Inch', printingMethod }),
    }),
  ),
  currencySymbol: () => '$',
});

/**
 * Both refs are built once at load, which keeps the parsing of settings out of the timed
 * callbacks.
 */
const textRef = refOf('kDefault');
const imageRef = refOf('image');
/**
 * Creates a new template on every call, so each iteration pays for the whole job and nothing kept
 * on an earlier instance can shorten it. The result is a promise and must be awaited.
 */
const ours = (ref: ReturnType<typeof refOf>) => new SaleThermalInvoiceTemplate(ref, data).template;

const grouped = (value: number) => NumberFormatterExtension.commaSeparated(value);

/** The same invoice through the encoder's own commands: header, item table, summary, QR, cut. */
function bareEncoderText(): Uint8Array {
  // 48 dashes fill one line of the 48-column encoder created below.
  const rule = '-'.repeat(48);
  const user = data.user;
  const business = user?.business;
  // The arrow closes over `encoder`, which is declared further down. That works because the first
  // call comes after the declaration has run; calling it earlier would throw a ReferenceError. The
  // two 24-wide cells together fill the 48 columns.
  const pair = (left: string, right: string) =>
    encoder.table(
      [
        { width: 24, align: 'left' },
        { width: 24, align: 'right' },
      ],
      [[left, right]],
    );
  // Size, bold, underline and alignment stay in force until changed, so each is switched back
  // before the next block. Leaving out the second `size(1, 1)` would print the order details at
  // double size.
  const encoder = new ReceiptPrinterEncoder({ columns: 48, newline: '\n' })
    .align('center')
    .size(2, 2)
    .line(business?.companyName ?? 'N/A')
    .size(1, 1)
    .newline()
    .line(`Address: ${business?.address ?? ''}`)
    .line(`Mobile: ${business?.phoneNumber ?? ''}`)
    .line(`${business?.vatName ?? ''}: ${business?.vatNo ?? ''}`)
    .newline()
    .bold(true)
    .underline(true)
    .size(2, 2)
    .line('INVOICE')
    .size(1, 1)
    .underline(false)
    .bold(false)
    .align('left');
  pair(`Order No: ${data.invoiceNumber ?? ''}`, `Date: ${data.date ?? ''}`);
  pair(`Name: ${data.party?.name ?? ''}`, `Time: ${data.time ?? ''}`);
  pair(`Mobile: ${data.party?.phone ?? ''}`, 'Sales By: Admin');
  pair('Order Type: dine in', `Table No. ${data.table?.name ?? ''}`);
  encoder.newline().line(rule);
  // The widths add up to the full line, 4 + 20 + 8 + 8 + 8 = 48. The heading and the items share
  // this array, which keeps their columns lined up.
  const columns = [
    { width: 4, align: 'left' as const },
    { width: 20, align: 'left' as const },
    { width: 8, align: 'center' as const },
    { width: 8, align: 'center' as const },
    { width: 8, align: 'right' as const },
  ];
  // The options go into the name cell, joined by line breaks, so they stack under the item name
  // inside its 20 columns while the quantity and amounts stay in their own cells.
  encoder
    .bold(true)
    .table(columns, [['SL', 'Item', 'Qty', 'U.Price', 'Amount']])
    .bold(false)
    .line(rule)
    .table(
      columns,
      data.items.map((item, index) => [
        String(index + 1),
        [item.name ?? '', ...item.options.map((o) => `.${o.name}:${o.price}`)].join('\n'),
        grouped(item.quantity),
        grouped(item.price),
        grouped(item.total),
      ]),
    )
    .line(rule);
  // The percentages in the labels are literal text and only the amounts come from `data`, so a
  // change to the fixture's rates has to be repeated here.
  const summary = [
    ['Sub Total:', grouped(data.subtotal)],
    ['Discount: 10%', String(data.discountAmount ?? 0)],
    ['SPRING 4%:', String(data.coupon?.amount ?? 0)],
    ['VAT: 10%', grouped(data.taxAmount ?? 0)],
    ['Tip:', grouped(data.tipAmount ?? 0)],
    ['Total Payable:', grouped(data.totalAmount ?? 0)],
    ['Paid Amount:', String(data.paidAmount ?? 0)],
    ['Due Amount:', grouped(data.dueAmount ?? 0)],
  ];
  // 36 + 12 = 48 columns again; both cells are right-aligned, so each label ends next to its
  // amount.
  encoder.table(
    [
      { width: 36, align: 'right' },
      { width: 12, align: 'right' },
    ],
    summary,
  );
  encoder
    .line(rule)
    .line(`Payment Type: ${data.paymentTypeName ?? ''}`)
    .newline()
    .align('center')
    .bold(true)
    .line(user?.gratitudeMessage ?? '')
    .bold(false)
    .line(data.dateTime ?? '')
    .newline()
    .line(`${user?.invoiceNoteLabel ?? ''}: ${user?.invoiceNote ?? ''}`)
    .newline()
    .qrcode(user?.developByLink ?? '', { model: 2, size: 6, errorlevel: 'l' })
    .line(`${user?.developByLabel ?? ''} ${user?.developBy ?? ''}`)
    .newline(6)
    .cut('full');
  return encoder.encode();
}

// The picture the image invoice prints, painted once, for the encoder to raster on its own.
const painted = await new SaleThermalInvoiceTemplate(imageRef, data)
  .imageTicket(80)
  .then((layout) => layout.generatePixels());

/**
 * Reads the module-level `painted`, so layout and painting are already done when this is timed.
 * Passing the picture's own width and height as the target size asks for no scaling.
 */
function bareEncoderImage(): Uint8Array {
  const { width, height } = painted;
  return new ReceiptPrinterEncoder({ columns: 48, imageMode: 'column' })
    .initialize()
    .align('center')
    .image({ width, height, data: painted.data }, width, height)
    .newline(5)
    .cut('full')
    .encode();
}

/**
 * Each job runs once while the module loads, because the `describe` titles need the byte counts
 * before any bench starts. The order inside each pair matters: ours first, the bare encoder
 * second, as `figures` unpacks them.
 */
const sizes = {
  text: [(await ours(textRef)).length, bareEncoderText().length],
  image: [(await ours(imageRef)).length, bareEncoderImage().length],
};

/**
 * The ratio is ours divided by theirs: 6000 against 4000 bytes would read 1.50x, and a value below
 * 1 means our output is the smaller one.
 */
const figures = (kind: 'text' | 'image') => {
  const [mine, theirs] = sizes[kind];
  return `ours ${mine} bytes, the bare encoder ${theirs} bytes (${((mine ?? 0) / (theirs ?? 1)).toFixed(2)}x)`;
};

describe(`a ${lines}-line 80 mm text sale invoice: ${figures('text')}`, () => {
  bench('ours: the sale-invoice template through the ESC/POS writer', async () => {
    await ours(textRef);
  });

  bench('the bare encoder: the same header, table, summary, QR code and cut', () => {
    bareEncoderText();
  });
});

describe(`a ${lines}-line 80 mm image sale invoice, ${painted.width} x ${painted.height} pixels: ${figures('image')}`, () => {
  // This times layout, painting and encoding together, whereas the bench below starts from the
  // finished picture, so the two times do not cover the same work.
  bench('ours: lay out, paint and print the invoice as bit-image commands', async () => {
    await ours(imageRef);
  });

  bench('the bare encoder: raster the same painted invoice and cut', () => {
    bareEncoderImage();
  });
});
