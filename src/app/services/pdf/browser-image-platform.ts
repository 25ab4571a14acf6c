import type { ImageResolverPlatform } from './image-resolver';

const svgSide = 256;

/**
 * Images as the browser fetches them: a plain request of its own (never the back-end client,
 * so no bearer token goes to another host), SVG drawn through an image element to a canvas,
 * which runs none of its scripts.
 */
export const browserImagePlatform: ImageResolverPlatform = {
  async download(url, accept) {
    try {
      const response = await fetch(url, { headers: { Accept: accept }, credentials: 'omit' });
      if (!response.ok) return null;
      return new Uint8Array(await response.arrayBuffer());
    } catch {
      return null;
    }
  },

  async rasteriseSvg(markup) {
    const address = URL.createObjectURL(new Blob([markup], { type: 'image/svg+xml' }));
    try {
      const image = new Image();
      image.src = address;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = svgSide;
      canvas.height = svgSide;
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.drawImage(image, 0, 0, svgSide, svgSide);
      const png = await new Promise<Blob | null>((resolve) => {
        canvas.toBlob(resolve, 'image/png');
      });
      return png ? new Uint8Array(await png.arrayBuffer()) : null;
    } catch {
      return null;
    } finally {
      URL.revokeObjectURL(address);
    }
  },
};
