/*
 * Stands in for a 2D canvas and keeps a list of drawing calls instead of pixels, so that tests can
 * check positions exactly. Translations add up in an offset, save and restore keep that offset on
 * a stack, and each drawing call adds it to its coordinates before it is recorded. Records are in
 * drawing order.
 */
import type {
  ThermerCanvas,
  ThermerTextMetrics,
} from '@/app/services/thermal-print/thermer/platform/thermer-canvas';
import type { ThermerRasterImage } from '@/app/services/thermal-print/thermer/platform/thermer-raster-image';

export type CanvasRecord =
  | { readonly op: 'fillText'; readonly text: string; readonly x: number; readonly y: number }
  | {
      readonly op: 'fillRect';
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
      /**
       * The colour at the time of the call, since fillStyle may change before the records are
       * read.
       */
      readonly fillStyle: unknown;
    }
  | {
      readonly op: 'drawImage';
      readonly image: ThermerRasterImage;
      readonly x: number;
      readonly y: number;
      readonly width: number;
      readonly height: number;
    };

/** A canvas that draws nothing and records every drawing call at its translated position. */
export class RecordingCanvas implements ThermerCanvas {
  fillStyle: unknown = '#000000';
  font = '';
  direction = 'ltr';
  textAlign = 'start';
  textBaseline = 'alphabetic';
  readonly records: CanvasRecord[] = [];
  private offset = { x: 0, y: 0 };
  private readonly saved: { x: number; y: number }[] = [];

  save(): void {
    // Only the offset is saved; fillStyle, font and the text settings keep their current values
    // through a restore.
    this.saved.push({ ...this.offset });
  }

  restore(): void {
    // With nothing saved, the offset goes back to the origin.
    this.offset = this.saved.pop() ?? { x: 0, y: 0 };
  }

  translate(x: number, y: number): void {
    // Moves add up: after translate(5, 10) and translate(0, 20), a text drawn at (1, 2) is
    // recorded at (6, 32).
    this.offset = { x: this.offset.x + x, y: this.offset.y + y };
  }

  fillRect(x: number, y: number, width: number, height: number): void {
    this.records.push({
      op: 'fillRect',
      x: x + this.offset.x,
      y: y + this.offset.y,
      width,
      height,
      fillStyle: this.fillStyle,
    });
  }

  fillText(text: string, x: number, y: number): void {
    this.records.push({ op: 'fillText', text, x: x + this.offset.x, y: y + this.offset.y });
  }

  measureText(text: string): ThermerTextMetrics {
    // Ten pixels a character, the same width FakeTextLayouter gives a text without a set size.
    return { width: text.length * 10 };
  }

  drawImage(image: ThermerRasterImage, x: number, y: number, width: number, height: number): void {
    this.records.push({
      op: 'drawImage',
      image,
      x: x + this.offset.x,
      y: y + this.offset.y,
      width,
      height,
    });
  }

  /** The drawn texts with their positions. */
  get texts(): { text: string; x: number; y: number }[] {
    return this.records.flatMap((record) =>
      record.op === 'fillText' ? [{ text: record.text, x: record.x, y: record.y }] : [],
    );
  }
}
