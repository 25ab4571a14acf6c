/*
 * Checks the pixel arithmetic of RasterOps on small generated pictures whose results can be worked
 * out by hand.
 */
import { describe, expect, it } from 'vitest';
import { RasterOps } from './raster-ops';
import type { RgbaPixels } from './rgba-pixels';

function filled(
  width: number,
  height: number,
  rgba: (x: number, y: number) => number[],
): RgbaPixels {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    // Four bytes per pixel, row after row: in a picture 400 wide, pixel (1, 1) starts at byte
    // 1604.
    for (let x = 0; x < width; x += 1) data.set(rgba(x, y), (y * width + x) * 4);
  }
  return { width, height, data };
}

const pixel = (pixels: RgbaPixels, x: number, y: number) =>
  Array.from(pixels.data.subarray((y * pixels.width + x) * 4, (y * pixels.width + x) * 4 + 4));

describe('RasterOps', () => {
  it('averages a 400 by 200 picture down to 100 by 100, aspect ratio dropped', () => {
    // Black stripes one pixel wide on white: every target pixel covers two black of four.
    const striped = filled(400, 200, (x) => (x % 2 === 0 ? [0, 0, 0, 255] : [255, 255, 255, 255]));
    const small = RasterOps.resizeAveraging(striped, 100, 100);
    expect([small.width, small.height, small.data.length]).toEqual([100, 100, 40000]);
    // Half black and half white averages to 127.5, which rounds up to 128.
    expect(pixel(small, 0, 0)).toEqual([128, 128, 128, 255]);
    expect(pixel(small, 99, 99)).toEqual([128, 128, 128, 255]);
  });

  it('counts partly covered pixels by their share when enlarging', () => {
    const two = filled(2, 1, (x) => (x === 0 ? [0, 0, 0, 255] : [200, 200, 200, 255]));
    const three = RasterOps.resizeAveraging(two, 3, 1);
    // Each target pixel spans two thirds of a source pixel. The middle one takes a third from each
    // side, so 0 and 200 weigh the same and give 100.
    expect([pixel(three, 0, 0)[0], pixel(three, 1, 0)[0], pixel(three, 2, 0)[0]]).toEqual([
      0, 100, 200,
    ]);
  });

  it('resizes to a width by the nearest pixel, keeping the aspect ratio', () => {
    const logo = filled(100, 50, (x, y) => [x, y, 0, 255]);
    const wide = RasterOps.resizeNearestToWidth(logo, 184);
    // The height follows the width: 50 × 184 / 100 = 92.
    expect([wide.width, wide.height]).toEqual([184, 92]);
    expect(pixel(wide, 183, 91)).toEqual([99, 49, 0, 255]);
    // Source positions are cut down, not rounded: 2 × 100 / 184 is 1.09 and gives 1, while 1 × 50
    // / 92 is 0.54 and gives 0.
    expect(pixel(wide, 2, 1)).toEqual([1, 0, 0, 255]);
  });

  it('turns colours into their luminance and keeps transparency', () => {
    const colours = filled(2, 1, (x) => (x === 0 ? [255, 0, 0, 255] : [0, 0, 255, 10]));
    const grey = RasterOps.grayscale(colours);
    // Red weighs 0.299 and blue 0.114, so 255 becomes 76 and 29; the alpha of 10 stays as it was.
    expect([pixel(grey, 0, 0), pixel(grey, 1, 0)]).toEqual([
      [76, 76, 76, 255],
      [29, 29, 29, 10],
    ]);
  });

  // Both luminance and alpha decide: dark red prints, while black at alpha 120 of 255 does not.
  it.each([
    ['black', [0, 0, 0, 255], true],
    ['dark red', [200, 0, 0, 255], true],
    ['light grey', [180, 180, 180, 255], false],
    ['transparent black', [0, 0, 0, 0], false],
    ['half-transparent black', [0, 0, 0, 120], false],
  ])('prints %s as %s', (_label, rgba, dark) => {
    expect(
      RasterOps.isDark(
        filled(1, 1, () => rgba),
        0,
        0,
      ),
    ).toBe(dark);
  });
});
