/*
 * Builds the kitchen order ticket as printer bytes for 58 mm and 80 mm paper, either as text
 * commands or as one painted image. `template` hands four builders to the base class: the text
 * ones both run `textTicket`, which writes to the generator and takes its bytes, while the image
 * ones collect elements in `imageWidgets`, lay them out and paint them. Both ways read the same
 * private getters and `lines`, so a changed fallback word shows in text and image alike.
 */
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import type { EscPosWriter } from '@/app/services/thermal-print/escpos/esc-pos-writer';
import { RasterOps } from '@/app/services/thermal-print/raster/raster-ops';
import type { RgbaPixels } from '@/app/services/thermal-print/raster/rgba-pixels';
import { ThermalNumberText } from '@/app/services/thermal-print/thermal-number-text';
import { ThermerAlign } from '@/app/services/thermal-print/thermer/elements/thermer-align';
import { ThermerDivider } from '@/app/services/thermal-print/thermer/elements/thermer-divider';
import { ThermerImage } from '@/app/services/thermal-print/thermer/elements/thermer-image';
import { ThermerRow } from '@/app/services/thermal-print/thermer/elements/thermer-row';
import { ThermerSizedBox } from '@/app/services/thermal-print/thermer/elements/thermer-sized-box';
import { ThermerTable } from '@/app/services/thermal-print/thermer/elements/thermer-table';
import { ThermerTableRow } from '@/app/services/thermal-print/thermer/elements/thermer-table-row';
import { ThermerText } from '@/app/services/thermal-print/thermer/elements/thermer-text';
import type { ThermerWidget } from '@/app/services/thermal-print/thermer/elements/thermer-widget';
import type { ThermerTextAlign } from '@/app/services/thermal-print/thermer/thermer-text-align';
import {
  ThermerTextStyle,
  type ThermerFontWeight,
} from '@/app/services/thermal-print/thermer/thermer-text-style';
import { t } from '@/i18n/translations';
import { ThermalInvoiceTemplateBase } from './thermal-invoice-template-base';

type Paper = 58 | 80;

/**
 * One item with its three cells already turned into text, so the ticket builders only place them.
 * `number` is the position in the sale counted from 1, not an id.
 */
type KotLine = { readonly number: string; readonly item: string; readonly quantity: string };

/** The 80 mm text logo's width in dots. */
const rasterLogoWidth = 184;

const text = (
  value: string,
  fontSize: number,
  fontWeight: ThermerFontWeight,
  textAlign: ThermerTextAlign,
) => new ThermerText(value, { style: new ThermerTextStyle({ fontSize, fontWeight }), textAlign });

/**
 * The kitchen order ticket: business, order number, table, date, and every item with its
 * options and quantity. No prices but the options'. Text tickets print fixed English;
 * image tickets take their labels from the translations.
 */
export class KOTTicketTemplate extends ThermalInvoiceTemplateBase<SalePurchaseThermalInvoiceData> {
  /**
   * A read of this getter calls `buildTicket` again, so keep the promise rather than reading it
   * twice. The builders are arrow functions so that `this` is still the template when the base
   * class calls them.
   */
  override get template(): Promise<Uint8Array> {
    return this.buildTicket({
      text58: (generator) => this._mm58(generator),
      text80: (generator) => this._mm80(generator),
      image58: () => this._imageMM58(),
      image80: () => this._imageMM80(),
      undecodableImage: 'Failed to generate KOT ticket.',
    });
  }

  /** The image ticket's elements, top to bottom, as the layout engine gets them. */
  async imageWidgets(paper: Paper): Promise<ThermerWidget[]> {
    const wide = paper === 80;
    const invoice = t.thermalPrint.invoice;
    const headers = t.thermalPrint.tableHeaders;
    const summary = t.thermalPrint.summary;
    const widgets: ThermerWidget[] = [];
    const logo = await this.imageLogo(wide ? 200 : 120);
    // The gap is pushed together with the logo, so a ticket without one starts straight at the
    // business name.
    if (logo) {
      widgets.push(new ThermerAlign({ alignment: 'center', child: logo }));
      widgets.push(new ThermerSizedBox({ height: 16 }));
    }
    // Business name and order number share this size. Only 58 mm puts a gap between the two.
    const headingSize = wide ? 48 : 42;
    widgets.push(text(this.businessName, headingSize, 'w500', 'center'));
    if (!wide) widgets.push(new ThermerSizedBox({ height: 16 }));
    widgets.push(
      text(
        invoice.orderNoKotLabel({ invoiceNumber: this.orderNumber(paper) }),
        headingSize,
        'w700',
        'center',
      ),
    );
    widgets.push(new ThermerSizedBox({ height: wide ? 24 : 16 }));
    const tableName = this.tableName;
    widgets.push(
      text(
        wide ? invoice.tableNoLabel({ tableName }) : invoice.tableLabel({ tableName }),
        24,
        'w500',
        'start',
      ),
    );
    widgets.push(text(invoice.dateLabel({ dateTime: this.date }), 24, 'w500', 'start'));
    widgets.push(new ThermerSizedBox({ height: 8 }));
    // `cellWidths` is keyed by column index: 0.1 for the number and 0.2 for the quantity, with no
    // entry for the item in column 1. Inserting a column means shifting these keys.
    widgets.push(
      new ThermerTable({
        header: new ThermerTableRow([
          text(headers.sl, 24, 'w700', 'left'),
          text(headers.item, 24, 'w700', 'left'),
          text(headers.qty, 24, 'w700', 'center'),
        ]),
        rows: this.lines(false).map(
          (line) =>
            new ThermerTableRow([
              text(line.number, 24, 'w500', 'left'),
              text(line.item, 24, 'w500', 'left'),
              text(line.quantity, 24, 'w500', 'center'),
            ]),
        ),
        cellWidths: { 0: 0.1, 2: 0.2 },
      }),
    );
    widgets.push(ThermerDivider.horizontal());
    // The left count is the number of lines, the right one the sum of their quantities: two items
    // of 2.5 and 6 give 2 and 8.5.
    widgets.push(
      new ThermerRow({
        mainAxisAlignment: 'spaceBetween',
        crossAxisAlignment: 'center',
        children: [
          text(summary.itemsCount({ count: this.data.items.length }), 24, 'w700', 'start'),
          text(summary.qtyTotal({ totalQty: this.totalQuantity }), 24, 'w700', 'center'),
        ],
      }),
    );
    widgets.push(new ThermerSizedBox({ height: this.printerSettings.printerBottomMargin }));
    return widgets;
  }

  private _mm58(generator: EscPosWriter): Promise<Uint8Array> {
    return this.textTicket(generator, 58);
  }

  private _mm80(generator: EscPosWriter): Promise<Uint8Array> {
    return this.textTicket(generator, 80);
  }

  private async _imageMM58(): Promise<RgbaPixels> {
    // Narrow kitchen tickets keep left to right in every language.
    return this.imageLayout(await this.imageWidgets(58), 58, 'ltr').generatePixels();
  }

  private async _imageMM80(): Promise<RgbaPixels> {
    return this.imageLayout(await this.imageWidgets(80), 80, this.textDirection).generatePixels();
  }

  /**
   * Both papers print the same rows; the paper only decides how the logo is sent and which
   * fallback `orderNumber` uses.
   */
  private async textTicket(generator: EscPosWriter, paper: Paper): Promise<Uint8Array> {
    const logo = await this.getNetworkImage(this.logoAddress);
    if (logo) {
      if (paper === 58) generator.image(logo);
      else {
        // The resize is the inner call and runs first, so the grayscale step works on the picture
        // at its final width of 184 dots.
        generator.imageRaster(
          RasterOps.grayscale(RasterOps.resizeNearestToWidth(logo, rasterLogoWidth)),
        );
      }
      generator.emptyLines(2);
    }
    // Shared by name and order number. The order number spreads it into a new object to add bold,
    // which leaves the name's style as it is.
    const double = { width: 2, height: 2, align: 'center' } as const;
    generator.text(this.businessName, double, 1);
    generator.text(`Order NO: ${this.orderNumber(paper)}`, { ...double, bold: true }, 1);
    generator.text(`Table NO: ${this.tableName}`);
    generator.text(`Date: ${this.date}`);
    generator.emptyLines(1);
    generator.hr();
    // The widths 1 + 8 + 3 add up to 12, and the item rows must repeat them to stay under these
    // headings. The summary row uses 9 + 3, which keeps its quantity in the same last column.
    generator.row([
      { text: 'SL', width: 1, styles: { bold: true } },
      { text: 'Item', width: 8, styles: { bold: true } },
      { text: 'Qty', width: 3, styles: { bold: true, align: 'center' } },
    ]);
    generator.hr();
    // Without items nothing is printed here, and the rules above and below the loop follow each
    // other directly.
    for (const line of this.lines(true)) {
      generator.row([
        { text: line.number, width: 1 },
        { text: line.item, width: 8 },
        { text: line.quantity, width: 3, styles: { align: 'center' } },
      ]);
    }
    generator.hr();
    // The total goes through `plain` but the item rows through `commaSeparated`, so a quantity of
    // 2.5 reads `2.50` in its row and `2.5` here.
    generator.row([
      { text: `Items: ${this.data.items.length}`, width: 9, styles: { bold: true } },
      {
        text: `Qty: ${ThermalNumberText.plain(this.totalQuantity)}`,
        width: 3,
        styles: { bold: true, align: 'center' },
      },
    ]);
    return generator.takeBytes();
  }

  private get logoAddress(): string | null | undefined {
    return this.data.user?.invoiceLogo?.remote;
  }

  /**
   * A missing address and a failed load both end as `undefined`, so neither stops the ticket.
   */
  private async imageLogo(side: number): Promise<ThermerImage | undefined> {
    try {
      const address = this.logoAddress;
      if (address === null || address === undefined) return undefined;
      // The `await` has to stay: a promise returned without it would reject after the `try` was
      // left, and `catch` would not see the failure.
      return await ThermerImage.network(address, { width: side, height: side });
    } catch {
      return undefined;
    }
  }

  private get businessName(): string {
    return this.data.user?.business?.companyName ?? 'N/A';
  }

  /**
   * A sale without a number prints `N/A` on 58 mm and `Guest` on 80 mm, in text and image alike.
   */
  private orderNumber(paper: Paper): string {
    return this.data.invoiceNumber ?? (paper === 58 ? 'N/A' : 'Guest');
  }

  private get tableName(): string {
    return this.data.table?.name ?? 'Take Away';
  }

  private get date(): string {
    return this.data.dateTime ?? 'N/A';
  }

  /**
   * The start value 0 gives an empty sale a total of 0; without it `reduce` would throw on an
   * empty array.
   */
  private get totalQuantity(): number {
    return this.data.items.reduce((sum, item) => sum + item.quantity, 0);
  }

  /** Text tickets end every item cell with one more line break. */
  private lines(forText: boolean): KotLine[] {
    // An item `Tea` with an option `Size` priced 5 becomes `Tea` with `• Size: 5` on the line
    // below, all in one cell. A further option adds a further line to that cell, and an item
    // without options is its name alone.
    return this.data.items.map((item, index) => ({
      number: String(index + 1),
      item:
        [
          item.name ?? 'Not Defined',
          ...item.options.map(
            (option) => `• ${option.name}: ${ThermalNumberText.plain(option.price)}`,
          ),
        ].join('\n') + (forText ? '\n' : ''),
      quantity: NumberFormatterExtension.commaSeparated(item.quantity),
    }));
  }
}
