import { createCanvas, loadImage } from '@napi-rs/canvas';
import { readGolden, shouldUpdateGoldens, writeGolden } from './golden-files.mjs';

export type PngPixels = {
  readonly width: number;
  readonly height: number;
  data: Uint8ClampedArray;
};

export async function decodePng(bytes: Uint8Array): Promise<PngPixels> {
  const image = await loadImage(bytes);
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const { data } = context.getImageData(0, 0, image.width, image.height);
  return { width: image.width, height: image.height, data };
}

/** The share of pixels whose grey levels differ by more than the threshold (0 to 1). */
export function differingShare(a: PngPixels, b: PngPixels, threshold = 0.1): number {
  let differing = 0;
  const limit = threshold * 255;
  for (let index = 0; index < a.data.length; index += 4) {
    const grey = (data: Uint8ClampedArray) =>
      0.299 * (data[index] ?? 0) + 0.587 * (data[index + 1] ?? 0) + 0.114 * (data[index + 2] ?? 0);
    if (Math.abs(grey(a.data) - grey(b.data)) > limit) differing += 1;
  }
  return differing / (a.width * a.height);
}

export type GoldenResult = {
  readonly actual: { width: number; height: number };
  readonly expected: { width: number; height: number };
  /** The share of differing pixels; 1 when the sizes differ. */
  readonly differing: number;
};

/** Compares two PNG images: their sizes, and the share of pixels that differ. */
export async function comparePngs(png: Uint8Array, reference: Uint8Array): Promise<GoldenResult> {
  const actual = await decodePng(png);
  const expected = await decodePng(reference);
  const sameSize = actual.width === expected.width && actual.height === expected.height;
  return {
    actual: { width: actual.width, height: actual.height },
    expected: { width: expected.width, height: expected.height },
    differing: sameSize ? differingShare(actual, expected) : 1,
  };
}

/**
 * Compares PNG bytes with the golden file next to the test. A missing golden fails the test:
 * only a run that asks for it (UPDATE_GOLDENS=1) writes the goldens, so a renamed or deleted
 * one can never pass by being compared with itself.
 */
export async function compareWithGolden(png: Uint8Array, golden: URL): Promise<GoldenResult> {
  if (shouldUpdateGoldens()) {
    await writeGolden(golden, png);
    return comparePngs(png, png);
  }
  const stored = await readGolden(golden);
  if (stored === undefined) {
    throw new Error(`There is no golden ${golden.pathname}; run with UPDATE_GOLDENS=1 to write it`);
  }
  return comparePngs(png, stored);
}
