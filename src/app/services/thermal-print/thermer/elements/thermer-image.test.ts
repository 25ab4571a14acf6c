// @vitest-environment node
import { createCanvas } from '@napi-rs/canvas';
import { afterEach, describe, expect, it } from 'vitest';
import type { ThermerDownload } from '@/app/services/thermal-print/thermer/platform/thermer-platform';
import {
  installNodeThermerPlatform,
  nodeThermerPlatform,
} from '@/app/services/thermal-print/thermer/testing/node-thermer-platform';
import { ThermerImage } from './thermer-image';

const url = 'https://cdn.example.com/logo.png';
/**
 * Starts as a function that does nothing, so the clean-up can run even when no platform was
 * installed.
 */
let restore = () => undefined as void;

// The arrow looks up the variable when it runs; passing the variable itself would register the
// starting function for good.
afterEach(() => restore());

/**
 * Replaces only the download and keeps the real decoder. The returned list fills up as addresses
 * are requested.
 */
function serve(answer: () => Promise<ThermerDownload>): string[] {
  const asked: string[] = [];
  restore = installNodeThermerPlatform({
    ...nodeThermerPlatform,
    download: (address) => {
      asked.push(address);
      return answer();
    },
  });
  return asked;
}

async function pngOf(width: number, height: number): Promise<Uint8Array> {
  return new Uint8Array(await createCanvas(width, height).encode('png'));
}

describe('ThermerImage.network', () => {
  it('decodes the picture and keeps the size it was asked for, not its own', async () => {
    const bytes = await pngOf(400, 200);
    const asked = serve(() => Promise.resolve({ status: 200, bytes }));
    const image = await ThermerImage.network(url, { width: 100, height: 100 });
    expect(asked).toEqual([url]);
    expect([image.width, image.height]).toEqual([100, 100]);
    // The decoded picture stays at 400 by 200 while the element reports 100 by 100: layout uses
    // the declared size, and scaling is left to painting.
    expect([image.image.width, image.image.height]).toEqual([400, 200]);
  });

  // Any status but 200 is refused, even the successful 204. The HTML page passes the status check
  // and fails only in the decoder, hence the other message.
  it.each<[string, ThermerDownload, string]>([
    ['a 404 answer', { status: 404, bytes: new Uint8Array() }, `Failed to load image from ${url}`],
    ['a 204 answer', { status: 204, bytes: new Uint8Array() }, `Failed to load image from ${url}`],
    [
      'an HTML page answered with 200',
      { status: 200, bytes: new TextEncoder().encode('<!doctype html><p>Not here</p>') },
      `Failed to decode image from ${url}`,
    ],
  ])('fails on %s', async (_label, answer, message) => {
    serve(() => Promise.resolve(answer));
    await expect(ThermerImage.network(url, { width: 100, height: 100 })).rejects.toThrow(
      new Error(message),
    );
  });

  it('passes a transport failure through unchanged', async () => {
    const failure = new TypeError('Failed to fetch');
    serve(() => Promise.reject(failure));
    // Checks for the very same error object: the download runs outside the try block that rewords
    // decoding errors.
    await expect(ThermerImage.network(url, { width: 100, height: 100 })).rejects.toBe(failure);
  });
});
