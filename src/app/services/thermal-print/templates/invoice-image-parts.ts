/*
 * Builds the widgets that image invoices and receipts are laid out from; nothing is painted here.
 * Business, note and credit texts are read through InvoiceParts, which also supplies the
 * fallbacks, while labels, item names and money format come in from the caller. The methods keep
 * no state and return new widgets, so the caller decides where each piece stands on the ticket. An
 * optional text that is undefined takes its line, and in the footer its gap too, out of the
 * result.
 */
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { ThermalInvoiceItemData } from '@/app/data/model/thermal/thermal-invoice-item-data';
import type { ThermalPrintInvoiceData } from '@/app/data/model/thermal/thermal-print-invoice-data';
import { ThermerAlign } from '@/app/services/thermal-print/thermer/elements/thermer-align';
import { ThermerColumn } from '@/app/services/thermal-print/thermer/elements/thermer-column';
import { ThermerDivider } from '@/app/services/thermal-print/thermer/elements/thermer-divider';
import { ThermerExpanded } from '@/app/services/thermal-print/thermer/elements/thermer-expanded';
import { ThermerRow } from '@/app/services/thermal-print/thermer/elements/thermer-row';
import { ThermerSizedBox } from '@/app/services/thermal-print/thermer/elements/thermer-sized-box';
import { ThermerTable } from '@/app/services/thermal-print/thermer/elements/thermer-table';
import { ThermerTableRow } from '@/app/services/thermal-print/thermer/elements/thermer-table-row';
import type { ThermerWidget } from '@/app/services/thermal-print/thermer/elements/thermer-widget';
import type { ThermerTextAlign } from '@/app/services/thermal-print/thermer/thermer-text-align';
import { InvoiceParts, ticketText } from './invoice-template-parts';

/**
 * Used for quantities alone; prices and amounts go through the money function the caller passes to
 * the table.
 */
const grouped = (value: number) => NumberFormatterExtension.commaSeparated(value);

/** The words of an 80 mm image invoice's head, in the language the template prints. */
export type InvoiceHeadLabels = {
  /**
   * A function rather than a prefix, so a language can put the value anywhere in its phrase. It is
   * called only when the business has an address.
   */
  readonly address: (address: string) => string;
  readonly mobile: (phone: string) => string;
  readonly flag: string;
};

/** The words of the 80 mm image item table's header. */
export type ItemTableHeaders = {
  readonly sl: string;
  readonly item: string;
  readonly qty: string;
  readonly price: string;
  readonly amount: string;
};

const centred = (value: string) => ticketText(value, { align: 'center' });
const bold = (value: string, align: ThermerTextAlign) =>
  ticketText(value, { weight: 'w700', align });

/** The layout elements the image invoices and receipts draw alike. */
export const InvoiceImageParts = {
  /**
   * The 80 mm invoice head below the logo: the business with its address, phone and VAT,
   * then the flag.
   */
  invoiceHead80(data: ThermalPrintInvoiceData, labels: InvoiceHeadLabels): ThermerWidget[] {
    // User and business may both be missing. The name then prints as "N/A", and the address, phone
    // and VAT lines drop out.
    const business = data.user?.business;
    // Depends on the VAT name: a VAT number without a name gives undefined and prints no line.
    const vat = InvoiceParts.vatRegistration(data);
    const widgets: ThermerWidget[] = [
      ticketText(InvoiceParts.businessName(data), { size: 48, align: 'center' }),
    ];
    // The test is for undefined, so an empty address still goes through its label and takes a
    // line.
    if (business?.address !== undefined) widgets.push(centred(labels.address(business.address)));
    if (business?.phoneNumber !== undefined) {
      widgets.push(centred(labels.mobile(business.phoneNumber)));
    }
    if (vat !== undefined) widgets.push(centred(vat));
    widgets.push(
      new ThermerSizedBox({ height: 8 }),
      ticketText(labels.flag, { size: 48, weight: 'w700', underline: true, align: 'center' }),
      new ThermerSizedBox({ height: 24 }),
    );
    return widgets;
  },

  /** Two header texts on one 80 mm line, pushed to its two ends. */
  headerRow(start: string, end: string): ThermerRow {
    // The spaceBetween alignment pushes the texts apart; both are left-aligned within their own
    // boxes.
    return new ThermerRow({
      mainAxisAlignment: 'spaceBetween',
      crossAxisAlignment: 'center',
      children: [ticketText(start, { align: 'left' }), ticketText(end, { align: 'left' })],
    });
  },

  /** The 80 mm item table: number, name, quantity, unit price and amount. */
  itemTable80(
    headers: ItemTableHeaders,
    items: readonly ThermalInvoiceItemData[],
    nameOf: (item: ThermalInvoiceItemData) => string,
    money: (value: number) => string,
  ): ThermerTable {
    const cell = (value: string, align: ThermerTextAlign) => ticketText(value, { align });
    // The keys of cellWidths are column positions from 0, so they must move with the cells. The
    // four shares add up to 0.1 + 0.15 + 0.2 + 0.2 = 0.65, and the name column, 1, has no entry.
    // Without items the table still has its header.
    return new ThermerTable({
      header: new ThermerTableRow([
        bold(headers.sl, 'left'),
        bold(headers.item, 'left'),
        bold(headers.qty, 'center'),
        bold(headers.price, 'center'),
        bold(headers.amount, 'end'),
      ]),
      rows: items.map(
        (item, index) =>
          new ThermerTableRow([
            cell(String(index + 1), 'left'),
            cell(nameOf(item), 'left'),
            cell(grouped(item.quantity), 'center'),
            cell(money(item.price), 'center'),
            cell(money(item.total), 'end'),
          ]),
      ),
      cellWidths: { 0: 0.1, 2: 0.15, 3: 0.2, 4: 0.2 },
    });
  },

  /** The 80 mm invoice's payment type, centred beside its summary and totals. */
  paymentBesideSummary(
    paymentType: string,
    summary: readonly ThermerWidget[],
    totals: readonly ThermerWidget[],
  ): ThermerRow {
    // The two sides share the width 5 to 6. The divider stands between summary and totals even
    // when the summary is empty.
    return new ThermerRow({
      mainAxisAlignment: 'start',
      crossAxisAlignment: 'center',
      children: [
        new ThermerExpanded({
          flex: 5,
          child: new ThermerAlign({
            alignment: 'center',
            child: ticketText(paymentType, { align: 'center' }),
          }),
        }),
        new ThermerExpanded({
          flex: 6,
          child: new ThermerColumn({
            crossAxisAlignment: 'start',
            children: [...summary, ThermerDivider.horizontal(), ...totals],
          }),
        }),
      ],
    });
  },

  /**
   * The fixed-English closing: the gratitude message, the note and the credit with its QR
   * code, with a wider gap before the code where asked.
   */
  plainFooter(data: ThermalPrintInvoiceData, gapBeforeCredit: boolean): ThermerWidget[] {
    const widgets: ThermerWidget[] = [];
    const gratitude = data.user?.gratitudeMessage;
    if (gratitude !== undefined) {
      widgets.push(
        ticketText(gratitude, { weight: 'w600', align: 'center' }),
        new ThermerSizedBox({ height: 4 }),
      );
    }
    const note = InvoiceParts.noteLine(data);
    if (note !== undefined) widgets.push(centred(note), new ThermerSizedBox({ height: 8 }));
    // Adds to the 8 already left under a note: 24 in all before the code with a note, 16 without
    // one.
    if (gapBeforeCredit) widgets.push(new ThermerSizedBox({ height: 16 }));
    // The code and the credit line are added unconditionally, because link, label and name each
    // have a fallback; with neither label nor name the line reads "Developed By N/A".
    widgets.push(InvoiceParts.creditQr(data), new ThermerSizedBox({ height: 8 }));
    widgets.push(centred(InvoiceParts.creditLine(data)));
    return widgets;
  },
} as const;
