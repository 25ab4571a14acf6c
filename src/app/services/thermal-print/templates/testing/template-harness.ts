import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import type { ThermalPrinterPaperSize } from '@/app/data/model/printer/thermal-printer-paper-size';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { PrinterSettingsNotifier } from '@/app/services/printer-settings/printer-settings-notifier';
import type { ThermalPrintRef } from '@/app/services/thermal-print/templates/thermal-print-ref';
import { decodeEscPos } from '@/app/services/thermal-print/testing/esc-pos-transcript';
import { installNodeRasterDecoder } from '@/app/services/thermal-print/testing/node-raster-decoder';
import { ThermerAlign } from '@/app/services/thermal-print/thermer/elements/thermer-align';
import { ThermerColumn } from '@/app/services/thermal-print/thermer/elements/thermer-column';
import { ThermerDivider } from '@/app/services/thermal-print/thermer/elements/thermer-divider';
import { ThermerExpanded } from '@/app/services/thermal-print/thermer/elements/thermer-expanded';
import { ThermerImage } from '@/app/services/thermal-print/thermer/elements/thermer-image';
import { ThermerQRCode } from '@/app/services/thermal-print/thermer/elements/thermer-qr-code';
import { ThermerRow } from '@/app/services/thermal-print/thermer/elements/thermer-row';
import { ThermerSizedBox } from '@/app/services/thermal-print/thermer/elements/thermer-sized-box';
import { ThermerTable } from '@/app/services/thermal-print/thermer/elements/thermer-table';
import { ThermerText } from '@/app/services/thermal-print/thermer/elements/thermer-text';
import type { ThermerWidget } from '@/app/services/thermal-print/thermer/elements/thermer-widget';
import { installNodeThermerPlatform } from '@/app/services/thermal-print/thermer/testing/node-thermer-platform';
import { LocaleSettings } from '@/i18n/locale-settings';

export type Paper = 58 | 80;

export const paperSizeOf = (paper: Paper): ThermalPrinterPaperSize =>
  paper === 58 ? 'mm582Inch' : 'mm803Inch';

/** The print reference of a template under test, with these stored printer settings. */
export function refWith(settings: Record<string, unknown> = {}, currency = '$'): ThermalPrintRef {
  const prefs = SharedPrefs.inMemory({ [PrefKeys.printerSettings]: JSON.stringify(settings) });
  return { printerSettings: new PrinterSettingsNotifier(prefs), currencySymbol: () => currency };
}

/** The print reference for this paper, with any further stored printer settings. */
export const paperRef = (paper: Paper, settings: Record<string, unknown> = {}): ThermalPrintRef =>
  refWith({ paperSize: paperSizeOf(paper), ...settings });

/** A template's printed ticket as text lines on the paper's grid. */
export async function printedLines(
  template: { readonly template: Promise<Uint8Array> },
  paper: Paper,
): Promise<string[]> {
  return decodeEscPos(await template.template, { columns: paper === 80 ? 48 : 32 }).lines;
}

/** What a template under test gives: its printed bytes and its image elements. */
type TicketTemplate = {
  readonly template: Promise<Uint8Array>;
  imageWidgets(paper: Paper): Promise<ThermerWidget[]> | ThermerWidget[];
};

/**
 * A template's two readings: its printed lines for the paper (and any further stored
 * settings), and its image elements described, their money in euros.
 */
export function ticketReaders<Data>(make: (ref: ThermalPrintRef, data: Data) => TicketTemplate) {
  return {
    textLines: (data: Data, paper: Paper, settings: Record<string, unknown> = {}) =>
      printedLines(make(paperRef(paper, settings), data), paper),
    imageLines: async (data: Data, paper: Paper) =>
      (await make(refWith({}, '€'), data).imageWidgets(paper)).map(describeWidget),
  };
}

/**
 * Pictures decode and tickets paint under Node for the whole file, and every test starts
 * over in English.
 */
export function setUpNodeTicketPlatform(): void {
  let restore = () => undefined as void;
  beforeAll(() => {
    const restoreDecoder = installNodeRasterDecoder();
    const restorePlatform = installNodeThermerPlatform();
    restore = () => {
      restoreDecoder();
      restorePlatform();
    };
  });
  afterEach(async () => {
    await LocaleSettings.setLocaleRaw('en-US');
  });
  afterAll(() => restore());
}

/** The closing lines of the sample user's text tickets, down to the cut. */
export const printedFooter = (stamp: string, qrSize: number): string[] => [
  '{center bold}Thank you, come again!',
  `{center}${stamp}`,
  '',
  '{center}Note: Prices include service',
  '',
  `{center}[QR size=${qrSize} "https://oasis.example/credits"]`,
  '',
  '{center}Developed By Oasis IT',
  ...Array<string>(6).fill(''),
  '[CUT full]',
];

/** Every expected line is printed, in this order. */
export function expectPrintedInOrder(lines: readonly string[], expected: readonly string[]): void {
  expect(lines.filter((line) => expected.includes(line))).toEqual(expected);
}

function describeText(widget: ThermerText): string {
  const underline = widget.style.decoration === 'underline' ? ' underline' : '';
  return `${widget.style.fontSize} ${widget.style.fontWeight}${underline} ${widget.textAlign}: ${widget.text}`;
}

/** An element as kind, look and text, so whole tickets compare at a glance. */
export function describeWidget(widget: ThermerWidget): string {
  if (widget instanceof ThermerText) return `text ${describeText(widget)}`;
  if (widget instanceof ThermerSizedBox) return `space ${widget.height}`;
  if (widget instanceof ThermerDivider) return 'divider';
  if (widget instanceof ThermerImage) return `image ${widget.width}x${widget.height}`;
  if (widget instanceof ThermerQRCode) return `qr ${widget.data}`;
  if (widget instanceof ThermerAlign) {
    return `align ${widget.alignment} (${describeWidget(widget.child)})`;
  }
  if (widget instanceof ThermerExpanded) {
    return `expanded ${widget.flex} (${describeWidget(widget.child)})`;
  }
  if (widget instanceof ThermerColumn) {
    return `column ${widget.crossAxisAlignment} [${widget.children.map(describeWidget).join(', ')}]`;
  }
  if (widget instanceof ThermerRow) {
    const children = widget.children.map(describeWidget).join(' | ');
    return `row ${widget.mainAxisAlignment} ${widget.crossAxisAlignment} (${children})`;
  }
  if (widget instanceof ThermerTable) {
    const row = (cells: readonly ThermerWidget[]) =>
      cells.map((cell) => (cell instanceof ThermerText ? describeText(cell) : '?')).join(' | ');
    return [
      `table ${JSON.stringify(widget.cellWidths)}`,
      `  header ${row(widget.header.cells)}`,
      ...widget.rows.map((tableRow) => `  row ${row(tableRow.cells)}`),
    ].join('\n');
  }
  return 'unknown';
}
