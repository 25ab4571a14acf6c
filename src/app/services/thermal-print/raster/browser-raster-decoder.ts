/*
 * Decodes picture bytes by drawing them at their own size on a canvas and reading the RGBA data
 * back.
 */
import type { RasterDecoder } from './raster-decoder';

type Context2d = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;

function contextOf(width: number, height: number): Context2d | null {
  // Where OffscreenCanvas is missing, a canvas element that is never attached to the page does the
  // same work.
  if (typeof OffscreenCanvas !== 'undefined') {
    return new OffscreenCanvas(width, height).getContext('2d');
  }
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas.getContext('2d');
}

/** The browser's own decoder, read back through a 2D canvas. */
export const browserRasterDecoder: RasterDecoder = {
  decode: async (bytes) => {
    // Bytes that are no picture reject here, before there is a bitmap to close.
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
    try {
      const context = contextOf(bitmap.width, bitmap.height);
      if (context === null) throw new Error('The browser gives no 2D canvas');
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      return { width: bitmap.width, height: bitmap.height, data };
    } finally {
      // Frees the bitmap's memory on failure too.
      bitmap.close();
    }
  },
};
