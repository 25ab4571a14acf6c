import type { ThermerPlatform } from '@/app/services/thermal-print/thermer/platform/thermer-platform';
import { ThermerPlatforms } from '@/app/services/thermal-print/thermer/platform/thermer-platforms';
import { TextMeasurementCache } from '@/app/services/thermal-print/thermer/text-measurement-cache';
import { FakeTextLayouter, type FakeTextSize } from './fake-text-layouter';
import { RecordingCanvas } from './recording-canvas';

export type FakeThermerPlatform = ThermerPlatform & {
  readonly layouter: FakeTextLayouter;
  /** The canvas of the last surface made, and that surface's size. */
  readonly lastSurface: { canvas: RecordingCanvas; width: number; height: number } | undefined;
};

/**
 * A platform of fixed text sizes and recording canvases, so positions can be checked to
 * the pixel without fonts. Its PNG is a single byte, and its pixels cannot be read.
 */
export function installFakeThermerPlatform(
  sizes: Readonly<Record<string, FakeTextSize>> = {},
): FakeThermerPlatform {
  const layouter = new FakeTextLayouter(sizes);
  let lastSurface: FakeThermerPlatform['lastSurface'];
  const platform: FakeThermerPlatform = {
    layouter,
    get lastSurface() {
      return lastSurface;
    },
    ready: () => Promise.resolve(),
    textLayouter: layouter,
    createSurface: (width, height) => {
      const canvas = new RecordingCanvas();
      lastSurface = { canvas, width, height };
      return {
        canvas,
        toPng: () => Promise.resolve(new Uint8Array([1])),
        toPixels: () => {
          throw new Error('A recording canvas keeps no pixels');
        },
      };
    },
    download: (url) => Promise.reject(new Error(`No network in tests: ${url}`)),
    decodeImage: () => Promise.reject(new Error('No pictures in tests')),
  };
  ThermerPlatforms.install(platform);
  TextMeasurementCache.clear();
  return platform;
}
