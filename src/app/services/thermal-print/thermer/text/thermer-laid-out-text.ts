import type { ThermerCanvas } from '@/app/services/thermal-print/thermer/platform/thermer-canvas';

/** A text laid out at a maximum width, measured and ready to draw. */
export type ThermerLaidOutText = {
  /** The longest line's natural width, at most the maximum width. */
  readonly width: number;
  /** All lines together. */
  readonly height: number;
  /** Draws the lines with the block's top-left corner at (x, y). */
  paint(canvas: ThermerCanvas, x: number, y: number): void;
};
