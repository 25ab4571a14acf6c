/*
 * Runs the ticket engine in a browser: it loads the bundled fonts into the document, makes
 * canvases to paint on, turns them into PNG bytes or raw pixels, and fetches and decodes pictures.
 * Callers wait for ready() before measuring, since text measured earlier would get the fallback
 * font's widths. Module-level variables hold the font state and one measuring canvas, shared by
 * all users of the platform.
 */
import arabic400 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2?url';
import arabic500 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-500-normal.woff2?url';
import arabic600 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-600-normal.woff2?url';
import arabic700 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2?url';
import latin400 from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import latin500 from '@fontsource/poppins/files/poppins-latin-500-normal.woff2?url';
import latin600 from '@fontsource/poppins/files/poppins-latin-600-normal.woff2?url';
import latin700 from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?url';
import type { RgbaPixels } from '@/app/services/thermal-print/raster/rgba-pixels';
import { CanvasTextLayouter } from '@/app/services/thermal-print/thermer/text/canvas-text-layouter';
import type { ThermerCanvas } from './thermer-canvas';
import { ThermerFonts } from './thermer-fonts';
import type { ThermerPlatform, ThermerSurface } from './thermer-platform';

/**
 * The keys must equal the fileName values in ThermerFonts.faces. A weight added there needs an
 * import and an entry here, or its face fails and the fonts never count as loaded.
 */
const fontUrls: Readonly<Record<string, string>> = {
  'poppins-latin-400-normal.woff2': latin400,
  'poppins-latin-500-normal.woff2': latin500,
  'poppins-latin-600-normal.woff2': latin600,
  'poppins-latin-700-normal.woff2': latin700,
  'noto-sans-arabic-arabic-400-normal.woff2': arabic400,
  'noto-sans-arabic-arabic-500-normal.woff2': arabic500,
  'noto-sans-arabic-arabic-600-normal.woff2': arabic600,
  'noto-sans-arabic-arabic-700-normal.woff2': arabic700,
};

let fontsLoaded = false;
/**
 * The load in progress, if there is one, so that calls arriving meanwhile wait for it instead of
 * starting another.
 */
let fontsLoading: Promise<void> | undefined;

async function loadFonts(): Promise<void> {
  // allSettled lets the remaining faces load when one fails, and keeps loadFonts from rejecting,
  // so a ticket can still print without a face.
  const results = await Promise.allSettled(
    ThermerFonts.faces.map(async (face) => {
      const url = fontUrls[face.fileName];
      // Thrown inside the async callback, this becomes one rejected result rather than an error
      // for the caller.
      if (url === undefined) throw new Error(`No bundled file for ${face.family}`);
      const loaded = await new FontFace(face.family, `url(${url})`).load();
      document.fonts.add(loaded);
    }),
  );
  // A face that did not load leaves its glyphs to the fallback font; the next ticket tries again.
  fontsLoaded = results.every((result) => result.status === 'fulfilled');
}

function context2d(canvas: OffscreenCanvas | HTMLCanvasElement): ThermerCanvas {
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('The browser gives no 2D canvas');
  // The engine only ever hands the context pictures this platform decoded.
  return context as unknown as ThermerCanvas;
}

function newCanvas(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  // Without OffscreenCanvas a detached canvas element does the same job; it is never added to the
  // page.
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

async function encodePng(canvas: OffscreenCanvas | HTMLCanvasElement): Promise<Uint8Array> {
  // The two kinds of canvas encode differently: the element calls back, with null on failure,
  // while the offscreen one returns a promise that rejects.
  const blob =
    canvas instanceof HTMLCanvasElement
      ? await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'))
      : await canvas.convertToBlob({ type: 'image/png' });
  return blob === null ? new Uint8Array() : new Uint8Array(await blob.arrayBuffer());
}

function readPixels(
  canvas: OffscreenCanvas | HTMLCanvasElement,
  width: number,
  height: number,
): RgbaPixels {
  // Asking a canvas for its 2D context again returns the same context, so this reads what the
  // surface painted.
  const context =
    canvas instanceof HTMLCanvasElement ? canvas.getContext('2d') : canvas.getContext('2d');
  if (context === null) throw new Error('The browser gives no 2D canvas');
  const { data } = context.getImageData(0, 0, width, height);
  return { width, height, data };
}

/**
 * Made when the layouter first asks for it, then reused. One pixel is enough, because text widths
 * do not depend on the canvas size.
 */
let measuring: ThermerCanvas | undefined;

/** The engine in the browser: canvas 2D, the bundled fonts through `FontFace`, `fetch`. */
export const browserThermerPlatform: ThermerPlatform = {
  ready: () => {
    if (fontsLoaded) return Promise.resolve();
    // Clearing the promise once it settles lets a later call retry after an incomplete load; after
    // a full load, fontsLoaded answers first.
    fontsLoading ??= loadFonts().finally(() => {
      fontsLoading = undefined;
    });
    return fontsLoading;
  },

  textLayouter: new CanvasTextLayouter(() => (measuring ??= context2d(newCanvas(1, 1)))),

  createSurface: (width: number, height: number): ThermerSurface => {
    const canvas = newCanvas(width, height);
    return {
      canvas: context2d(canvas),
      toPng: () => encodePng(canvas),
      toPixels: () => readPixels(canvas, width, height),
    };
  },

  download: async (url: string) => {
    // A 404 or 500 still resolves, so the caller has to look at the status; only a failed request
    // rejects.
    const response = await fetch(url, { credentials: 'omit' });
    return { status: response.status, bytes: new Uint8Array(await response.arrayBuffer()) };
  },

  decodeImage: (bytes: Uint8Array) => createImageBitmap(new Blob([new Uint8Array(bytes)])),
};
