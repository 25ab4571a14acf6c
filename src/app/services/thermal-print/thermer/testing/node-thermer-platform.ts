import { createCanvas, GlobalFonts, loadImage } from '@napi-rs/canvas';
import type { ThermerCanvas } from '@/app/services/thermal-print/thermer/platform/thermer-canvas';
import { ThermerFonts } from '@/app/services/thermal-print/thermer/platform/thermer-fonts';
import type {
  ThermerDownload,
  ThermerPlatform,
  ThermerSurface,
} from '@/app/services/thermal-print/thermer/platform/thermer-platform';
import { ThermerPlatforms } from '@/app/services/thermal-print/thermer/platform/thermer-platforms';
import { CanvasTextLayouter } from '@/app/services/thermal-print/thermer/text/canvas-text-layouter';

/**
 * Six levels up from this folder is the project root; moving the file to another depth means
 * changing the count.
 */
const nodeModules = new URL('../../../../../../node_modules/', import.meta.url);

let fontsRegistered = false;

function registerFonts(): void {
  if (fontsRegistered) return;
  for (const face of ThermerFonts.faces) {
    const file = new URL(`${face.packageName}/files/${face.fileName}`, nodeModules);
    // A URL path is percent-encoded, so a folder named "my app" would read "my%20app" and not be
    // found without decoding. The family must be the name that cssFont puts in the font string.
    const key = GlobalFonts.registerFromPath(decodeURIComponent(file.pathname), face.family);
    if (key === null) throw new Error(`Cannot register the ticket font ${face.fileName}`);
  }
  // Set only after the last face, so a failed registration is tried again on the next call.
  fontsRegistered = true;
}

function context2d(width: number, height: number) {
  const canvas = createCanvas(width, height);
  const context = canvas.getContext('2d');
  // The same pixels on every machine: only registered fonts, a fixed language.
  context.lang = 'en';
  return { canvas, context };
}

const measuring: ThermerCanvas = context2d(1, 1).context;

/** The engine under Node, for tests and benchmarks: the same canvas API and the same fonts. */
export const nodeThermerPlatform: ThermerPlatform = {
  ready: () => {
    registerFonts();
    return Promise.resolve();
  },

  textLayouter: new CanvasTextLayouter(() => measuring),

  createSurface: (width: number, height: number): ThermerSurface => {
    const { canvas, context } = context2d(width, height);
    return {
      canvas: context,
      toPng: async () => new Uint8Array(await canvas.encode('png')),
      toPixels: () => {
        const { data } = context.getImageData(0, 0, width, height);
        // A view on the same memory, not a copy; the offset and length keep it to the image's own
        // bytes.
        return {
          width,
          height,
          data: new Uint8ClampedArray(data.buffer, data.byteOffset, data.length),
        };
      },
    };
  },

  download: (url: string): Promise<ThermerDownload> =>
    Promise.reject(new Error(`No network in tests: ${url}`)),

  decodeImage: (bytes: Uint8Array) => loadImage(bytes),
};

/** Puts the Node platform in place, fonts registered; returns a way back. */
export function installNodeThermerPlatform(
  platform: ThermerPlatform = nodeThermerPlatform,
): () => void {
  // Read before the new platform goes in. Nested installs must therefore be undone in reverse
  // order, or an earlier platform comes back too soon.
  const previous = ThermerPlatforms.current;
  registerFonts();
  ThermerPlatforms.install(platform);
  return () => ThermerPlatforms.install(previous);
}
