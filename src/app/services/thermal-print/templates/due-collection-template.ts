/*
 * Turns one payment against a due into a receipt for 58 or 80 mm paper, either as ESC/POS text
 * commands or as a painted picture. `template` hands four renderers to the inherited
 * `buildTicket`, one for each pairing of paper and output kind. The text renderers write to a
 * generator strictly in print order and take its bytes at the end, while the image ones build a
 * list of elements, lay it out and then paint it. Both routes read the same inherited data through
 * the private getters at the bottom, which hold the fallback wording, so a change there shows in
 * text and picture alike.
 */
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { DueCollectionThermalInvoiceData } from '@/app/data/model/thermal/due-collection-thermal-invoice-data';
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
import { t } from '@/i18n/translations';
import { InvoiceImageParts } from './invoice-image-parts';
import { InvoiceParts, summaryRow, ticketText } from './invoice-template-parts';
import { InvoiceTextParts } from './invoice-text-parts';
import { ThermalInvoiceTemplateBase } from './thermal-invoice-template-base';

type Paper = 58 | 80;

/**
 * Keeps an amount as short as it is: 1234.5 prints as 1234.5 and 1000 as 1000. The due column uses
 * it on both papers, and so do the narrow receipt's totals.
 */
const plain = ThermalNumberText.plain;
/**
 * Adds thousands separators and pads decimals: 1000 becomes 1,000 and 234.5 becomes 234.50. Only
 * the totals of the wide text receipt use it.
 */
const grouped = (value: number) => NumberFormatterExtension.commaSeparated(value);

/**
 * The receipt of one payment against a due: who paid whom, the invoice and its due before
 * the payment, what was paid and what remains. No logo and no item lines.
 */
export class DueCollectionTemplate extends ThermalInvoiceTemplateBase<DueCollectionThermalInvoiceData> {
  /**
   * Every read renders the receipt again, so callers should keep the result. The renderers are
   * passed as closures, which leaves it to `buildTicket` which of them runs. `imageForScripts` is
   * what lets a Hebrew receipt come out as a picture even when the settings ask for text.
   */
  override get template(): Promise<Uint8Array> {
    return this.buildTicket({
      text58: (generator) => this._mm58(generator),
      text80: (generator) => this._mm80(generator),
      image58: () => this._imageMM58(),
      image80: () => this._imageMM80(),
      undecodableImage: 'Failed to generate due collection receipt.',
      imageForScripts: true,
    });
  }

  /**
   * Writes the wide receipt on 48-character lines, two fields to a line. Everything goes to the
   * generator synchronously; the promise only matches the signature the renderers share.
   */
  private _mm80(generator: EscPosWriter): Promise<Uint8Array> {
    const data = this.data;
    this.textHeader(generator);
    InvoiceTextParts.flag(generator, 'RECEIPT');
    const pair = (start: string, end: string) => InvoiceTextParts.pair(generator, start, end);
    pair(`Receipt No: ${this.receiptNumber}`, `Date: ${data.date ?? 'N/A'}`);
    pair(`Name: ${this.partyName(80)}`, `Time: ${data.time ?? 'N/A'}`);
    pair(`Mobile: ${data.party?.phone ?? ''}`, `${this.collectorLabel}: ${this.collector}`);
    generator.emptyLines(1);
    generator.hr();
    // Cell widths are shares of twelve: 1 + 8 + 3 gives 4, 32 and 12 of the 48 characters. The
    // data row below must repeat the same shares to stay under its headings.
    generator.row([
      { text: 'SL', width: 1, styles: { bold: true } },
      { text: 'Invoice', width: 8, styles: { bold: true } },
      { text: 'Due', width: 3, styles: { bold: true, align: 'center' } },
    ]);
    generator.hr();
    // A receipt settles a due on a single invoice, so there is one row and its serial number is a
    // literal 1. A missing due prints as 0.
    generator.row([
      { text: '1', width: 1 },
      { text: this.dueInvoiceNumber, width: 8 },
      { text: plain(data.totalDue ?? 0), width: 3, styles: { align: 'center' } },
    ]);
    generator.hr();
    // Places label and amount in the right-hand part of the line, leaving the left part empty.
    const right = (label: string, amount: string) =>
      InvoiceTextParts.endRow(generator, { label, amount });
    right('Payment Amount:', grouped(data.paidAmount ?? 0));
    right('Remaining Due:', grouped(data.remainingDue ?? 0));
    // Draws the rule under the amounts only: on 48 columns that is 20 blanks followed by 28
    // dashes.
    InvoiceTextParts.amountsRule(generator);
    // The last argument asks for one empty line after the text, which separates the payment type
    // from the footer.
    generator.text(`Payment Type: ${this.paymentType}`, {}, 1);
    this.textFooter(generator, 6);
    // Must stay last, since only what has been written by then ends up in the ticket.
    return Promise.resolve(generator.takeBytes());
  }

  /**
   * Writes one field per line, because 32 characters leave too little room for pairs. There is no
   * RECEIPT flag and no date line here; the date can only appear through the footer.
   */
  private _mm58(generator: EscPosWriter): Promise<Uint8Array> {
    const data = this.data;
    this.textHeader(generator);
    generator.text(`Receipt No: ${this.receiptNumber}`);
    generator.text(`${this.partyLabel}: ${this.partyName(58)}`);
    generator.text(`Mobile: ${data.party?.phone ?? 'N/A'}`);
    generator.text(`${this.collectorLabel}: ${this.collector}`, {}, 1);
    generator.hr();
    // Shares of twelve again, 8 + 4, which gives the due column about a third of the line. The row
    // below uses the same split.
    generator.row([
      { text: 'Invoice', width: 8, styles: { bold: true } },
      { text: 'Due', width: 4, styles: { bold: true, align: 'center' } },
    ]);
    generator.hr();
    generator.row([
      { text: this.dueInvoiceNumber, width: 8 },
      { text: plain(data.totalDue ?? 0), width: 4, styles: { align: 'center' } },
    ]);
    generator.hr();
    // Puts the label at the left edge and the amount at the right, across the full line, and is
    // used for the payment type as well as for the amounts.
    const left = (label: string, amount: string) =>
      InvoiceTextParts.startRow(generator, { label, amount });
    left('Payment Amount:', plain(data.paidAmount ?? 0));
    left('Remaining Due:', plain(data.remainingDue ?? 0));
    left('Payment Type:', this.paymentType);
    generator.hr('=', 1);
    this.textFooter(generator, 4);
    return Promise.resolve(generator.takeBytes());
  }

  /**
   * Layout is finished synchronously inside `imageTicket`; only the painting is awaited.
   */
  private _imageMM80(): Promise<RgbaPixels> {
    return this.imageTicket(80).generatePixels();
  }

  private _imageMM58(): Promise<RgbaPixels> {
    return this.imageTicket(58).generatePixels();
  }

  /** The image receipt laid out for the paper, before it is painted. */
  imageTicket(paper: Paper): ThermerLayout {
    // Narrow receipts keep left to right in every language.
    return this.imageLayout(
      this.imageWidgets(paper),
      paper,
      paper === 58 ? 'ltr' : this.textDirection,
    );
  }

  /** The image receipt's elements, top to bottom, as the layout engine gets them. */
  imageWidgets(paper: Paper): ThermerWidget[] {
    const data = this.data;
    const wide = paper === 80;
    const invoice = t.thermalPrint.invoice;
    const headers = t.thermalPrint.tableHeaders;
    const summary = t.thermalPrint.summary;
    const business = data.user?.business;
    const centred = (value: string) => ticketText(value, { align: 'center' });
    const widgets: ThermerWidget[] = [
      ticketText(InvoiceParts.businessName(data), { size: 42, align: 'center' }),
      new ThermerSizedBox({ height: 16 }),
    ];
    // Only `undefined` leaves a line out, and then no element is added, so no gap remains. An
    // empty string would still add its own element.
    if (business?.address !== undefined) widgets.push(centred(business.address));
    if (business?.phoneNumber !== undefined) widgets.push(centred(business.phoneNumber));
    // The number decides whether there is a VAT line; a VAT name alone prints nothing. Without a
    // name the translated label stands in, and unlike the text receipt a colon and a space
    // separate the two.
    if (business?.vatNo !== undefined) {
      widgets.push(centred(`${business.vatName ?? invoice.vatNo}: ${business.vatNo}`));
    }
    widgets.push(new ThermerSizedBox({ height: 16 }));
    // The collector is the staff member handling the payment, so the label follows its direction:
    // paid by when money goes out, received by when it comes in. Both layouts use this line.
    const collector = invoice.paidToReceivedFromLabel({
      label: data.isPaidOut ? invoice.paidBy : invoice.receivedBy,
      name: this.collector,
    });
    const phone = invoice.mobileLabel({ phone: data.party?.phone ?? 'N/A' });
    const receiptNumber = invoice.receiptNoLabel({ invoiceNumber: this.receiptNumber });
    // A missing amount counts as zero, so its cell still shows a formatted sum instead of staying
    // empty.
    const money = (value: number | undefined) => this.money(value ?? 0);
    const bold = (value: string, align: 'left' | 'center' | 'end') =>
      ticketText(value, { weight: 'w700', align });
    // The wide layout pairs fields on a line and numbers the single table row. Its column widths
    // are fractions keyed by index: 0.1 for the serial number and 0.3 for the due leave 0.6 for
    // the invoice. Below the table, flex 6 and 5 give the payment type 6/11 of the width and the
    // amounts 5/11.
    if (wide) {
      widgets.push(
        ticketText(invoice.receiptFlag, { size: 42, weight: 'w700', align: 'center' }),
        new ThermerSizedBox({ height: 16 }),
        summaryRow(receiptNumber, invoice.dateLabel({ dateTime: data.date ?? 'N/A' })),
        summaryRow(
          invoice.nameLabel({ name: this.partyName(80) }),
          invoice.timeLabel({ dateTime: data.time ?? 'N/A' }),
        ),
        summaryRow(phone, collector),
        new ThermerSizedBox({ height: 16 }),
        new ThermerTable({
          header: new ThermerTableRow([
            bold(headers.sl, 'left'),
            bold(headers.invoiceTable, 'left'),
            bold(headers.dueTable, 'end'),
          ]),
          rows: [
            new ThermerTableRow([
              ticketText('1', { align: 'left' }),
              ticketText(this.dueInvoiceNumber, { align: 'left' }),
              ticketText(money(data.totalDue), { align: 'end' }),
            ]),
          ],
          cellWidths: { 0: 0.1, 2: 0.3 },
        }),
        ThermerDivider.horizontal(),
        new ThermerRow({
          mainAxisAlignment: 'start',
          crossAxisAlignment: 'center',
          children: [
            new ThermerExpanded({
              flex: 6,
              child: new ThermerAlign({
                alignment: 'center',
                child: ticketText(summary.paymentType({ method: this.paymentType }), {
                  align: 'left',
                }),
              }),
            }),
            new ThermerExpanded({
              flex: 5,
              child: new ThermerColumn({
                crossAxisAlignment: 'start',
                children: [
                  summaryRow(summary.paymentAmount, money(data.paidAmount)),
                  summaryRow(summary.remainingDue, money(data.remainingDue)),
                ],
              }),
            }),
          ],
        }),
      );
    } else {
      // The narrow layout gives each field its own line and names the party by direction, paid to
      // or received from. The table drops the serial number, so the due is column 1 here, not 2,
      // and the width key changes with it.
      widgets.push(
        ticketText(receiptNumber),
        ticketText(
          invoice.paidToReceivedFromLabel({
            label: data.isPaidOut ? invoice.paidTo : invoice.receivedFrom,
            name: this.partyName(58),
          }),
        ),
        ticketText(phone),
        ticketText(collector),
        new ThermerSizedBox({ height: 8 }),
        new ThermerTable({
          header: new ThermerTableRow([
            bold(headers.invoiceTable, 'left'),
            bold(headers.dueTable, 'center'),
          ]),
          rows: [
            new ThermerTableRow([
              ticketText(this.dueInvoiceNumber, { align: 'left' }),
              ticketText(money(data.totalDue), { align: 'center' }),
            ]),
          ],
          cellWidths: { 1: 0.3 },
        }),
        ThermerDivider.horizontal(),
        summaryRow(summary.paymentAmount, money(data.paidAmount)),
        summaryRow(summary.remainingDue, money(data.remainingDue)),
        summaryRow(summary.paymentType({ method: '' }), this.paymentType),
      );
    }
    widgets.push(ThermerDivider.horizontal(), new ThermerSizedBox({ height: 16 }));
    widgets.push(...InvoiceImageParts.plainFooter(data, false));
    // The bottom margin from the settings is blank height inside the picture itself, so it has to
    // be the last element.
    widgets.push(new ThermerSizedBox({ height: this.printerSettings.printerBottomMargin }));
    return widgets;
  }

  /**
   * Shared by both text widths. Each line prints only when its value is defined, and the empty
   * line that closes the header is attached to the VAT line, so without a VAT number that empty
   * line is not printed either.
   */
  private textHeader(generator: EscPosWriter): void {
    const data = this.data;
    const business = data.user?.business;
    InvoiceTextParts.businessName(generator, data);
    if (business?.address !== undefined) generator.text(business.address, { align: 'center' });
    if (business?.phoneNumber !== undefined) {
      generator.text(business.phoneNumber, { align: 'center' });
    }
    if (business?.vatNo !== undefined) {
      // The name runs straight into the number, as the receipts have always printed it.
      generator.text(`${business.vatName ?? 'VAT No :'}${business.vatNo}`, { align: 'center' }, 1);
    }
  }

  /**
   * `qrSize` is the one difference between the papers: 6 on 80 mm, 4 on 58 mm. Date and time are
   * joined as in `14/03/2026, 06:45 PM`; a missing part becomes empty text while the comma stays.
   */
  private textFooter(generator: EscPosWriter, qrSize: number): void {
    const data = this.data;
    InvoiceTextParts.footer(generator, data, qrSize, `${data.date ?? ''}, ${data.time ?? ''}`);
  }

  /**
   * Numbers the payment itself, such as DC-0030, not the invoice it pays off.
   */
  private get receiptNumber(): string {
    return this.data.invoiceNumber ?? 'Not Provided';
  }

  /**
   * Numbers the invoice the due belongs to, such as S-00041, and fills the table's invoice column.
   */
  private get dueInvoiceNumber(): string {
    return this.data.dueInvoiceNumber ?? 'N/A';
  }

  /**
   * These labels are fixed English for the text receipt; the picture takes its own from the
   * translations, chosen by the same `isPaidOut` flag.
   */
  private get partyLabel(): string {
    return this.data.isPaidOut ? 'Paid To' : 'Received From';
  }

  /**
   * The fallback for a missing party depends on the paper, N/A on 58 mm and Guest on 80 mm, in
   * text and picture alike.
   */
  private partyName(paper: Paper): string {
    return this.data.party?.name ?? (paper === 58 ? 'N/A' : 'Guest');
  }

  /**
   * The counterpart of `partyLabel`: both must read the same flag, or a receipt would say Paid To
   * beside Received By.
   */
  private get collectorLabel(): string {
    return this.data.isPaidOut ? 'Paid By' : 'Received By';
  }

  private get collector(): string {
    return InvoiceParts.staffName(this.data);
  }

  private get paymentType(): string {
    return InvoiceParts.paymentType(this.data);
  }
}
