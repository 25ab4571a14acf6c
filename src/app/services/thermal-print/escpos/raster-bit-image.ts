import { RasterOps } from '@/app/services/thermal-print/raster/raster-ops';
import type { RgbaPixels } from '@/app/services/thermal-print/raster/rgba-pixels';

const GS = 0x1d;

/**
 * A picture as one raster bit image (GS v 0, normal size): a bit per dot, rows of whole
 * bytes, so a width that is not a multiple of 8 gets white dots on the right.
 */
export const RasterBitImage = {
  encode: (pixels: RgbaPixels): Uint8Array => {
    const { width, height } = pixels;
    const rowBytes = Math.ceil(width / 8);
    const bytes = new Uint8Array(8 + rowBytes * height);
    bytes.set([GS, 0x76, 0x30, 0x00, rowBytes & 0xff, rowBytes >> 8, height & 0xff, height >> 8]);
    const dark = RasterOps.darkMask(pixels);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const at = 8 + y * rowBytes + (x >> 3);
        if (dark[y * width + x] === 1) bytes[at] = (bytes[at] ?? 0) | (0x80 >> (x & 7));
      }
    }
    return bytes;
  },
} as const;
