import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';
import type { ThermalPrinterPaperSize } from '@/app/data/model/printer/thermal-printer-paper-size';
import type { RgbaPixels } from '@/app/services/thermal-print/raster/rgba-pixels';
import { ColumnBitImage } from './column-bit-image';
import type { PrinterCapabilityProfile } from './printer-capability-profile';
import { RasterBitImage } from './raster-bit-image';
import { TicketTextEncoding } from './ticket-text-encoding';

export type EscPosAlign = 'left' | 'center' | 'right';

/** A text's look; absent fields take the default style (left, normal size, plain). */
export type EscPosStyles = {
  readonly bold?: boolean;
  readonly underline?: boolean;
  /** Character width and height multipliers, 1 to 8. */
  readonly width?: number;
  readonly height?: number;
  readonly align?: EscPosAlign;
};

/** One cell of a row: its width in twelfths of the line. */
export type EscPosColumn = {
  readonly text: string;
  readonly width: number;
  readonly styles?: EscPosStyles;
};

const ESC = 0x1b;
const GS = 0x1d;
const LF = 0x0a;
const space = 0x20;

/** Font A's character cell: 12 dots wide on 58 and 80 mm printers alike. */
const dotsPerColumn = 12;
// Below this many blanks, the blanks are shorter than the position command.
const shortestMove = 5;

const columnsOf: Record<ThermalPrinterPaperSize, number> = { mm582Inch: 32, mm803Inch: 48 };
const alignCode: Record<EscPosAlign, number> = { left: 0, center: 1, right: 2 };

function multiplier(value: number | undefined): number {
  return Math.min(8, Math.max(1, Math.trunc(value ?? 1)));
}

/** The printer state the bytes so far leave behind; undefined until a command sets it. */
type PrinterState = { bold?: boolean; underline?: boolean; size?: number; align?: EscPosAlign };

/**
 * The ESC/POS commands of one ticket, appended in the order they are called: styled text
 * lines, rows of columns in twelfths, rules, empty lines, QR codes, bit images and the cut.
 * Text is Latin-1 and no code table is selected. QR codes come from the receipt-printer
 * encoder, set up with the printer profile (it leaves them out on printers that cannot
 * print them); everything tickets fix byte for byte is written here, where the encoder
 * would write it differently: the code table, the rows, the rules, the bit images with
 * their line spacing and the cut.
 */
export class EscPosWriter {
  /** Characters per line at normal width. */
  readonly columns: number;
  private readonly encoder: ReceiptPrinterEncoder;
  private chunks: ArrayLike<number>[] = [];
  private state: PrinterState = {};

  constructor(paperSize: ThermalPrinterPaperSize, profile: PrinterCapabilityProfile) {
    this.columns = columnsOf[paperSize];
    // The options a printer model would change are fixed, so a model only adds what it
    // can print; the language stays ESC/POS, which is all the ticket framing speaks.
    this.encoder = new ReceiptPrinterEncoder({
      printerModel: profile.printerModel,
      language: 'esc-pos',
      columns: this.columns,
      newline: '\n',
      feedBeforeCut: 0,
    });
  }

  /** One line of text, then as many empty lines as asked. */
  text(value: string, styles: EscPosStyles = {}, linesAfter = 0): this {
    this.applyAlign(styles.align ?? 'left');
    this.applyStyles(styles, styles.underline ?? false);
    this.chunks.push(TicketTextEncoding.encode(value));
    return this.emptyLines(1 + linesAfter);
  }

  /**
   * One row of cells, each starting at its column and aligned within it. A cell is sent
   * whole, line breaks included, so its later lines start at the left edge; a cell that
   * runs into the next one is kept apart from it by a blank.
   */
  row(cells: readonly EscPosColumn[]): this {
    const total = cells.reduce((sum, cell) => sum + cell.width, 0);
    if (cells.some((cell) => cell.width < 1) || total > 12) {
      throw new Error(`A row's cells must be 1 to 12 twelfths wide, 12 at most together: ${total}`);
    }
    this.applyAlign('left');
    let cursor = 0;
    let used = 0;
    for (const cell of cells) {
      const start = Math.round((this.columns * used) / 12);
      used += cell.width;
      const cellColumns = Math.round((this.columns * used) / 12) - start;
      const styles = cell.styles ?? {};
      const charWidth = multiplier(styles.width);
      const firstLine = cell.text.split('\n', 1)[0] ?? '';
      const textColumns = TicketTextEncoding.length(firstLine) * charWidth;
      let target = start;
      if (styles.align === 'center') target += Math.floor((cellColumns - textColumns) / 2);
      if (styles.align === 'right') target += cellColumns - textColumns;
      target = Math.max(start, target);

      this.applyStyles(styles, false);
      const padding =
        target > cursor ? Math.floor((target - cursor) / charWidth) : cursor > target ? 1 : 0;
      if (padding >= shortestMove) {
        // The same gap as the blanks, as an absolute print position (ESC $) in four bytes.
        const dots = (cursor + padding * charWidth) * dotsPerColumn;
        this.chunks.push([ESC, 0x24, dots & 0xff, (dots >> 8) & 0xff]);
      } else {
        this.chunks.push(new Array<number>(padding).fill(space));
      }
      cursor += padding * charWidth;
      this.applyStyles(styles, styles.underline ?? false);
      this.chunks.push(TicketTextEncoding.encode(cell.text));
      const lines = cell.text.split('\n');
      const last = TicketTextEncoding.length(lines[lines.length - 1] ?? '') * charWidth;
      cursor = lines.length > 1 ? last : cursor + last;
      // The printer wraps a line that runs past the edge by itself.
      if (cursor > this.columns) cursor %= this.columns;
    }
    return this.emptyLines(1);
  }

  /** A full-width line of the character, "-" or "=". */
  hr(character = '-', linesAfter = 0): this {
    return this.text(character.repeat(this.columns), {}, linesAfter);
  }

  emptyLines(count = 1): this {
    if (count > 0) this.chunks.push(new Array<number>(count).fill(LF));
    return this;
  }

  /** A QR code of the given module size, 1 to 8, as the printer draws it. */
  qrcode(data: string, options: { size: number; align?: EscPosAlign }): this {
    this.applyAlign(options.align ?? 'center');
    this.chunks.push(this.encoder.qrcode(data, { model: 2, size: options.size }).encode());
    return this;
  }

  /**
   * A picture at its own width in dots, as 24-dot double-density column bit images (ESC *),
   * one band of 24 dot rows per line, with the line spacing at 0 around the bands.
   */
  image(pixels: RgbaPixels, align: EscPosAlign = 'center'): this {
    this.applyAlign(align);
    this.chunks.push(ColumnBitImage.encode(pixels));
    return this;
  }

  /** A picture at its own width in dots, as a raster bit image (GS v 0). */
  imageRaster(pixels: RgbaPixels, align: EscPosAlign = 'center'): this {
    this.applyAlign(align);
    this.chunks.push(RasterBitImage.encode(pixels));
    return this;
  }

  /** Five line feeds, then a full cut (GS V 48). */
  cut(): this {
    this.chunks.push([LF, LF, LF, LF, LF, GS, 0x56, 0x30]);
    return this;
  }

  /** The bytes written since the last call, in order. */
  takeBytes(): Uint8Array {
    const length = this.chunks.reduce((sum, chunk) => sum + chunk.length, 0);
    const bytes = new Uint8Array(length);
    let offset = 0;
    for (const chunk of this.chunks) {
      bytes.set(chunk, offset);
      offset += chunk.length;
    }
    this.chunks = [];
    return bytes;
  }

  private applyAlign(align: EscPosAlign): void {
    if (this.state.align === align) return;
    this.state.align = align;
    this.chunks.push([ESC, 0x61, alignCode[align]]);
  }

  private applyStyles(styles: EscPosStyles, underline: boolean): void {
    const bold = styles.bold ?? false;
    const size = ((multiplier(styles.width) - 1) << 4) | (multiplier(styles.height) - 1);
    if (this.state.bold !== bold) this.chunks.push([ESC, 0x45, bold ? 1 : 0]);
    if (this.state.underline !== underline) this.chunks.push([ESC, 0x2d, underline ? 1 : 0]);
    if (this.state.size !== size) this.chunks.push([GS, 0x21, size]);
    this.state.bold = bold;
    this.state.underline = underline;
    this.state.size = size;
  }
}
