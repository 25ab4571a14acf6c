import type { RgbaPixels } from './rgba-pixels';

/**
 * Resizing and greyscale as plain arithmetic on the decoded pixels, so a logo turns into
 * the same printer dots in every browser and under Node.
 */
export const RasterOps = {
  /**
   * Each target pixel is the average of the source pixels its area covers, partly covered
   * ones counted by their share. The aspect ratio is not kept.
   */
  resizeAveraging: (source: RgbaPixels, width: number, height: number): RgbaPixels => {
    const data = new Uint8ClampedArray(width * height * 4);
    const scaleX = source.width / width;
    const scaleY = source.height / height;
    const sums = new Float64Array(4);
    for (let y = 0; y < height; y += 1) {
      const top = y * scaleY;
      const bottom = top + scaleY;
      for (let x = 0; x < width; x += 1) {
        const left = x * scaleX;
        const right = left + scaleX;
        sums.fill(0);
        let area = 0;
        for (let sy = Math.floor(top); sy < Math.min(Math.ceil(bottom), source.height); sy += 1) {
          const coverY = Math.min(bottom, sy + 1) - Math.max(top, sy);
          for (let sx = Math.floor(left); sx < Math.min(Math.ceil(right), source.width); sx += 1) {
            const cover = coverY * (Math.min(right, sx + 1) - Math.max(left, sx));
            const at = (sy * source.width + sx) * 4;
            for (let channel = 0; channel < 4; channel += 1) {
              sums[channel] = (sums[channel] ?? 0) + (source.data[at + channel] ?? 0) * cover;
            }
            area += cover;
          }
        }
        const to = (y * width + x) * 4;
        for (let channel = 0; channel < 4; channel += 1) {
          data[to + channel] = area > 0 ? Math.round((sums[channel] ?? 0) / area) : 0;
        }
      }
    }
    return { width, height, data };
  },

  /** Nearest-neighbour resize to a width, the height following the aspect ratio. */
  resizeNearestToWidth: (source: RgbaPixels, width: number): RgbaPixels => {
    const height = Math.max(1, Math.round((source.height * width) / source.width));
    const data = new Uint8ClampedArray(width * height * 4);
    for (let y = 0; y < height; y += 1) {
      const sy = Math.min(source.height - 1, Math.floor((y * source.height) / height));
      for (let x = 0; x < width; x += 1) {
        const sx = Math.min(source.width - 1, Math.floor((x * source.width) / width));
        data.set(
          source.data.subarray((sy * source.width + sx) * 4, (sy * source.width + sx) * 4 + 4),
          (y * width + x) * 4,
        );
      }
    }
    return { width, height, data };
  },

  /** Every pixel's luminance in all three colours; transparency is kept. */
  grayscale: (source: RgbaPixels): RgbaPixels => {
    const data = new Uint8ClampedArray(source.data);
    for (let at = 0; at < data.length; at += 4) {
      const luminance = Math.round(
        0.299 * (data[at] ?? 0) + 0.587 * (data[at + 1] ?? 0) + 0.114 * (data[at + 2] ?? 0),
      );
      data[at] = luminance;
      data[at + 1] = luminance;
      data[at + 2] = luminance;
    }
    return { width: source.width, height: source.height, data };
  },

  /** One byte per pixel, row by row: 1 where the pixel prints as a black dot. */
  darkMask: (source: RgbaPixels): Uint8Array => {
    const mask = new Uint8Array(source.width * source.height);
    for (let y = 0; y < source.height; y += 1) {
      for (let x = 0; x < source.width; x += 1) {
        mask[y * source.width + x] = RasterOps.isDark(source, x, y) ? 1 : 0;
      }
    }
    return mask;
  },

  /**
   * Whether the pixel prints as a black dot: dark once laid on white paper. A transparent
   * pixel is paper.
   */
  isDark: (source: RgbaPixels, x: number, y: number): boolean => {
    if (x >= source.width || y >= source.height) return false;
    const at = (y * source.width + x) * 4;
    const alpha = (source.data[at + 3] ?? 0) / 255;
    const luminance =
      0.299 * (source.data[at] ?? 0) +
      0.587 * (source.data[at + 1] ?? 0) +
      0.114 * (source.data[at + 2] ?? 0);
    return luminance * alpha + 255 * (1 - alpha) < 128;
  },
} as const;
