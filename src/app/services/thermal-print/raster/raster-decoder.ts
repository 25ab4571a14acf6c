import type { RgbaPixels } from './rgba-pixels';

/** Turns picture bytes of any common format into pixels; rejects when they are not a picture. */
export type RasterDecoder = {
  decode(bytes: Uint8Array): Promise<RgbaPixels>;
};
