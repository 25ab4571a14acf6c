import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import type { ThermalInvoiceItemData } from '@/app/data/model/thermal/thermal-invoice-item-data';
import type { ImageResolver } from './image-resolver';
import type { PdfCell, PdfDocument, PdfInline, PdfNode, PdfText } from './pdf-document';
import { PdfFontFamily } from './pdf-fonts';
import { PDFTemplateBase } from './pdf-template-base';
import { a4 } from './report-pdf-template';

export type InvoiceTemplateOptions = {
  images?: ImageResolver;
  currencySymbol: string;
  /** The closing lines' link and name when the user has none. */
  credit: { link: string; name: string };
};

const na = 'N/A';
const margins = { top: 32, bottom: 24, left: 32, right: 32 } as const;
const contentWidth = a4.width - margins.left - margins.right;
const grey = '#4D4D4D';

// An empty canvas takes no height, so the spacer is its margin alone (an empty text would
// still draw a line of the font's height).
const gap = (height: number): PdfNode => ({ canvas: [], margin: [0, 0, 0, height] });

// A dashed rule that takes no height of its own: the gaps around it set the distance.
const dashedRule: PdfNode = {
  canvas: [
    {
      type: 'line',
      x1: 0,
      y1: 0,
      x2: contentWidth,
      y2: 0,
      lineWidth: 1,
      dash: { length: 3, space: 3 },
    },
  ],
  margin: [0, 0, 0, -1],
};

/** One sale, quotation or purchase on an A4 page, from the same snapshot the receipt prints. */
export class SalePurchaseInvoiceTemplate extends PDFTemplateBase {
  constructor(
    readonly data: SalePurchaseThermalInvoiceData,
    private readonly options: InvoiceTemplateOptions,
  ) {
    super(options.images);
  }

  get fileName(): string {
    return (
      this.data.invoiceNumber ??
      DateHelperExtension.getFormatedString(DateTimeValue.now(), 'dd-MM-yyyy')
    );
  }

  private money(value: number | undefined): string {
    return NumberFormatterExtension.quickCurrency(value ?? 0, this.options.currencySymbol);
  }

  async page(): Promise<PdfDocument> {
    const { data } = this;
    const user = data.user;
    const business = user?.business;
    const logo = await this.resolvedImage(user?.invoiceLogo?.remote ?? null);

    const header: PdfNode[] = [];
    if (logo) {
      header.push({
        image: logo.dataUrl,
        cover: { width: 48, height: 48, align: 'center', valign: 'center' },
        alignment: 'center',
      });
      header.push(gap(4));
    }
    const line = (value: string, fontSize: number, after: number, bold = false): PdfNode => ({
      text: this.fonts.text(value),
      fontSize,
      bold,
      alignment: 'center',
      margin: [0, 0, 0, after],
    });
    header.push(
      line(business?.companyName ?? na, 24, 4, true),
      line(business?.address ?? na, 16, 2),
      line(`Mobile: ${business?.phoneNumber ?? na}`, 16, 2),
      line(`Email: ${user?.email ?? na}`, 16, 2),
    );

    const orderLine = (label: string, value: string): PdfNode => ({
      // The label in grey, the value in black.
      text: [
        { text: label, color: grey },
        ...inlines(this.fonts.text(value)).map((run) => ({ ...run, color: '#000000' })),
      ],
      fontSize: 16,
      margin: [0, 0, 0, 2],
    });
    const orderLines: PdfNode[] = [
      orderLine('Order No: ', data.invoiceNumber ?? na),
      orderLine('Date & Time: ', data.dateTime ?? na),
    ];
    if (data.table) orderLines.push(orderLine('Table: ', data.table.name ?? na));

    const total = (label: string, value: string, isBold = false, after = 0): PdfNode => ({
      columns: [
        { text: label, fontSize: 16, bold: isBold },
        // Amounts carry the currency's sign and the payment type is the user's own name: both
        // may be of a script the base font does not draw.
        { text: this.fonts.text(value), fontSize: 16, bold: true, alignment: 'right' },
      ],
      margin: [0, 0, 0, after],
    });
    const percent = (value: number | undefined) =>
      NumberFormatterExtension.commaSeparated(value ?? 0);
    const totals: PdfNode[] = [
      total(`Sub Total (${data.items.length} Items):`, this.money(data.subtotal), false, 4),
      total(
        `Discount ${percent(data.discountPercentage)}% :`,
        this.money(-(data.discountAmount ?? 0)),
        false,
        4,
      ),
    ];
    if (data.taxPercentage !== undefined) {
      const name = data.tax?.name ?? 'VAT';
      totals.push(
        total(
          `${name.length > 0 ? name : 'VAT'} ${percent(data.taxPercentage)}% :`,
          this.money(data.taxAmount),
          false,
          4,
        ),
      );
    }
    totals.push(gap(6), dashedRule, gap(8));
    totals.push(total('Total Amount :', this.money(data.totalAmount), true));
    totals.push(gap(6), dashedRule, gap(4), dashedRule, gap(6));
    totals.push(total('Paid Amount:', this.money(data.paidAmount)));
    if (data.dueAmount !== undefined) {
      totals.push(total('Due Amount:', this.money(data.dueAmount), false, 6));
    }
    totals.push(total('Payment Type:', data.paymentTypeName ?? na));

    const closing: PdfNode[] = [];
    if (user?.gratitudeMessage) {
      closing.push({
        text: this.fonts.text(user.gratitudeMessage),
        fontSize: 20,
        bold: true,
        alignment: 'center',
        margin: [0, 0, 0, 14],
      });
    }
    // Without a link of the business's or of the build there is nothing for the code to hold.
    const link = user?.developByLink ?? this.options.credit.link;
    if (link.length > 0) {
      closing.push({ qr: link, fit: 80, eccLevel: 'L', alignment: 'center' }, gap(8));
    }
    // A credit label with no name after it says nothing: the line is left out.
    const creditName = (user?.developBy ?? this.options.credit.name).trim();
    if (creditName.length > 0) {
      closing.push({
        text: this.fonts.text(`${user?.developByLabel ?? 'Developed by'} ${creditName}`),
        fontSize: 16,
        color: '#BDBDBD',
        alignment: 'center',
      });
    }

    return {
      pageSize: { width: a4.width, height: a4.height },
      pageOrientation: 'portrait',
      pageMargins: [margins.left, margins.top, margins.right, margins.bottom],
      defaultStyle: { font: PdfFontFamily.latin },
      info: { title: this.fileName },
      content: [
        { stack: header, alignment: 'center' },
        gap(32),
        dashedRule,
        gap(8),
        ...orderLines,
        gap(12),
        ...this.itemTable(data.items),
        gap(24),
        ...totals,
        gap(40),
        { stack: closing, alignment: 'center', unbreakable: true },
      ],
    };
  }

  private itemTable(items: readonly ThermalInvoiceItemData[]): PdfNode[] {
    // The name column is twice as wide as each of the others (2 : 1 : 1 : 1).
    const grid = (cells: [PdfCell, PdfCell, PdfCell, PdfCell]): PdfNode => ({
      table: { widths: itemColumns, body: [cells], dontBreakRows: true },
      layout: {
        hLineWidth: () => 0,
        vLineWidth: () => 0,
        paddingLeft: () => 0,
        paddingRight: () => 0,
        paddingTop: () => 0,
        paddingBottom: () => 0,
      },
    });
    const head = (label: string, alignment: PdfCell['alignment']): PdfCell => ({
      text: label,
      fontSize: 16,
      bold: true,
      alignment,
    });
    const nodes: PdfNode[] = [
      dashedRule,
      gap(8),
      grid([
        head('Items', 'left'),
        head('Price', 'center'),
        head('Qty', 'center'),
        head('Amount', 'right'),
      ]),
      gap(8),
      dashedRule,
    ];
    for (const item of items) {
      // A line with its spacers and rule goes to the next page whole, never split.
      nodes.push({
        unbreakable: true,
        stack: [
          gap(8),
          grid([
            { text: this.itemName(item), fontSize: 16, alignment: 'left' },
            { text: this.fonts.text(this.money(item.price)), fontSize: 16, alignment: 'center' },
            {
              text: NumberFormatterExtension.commaSeparated(item.quantity),
              fontSize: 16,
              alignment: 'center',
            },
            { text: this.fonts.text(this.money(item.total)), fontSize: 16, alignment: 'right' },
          ]),
          gap(8),
          dashedRule,
        ],
      });
    }
    return nodes;
  }

  /**
   * The line's name with one smaller line per option and its price, as the preview and the
   * receipt show them: the amount counts the options, so without them the line would not add up.
   */
  private itemName(item: ThermalInvoiceItemData): PdfText {
    const name = inlines(this.fonts.text(item.name ?? na));
    const options = item.options.flatMap((option) => [
      { text: '\n' },
      ...inlines(this.fonts.text(`• ${option.name}: ${this.money(option.price)}`)).map((run) => ({
        ...run,
        fontSize: 12,
      })),
    ]);
    return options.length === 0 ? name : [...name, ...options];
  }
}

const itemColumns = [0.4, 0.2, 0.2, 0.2].map((share) => share * contentWidth);

function inlines(text: PdfText): PdfInline[] {
  return typeof text === 'string' ? [{ text }] : text;
}
