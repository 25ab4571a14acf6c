import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { fitColumns } from './column-fit';
import { longestWordWidth, textWidth } from './text-width';
import type { PdfCell, PdfDocument, PdfNode } from './pdf-document';
import { PdfFontFamily } from './pdf-fonts';
import { PDFTemplateBase } from './pdf-template-base';
import type { ReportCell, ReportType } from './report-kinds/report-type';

export const a4 = { width: 595.2756, height: 841.8898 } as const;
const margin = 20;
const footerHeight = 24;
/** The width between the margins that every table row fills. */
export const printableWidth = a4.width - 2 * margin;
const orange = '#FC8019';
const grid = '#D9D9D9';
const gridLine = 1;
const headerMargin = [2, 4.5, 2, 4.5] as const;
const dataMargin = [5, 5, 5, 5] as const;

/**
 * Column widths for the writer: each column's outer width less its share of the rules. `least`
 * is the outer width below which a column would break a text it must keep whole.
 */
export function tableWidths(
  cells: readonly ReportCell[],
  lineWidth: number,
  least: readonly number[] = [],
): number[] {
  const available = printableWidth - lineWidth;
  return fitColumns(
    cells.map((c) => c.width),
    available,
    least,
  ).map((outer) => Math.max(0, outer - lineWidth));
}

// Room for what the writer may measure a little wider than the width table does.
const slack = 2;

/**
 * The least outer width of each data column: every cell on one line where the header keeps
 * the column whole; elsewhere the longest word of the header and of each cell. When the
 * words cannot all be kept whole too, the whole columns go first and the others may break.
 */
function leastDataWidths(header: readonly ReportCell[], rows: readonly ReportCell[][]): number[] {
  const headerPadding = headerMargin[0] + headerMargin[2] + gridLine + slack;
  const dataPadding = dataMargin[0] + dataMargin[2] + gridLine + slack;
  const whole = header.map(() => 0);
  const words = header.map((cell) => longestWordWidth(cell.label, 12, true) + headerPadding);
  for (const row of rows) {
    header.forEach((cell, i) => {
      const label = row[i]?.label ?? '';
      if (cell.keepWhole) {
        whole[i] = Math.max(whole[i] ?? 0, textWidth(label, 12) + dataPadding);
      } else {
        words[i] = Math.max(words[i] ?? 0, longestWordWidth(label, 12) + dataPadding);
      }
    });
  }
  const both = header.map((cell, i) =>
    Math.max(whole[i] ?? 0, cell.keepWhole ? 0 : (words[i] ?? 0)),
  );
  const sum = both.reduce((total, w) => total + w, 0);
  return sum <= printableWidth - gridLine ? both : whole;
}

/** The report's range, both ends included. */
export type ReportRange = { readonly start: DateTimeValue; readonly end: DateTimeValue };

export type ReportTemplateArgs<R extends ReportType> = {
  businessName: string;
  dateRange?: ReportRange | null;
  report: R;
  /** The credit after "Development By: " in every footer. */
  developerCredit: string;
};

/** Every report on one A4 layout: business header, the table, the totals row and a footer. */
export class ReportPDFTemplate<R extends ReportType> extends PDFTemplateBase {
  constructor(private readonly args: ReportTemplateArgs<R>) {
    super();
  }

  get fileName(): string {
    const { report, dateRange } = this.args;
    if (!dateRange) return `${report.reportName}_`;
    return `${report.reportName}_${dateRange.start.toIso8601String()}_${dateRange.end.toIso8601String()}`;
  }

  page(): Promise<PdfDocument> {
    const { report, businessName, dateRange, developerCredit } = this.args;
    const text = (value: string) => this.fonts.text(value);
    const header = report.headerColumns;
    const bottom = report.bottomRow;

    const head: PdfNode[] = [
      { text: text(businessName), fontSize: 20, bold: true, alignment: 'center' },
      {
        text: text(report.reportName),
        fontSize: 18,
        bold: true,
        alignment: 'center',
        margin: [0, 4, 0, 0],
      },
    ];
    if (dateRange) {
      head.push({
        text: `Duration ${dateRange.start.toIso8601String().slice(0, 10)}-${dateRange.end.toIso8601String().slice(0, 10)}`,
        fontSize: 12,
        alignment: 'center',
        margin: [0, 6, 0, 0],
      });
    }

    const headerRow: PdfCell[] = header.map((cell) => ({
      text: text(cell.label),
      bold: true,
      color: '#FFFFFF',
      fillColor: orange,
      fontSize: 12,
      alignment: 'center',
      margin: headerMargin,
    }));
    const body: PdfCell[][] = [headerRow];
    const rows = report.dataRows;
    for (const row of rows) {
      body.push(
        header.map((_, i) => ({
          text: text(row[i]?.label ?? ''),
          fontSize: 12,
          alignment: 'center',
          margin: dataMargin,
        })),
      );
    }

    const content: PdfNode[] = [
      { stack: head, alignment: 'center' },
      {
        margin: [0, 12, 0, 0],
        table: {
          widths: tableWidths(header, gridLine, leastDataWidths(header, rows)),
          headerRows: 1,
          body,
        },
        layout: {
          hLineColor: grid,
          vLineColor: grid,
          hLineWidth: () => gridLine,
          vLineWidth: () => gridLine,
          paddingLeft: () => 0,
          paddingRight: () => 0,
          paddingTop: () => 0,
          paddingBottom: () => 0,
        },
      },
    ];
    if (bottom.length > 0) {
      content.push({
        table: {
          // The sums and their label are printed whole, at the default size.
          widths: tableWidths(
            bottom,
            0,
            bottom.map((cell, i) => textWidth(cell.label, 10, true) + (i === 0 ? 20 : 4) + slack),
          ),
          body: [
            bottom.map((cell, i) => ({
              text: text(cell.label),
              bold: true,
              color: '#FFFFFF',
              fillColor: orange,
              alignment: i === 0 ? 'left' : 'center',
              margin: i === 0 ? [18, 4.5, 2, 4.5] : headerMargin,
            })),
          ],
        },
        layout: {
          hLineWidth: () => 0,
          vLineWidth: () => 0,
          paddingLeft: () => 0,
          paddingRight: () => 0,
          paddingTop: () => 0,
          paddingBottom: () => 0,
        },
      });
    }

    return Promise.resolve({
      pageSize: { width: a4.width, height: a4.height },
      pageOrientation: 'portrait',
      // The footer is drawn inside the bottom margin, so the margin makes room for it.
      pageMargins: [margin, margin, margin, margin + footerHeight],
      defaultStyle: { font: PdfFontFamily.latin, fontSize: 10 },
      info: { title: report.reportName },
      content,
      footer: (currentPage, pageCount) => ({
        margin: [margin, 6, margin, 0],
        columns: [
          // Without a credit the label alone would be left hanging.
          developerCredit.trim().length > 0
            ? { text: text(`Development By: ${developerCredit}`), fontSize: 10 }
            : { text: '' },
          { text: `Page ${currentPage} of ${pageCount}`, fontSize: 10, alignment: 'right' },
        ],
      }),
    });
  }
}
