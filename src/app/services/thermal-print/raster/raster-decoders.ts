import { browserRasterDecoder } from './browser-raster-decoder';
import type { RasterDecoder } from './raster-decoder';

let current: RasterDecoder = browserRasterDecoder;

/** The decoder printing uses: the browser's, unless tests put the Node one in place. */
export const RasterDecoders = {
  get current(): RasterDecoder {
    return current;
  },

  /** Puts a decoder in place; returns a way back. */
  install: (decoder: RasterDecoder): (() => void) => {
    const previous = current;
    current = decoder;
    return () => {
      current = previous;
    };
  },
} as const;
