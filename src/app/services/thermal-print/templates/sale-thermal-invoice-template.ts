/*
 * Builds the ticket for a sale or quotation in four forms, as text or image on 58 or 80 mm paper.
 * The base class's buildTicket receives one builder for each form. Text builders write commands to
 * a printer writer in reading order and return its bytes; image builders collect a list of
 * elements, lay it out and paint it to pixels. Both routes take their summary rows and item cells
 * from the shared sale parts and use the same fallbacks for customer, phone and order type, so a
 * change there reaches all forms.
 */
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import type { EscPosWriter } from '@/app/services/thermal-print/escpos/esc-pos-writer';
import type { RgbaPixels } from '@/app/services/thermal-print/raster/rgba-pixels';
import { ThermalNumberText } from '@/app/services/thermal-print/thermal-number-text';
import { ThermerDivider } from '@/app/services/thermal-print/thermer/elements/thermer-divider';
import { ThermerSizedBox } from '@/app/services/thermal-print/thermer/elements/thermer-sized-box';
import { ThermerTable } from '@/app/services/thermal-print/thermer/elements/thermer-table';
import { ThermerTableRow } from '@/app/services/thermal-print/thermer/elements/thermer-table-row';
import type { ThermerWidget } from '@/app/services/thermal-print/thermer/elements/thermer-widget';
import type { ThermerLayout } from '@/app/services/thermal-print/thermer/thermer-layout';
import { t } from '@/i18n/translations';
import { InvoiceImageParts } from './invoice-image-parts';
import { InvoiceParts, ticketText } from './invoice-template-parts';
import { InvoiceTextParts } from './invoice-text-parts';
import { SaleInvoiceParts } from './sale-invoice-parts';
import { ThermalInvoiceTemplateBase } from './thermal-invoice-template-base';

type Paper = 58 | 80;

const plain = ThermalNumberText.plain;
const grouped = (value: number) => NumberFormatterExtension.commaSeparated(value);

/**
 * The customer invoice of a sale or a quotation. Text invoices print fixed English; image
 * invoices take their labels from the translations and print in any script.
 */
export class SaleThermalInvoiceTemplate extends ThermalInvoiceTemplateBase<SalePurchaseThermalInvoiceData> {
  /**
   * The builders are passed as functions so that buildTicket can run the one it needs. With
   * imageForScripts set, a language such as Arabic is printed as a picture even when the stored
   * printing method asks for text.
   */
  override get template(): Promise<Uint8Array> {
    return this.buildTicket({
      text58: (generator) => this._defaultMM58(generator),
      text80: (generator) => this._defaultMM80(generator),
      image58: () => this._imageMM58(),
      image80: () => this._imageMM80(),
      undecodableImage: 'Failed to generate invoice.',
      imageForScripts: true,
    });
  }

  private async _defaultMM80(generator: EscPosWriter): Promise<Uint8Array> {
    const data = this.data;
    const pair = (start: string, end: string) => InvoiceTextParts.pair(generator, start, end);
    // The logo is awaited while the arguments are evaluated, so nothing of the head is written
    // before the picture has been loaded.
    InvoiceTextParts.invoiceHead80(generator, data, await this.getNetworkImage(this.logoAddress));
    pair(`Order No: ${data.invoiceNumber ?? 'Not Provided'}`, `Date: ${data.date ?? 'N/A'}`);
    pair(`Name: ${this.customerName}`, `Time: ${data.time ?? 'N/A'}`);
    pair(`Mobile: ${this.customerPhone(80)}`, `Sales By: ${InvoiceParts.staffName(data)}`);
    // Without a table the right half is an empty string, which keeps the order type on the left of
    // a full-width line.
    pair(
      `Order Type: ${this.orderTypeText}`,
      data.table ? `Table No. ${data.table.name ?? 'N/A'}` : '',
    );
    generator.emptyLines(1);
    InvoiceTextParts.itemTable80(generator, data.items, 'U.Price', (item) =>
      SaleInvoiceParts.itemCell(item, '•'),
    );
    // The closing gets the finished summary rows and must come after the item table, because the
    // writer prints in the order of the calls.
    InvoiceTextParts.invoiceClosing(generator, data, 80, SaleInvoiceParts.textSummary(data, 80));
    return generator.takeBytes();
  }

  private async _defaultMM58(generator: EscPosWriter): Promise<Uint8Array> {
    const data = this.data;
    InvoiceParts.printTextLogo(generator, await this.getNetworkImage(this.logoAddress), 58);
    InvoiceTextParts.businessName(generator, data);
    generator.text(`Seller: ${InvoiceParts.staffName(data)}`, { align: 'center' });
    const business = data.user?.business;
    if (business?.address !== undefined) generator.text(business.address, { align: 'center' });
    const vat = InvoiceParts.vatRegistration(data);
    if (vat !== undefined) generator.text(vat, { align: 'center' });
    // The last argument asks for one blank line after the text, which separates the business block
    // from the order details.
    generator.text(`Tel: ${business?.phoneNumber ?? 'N/A'}`, { align: 'center' }, 1);
    generator.text(`Order No: ${data.invoiceNumber ?? 'Not Provided'}`);
    generator.text(`Name: ${this.customerName}`);
    generator.text(`Mobile: ${this.customerPhone(58)}`);
    // The blank line that ends this block belongs after its last line. That is the order type when
    // there is no table, and otherwise the table line below.
    generator.text(`Order Type: ${this.orderTypeText}`, {}, data.table ? 0 : 1);
    if (data.table) generator.text(`Table: ${data.table.name ?? 'N/A'}`, {}, 1);
    generator.hr();
    // The widths are shares of a row and add up to 12, as 5, 2, 2 and 3 here. The item rows below
    // also add up to 12, but as 5, 1, 3 and 3, so a change to one column must be balanced in the
    // same row.
    generator.row([
      { text: 'Item', width: 5, styles: { bold: true } },
      { text: 'Qty', width: 2, styles: { bold: true, align: 'center' } },
      { text: 'Rate', width: 2, styles: { bold: true, align: 'center' } },
      { text: 'Amount', width: 3, styles: { bold: true, align: 'right' } },
    ]);
    generator.hr();
    for (const item of data.items) {
      // An item with options fills several lines in the first column, and its numbers are printed
      // beside the last of them.
      generator.row([
        { text: SaleInvoiceParts.itemCell(item, '•'), width: 5 },
        { text: plain(item.quantity), width: 1, styles: { align: 'center' } },
        { text: plain(item.price), width: 3, styles: { align: 'center' } },
        { text: plain(item.total), width: 3, styles: { align: 'right' } },
      ]);
    }
    generator.hr();
    InvoiceTextParts.invoiceClosing(generator, data, 58, SaleInvoiceParts.textSummary(data, 58));
    return generator.takeBytes();
  }

  private async _imageMM80(): Promise<RgbaPixels> {
    return (await this.imageTicket(80)).generatePixels();
  }

  private async _imageMM58(): Promise<RgbaPixels> {
    return (await this.imageTicket(58)).generatePixels();
  }

  /** The image invoice laid out for the paper, before it is painted. */
  async imageTicket(paper: Paper): Promise<ThermerLayout> {
    // The elements are built first, then laid out in the template's text direction. Stopping
    // before the painting lets a caller inspect the layout without producing pixels.
    return this.imageLayout(await this.imageWidgets(paper), paper, this.textDirection);
  }

  /** The image invoice's elements, top to bottom, as the layout engine gets them. */
  async imageWidgets(paper: Paper): Promise<ThermerWidget[]> {
    const data = this.data;
    const wide = paper === 80;
    const invoice = t.thermalPrint.invoice;
    const business = data.user?.business;
    // The list starts with the logo's elements, if there are any, and everything else is pushed
    // onto that same array. The order of the pushes is therefore the order on the paper.
    const widgets: ThermerWidget[] = await InvoiceParts.imageLogo(data, wide ? 200 : 120);
    const centred = (value: string) => ticketText(value, { align: 'center' });
    const vat = InvoiceParts.vatRegistration(data);
    const invoiceNumber = invoice.saleInvoiceLabel({
      invoiceNumber: data.invoiceNumber ?? 'Not Provided',
    });
    const name = invoice.nameLabel({ name: this.customerName });
    // The paper matters for this label: a missing phone is left empty on 80 mm and shown as "N/A"
    // on 58 mm.
    const phone = invoice.mobileLabel({ phone: this.customerPhone(paper) });
    const orderType = invoice.orderTypeLabel({ orderType: this.orderTypeText });
    const paymentType = t.thermalPrint.summary.paymentType({
      method: InvoiceParts.paymentType(data),
    });
    if (wide) {
      widgets.push(
        ...InvoiceImageParts.invoiceHead80(data, {
          address: (addr) => invoice.address({ addr }),
          mobile: (phoneNumber) => invoice.mobileLabel({ phone: phoneNumber }),
          flag: invoice.invoiceFlag,
        }),
        InvoiceImageParts.headerRow(
          invoiceNumber,
          invoice.dateLabel({ dateTime: data.date ?? 'N/A' }),
        ),
        InvoiceImageParts.headerRow(name, invoice.timeLabel({ dateTime: data.time ?? 'N/A' })),
        InvoiceImageParts.headerRow(
          phone,
          invoice.salesByLabel({ role: InvoiceParts.staffName(data) }),
        ),
        InvoiceImageParts.headerRow(
          orderType,
          data.table ? invoice.tableNoLabel({ tableName: data.table.name ?? 'N/A' }) : '',
        ),
      );
    } else {
      // Narrow paper uses a smaller business name, puts the seller above the address and gives
      // each order detail its own line instead of pairing them.
      widgets.push(ticketText(InvoiceParts.businessName(data), { size: 42, align: 'center' }));
      widgets.push(new ThermerSizedBox({ height: 16 }));
      widgets.push(centred(invoice.seller({ name: InvoiceParts.staffName(data) })));
      if (business?.address !== undefined) {
        widgets.push(centred(invoice.address({ addr: business.address })));
      }
      if (vat !== undefined) widgets.push(centred(vat));
      widgets.push(centred(invoice.tel({ phoneNumber: business?.phoneNumber ?? 'N/A' })));
      widgets.push(new ThermerSizedBox({ height: 16 }));
      widgets.push(
        ticketText(invoiceNumber),
        ticketText(name),
        ticketText(phone),
        ticketText(orderType),
        ticketText(invoice.tableLabel({ tableName: data.table?.name ?? 'N/A' })),
      );
    }
    widgets.push(this.imageTable(paper), ThermerDivider.horizontal());
    // The arrow function keeps the template as the receiver of money, so the summary can format
    // amounts without knowing the currency.
    const summary = SaleInvoiceParts.imageSummary(data, (value) => this.money(value));
    if (wide) {
      widgets.push(
        InvoiceImageParts.paymentBesideSummary(paymentType, summary.before, summary.totals),
      );
    } else {
      // On 58 mm the payment type follows the totals, while on 80 mm it stands to the left of the
      // summary.
      widgets.push(...summary.before, ...summary.totals, ticketText(paymentType));
    }
    widgets.push(ThermerDivider.horizontal(), new ThermerSizedBox({ height: wide ? 24 : 16 }));
    widgets.push(...SaleInvoiceParts.imageFooter(data, wide));
    // The bottom margin has to be the last element, as it leaves the configured blank space under
    // the credit.
    widgets.push(new ThermerSizedBox({ height: this.printerSettings.printerBottomMargin }));
    return widgets;
  }

  private imageTable(paper: Paper): ThermerTable {
    const headers = t.thermalPrint.tableHeaders;
    const money = (value: number) => this.money(value);
    if (paper === 80) {
      return InvoiceImageParts.itemTable80(
        {
          sl: headers.sl,
          item: headers.item,
          qty: headers.qty,
          price: headers.uPrice,
          amount: headers.amount,
        },
        this.data.items,
        (item) => SaleInvoiceParts.itemCell(item, '• '),
        money,
      );
    }
    const bold = (value: string, align: 'left' | 'center' | 'end') =>
      ticketText(value, { weight: 'w700', align });
    const cell = (value: string, align: 'left' | 'center' | 'end') => ticketText(value, { align });
    // The widths are keyed by column index, counted from 0. Quantity, rate and amount take 0.2,
    // 0.2 and 0.3, and the item column is given none. Without items the table consists of its
    // header alone.
    return new ThermerTable({
      header: new ThermerTableRow([
        bold(headers.item, 'left'),
        bold(headers.qty, 'center'),
        bold(headers.rate, 'center'),
        bold(headers.amount, 'end'),
      ]),
      rows: this.data.items.map(
        (item) =>
          new ThermerTableRow([
            cell(SaleInvoiceParts.itemCell(item, '• '), 'left'),
            cell(grouped(item.quantity), 'center'),
            cell(money(item.price), 'center'),
            cell(money(item.total), 'end'),
          ]),
      ),
      cellWidths: { 1: 0.2, 2: 0.2, 3: 0.3 },
    });
  }

  private get logoAddress(): string | undefined {
    return InvoiceParts.logoAddress(this.data);
  }

  private get customerName(): string {
    // Only a missing name becomes "Guest"; an empty one is printed as it is.
    return this.data.party?.name ?? 'Guest';
  }

  private customerPhone(paper: Paper): string {
    return this.data.party?.phone ?? (paper === 58 ? 'N/A' : '');
  }

  private get orderTypeText(): string {
    // Splitting and joining replaces every underscore, so "pick_up" becomes "pick up". If the
    // order type is missing, the whole chain yields undefined and "N/A" is used.
    return this.data.orderType?.stringValue.split('_').join(' ') ?? 'N/A';
  }
}
