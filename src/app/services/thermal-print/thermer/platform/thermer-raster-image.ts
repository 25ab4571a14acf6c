/**
 * A decoded picture the canvas can draw: an `ImageBitmap` in the browser, a canvas
 * image under Node. The engine only needs to hand it back to the canvas.
 */
export type ThermerRasterImage = {
  readonly width: number;
  readonly height: number;
};
