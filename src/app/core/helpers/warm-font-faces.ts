import { nextPaint } from '@/app/core/scheduling';

export type FontFacesToWarm = {
  family: string;
  weights: readonly number[];
  /** In CSS pixels. */
  sizes: readonly number[];
  /** Letters of each script the screens draw: a script that falls back to another font warms it. */
  sample: string;
};

/**
 * Lays out a sample, out of sight, in every weight at every size given, one weight a frame,
 * then takes it away. A browser builds a face at a size the first time it lays text out in it;
 * for the dozen or so a first screen uses, that made its first layout four times as long.
 * Done while the splash waits, that work falls in frames that draw nothing else.
 */
export async function warmFontFaces(
  { family, weights, sizes, sample }: FontFacesToWarm,
  frameDrawn: () => Promise<void> = nextPaint,
): Promise<void> {
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  // No size and clipped: it takes no room, adds nothing to scroll in either direction and
  // shows nothing, while what it holds is still laid out.
  box.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:0;overflow:hidden;visibility:hidden;pointer-events:none';
  document.body.append(box);
  try {
    for (const weight of weights) {
      for (const size of sizes) {
        const text = document.createElement('span');
        text.style.font = `${weight} ${size}px ${family}`;
        text.textContent = sample;
        box.append(text);
      }
      await frameDrawn();
    }
  } finally {
    box.remove();
  }
}
