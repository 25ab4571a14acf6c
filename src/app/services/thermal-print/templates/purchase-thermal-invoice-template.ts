import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import type { EscPosWriter } from '@/app/services/thermal-print/escpos/esc-pos-writer';
import type { RgbaPixels } from '@/app/services/thermal-print/raster/rgba-pixels';
import { ThermalNumberText } from '@/app/services/thermal-print/thermal-number-text';
import { ThermerAlign } from '@/app/services/thermal-print/thermer/elements/thermer-align';
import { ThermerColumn } from '@/app/services/thermal-print/thermer/elements/thermer-column';
import { ThermerDivider } from '@/app/services/thermal-print/thermer/elements/thermer-divider';
import { ThermerExpanded } from '@/app/services/thermal-print/thermer/elements/thermer-expanded';
import { ThermerRow } from '@/app/services/thermal-print/thermer/elements/thermer-row';
import { ThermerSizedBox } from '@/app/services/thermal-print/thermer/elements/thermer-sized-box';
import { ThermerTable } from '@/app/services/thermal-print/thermer/elements/thermer-table';
import { ThermerTableRow } from '@/app/services/thermal-print/thermer/elements/thermer-table-row';
import type { ThermerWidget } from '@/app/services/thermal-print/thermer/elements/thermer-widget';
import type { ThermerLayout } from '@/app/services/thermal-print/thermer/thermer-layout';
import type { ThermerTextAlign } from '@/app/services/thermal-print/thermer/thermer-text-align';
import { InvoiceParts, summaryRow, ticketText } from './invoice-template-parts';
import { ThermalInvoiceTemplateBase } from './thermal-invoice-template-base';

type Paper = 58 | 80;

const plain = ThermalNumberText.plain;
const grouped = (value: number) => NumberFormatterExtension.commaSeparated(value);

/** A summary label with its amount already in the builder's number form. */
type SummaryLine = { readonly label: string; readonly amount: string; readonly bold?: boolean };

/**
 * The invoice of a purchase from a supplier. Every label is fixed English, in text and in
 * image mode; the names in it (business, supplier, ingredients) may be in any script.
 */
export class PurchaseThermalInvoiceTemplate extends ThermalInvoiceTemplateBase<SalePurchaseThermalInvoiceData> {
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
    generator.text(InvoiceParts.businessName(data), { align: 'center', width: 2, height: 2 }, 1);
    const business = data.user?.business;
    if (business?.address !== undefined) generator.text(business.address, { align: 'center' });
    const vat = InvoiceParts.vatRegistration(data);
    if (vat !== undefined) generator.text(vat, { align: 'center' });
    if (business?.phoneNumber !== undefined) {
      generator.text(`Tel: ${business.phoneNumber}`, { align: 'center' }, 1);
    }
    const header = this.header(58);
    header.forEach(([line], index) =>
      generator.text(line, {}, index === header.length - 1 ? 1 : 0),
    );
    generator.hr();
    generator.row([
      { text: 'Item', width: 5, styles: { bold: true } },
      { text: 'Cost', width: 2, styles: { bold: true, align: 'center' } },
      { text: 'Qty', width: 2, styles: { bold: true, align: 'center' } },
      { text: 'Total', width: 3, styles: { bold: true, align: 'right' } },
    ]);
    generator.hr();
    for (const item of data.items) {
      generator.row([
        { text: item.name ?? 'Not Defined', width: 5 },
        { text: plain(item.price), width: 2, styles: { align: 'center' } },
        { text: plain(item.quantity), width: 2, styles: { align: 'center' } },
        { text: plain(item.total), width: 3, styles: { align: 'right' } },
      ]);
    }
    generator.hr();
    const left = (line: SummaryLine) =>
      generator.row([
        { text: line.label, width: 8, styles: { bold: line.bold } },
        { text: line.amount, width: 4, styles: { align: 'right', bold: line.bold } },
      ]);
    this.textSummary(58).forEach(left);
    this.textTotals(58).forEach(left);
    left({ label: 'Payment Type:', amount: this.paymentType });
    generator.hr('=', 1);
    this.textFooter(generator, 4);
    return generator.takeBytes();
  }

  private async _mm80(generator: EscPosWriter): Promise<Uint8Array> {
    const data = this.data;
    const logo = await this.getNetworkImage(InvoiceParts.logoAddress(data));
    InvoiceParts.printTextLogo(generator, logo, 80);
    generator.text(InvoiceParts.businessName(data), { align: 'center', width: 2, height: 2 }, 1);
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
    generator.text(
      'INVOICE',
      { align: 'center', bold: true, underline: true, width: 2, height: 2 },
      1,
    );
    const pair = (start: string, end: string) =>
      generator.row([
        { text: start, width: 6 },
        { text: end, width: 6, styles: { align: 'right' } },
      ]);
    this.header(80).forEach(([start, end]) => pair(start, end));
    generator.emptyLines(1);
    generator.hr();
    generator.row([
      { text: 'SL', width: 1, styles: { bold: true } },
      { text: 'Item', width: 5, styles: { bold: true } },
      { text: 'Qty', width: 2, styles: { bold: true, align: 'center' } },
      { text: 'Cost', width: 2, styles: { bold: true, align: 'center' } },
      { text: 'Amount', width: 2, styles: { bold: true, align: 'right' } },
    ]);
    generator.hr();
    data.items.forEach((item, index) => {
      generator.row([
        { text: String(index + 1), width: 1 },
        { text: item.name ?? 'Not Defined', width: 5 },
        { text: grouped(item.quantity), width: 2, styles: { align: 'center' } },
        { text: grouped(item.price), width: 2, styles: { align: 'center' } },
        { text: grouped(item.total), width: 2, styles: { align: 'right' } },
      ]);
    });
    generator.hr();
    const right = (line: SummaryLine) =>
      generator.row([
        { text: line.label, width: 9, styles: { align: 'right', bold: line.bold } },
        { text: line.amount, width: 3, styles: { align: 'right', bold: line.bold } },
      ]);
    this.textSummary(80).forEach(right);
    generator.text(`${' '.repeat(20)}${'-'.repeat(28)}`);
    this.textTotals(80).forEach(right);
    generator.hr();
    generator.text(`Payment Type: ${this.paymentType}`, {}, 1);
    this.textFooter(generator, 6);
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
    const business = data.user?.business;
    const centred = (value: string) => ticketText(value, { align: 'center' });
    const widgets: ThermerWidget[] = await InvoiceParts.imageLogo(data, wide ? 200 : 120);
    widgets.push(
      ticketText(InvoiceParts.businessName(data), { size: wide ? 48 : 42, align: 'center' }),
    );
    if (!wide) widgets.push(new ThermerSizedBox({ height: 16 }));
    const address = business?.address;
    const phone = business?.phoneNumber;
    const vat = InvoiceParts.vatRegistration(data);
    if (wide) {
      if (address !== undefined) widgets.push(centred(`Address: ${address}`));
      if (phone !== undefined) widgets.push(centred(`Mobile: ${phone}`));
      if (vat !== undefined) widgets.push(centred(vat));
      widgets.push(
        new ThermerSizedBox({ height: 8 }),
        ticketText('INVOICE', { size: 48, weight: 'w700', underline: true, align: 'center' }),
        new ThermerSizedBox({ height: 24 }),
      );
      for (const [start, end] of this.header(80)) {
        widgets.push(
          new ThermerRow({
            mainAxisAlignment: 'spaceBetween',
            crossAxisAlignment: 'center',
            children: [ticketText(start, { align: 'left' }), ticketText(end, { align: 'left' })],
          }),
        );
      }
    } else {
      if (address !== undefined) widgets.push(centred(address));
      if (vat !== undefined) widgets.push(centred(vat));
      if (phone !== undefined) widgets.push(centred(`Tel: ${phone}`));
      widgets.push(new ThermerSizedBox({ height: 16 }));
      widgets.push(...this.header(58).map(([line]) => ticketText(line)));
    }
    widgets.push(new ThermerSizedBox({ height: 8 }), this.imageTable(paper));
    widgets.push(ThermerDivider.horizontal());
    const paymentType = `Payment Type: ${this.paymentType}`;
    const pairs = (lines: SummaryLine[]) =>
      lines.map((line) => summaryRow(line.label, line.amount, line.bold ? 'w600' : undefined));
    if (wide) {
      widgets.push(
        new ThermerRow({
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
                children: [
                  ...pairs(this.imageSummary()),
                  ThermerDivider.horizontal(),
                  ...pairs(this.imageTotals()),
                ],
              }),
            }),
          ],
        }),
      );
    } else {
      widgets.push(
        ...pairs([
          ...this.imageSummary(),
          ...this.imageTotals(),
          { label: 'Payment Type: ', amount: this.paymentType },
        ]),
      );
    }
    widgets.push(ThermerDivider.horizontal(), new ThermerSizedBox({ height: wide ? 24 : 16 }));
    const gratitude = data.user?.gratitudeMessage;
    if (gratitude !== undefined) {
      widgets.push(
        ticketText(gratitude, { weight: 'w600', align: 'center' }),
        new ThermerSizedBox({ height: 4 }),
      );
    }
    const note = InvoiceParts.noteLine(data);
    if (note !== undefined) widgets.push(centred(note), new ThermerSizedBox({ height: 8 }));
    if (wide) widgets.push(new ThermerSizedBox({ height: 16 }));
    widgets.push(InvoiceParts.creditQr(data), new ThermerSizedBox({ height: 8 }));
    widgets.push(centred(InvoiceParts.creditLine(data)));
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
      return [
        [`Purchase Invoice: ${data.invoiceNumber ?? 'N/A'}`, ''],
        [`Name: ${data.party?.name ?? 'Guest'}`, ''],
        [`Mobile: ${data.party?.phone ?? 'N/A'}`, ''],
        [`Purchased By: ${staff}`, ''],
      ];
    }
    return [
      [`Purchase Invoice: ${data.invoiceNumber ?? 'Not Provided'}`, `Date: ${data.date ?? 'N/A'}`],
      [`Name: ${data.party?.name ?? 'N/A'}`, `Time: ${data.time ?? 'N/A'}`],
      [`Mobile: ${data.party?.phone ?? ''}`, `Purchase By: ${staff}`],
    ];
  }

  private imageTable(paper: Paper): ThermerTable {
    const money = (value: number) => this.money(value);
    const bold = (value: string, align: ThermerTextAlign) =>
      ticketText(value, { weight: 'w700', align });
    const cell = (value: string, align: ThermerTextAlign) => ticketText(value, { align });
    const items = this.data.items;
    if (paper === 80) {
      return new ThermerTable({
        header: new ThermerTableRow([
          bold('SL', 'left'),
          bold('Item', 'left'),
          bold('Qty', 'center'),
          bold('Cost', 'center'),
          bold('Amount', 'end'),
        ]),
        rows: items.map(
          (item, index) =>
            new ThermerTableRow([
              cell(plain(index + 1), 'left'),
              cell(item.name ?? 'Not Defined', 'left'),
              cell(grouped(item.quantity), 'center'),
              cell(money(item.price), 'center'),
              cell(money(item.total), 'end'),
            ]),
        ),
        cellWidths: { 0: 0.1, 2: 0.15, 3: 0.2, 4: 0.2 },
      });
    }
    return new ThermerTable({
      header: new ThermerTableRow([
        bold('Item', 'left'),
        bold('Cost', 'center'),
        bold('Qty', 'center'),
        bold('Total', 'end'),
      ]),
      rows: items.map(
        (item) =>
          new ThermerTableRow([
            cell(item.name ?? 'Not Defined', 'left'),
            cell(money(item.price), 'center'),
            cell(grouped(item.quantity), 'center'),
            cell(money(item.total), 'end'),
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
    const percentage = this.data.discountPercentage ?? 0;
    return percentage > 0 ? `Discount: ${plain(percentage)}%` : 'Discount:';
  }

  /** A purchase's tax carries its rate only, so it reads "VAT". */
  private get taxLabel(): string {
    const tax = this.data.tax;
    return `${tax?.name ?? 'VAT'}: ${plain(tax?.rate ?? 0)}%`;
  }

  private get printsTax(): boolean {
    return this.data.taxPercentage !== undefined && this.data.taxAmount !== undefined;
  }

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

  private textTotals(paper: Paper): SummaryLine[] {
    const data = this.data;
    const number = paper === 80 ? grouped : plain;
    const lines: SummaryLine[] = [
      { label: 'Total Payable:', amount: number(data.totalAmount ?? 0), bold: true },
      { label: 'Paid Amount:', amount: plain(data.paidAmount ?? 0) },
    ];
    if (data.hasDue) lines.push({ label: 'Due Amount:', amount: number(data.dueAmount ?? 0) });
    return lines;
  }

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

  private imageTotals(): SummaryLine[] {
    const data = this.data;
    const lines: SummaryLine[] = [
      { label: 'Total Payable: ', amount: this.money(data.totalAmount ?? 0), bold: true },
      { label: 'Paid Amount: ', amount: this.money(data.paidAmount ?? 0) },
    ];
    if (data.hasDue) {
      lines.push({ label: 'Due Amount: ', amount: this.money(data.dueAmount ?? 0) });
    }
    return lines;
  }

  private textFooter(generator: EscPosWriter, qrSize: number): void {
    const data = this.data;
    const gratitude = data.user?.gratitudeMessage;
    if (gratitude !== undefined) {
      generator.text(gratitude, { align: 'center', bold: true });
      generator.text(data.dateTime ?? '', { align: 'center' }, 1);
    }
    const note = InvoiceParts.noteLine(data);
    if (note !== undefined) generator.text(note, { align: 'center' }, 1);
    generator.qrcode(InvoiceParts.creditLink(data), { size: qrSize, align: 'center' });
    generator.text(InvoiceParts.creditLine(data), { align: 'center' }, 1);
  }

  private get paymentType(): string {
    return this.data.paymentTypeName ?? 'N/A';
  }

  private money(value: number): string {
    return NumberFormatterExtension.quickCurrency(value, this.ref.currencySymbol?.() ?? '$');
  }
}
