/*
 * Turns a customer invoice's data into ready-made pieces for two kinds of ticket: label and amount
 * strings for text printing, and layout elements for image printing. Both summaries go through the
 * same order, from sub total over discount, coupon, VAT, tip and delivery to cashback, and leave
 * out the later rows that don't apply. Nothing here keeps state or adds up money: amounts are
 * shown as the data carries them. The sale template calls these functions and decides where each
 * piece lands on the paper.
 */
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import type { ThermalInvoiceItemData } from '@/app/data/model/thermal/thermal-invoice-item-data';
import { ThermalNumberText } from '@/app/services/thermal-print/thermal-number-text';
import { ThermerSizedBox } from '@/app/services/thermal-print/thermer/elements/thermer-sized-box';
import type { ThermerWidget } from '@/app/services/thermal-print/thermer/elements/thermer-widget';
import { t } from '@/i18n/translations';
import { InvoiceParts, summaryRow, ticketText } from './invoice-template-parts';
import type { SummaryLine } from './invoice-text-parts';

const plain = ThermalNumberText.plain;
/**
 * Grouping turns 2600 into 2,600 and 48.5 into 48.50, where the plain form leaves 48.5 as it is.
 */
const grouped = (value: number) => NumberFormatterExtension.commaSeparated(value);

/** The customer invoice's own lines: its summary rows, its closing and its item cells. */
export const SaleInvoiceParts = {
  /** The rows between the sub total and the total, with their text labels. */
  textSummary(data: SalePurchaseThermalInvoiceData, paper: 58 | 80): SummaryLine[] {
    const wide = paper === 80;
    // An absent amount counts as 0, so a row that is printed has a figure beside its label.
    const amount = (value: number | undefined) => (wide ? grouped(value ?? 0) : plain(value ?? 0));
    const colon = wide ? ':' : '';
    const lines: SummaryLine[] = [
      {
        label: wide ? 'Sub Total:' : `Sub Total (${data.items.length} Items)`,
        amount: amount(data.subtotal),
      },
    ];
    // The flag decides whether the row prints and the percentage only shapes its label. A rate of
    // 10 gives "Discount: 10%" on 80 mm and "Discount 10%" on 58 mm; a rate of 0 means a flat
    // discount, labelled "Discount:" or "Discount".
    if (data.hasDiscount) {
      const percentage = data.discountPercentage ?? 0;
      const shown = percentage > 0 ? `${wide ? ': ' : ' '}${plain(percentage)}%` : colon;
      lines.push({ label: `Discount${shown}`, amount: plain(data.discountAmount ?? 0) });
    }
    const coupon = data.coupon;
    if (coupon !== undefined) {
      const name = coupon.name ?? 'Coupon';
      const shown = coupon.percentage > 0 ? ` ${plain(coupon.percentage)}%` : '';
      lines.push({ label: `${name}${shown}${colon}`, amount: plain(coupon.amount) });
    }
    // The two widths test different fields: 80 mm needs both the percentage and the amount, 58 mm
    // only the tax record. The rate in the label comes from the tax record on both, so
    // taxPercentage decides about the row but is not itself printed.
    const printsVat = wide
      ? data.taxPercentage !== undefined && data.taxAmount !== undefined
      : data.tax !== undefined;
    if (printsVat) {
      const rate = plain(data.tax?.rate ?? 0);
      const vatName = data.tax?.name ?? 'VAT';
      lines.push({
        label: wide ? `${vatName}: ${rate}%` : `${vatName} ${rate}%`,
        amount: amount(data.taxAmount),
      });
    }
    if (data.hasTip) lines.push({ label: `Tip${colon}`, amount: amount(data.tipAmount) });
    if (data.hasDeliveryCharge) {
      lines.push({ label: `Delivery Charge${colon}`, amount: amount(data.deliveryCharge) });
    }
    if (data.hasCashback) {
      lines.push({ label: `Cashback${colon}`, amount: amount(data.cashbackAmount) });
    }
    return lines;
  },

  /** The summary rows above the total, and the total with what was paid and is due. */
  imageSummary(
    data: SalePurchaseThermalInvoiceData,
    currency: (value: number) => string,
  ): { before: ThermerWidget[]; totals: ThermerWidget[] } {
    // The labels are read from the translations on each call, so they follow the language set at
    // that moment.
    const summary = t.thermalPrint.summary;
    const money = (value: number | undefined) => currency(value ?? 0);
    const before: ThermerWidget[] = [
      summaryRow(summary.subTotal({ itemCount: data.items.length }), money(data.subtotal)),
    ];
    if (data.hasDiscount) {
      const percentage = data.discountPercentage ?? 0;
      const label =
        percentage > 0
          ? summary.discount({ percentFmt: grouped(percentage) })
          : `${t.common.discount}:`;
      before.push(summaryRow(label, money(data.discountAmount)));
    }
    const coupon = data.coupon;
    if (coupon !== undefined) {
      const name = coupon.name ?? t.common.coupon;
      const label = coupon.percentage > 0 ? `${name} ${grouped(coupon.percentage)}%:` : `${name}:`;
      before.push(summaryRow(label, money(coupon.amount)));
    }
    if (data.taxPercentage !== undefined && data.taxAmount !== undefined) {
      before.push(
        summaryRow(
          summary.vat({
            vatName: data.tax?.name ?? t.common.vat,
            rateFmt: grouped(data.tax?.rate ?? 0),
          }),
          money(data.taxAmount),
        ),
      );
    }
    if (data.hasTip) before.push(summaryRow(summary.tip, money(data.tipAmount)));
    if (data.hasDeliveryCharge) {
      before.push(summaryRow(summary.deliveryCharge, money(data.deliveryCharge)));
    }
    if (data.hasCashback) before.push(summaryRow(t.common.cashback, money(data.cashbackAmount)));
    // The totals are returned apart from the rows above them so that the caller can separate the
    // two groups on wide paper or run them together on narrow paper.
    const totals: ThermerWidget[] = [
      summaryRow(summary.totalPayable, money(data.totalAmount), 'w600'),
      summaryRow(summary.paidAmount, money(data.paidAmount)),
    ];
    if (data.hasDue) totals.push(summaryRow(summary.dueAmount, money(data.dueAmount)));
    return { before, totals };
  },

  /**
   * The closing elements: the gratitude message, the date, the note and the credit with
   * its QR code, in the current language on 80 mm.
   */
  imageFooter(data: SalePurchaseThermalInvoiceData, wide: boolean): ThermerWidget[] {
    const widgets: ThermerWidget[] = [];
    const gratitude = data.user?.gratitudeMessage;
    if (gratitude !== undefined) {
      widgets.push(ticketText(gratitude, { weight: 'w600', align: 'center' }));
      widgets.push(new ThermerSizedBox({ height: 4 }));
    }
    widgets.push(ticketText(data.dateTime ?? 'N/A', { align: 'center' }));
    widgets.push(new ThermerSizedBox({ height: 8 }));
    const note = data.user;
    // Either half of the note is enough to print it. The missing half becomes an empty string, so
    // a label "Terms" without a note prints as "Terms: ".
    if (note?.invoiceNoteLabel !== undefined || note?.invoiceNote !== undefined) {
      widgets.push(
        ticketText(
          t.thermalPrint.footer.note({
            noteLabel: note.invoiceNoteLabel ?? '',
            note: note.invoiceNote ?? '',
          }),
          { align: 'center' },
        ),
      );
      widgets.push(new ThermerSizedBox({ height: 8 }));
    }
    // Only wide paper gets this extra gap of 16 above the QR code; it adds to the 8 already left
    // by the date or the note.
    if (wide) widgets.push(new ThermerSizedBox({ height: 16 }));
    widgets.push(InvoiceParts.creditQr(data), new ThermerSizedBox({ height: 8 }));
    const credit = wide
      ? t.thermalPrint.footer.developedBy({
          developByLabel: InvoiceParts.creditLabel(data),
          developBy: InvoiceParts.creditName(data),
        })
      : InvoiceParts.creditLine(data);
    widgets.push(ticketText(credit, { align: 'center' }));
    return widgets;
  },

  /** An item's name with one line per option under it. */
  itemCell(item: ThermalInvoiceItemData, bullet: string): string {
    // The cell is one string with line breaks, so an item with two options takes three lines and
    // one without options takes a single line. Option prices carry no currency sign, on image
    // tickets too.
    return [
      item.name ?? 'Not Defined',
      ...item.options.map((option) => `${bullet}${option.name}:${plain(option.price)}`),
    ].join('\n');
  },
} as const;
