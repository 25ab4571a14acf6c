import { RasterDecoders } from '@/app/services/thermal-print/raster/raster-decoders';
import type { RasterDecoder } from '@/app/services/thermal-print/raster/raster-decoder';
import { decodePng } from '@/app/services/thermal-print/thermer/testing/png-golden';

/** The browser's decoder under Node: the same canvas API, through the Node canvas. */
export const nodeRasterDecoder: RasterDecoder = { decode: decodePng };

/** Puts the Node decoder in place; returns a way back. */
export function installNodeRasterDecoder(): () => void {
  return RasterDecoders.install(nodeRasterDecoder);
}
