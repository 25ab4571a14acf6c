/**
 * A decoded picture as RGBA bytes, four per pixel, row by row. A plain object, so the
 * ESC/POS encoder takes it as it is.
 */
export type RgbaPixels = {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
};
