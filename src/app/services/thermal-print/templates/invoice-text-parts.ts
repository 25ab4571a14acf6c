import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import type { ThermalInvoiceItemData } from '@/app/data/model/thermal/thermal-invoice-item-data';
import type { ThermalPrintInvoiceData } from '@/app/data/model/thermal/thermal-print-invoice-data';
import type { EscPosWriter } from '@/app/services/thermal-print/escpos/esc-pos-writer';
import type { RgbaPixels } from '@/app/services/thermal-print/raster/rgba-pixels';
import { ThermalNumberText } from '@/app/services/thermal-print/thermal-number-text';
import { InvoiceParts } from './invoice-template-parts';

const plain = ThermalNumberText.plain;
const grouped = (value: number) => NumberFormatterExtension.commaSeparated(value);

/** A summary label with its amount already in the builder's number form. */
export type SummaryLine = {
  readonly label: string;
  readonly amount: string;
  readonly bold?: boolean;
};

/** The ESC/POS pieces the text invoices and receipts print alike. */
export const InvoiceTextParts = {
  businessName(generator: EscPosWriter, data: ThermalPrintInvoiceData): void {
    generator.text(InvoiceParts.businessName(data), { align: 'center', width: 2, height: 2 }, 1);
  },

  /** The big underlined title of the 80 mm documents ("INVOICE", "RECEIPT"). */
  flag(generator: EscPosWriter, title: string): void {
    generator.text(title, { align: 'center', bold: true, underline: true, width: 2, height: 2 }, 1);
  },

  /**
   * The 80 mm invoice head: the logo, the business with its labelled address, phone and
   * VAT, and the flag.
   */
  invoiceHead80(
    generator: EscPosWriter,
    data: ThermalPrintInvoiceData,
    logo: RgbaPixels | undefined,
  ): void {
    InvoiceParts.printTextLogo(generator, logo, 80);
    InvoiceTextParts.businessName(generator, data);
    const business = data.user?.business;
    if (business?.address !== undefined) {
      generator.text(`Address: ${business.address}`, { align: 'center' });
    }
    if (business?.phoneNumber !== undefined) {
      generator.text(`Mobile: ${business.phoneNumber}`, { align: 'center' });
    }
    const vat = InvoiceParts.vatRegistration(data);
    if (vat !== undefined) generator.text(vat, { align: 'center' });
    generator.emptyLines(1);
    InvoiceTextParts.flag(generator, 'INVOICE');
  },

  /** Two header texts on one 80 mm line, the second flush right. */
  pair(generator: EscPosWriter, start: string, end: string): void {
    generator.row([
      { text: start, width: 6 },
      { text: end, width: 6, styles: { align: 'right' } },
    ]);
  },

  /** The 80 mm item table: number, name, quantity, unit price and amount, grouped. */
  itemTable80(
    generator: EscPosWriter,
    items: readonly ThermalInvoiceItemData[],
    priceHeader: string,
    nameOf: (item: ThermalInvoiceItemData) => string,
  ): void {
    generator.hr();
    generator.row([
      { text: 'SL', width: 1, styles: { bold: true } },
      { text: 'Item', width: 5, styles: { bold: true } },
      { text: 'Qty', width: 2, styles: { bold: true, align: 'center' } },
      { text: priceHeader, width: 2, styles: { bold: true, align: 'center' } },
      { text: 'Amount', width: 2, styles: { bold: true, align: 'right' } },
    ]);
    generator.hr();
    items.forEach((item, index) => {
      generator.row([
        { text: String(index + 1), width: 1 },
        { text: nameOf(item), width: 5 },
        { text: grouped(item.quantity), width: 2, styles: { align: 'center' } },
        { text: grouped(item.price), width: 2, styles: { align: 'center' } },
        { text: grouped(item.total), width: 2, styles: { align: 'right' } },
      ]);
    });
    generator.hr();
  },

  /** A 58 mm summary line: the label at the start, the amount flush right. */
  startRow(generator: EscPosWriter, line: SummaryLine): void {
    generator.row([
      { text: line.label, width: 8, styles: { bold: line.bold } },
      { text: line.amount, width: 4, styles: { align: 'right', bold: line.bold } },
    ]);
  },

  /** An 80 mm summary line: label and amount both flush right, under the amounts. */
  endRow(generator: EscPosWriter, line: SummaryLine): void {
    generator.row([
      { text: line.label, width: 9, styles: { align: 'right', bold: line.bold } },
      { text: line.amount, width: 3, styles: { align: 'right', bold: line.bold } },
    ]);
  },

  /** The short rule over the amounts' column of an 80 mm summary. */
  amountsRule(generator: EscPosWriter): void {
    generator.text(`${' '.repeat(20)}${'-'.repeat(28)}`);
  },

  /** The total, what was paid and, when there is one, the due; grouped on 80 mm but paid. */
  invoiceTotals(data: SalePurchaseThermalInvoiceData, paper: 58 | 80): SummaryLine[] {
    const number = paper === 80 ? grouped : plain;
    const lines: SummaryLine[] = [
      { label: 'Total Payable:', amount: number(data.totalAmount ?? 0), bold: true },
      { label: 'Paid Amount:', amount: plain(data.paidAmount ?? 0) },
    ];
    if (data.hasDue) lines.push({ label: 'Due Amount:', amount: number(data.dueAmount ?? 0) });
    return lines;
  },

  /** An invoice's summary, totals and payment type down to the cut, as each paper prints it. */
  invoiceClosing(
    generator: EscPosWriter,
    data: SalePurchaseThermalInvoiceData,
    paper: 58 | 80,
    summary: readonly SummaryLine[],
  ): void {
    const totals = InvoiceTextParts.invoiceTotals(data, paper);
    const paymentType = InvoiceParts.paymentType(data);
    if (paper === 58) {
      summary.forEach((line) => InvoiceTextParts.startRow(generator, line));
      totals.forEach((line) => InvoiceTextParts.startRow(generator, line));
      InvoiceTextParts.startRow(generator, { label: 'Payment Type:', amount: paymentType });
      generator.hr('=', 1);
      InvoiceTextParts.footer(generator, data, 4, data.dateTime ?? '');
      return;
    }
    summary.forEach((line) => InvoiceTextParts.endRow(generator, line));
    InvoiceTextParts.amountsRule(generator);
    totals.forEach((line) => InvoiceTextParts.endRow(generator, line));
    generator.hr();
    generator.text(`Payment Type: ${paymentType}`, {}, 1);
    InvoiceTextParts.footer(generator, data, 6, data.dateTime ?? '');
  },

  /**
   * The closing lines: the gratitude message with the document's date under it, the note,
   * and the credit with its QR code.
   */
  footer(generator: EscPosWriter, data: ThermalPrintInvoiceData, qrSize: number, stamp: string) {
    const gratitude = data.user?.gratitudeMessage;
    if (gratitude !== undefined) {
      generator.text(gratitude, { align: 'center', bold: true });
      generator.text(stamp, { align: 'center' }, 1);
    }
    const note = InvoiceParts.noteLine(data);
    if (note !== undefined) generator.text(note, { align: 'center' }, 1);
    generator.qrcode(InvoiceParts.creditLink(data), { size: qrSize, align: 'center' });
    generator.text(InvoiceParts.creditLine(data), { align: 'center' }, 1);
  },
} as const;
