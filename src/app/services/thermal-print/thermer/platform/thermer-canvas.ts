import type { ThermerRasterImage } from './thermer-raster-image';

/** The font-wide measurements of a text, as the 2D canvas gives them. */
export type ThermerTextMetrics = {
  readonly width: number;
  readonly fontBoundingBoxAscent?: number;
  readonly fontBoundingBoxDescent?: number;
};

/**
 * The part of a 2D canvas context the engine draws with. Both the browser's context and
 * the Node canvas used in tests have it; tests also record calls through it.
 */
export type ThermerCanvas = {
  fillStyle: unknown;
  font: string;
  direction: string;
  textAlign: string;
  textBaseline: string;
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  fillRect(x: number, y: number, width: number, height: number): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): ThermerTextMetrics;
  drawImage(image: ThermerRasterImage, dx: number, dy: number, dw: number, dh: number): void;
};
