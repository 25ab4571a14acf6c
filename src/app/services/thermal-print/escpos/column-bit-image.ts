import { RasterOps } from '@/app/services/thermal-print/raster/raster-ops';
import type { RgbaPixels } from '@/app/services/thermal-print/raster/rgba-pixels';

const ESC = 0x1b;
const LF = 0x0a;
const bandHeight = 24;
/** ESC * mode 33: 24-dot double density. */
const doubleDensity24 = 33;

/**
 * A picture as ESC * bands: line spacing 0 (ESC 3 0), then per 24 dot rows one column
 * bit image three bytes high per dot column, ended by a line feed, then the default line
 * spacing again (ESC 2). Rows below the picture in the last band stay white.
 */
export const ColumnBitImage = {
  encode: (pixels: RgbaPixels): Uint8Array => {
    const { width, height } = pixels;
    const bands = Math.ceil(height / bandHeight);
    const bandLength = 5 + width * 3 + 1;
    const bytes = new Uint8Array(3 + bands * bandLength + 2);
    bytes.set([ESC, 0x33, 0x00]);
    const dark = new Uint8Array(width * height);
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1)
        dark[y * width + x] = RasterOps.isDark(pixels, x, y) ? 1 : 0;
    }
    let at = 3;
    for (let band = 0; band < bands; band += 1) {
      bytes.set([ESC, 0x2a, doubleDensity24, width & 0xff, (width >> 8) & 0xff], at);
      at += 5;
      for (let x = 0; x < width; x += 1) {
        for (let slice = 0; slice < 3; slice += 1) {
          let byte = 0;
          for (let bit = 0; bit < 8; bit += 1) {
            const y = band * bandHeight + slice * 8 + bit;
            if (y < height && dark[y * width + x] === 1) byte |= 0x80 >> bit;
          }
          bytes[at] = byte;
          at += 1;
        }
      }
      bytes[at] = LF;
      at += 1;
    }
    bytes.set([ESC, 0x32], at);
    return bytes;
  },
} as const;
