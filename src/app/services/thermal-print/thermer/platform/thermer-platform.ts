import type { RgbaPixels } from '@/app/services/thermal-print/raster/rgba-pixels';
import type { ThermerTextLayouter } from '@/app/services/thermal-print/thermer/text/thermer-text-layouter';
import type { ThermerCanvas } from './thermer-canvas';
import type { ThermerRasterImage } from './thermer-raster-image';

/** A canvas of a whole-number size that the layout paints on and encodes. */
export type ThermerSurface = {
  readonly canvas: ThermerCanvas;
  /** The PNG bytes of what was painted; empty when the canvas could not encode. */
  toPng(): Promise<Uint8Array>;
  /** The painted pixels as they are, for the printer; throws when the canvas cannot be read. */
  toPixels(): RgbaPixels;
};

export type ThermerDownload = { readonly status: number; readonly bytes: Uint8Array };

/** What the ticket engine needs from where it runs: the browser in the app, Node in tests. */
export type ThermerPlatform = {
  /** Resolves once the ticket fonts can be measured. */
  ready(): Promise<void>;
  readonly textLayouter: ThermerTextLayouter;
  createSurface(width: number, height: number): ThermerSurface;
  /** A plain GET without credentials. */
  download(url: string): Promise<ThermerDownload>;
  /** Rejects when the bytes are not a picture. */
  decodeImage(bytes: Uint8Array): Promise<ThermerRasterImage>;
};
