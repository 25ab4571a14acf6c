// @vitest-environment node
import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';
import { bench, describe } from 'vitest';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { ThermalInvoiceItemData } from '@/app/data/model/thermal/thermal-invoice-item-data';
import { buildUser } from '@/app/data/model/thermal/testing/thermal-fixtures';
import { PTable } from '@/app/data/model/table/p-table';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { PrinterSettingsNotifier } from '@/app/services/printer-settings/printer-settings-notifier';
import { KOTTicketTemplate } from './templates/kot-ticket-template';

/** A busy table's kitchen ticket: `lines` items, every other one with two options. */
const ticketOf = (lines: number) =>
  new SalePurchaseThermalInvoiceData({
    subtotal: 0,
    user: buildUser(),
    invoiceNumber: 'S-00041',
    date: '12/03/2026',
    time: '02:05 PM',
    table: new PTable({ name: 'T-04' }),
    items: Array.from(
      { length: lines },
      (_, index) =>
        new ThermalInvoiceItemData({
          name: `Menu item number ${index + 1}`,
          quantity: (index % 3) + 1,
          options:
            index % 2 === 0
              ? [
                  { name: 'Extra cheese', price: 1.5 },
                  { name: 'No onion', price: 0 },
                ]
              : [],
        }),
    ),
  });

/**
 * The writer maps mm803Inch to 48 characters per line, the width bareEncoder hard-codes, so
 * changing one without the other makes the byte counts incomparable.
 */
const prefs = SharedPrefs.inMemory({
  [PrefKeys.printerSettings]: JSON.stringify({ paperSize: 'mm803Inch' }),
});

const printerSettings = new PrinterSettingsNotifier(prefs);
/**
 * Builds a new template on every call, so no run can reuse what an earlier instance holds. The
 * result has to be awaited before its length is read.
 */
const ours = (data: SalePurchaseThermalInvoiceData) =>
  new KOTTicketTemplate({ printerSettings }, data).template;

/** The same ticket through the encoder's own commands: its lines, its table and its cut. */
function bareEncoder(data: SalePurchaseThermalInvoiceData): Uint8Array {
  const rule = '-'.repeat(48);
  // Double size stays on from the company name through the order number. It has to be back at 1 by
  // 1 before the rule, since only 24 double-width characters fit a 48-column line.
  const encoder = new ReceiptPrinterEncoder({ columns: 48, newline: '\n' })
    .align('center')
    .size(2, 2)
    .line(data.user?.business?.companyName ?? 'N/A')
    .newline()
    .bold(true)
    .line(`Order NO: ${data.invoiceNumber ?? 'Guest'}`)
    .bold(false)
    .newline()
    .size(1, 1)
    .align('left')
    .line(`Table NO: ${data.table?.name ?? 'Take Away'}`)
    .line(`Date: ${data.dateTime ?? 'N/A'}`)
    .newline()
    .line(rule);
  // The widths are in characters and fill the line: 4 + 32 + 12 = 48, which is 1, 8 and 3 twelfths
  // in the writer's own row units.
  const columns = [
    { width: 4, align: 'left' as const },
    { width: 32, align: 'left' as const },
    { width: 12, align: 'center' as const },
  ];
  encoder
    .bold(true)
    .table(columns, [['SL', 'Item', 'Qty']])
    .bold(false)
    .line(rule);
  // Options share the item's cell, one per line below the name, so the first item's cell has three
  // lines: "Menu item number 1", ". Extra cheese: 1.5" and ". No onion: 0".
  encoder.table(
    columns,
    data.items.map((item, index) => [
      String(index + 1),
      [item.name ?? '', ...item.options.map((o) => `. ${o.name}: ${o.price}`)].join('\n'),
      String(item.quantity),
    ]),
  );
  // Quantities cycle through 1, 2, 3, so 20 items add up to 6 × 6 + 1 + 2 = 39.
  const total = data.items.reduce((sum, item) => sum + item.quantity, 0);
  // The footer cells again fill 36 + 12 = 48 characters, and the five newlines equal the feeds
  // that the writer's cut sends first.
  encoder
    .line(rule)
    .bold(true)
    .table(
      [
        { width: 36, align: 'left' },
        { width: 12, align: 'center' },
      ],
      [[`Items: ${data.items.length}`, `Qty: ${total}`]],
    )
    .bold(false)
    .newline(5)
    .cut('full');
  return encoder.encode();
}

for (const lines of [20, 40]) {
  const data = ticketOf(lines);
  // Sizes are measured once while the benchmarks are being collected, because the suite title
  // needs them. The ratio is only displayed: 1.20 means a fifth more bytes than the encoder, and
  // no assertion enforces the aim.
  const oursBytes = (await ours(data)).length;
  const encoderBytes = bareEncoder(data).length;
  const ratio = (oursBytes / encoderBytes).toFixed(2);
  describe(`a ${lines}-line 80 mm text kitchen ticket: ours ${oursBytes} bytes, the bare encoder ${encoderBytes} bytes (${ratio}x; aim: at most 1.2x)`, () => {
    bench('ours: the kitchen-ticket template through the ESC/POS writer', async () => {
      await ours(data);
    });

    bench('the bare encoder: the same lines, table and cut', () => {
      bareEncoder(data);
    });
  });
}
