/*
 * Builds three complete tickets from invoice data for tests: a kitchen ticket, a sale invoice and
 * a due receipt. Each function reads its labels from the translations, fills gaps in the data with
 * fixed words, and composes elements with the small helpers at the top. layoutOf then wraps the
 * list in a ThermerLayout with the shared page settings. The paper size decides font sizes, table
 * columns and whether parts stand side by side or one below the other.
 */
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { DueCollectionThermalInvoiceData } from '@/app/data/model/thermal/due-collection-thermal-invoice-data';
import type { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { ThermalNumberText } from '@/app/services/thermal-print/thermal-number-text';
import { ThermerAlign } from '@/app/services/thermal-print/thermer/elements/thermer-align';
import { ThermerColumn } from '@/app/services/thermal-print/thermer/elements/thermer-column';
import { ThermerDivider } from '@/app/services/thermal-print/thermer/elements/thermer-divider';
import { ThermerExpanded } from '@/app/services/thermal-print/thermer/elements/thermer-expanded';
import { ThermerQRCode } from '@/app/services/thermal-print/thermer/elements/thermer-qr-code';
import { ThermerRow } from '@/app/services/thermal-print/thermer/elements/thermer-row';
import { ThermerSizedBox } from '@/app/services/thermal-print/thermer/elements/thermer-sized-box';
import { ThermerTable } from '@/app/services/thermal-print/thermer/elements/thermer-table';
import { ThermerTableRow } from '@/app/services/thermal-print/thermer/elements/thermer-table-row';
import { ThermerText } from '@/app/services/thermal-print/thermer/elements/thermer-text';
import type { ThermerWidget } from '@/app/services/thermal-print/thermer/elements/thermer-widget';
import { ThermerLayout } from '@/app/services/thermal-print/thermer/thermer-layout';
import type { ThermerTextAlign } from '@/app/services/thermal-print/thermer/thermer-text-align';
import {
  ThermerTextStyle,
  type ThermerFontWeight,
} from '@/app/services/thermal-print/thermer/thermer-text-style';
import { LocaleSettings } from '@/i18n/locale-settings';
import { t } from '@/i18n/translations';

/**
 * The two paper sizes the samples know; code below tests for 80 and treats anything else as 58.
 */
export type SamplePaper = 58 | 80;

/**
 * Medium weight unless told otherwise; only the invoice and receipt flags ask for the underline.
 */
const style = (fontSize: number, fontWeight: ThermerFontWeight = 'w500', underline = false) =>
  new ThermerTextStyle({ fontSize, fontWeight, decoration: underline ? 'underline' : 'none' });

/**
 * Aligns to 'start' rather than 'left', so the same ticket suits both text directions.
 */
const text = (value: string, fontSize = 24, textAlign: ThermerTextAlign = 'start') =>
  new ThermerText(value, { style: style(fontSize), textAlign });

/**
 * Used for the company name at the top of each ticket, hence centred by default.
 */
const bold = (value: string, fontSize: number, textAlign: ThermerTextAlign = 'center') =>
  new ThermerText(value, { style: style(fontSize, 'w700'), textAlign });

/**
 * The space between the texts pushes them to opposite edges, and the second is also aligned to
 * 'end', so that if it wraps, its lines stay at that edge.
 */
const spread = (start: string, end: string, fontSize = 24) =>
  new ThermerRow({
    mainAxisAlignment: 'spaceBetween',
    children: [text(start, fontSize), text(end, fontSize, 'end')],
  });

/** Two texts on one line, or on two lines when the paper is too narrow for both. */
const pair = (paperSize: SamplePaper, start: string, end: string, fontSize: number) =>
  paperSize === 80
    ? spread(start, end, fontSize)
    : new ThermerColumn({ children: [text(start, fontSize), text(end, fontSize)] });

// The samples print in the fallback currency, whatever a test chose before.
const sampleCurrency = '$';
/**
 * An absent amount prints as zero, so a summary line keeps its value even when the data has none.
 */
const money = (value: number | undefined) =>
  NumberFormatterExtension.quickCurrency(value ?? 0, sampleCurrency);

/**
 * A ticket as the image templates lay them out, in the current language: right to left when
 * the language is Arabic. Tests render these to check the engine on real tickets.
 */
function layoutOf(widgets: ThermerWidget[], paperSize: SamplePaper): ThermerLayout {
  // The empty box leaves 40 pixels of blank paper under the last line. The widgets are spread into
  // a new array, so the caller's list stays as it was.
  return new ThermerLayout({
    widgets: [...widgets, new ThermerSizedBox({ height: 40 })],
    paperSize,
    dpi: 203,
    margin: 5,
    textDirection: LocaleSettings.currentLocale.languageCode === 'ar' ? 'rtl' : 'ltr',
  });
}

/**
 * The kitchen's view of an order: what to make and how many, with no totals in money. Option
 * prices do appear, in the lines under the item's name. Name and options are joined with line
 * breaks into one cell, so an item with two options fills three lines and its row grows to match.
 * With shares of 0.1 and 0.2 for the outer columns, the item column gets the remaining 0.7.
 */
export function sampleKitchenTicket(
  data: SalePurchaseThermalInvoiceData,
  paperSize: SamplePaper,
): ThermerLayout {
  // The translations are read on each call, not when the module loads, so a test can choose the
  // language first.
  const invoice = t.thermalPrint.invoice;
  const headers = t.thermalPrint.tableHeaders;
  const summary = t.thermalPrint.summary;
  // The narrower paper gets slightly smaller type, so that lines wrap less often.
  const size = paperSize === 80 ? 24 : 22;
  // An order without a table prints these words in the table line. The ?? operator replaces only
  // null and undefined, so an empty table name would stay empty.
  const tableName = data.table?.name ?? 'Take Away';
  // Adds up units, while the items count in the last line counts entries: two items with
  // quantities 2 and 3 show a count of 2 and a total of 5. No items give 0.
  const quantity = data.items.reduce((sum, item) => sum + item.quantity, 0);
  return layoutOf(
    [
      bold(data.user?.business?.companyName ?? 'N/A', paperSize === 80 ? 48 : 42),
      text(invoice.orderNoKotLabel({ invoiceNumber: data.invoiceNumber ?? 'N/A' }), size, 'center'),
      text(
        paperSize === 80 ? invoice.tableNoLabel({ tableName }) : invoice.tableLabel({ tableName }),
        size,
        'center',
      ),
      text(invoice.dateLabel({ dateTime: data.dateTime ?? '' }), size, 'center'),
      new ThermerTable({
        cellWidths: { 0: 0.1, 2: 0.2 },
        header: new ThermerTableRow([
          text(headers.sl, size),
          text(headers.item, size),
          text(headers.qty, size, 'end'),
        ]),
        rows: data.items.map(
          (item, index) =>
            new ThermerTableRow([
              text(String(index + 1), size),
              text(
                [
                  item.name ?? 'Not Defined',
                  ...item.options.map(
                    (option) => `• ${option.name}: ${ThermalNumberText.plain(option.price)}`,
                  ),
                ].join('\n'),
                size,
              ),
              text(NumberFormatterExtension.commaSeparated(item.quantity), size, 'end'),
            ]),
        ),
      }),
      spread(
        summary.itemsCount({ count: data.items.length }),
        summary.qtyTotal({ totalQty: quantity }),
        size,
      ),
    ],
    paperSize,
  );
}

/**
 * The customer's invoice, and the sample that uses the most kinds of element: table, divider,
 * expanded columns, alignment and QR code. On 58 paper the table drops the serial number column,
 * which moves every other column one place to the left. The header, the rows and cellWidths all
 * depend on the same flag and must change together, or the shares would land on the wrong columns.
 */
export function sampleSaleInvoice(
  data: SalePurchaseThermalInvoiceData,
  paperSize: SamplePaper,
): ThermerLayout {
  const invoice = t.thermalPrint.invoice;
  const headers = t.thermalPrint.tableHeaders;
  const summary = t.thermalPrint.summary;
  const business = data.user?.business;
  const size = paperSize === 80 ? 24 : 22;
  // Decides the table's columns and whether the payment type stands beside the amounts or below
  // them.
  const wide = paperSize === 80;
  // Amounts a little smaller, so labels and values share the narrower summary column.
  const amountSize = 22;
  // The summary lines in printing order, built once because both paper sizes use them. The tip and
  // due lines appear only when hasTip and hasDue say so, whatever the amounts are; the other lines
  // are there even at zero. The divider separates how the total is made up from what is to be
  // paid.
  const amounts: ThermerWidget[] = [
    spread(summary.subTotal({ itemCount: data.items.length }), money(data.subtotal), amountSize),
    spread(
      summary.discount({ percentFmt: ThermalNumberText.plain(data.discountPercentage ?? 0) }),
      money(data.discountAmount),
      amountSize,
    ),
    spread(
      summary.vat({
        vatName: t.common.vat,
        rateFmt: ThermalNumberText.plain(data.taxPercentage ?? 0),
      }),
      money(data.taxAmount),
      amountSize,
    ),
    ...(data.hasTip ? [spread(summary.tip, money(data.tipAmount), amountSize)] : []),
    ThermerDivider.horizontal(),
    spread(summary.totalPayable, money(data.totalAmount), amountSize),
    spread(summary.paidAmount, money(data.paidAmount), amountSize),
    ...(data.hasDue ? [spread(summary.dueAmount, money(data.dueAmount), amountSize)] : []),
  ];
  // On 80 paper the given shares 0.1, 0.15, 0.2 and 0.2 leave 0.35 for the item name in column 1;
  // on 58 paper 0.2, 0.2 and 0.3 leave 0.3 for the name, now in column 0. Side by side, the
  // amounts get flex 6 against 5 for the payment type, as they hold both a label and a value per
  // line. On the narrow paper the payment type follows the amounts instead.
  return layoutOf(
    [
      bold(business?.companyName ?? 'N/A', wide ? 48 : 42),
      text(invoice.address({ addr: business?.address ?? 'N/A' }), size, 'center'),
      text(invoice.tel({ phoneNumber: business?.phoneNumber ?? 'N/A' }), size, 'center'),
      new ThermerText(invoice.invoiceFlag, {
        style: style(wide ? 48 : 40, 'w700', true),
        textAlign: 'center',
      }),
      pair(
        paperSize,
        invoice.saleInvoiceLabel({ invoiceNumber: data.invoiceNumber ?? 'N/A' }),
        invoice.dateLabel({ dateTime: data.date ?? '' }),
        size,
      ),
      pair(
        paperSize,
        invoice.nameLabel({ name: data.party?.name ?? 'Guest' }),
        invoice.orderTypeLabel({ orderType: data.orderType?.label ?? 'N/A' }),
        size,
      ),
      new ThermerTable({
        cellWidths: wide ? { 0: 0.1, 2: 0.15, 3: 0.2, 4: 0.2 } : { 1: 0.2, 2: 0.2, 3: 0.3 },
        header: new ThermerTableRow([
          ...(wide ? [text(headers.sl, size)] : []),
          text(headers.item, size),
          text(headers.qty, size, 'center'),
          text(wide ? headers.uPrice : headers.rate, size, 'end'),
          text(headers.amount, size, 'end'),
        ]),
        rows: data.items.map(
          (item, index) =>
            new ThermerTableRow([
              ...(wide ? [text(String(index + 1), size)] : []),
              text(item.name ?? 'N/A', size),
              text(ThermalNumberText.plain(item.quantity), size, 'center'),
              text(NumberFormatterExtension.commaSeparated(item.price), size, 'end'),
              text(NumberFormatterExtension.commaSeparated(item.total), size, 'end'),
            ]),
        ),
      }),
      wide
        ? new ThermerRow({
            children: [
              new ThermerExpanded({
                flex: 5,
                child: text(summary.paymentType({ method: data.paymentTypeName ?? 'N/A' }), size),
              }),
              new ThermerExpanded({ flex: 6, child: new ThermerColumn({ children: amounts }) }),
            ],
          })
        : new ThermerColumn({
            children: [
              ...amounts,
              text(summary.paymentType({ method: data.paymentTypeName ?? 'N/A' }), size),
            ],
          }),
      text(data.user?.gratitudeMessage ?? '', size, 'center'),
      new ThermerAlign({
        child: new ThermerQRCode({ data: data.user?.developByLink ?? 'https://example.com' }),
      }),
      text(
        t.thermalPrint.footer.developedBy({
          developByLabel: data.user?.developByLabel ?? 'Developed By',
          developBy: data.user?.developBy ?? 'N/A',
        }),
        size,
        'center',
      ),
    ],
    paperSize,
  );
}

/**
 * The receipt for money paid towards an earlier invoice, in either direction: isPaidOut chooses
 * between the "paid to" and "received from" wording, which is then passed as a parameter into the
 * label that also holds the party's name. Its table has a single row, since one receipt covers one
 * due invoice, and that row shows the total due, while the amounts below show what was paid and
 * what remains.
 */
export function sampleDueReceipt(
  data: DueCollectionThermalInvoiceData,
  paperSize: SamplePaper,
): ThermerLayout {
  const invoice = t.thermalPrint.invoice;
  const headers = t.thermalPrint.tableHeaders;
  const summary = t.thermalPrint.summary;
  const size = paperSize === 80 ? 24 : 22;
  // Both amounts are shown even when nothing remains due, unlike the due line of the sale invoice.
  const amounts = new ThermerColumn({
    children: [
      spread(summary.paymentAmount, money(data.paidAmount), size),
      spread(summary.remainingDue, money(data.remainingDue), size),
    ],
  });
  // Built ahead of the layout, like the amounts, because the two paper sizes place the same
  // widgets differently.
  const paymentType = text(summary.paymentType({ method: data.paymentTypeName ?? 'N/A' }), size);
  // The shares 0.1 and 0.3 leave 0.6 for the invoice number. On 80 paper the payment type comes
  // first in a row with the amounts; on 58 paper the order turns round, with the amounts above it
  // in a column.
  return layoutOf(
    [
      bold(data.user?.business?.companyName ?? 'N/A', paperSize === 80 ? 48 : 42),
      new ThermerText(invoice.receiptFlag, {
        style: style(paperSize === 80 ? 48 : 40, 'w700', true),
        textAlign: 'center',
      }),
      pair(
        paperSize,
        invoice.receiptNoLabel({ invoiceNumber: data.invoiceNumber ?? 'Not Provided' }),
        invoice.dateLabel({ dateTime: data.date ?? '' }),
        size,
      ),
      text(
        invoice.paidToReceivedFromLabel({
          label: data.isPaidOut ? invoice.paidTo : invoice.receivedFrom,
          name: data.party?.name ?? 'Guest',
        }),
        size,
      ),
      new ThermerTable({
        cellWidths: { 0: 0.1, 2: 0.3 },
        header: new ThermerTableRow([
          text(headers.sl, size),
          text(headers.invoiceTable, size),
          text(headers.dueTable, size, 'end'),
        ]),
        rows: [
          new ThermerTableRow([
            text('1', size),
            text(data.dueInvoiceNumber ?? 'N/A', size),
            text(money(data.totalDue), size, 'end'),
          ]),
        ],
      }),
      paperSize === 80
        ? new ThermerRow({
            children: [
              new ThermerExpanded({ flex: 6, child: paymentType }),
              new ThermerExpanded({ flex: 5, child: amounts }),
            ],
          })
        : new ThermerColumn({ children: [amounts, paymentType] }),
    ],
    paperSize,
  );
}
