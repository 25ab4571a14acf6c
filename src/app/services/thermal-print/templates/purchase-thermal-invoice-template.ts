/*
 * Builds the invoice of a supplier purchase as printer bytes for 58 mm and 80 mm paper, as text or
 * as an image. `template` passes one builder for each pairing of paper and mode to the base class.
 * The text builders write to the generator from top to bottom and then take its bytes; the image
 * builders go through `imageTicket`, which lays out what `imageWidgets` collected, and paint the
 * result. Both modes share `header`, the labels of discount and tax and the test for a tax row,
 * but format amounts on their own: bare numbers in text, money in images.
 */
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import type { ThermalInvoiceItemData } from '@/app/data/model/thermal/thermal-invoice-item-data';
import type { EscPosWriter } from '@/app/services/thermal-print/escpos/esc-pos-writer';
import type { RgbaPixels } from '@/app/services/thermal-print/raster/rgba-pixels';
import { ThermalNumberText } from '@/app/services/thermal-print/thermal-number-text';
import { ThermerDivider } from '@/app/services/thermal-print/thermer/elements/thermer-divider';
import { ThermerSizedBox } from '@/app/services/thermal-print/thermer/elements/thermer-sized-box';
import { ThermerTable } from '@/app/services/thermal-print/thermer/elements/thermer-table';
import { ThermerTableRow } from '@/app/services/thermal-print/thermer/elements/thermer-table-row';
import type { ThermerWidget } from '@/app/services/thermal-print/thermer/elements/thermer-widget';
import type { ThermerLayout } from '@/app/services/thermal-print/thermer/thermer-layout';
import type { ThermerTextAlign } from '@/app/services/thermal-print/thermer/thermer-text-align';
import { InvoiceImageParts } from './invoice-image-parts';
import { InvoiceParts, summaryRow, ticketText } from './invoice-template-parts';
import { InvoiceTextParts, type SummaryLine } from './invoice-text-parts';
import { ThermalInvoiceTemplateBase } from './thermal-invoice-template-base';

type Paper = 58 | 80;

/**
 * Taken off its class and called without a receiver, so `plain` must not rely on `this`. It shows
 * 2.5 as `2.5` and 1500 as `1500`, where `grouped` gives `2.50` and `1,500`.
 */
const plain = ThermalNumberText.plain;
const grouped = (value: number) => NumberFormatterExtension.commaSeparated(value);

/**
 * Used by the 58 mm tables and handed to the 80 mm ones, so a missing name reads the same on all
 * four tickets.
 */
const itemName = (item: ThermalInvoiceItemData) => item.name ?? 'Not Defined';

/**
 * The invoice of a purchase from a supplier. Every label is fixed English, in text and in
 * image mode; the names in it (business, supplier, ingredients) may be in any script.
 */
export class PurchaseThermalInvoiceTemplate extends ThermalInvoiceTemplateBase<SalePurchaseThermalInvoiceData> {
  /**
   * With `imageForScripts` set, a supplier named in Arabic script gets a picture even where a text
   * ticket was asked for. The arrow functions keep `this` bound to the template when the base
   * class calls them.
   */
  override get template(): Promise<Uint8Array> {
    return this.buildTicket({
      text58: (generator) => this._mm58(generator),
      text80: (generator) => this._mm80(generator),
      image58: () => this._imageMM58(),
      image80: () => this._imageMM80(),
      undecodableImage: 'Failed to generate purchase invoice.',
      imageForScripts: true,
    });
  }

  private async _mm58(generator: EscPosWriter): Promise<Uint8Array> {
    const data = this.data;
    const logo = await this.getNetworkImage(InvoiceParts.logoAddress(data));
    InvoiceParts.printTextLogo(generator, logo, 58);
    InvoiceTextParts.businessName(generator, data);
    const business = data.user?.business;
    // Address, VAT and phone lines are each left out when undefined. The blank line after this
    // block belongs to the phone line and goes with it.
    if (business?.address !== undefined) generator.text(business.address, { align: 'center' });
    const vat = InvoiceParts.vatRegistration(data);
    if (vat !== undefined) generator.text(vat, { align: 'center' });
    if (business?.phoneNumber !== undefined) {
      generator.text(`Tel: ${business.phoneNumber}`, { align: 'center' }, 1);
    }
    const header = this.header(58);
    // On 58 mm the second half of each pair is empty, so only the first is printed. The last of
    // the four lines, index 3, adds the blank line before the rule; the others add none.
    header.forEach(([line], index) =>
      generator.text(line, {}, index === header.length - 1 ? 1 : 0),
    );
    generator.hr();
    // The widths 5 + 2 + 2 + 3 add up to 12. The item rows below repeat them, so change both
    // together or the columns no longer line up.
    generator.row([
      { text: 'Item', width: 5, styles: { bold: true } },
      { text: 'Cost', width: 2, styles: { bold: true, align: 'center' } },
      { text: 'Qty', width: 2, styles: { bold: true, align: 'center' } },
      { text: 'Total', width: 3, styles: { bold: true, align: 'right' } },
    ]);
    generator.hr();
    for (const item of data.items) {
      generator.row([
        { text: itemName(item), width: 5 },
        { text: plain(item.price), width: 2, styles: { align: 'center' } },
        { text: plain(item.quantity), width: 2, styles: { align: 'center' } },
        { text: plain(item.total), width: 3, styles: { align: 'right' } },
      ]);
    }
    generator.hr();
    // Only the rows above the total are passed in. The total, paid and due amounts, the payment
    // type and the footer are printed by `invoiceClosing`.
    InvoiceTextParts.invoiceClosing(generator, data, 58, this.textSummary(58));
    return generator.takeBytes();
  }

  private async _mm80(generator: EscPosWriter): Promise<Uint8Array> {
    const data = this.data;
    const logo = await this.getNetworkImage(InvoiceParts.logoAddress(data));
    InvoiceTextParts.invoiceHead80(generator, data, logo);
    // A pair shares one line, its first text at the left edge and its second at the right.
    this.header(80).forEach(([start, end]) => InvoiceTextParts.pair(generator, start, end));
    generator.emptyLines(1);
    InvoiceTextParts.itemTable80(generator, data.items, 'Cost', itemName);
    InvoiceTextParts.invoiceClosing(generator, data, 80, this.textSummary(80));
    return generator.takeBytes();
  }

  private async _imageMM58(): Promise<RgbaPixels> {
    return (await this.imageTicket(58)).generatePixels();
  }

  private async _imageMM80(): Promise<RgbaPixels> {
    return (await this.imageTicket(80)).generatePixels();
  }

  /** The image invoice laid out for the paper, before it is painted. */
  async imageTicket(paper: Paper): Promise<ThermerLayout> {
    // Narrow purchase invoices keep left to right in every language.
    const direction = paper === 58 ? 'ltr' : this.textDirection;
    return this.imageLayout(await this.imageWidgets(paper), paper, direction);
  }

  /** The image invoice's elements, top to bottom, as the layout engine gets them. */
  async imageWidgets(paper: Paper): Promise<ThermerWidget[]> {
    const data = this.data;
    const wide = paper === 80;
    // The list from `imageLogo` is extended in place and becomes the ticket, so it has to be a new
    // one for each call. When the logo fails to load it starts out empty.
    const widgets: ThermerWidget[] = await InvoiceParts.imageLogo(data, wide ? 200 : 120);
    const paymentType = InvoiceParts.paymentType(data);
    // Bold lines get `w600`; for the others `undefined` leaves the weight to `summaryRow`, which
    // makes it `w500`.
    const pairs = (lines: SummaryLine[]) =>
      lines.map((line) => summaryRow(line.label, line.amount, line.bold ? 'w600' : undefined));
    if (wide) {
      widgets.push(
        ...InvoiceImageParts.invoiceHead80(data, {
          address: (address) => `Address: ${address}`,
          mobile: (phone) => `Mobile: ${phone}`,
          flag: 'INVOICE',
        }),
        ...this.header(80).map(([start, end]) => InvoiceImageParts.headerRow(start, end)),
        new ThermerSizedBox({ height: 8 }),
        InvoiceImageParts.itemTable80(
          { sl: 'SL', item: 'Item', qty: 'Qty', price: 'Cost', amount: 'Amount' },
          data.items,
          itemName,
          (value) => this.money(value),
        ),
        ThermerDivider.horizontal(),
        InvoiceImageParts.paymentBesideSummary(
          `Payment Type: ${paymentType}`,
          pairs(this.imageSummary()),
          pairs(this.imageTotals()),
        ),
      );
    } else {
      const business = data.user?.business;
      const vat = InvoiceParts.vatRegistration(data);
      const centred = (value: string) => ticketText(value, { align: 'center' });
      widgets.push(
        ticketText(InvoiceParts.businessName(data), { size: 42, align: 'center' }),
        new ThermerSizedBox({ height: 16 }),
      );
      if (business?.address !== undefined) widgets.push(centred(business.address));
      if (vat !== undefined) widgets.push(centred(vat));
      if (business?.phoneNumber !== undefined) {
        widgets.push(centred(`Tel: ${business.phoneNumber}`));
      }
      // The narrow ticket has no room beside the summary in this layout, so the payment type is
      // added as the last row of the amounts. On 80 mm it stands next to them instead.
      widgets.push(
        new ThermerSizedBox({ height: 16 }),
        ...this.header(58).map(([line]) => ticketText(line)),
        new ThermerSizedBox({ height: 8 }),
        this.imageTable58(),
        ThermerDivider.horizontal(),
        ...pairs([
          ...this.imageSummary(),
          ...this.imageTotals(),
          { label: 'Payment Type: ', amount: paymentType },
        ]),
      );
    }
    widgets.push(ThermerDivider.horizontal(), new ThermerSizedBox({ height: wide ? 24 : 16 }));
    widgets.push(...InvoiceImageParts.plainFooter(data, wide));
    // Has to stay the last element, as it is the free paper below the footer.
    widgets.push(new ThermerSizedBox({ height: this.printerSettings.printerBottomMargin }));
    return widgets;
  }

  /**
   * The invoice number, supplier and purchaser lines; on 80 mm each beside its date, time
   * or purchaser, on 58 mm one under the other.
   */
  private header(paper: Paper): [string, string][] {
    const data = this.data;
    const staff = InvoiceParts.staffName(data);
    if (paper === 58) {
      // Pairs are returned here too so that both papers share one type; the 58 mm callers read the
      // first half alone.
      return [
        [`Purchase Invoice: ${data.invoiceNumber ?? 'N/A'}`, ''],
        [`Name: ${data.party?.name ?? 'Guest'}`, ''],
        [`Mobile: ${data.party?.phone ?? 'N/A'}`, ''],
        [`Purchased By: ${staff}`, ''],
      ];
    }
    // Without a supplier the name reads `N/A` and the mobile stays empty, against `Guest` and
    // `N/A` on 58 mm.
    return [
      [`Purchase Invoice: ${data.invoiceNumber ?? 'Not Provided'}`, `Date: ${data.date ?? 'N/A'}`],
      // A purchase dated by its day alone has no time to show.
      [`Name: ${data.party?.name ?? 'N/A'}`, data.time === undefined ? '' : `Time: ${data.time}`],
      [`Mobile: ${data.party?.phone ?? ''}`, `Purchase By: ${staff}`],
    ];
  }

  /**
   * Prices and totals are money but the quantity is only grouped, so a row reads `Flour`, `€10`,
   * `2.50`, `€25`. The widths are keyed by column index and add up to 0.55; the item in column 0
   * has no entry.
   */
  private imageTable58(): ThermerTable {
    const bold = (value: string, align: ThermerTextAlign) =>
      ticketText(value, { weight: 'w700', align });
    const cell = (value: string, align: ThermerTextAlign) => ticketText(value, { align });
    return new ThermerTable({
      header: new ThermerTableRow([
        bold('Item', 'left'),
        bold('Cost', 'center'),
        bold('Qty', 'center'),
        bold('Total', 'end'),
      ]),
      rows: this.data.items.map(
        (item) =>
          new ThermerTableRow([
            cell(itemName(item), 'left'),
            cell(this.money(item.price), 'center'),
            cell(grouped(item.quantity), 'center'),
            cell(this.money(item.total), 'end'),
          ]),
      ),
      cellWidths: { 1: 0.2, 2: 0.15, 3: 0.2 },
    });
  }

  /**
   * The discount's label: its percentage only when above 0, so a flat discount reads as
   * what it is rather than as "0%".
   */
  private get discountLabel(): string {
    // A percentage of 2 gives `Discount: 2%`, a missing one counts as 0. Whether the row is
    // printed at all is up to `hasDiscount` in the two summaries.
    const percentage = this.data.discountPercentage ?? 0;
    return percentage > 0 ? `Discount: ${plain(percentage)}%` : 'Discount:';
  }

  /** A purchase's tax carries its rate only, so it reads "VAT". */
  private get taxLabel(): string {
    const tax = this.data.tax;
    return `${tax?.name ?? 'VAT'}: ${plain(tax?.rate ?? 0)}%`;
  }

  /**
   * Tests for undefined rather than for a truthy value, so a tax of 0 still prints as `VAT: 0%`
   * with the amount 0. If the rate or the amount is missing, the row is left out.
   */
  private get printsTax(): boolean {
    return this.data.taxPercentage !== undefined && this.data.taxAmount !== undefined;
  }

  /**
   * On 80 mm subtotal and tax are grouped but the discount stays plain: a subtotal of 3000 reads
   * `3,000` beside a discount of `1500`. On 58 mm nothing is grouped.
   */
  private textSummary(paper: Paper): SummaryLine[] {
    const data = this.data;
    const number = paper === 80 ? grouped : plain;
    const lines: SummaryLine[] = [{ label: 'Sub Total:', amount: number(data.subtotal) }];
    if (data.hasDiscount) {
      lines.push({ label: this.discountLabel, amount: plain(data.discountAmount ?? 0) });
    }
    if (this.printsTax) lines.push({ label: this.taxLabel, amount: number(data.taxAmount ?? 0) });
    return lines;
  }

  /**
   * Holds the same rows under the same conditions as `textSummary`, so a new row belongs in both.
   * It takes no paper, as money is written alike on either width.
   */
  private imageSummary(): SummaryLine[] {
    const data = this.data;
    const lines: SummaryLine[] = [{ label: 'Sub Total: ', amount: this.money(data.subtotal) }];
    if (data.hasDiscount) {
      lines.push({ label: this.discountLabel, amount: this.money(data.discountAmount ?? 0) });
    }
    if (this.printsTax) {
      lines.push({ label: this.taxLabel, amount: this.money(data.taxAmount ?? 0) });
    }
    return lines;
  }

  /**
   * Serves the images alone, since text tickets get these rows from `invoiceClosing`. They are
   * kept apart from `imageSummary` because the 80 mm layout draws a divider between the two
   * groups.
   */
  private imageTotals(): SummaryLine[] {
    const data = this.data;
    const lines: SummaryLine[] = [
      { label: 'Total Payable: ', amount: this.money(data.totalAmount ?? 0), bold: true },
      { label: 'Paid Amount: ', amount: this.money(data.paidAmount ?? 0) },
    ];
    // With 50.45 payable and 40 paid this row reads `€10.45`; without a due amount it is dropped
    // rather than printed as zero.
    if (data.hasDue) {
      lines.push({ label: 'Due Amount: ', amount: this.money(data.dueAmount ?? 0) });
    }
    return lines;
  }
}
