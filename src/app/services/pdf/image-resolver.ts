/** An image the writer can draw: PNG or JPEG bytes as a data address. */
export type ResolvedImage = { readonly dataUrl: string; readonly format: 'png' | 'jpeg' };

export type ImageSource =
  | { kind: 'url'; text: string }
  | { kind: 'base64'; text: string }
  | { kind: 'svg'; text: string }
  | { kind: 'invalid'; text: string };

/** What the resolver reaches out with; the app gives the browser's, tests their own. */
export type ImageResolverPlatform = {
  /** The body of a GET with the given Accept header, or null on any failure. */
  download(url: string, accept: string): Promise<Uint8Array | null>;
  /** The SVG drawn to PNG bytes, or null when it cannot be drawn. */
  rasteriseSvg(markup: string): Promise<Uint8Array | null>;
};

export function classifyImage(source: string): ImageSource {
  const text = source.trim();
  if (text.startsWith('http://') || text.startsWith('https://')) return { kind: 'url', text };
  if (text.includes('base64,')) return { kind: 'base64', text };
  if (text.startsWith('<svg')) return { kind: 'svg', text };
  return { kind: 'invalid', text: source };
}

export function isSvgUrl(url: string): boolean {
  return url.toLowerCase().endsWith('.svg');
}

type RasterFormat = 'png' | 'jpeg' | 'gif';

export function rasterFormatOf(bytes: Uint8Array): RasterFormat | null {
  if (bytes.length < 8) return null;
  const [a, b, c, d] = bytes;
  if (a === 0x89 && b === 0x50 && c === 0x4e && d === 0x47) return 'png';
  if (a === 0xff && b === 0xd8 && c === 0xff) return 'jpeg';
  if (a === 0x47 && b === 0x49 && c === 0x46 && d === 0x38) return 'gif';
  return null;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

function decodeBase64(text: string): Uint8Array | null {
  try {
    const binary = atob(text.trim());
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/**
 * Turns an image reference (a web address, base64 data or SVG markup) into an image for the
 * document, or null. It never fails: the document is then laid out without the image.
 */
export class ImageResolver {
  constructor(private readonly platform: ImageResolverPlatform) {}

  async resolve(source: string | null | undefined): Promise<ResolvedImage | null> {
    if (source === null || source === undefined) return null;
    try {
      const image = classifyImage(source);
      switch (image.kind) {
        case 'url':
          return await this.fetchAndBuild(image.text);
        case 'base64':
          return this.raster(decodeBase64(image.text.split(',').pop() ?? ''));
        case 'svg':
          return await this.svg(image.text);
        case 'invalid':
          return null;
      }
    } catch {
      return null;
    }
  }

  private async fetchAndBuild(url: string): Promise<ResolvedImage | null> {
    if (isSvgUrl(url)) {
      const body = await this.platform.download(url, 'image/svg+xml');
      if (!body || body.length === 0) return null;
      const text = new TextDecoder().decode(body).trim();
      return text.startsWith('<svg') ? this.svg(text) : null;
    }
    const body = await this.platform.download(url, 'image/*');
    if (!body || body.length === 0) return null;
    return this.raster(body);
  }

  // SVG is drawn to a picture first: its markup never reaches the page or the writer.
  private async svg(markup: string): Promise<ResolvedImage | null> {
    return this.raster(await this.platform.rasteriseSvg(markup));
  }

  private raster(bytes: Uint8Array | null): ResolvedImage | null {
    if (!bytes) return null;
    const format = rasterFormatOf(bytes);
    // The writer draws PNG and JPEG only; a GIF logo is left out.
    if (format === null || format === 'gif') return null;
    return { dataUrl: `data:image/${format};base64,${base64Of(bytes)}`, format };
  }
}
