/*
 * Checks how an image reference is sorted, fetched or decoded, and recognised by its leading
 * bytes, without a network or a browser. The helper `resolver` builds an `ImageResolver` over a
 * fake platform and returns it with the list of requests that platform received, so a test can
 * compare the result and the Accept header sent. The plain functions are checked in tables first,
 * then whole calls to `resolve`, where a refusal shows as null, not as a thrown error.
 */
import { describe, expect, it } from 'vitest';
import { classifyImage, ImageResolver, isSvgUrl, rasterFormatOf } from './image-resolver';

/**
 * Eight bytes are the least `rasterFormatOf` accepts, so cutting one off gives its null case.
 */
const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const b64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));

/**
 * An address missing from `bodies` downloads as null, like a failed request.
 */
function resolver(bodies: Record<string, number[] | string | null> = {}) {
  const asked: [string, string][] = [];
  const images = new ImageResolver({
    download: (url, accept) => {
      asked.push([url, accept]);
      const body = bodies[url];
      if (body === undefined || body === null) return Promise.resolve(null);
      return Promise.resolve(
        typeof body === 'string' ? new TextEncoder().encode(body) : new Uint8Array(body),
      );
    },
    rasteriseSvg: () => Promise.resolve(new Uint8Array(png)),
  });
  return { images, asked };
}

describe('ImageResolver', () => {
  it.each([
    ['  https://x.test/logo.png ', 'url'],
    ['HTTPS://x.test/logo.png', 'invalid'],
    ['data:image/png;base64,AAAA', 'base64'],
    ['  <svg viewBox="0 0 1 1"/>', 'svg'],
    ['logo.png', 'invalid'],
  ])('classifies %j as %s', (source, kind) => {
    expect(classifyImage(source).kind).toBe(kind);
  });

  // The ending is tested on the whole address, so "?v=2" hides ".svg".
  it.each([
    ['https://x.test/a.SVG', true],
    ['https://x.test/a.svg?v=2', false],
    ['https://x.test/a.png', false],
  ])('treats %s as SVG: %s', (url, isSvg) => {
    expect(isSvgUrl(url)).toBe(isSvg);
  });

  it.each([
    [png.slice(0, 7), null],
    [png, 'png'],
    [[0xff, 0xd8, 0xff, 0, 0, 0, 0, 0], 'jpeg'],
    [[0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0, 0], 'gif'],
    [[1, 2, 3, 4, 5, 6, 7, 8], null],
  ])('reads the signature of %j as %s', (bytes, format) => {
    expect(rasterFormatOf(new Uint8Array(bytes))).toBe(format);
  });

  it('downloads a trimmed address as an image and asks for SVG by its ending', async () => {
    const { images, asked } = resolver({
      'https://x.test/logo.png': png,
      'https://x.test/logo.SVG': '<svg/>',
      'https://x.test/logo.svg?v=1': '<svg/>',
    });
    expect((await images.resolve(' https://x.test/logo.png '))?.format).toBe('png');
    expect(await images.resolve('https://x.test/logo.SVG')).not.toBeNull();
    // Asked for as a picture, the six bytes of "<svg/>" are too short for a signature.
    expect(await images.resolve('https://x.test/logo.svg?v=1')).toBeNull();
    expect(asked).toEqual([
      ['https://x.test/logo.png', 'image/*'],
      ['https://x.test/logo.SVG', 'image/svg+xml'],
      ['https://x.test/logo.svg?v=1', 'image/*'],
    ]);
  });

  it('decodes base64 after the last comma, and never shows base64 SVG', async () => {
    const { images } = resolver();
    expect((await images.resolve(`junk,data:image/png;base64,${b64(png)}`))?.dataUrl).toBe(
      `data:image/png;base64,${b64(png)}`,
    );
    expect(await images.resolve(`data:image/svg+xml;base64,${btoa('<svg/>')}`)).toBeNull();
    // `atob` throws on "@"; `decodeBase64` turns that into null.
    expect(await images.resolve('data:image/png;base64,@@@')).toBeNull();
  });

  it('gives nothing for a failed download, no source or a GIF', async () => {
    const { images } = resolver({
      'https://x.test/a.gif': [0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 0, 0],
    });
    expect(await images.resolve('https://x.test/missing.png')).toBeNull();
    expect(await images.resolve(null)).toBeNull();
    expect(await images.resolve('https://x.test/a.gif')).toBeNull();
  });
});
