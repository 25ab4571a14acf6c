import { afterEach, describe, expect, it } from 'vitest';
import { warmFontFaces } from './warm-font-faces';

const faces = { family: 'Poppins', weights: [400, 600], sizes: [12, 16, 20], sample: 'Aa' };

const box = () => document.querySelector<HTMLElement>('div[aria-hidden="true"]');

afterEach(() => {
  document.body.replaceChildren();
});

describe('warmFontFaces', () => {
  it('adds one weight at every size per frame, out of sight, and takes it all away after', async () => {
    const seen: string[][] = [];
    await warmFontFaces(faces, () => {
      seen.push([...(box()?.querySelectorAll('span') ?? [])].map((s) => s.style.font));
      expect(box()).toHaveStyle({ width: '0px', height: '0px', overflow: 'hidden' });
      expect(box()).toHaveStyle({ visibility: 'hidden', position: 'fixed' });
      return Promise.resolve();
    });
    // Spans stay in the box until the end, so the second frame sees 2 weights x 3 sizes = 6, with
    // the 400s still first.
    expect(seen).toEqual([
      ['400 12px Poppins', '400 16px Poppins', '400 20px Poppins'],
      [
        ...['400 12px Poppins', '400 16px Poppins', '400 20px Poppins'],
        ...['600 12px Poppins', '600 16px Poppins', '600 20px Poppins'],
      ],
    ]);
    expect(box()).toBeNull();
  });

  it('takes the sample away when a frame never comes to pass', async () => {
    // The first frame rejects, so weight 600 is never reached; the `finally` removes the box and
    // the error still gets to the caller.
    await expect(
      warmFontFaces(faces, () => Promise.reject(new Error('page closed'))),
    ).rejects.toThrow('page closed');
    expect(box()).toBeNull();
  });
});
