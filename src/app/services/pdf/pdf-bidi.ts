import bidiFactory from 'bidi-js';
import { bidiControls, isolateLeftToRightRuns } from '@/app/core/helpers/bidi-isolation';

const bidi = bidiFactory();

/** A piece of a line in the order it is drawn, left to right. */
export type VisualRun = {
  /** Its characters in reading order (a right-to-left word as typed). */
  readonly text: string;
  /** Whether the piece reads right to left. */
  readonly rightToLeft: boolean;
};

const isBlank = (char: string) => char === ' ' || char === '\u00a0';
const bidiControl = new RegExp(`^${bidiControls.source}$`, 'u');

/**
 * The pieces of a one-line text in drawing order, by the Unicode bidirectional algorithm: the
 * direction of the line comes from its first letter, numbers and Latin words inside
 * right-to-left text keep their own order, and each blank is a piece of its own, so it stays
 * between the words it separates. `familyOf` tells which characters go together: a piece
 * never mixes two families.
 */
export function visualRuns<F>(text: string, familyOf: (char: string) => F): VisualRun[] {
  // In a right-to-left line a phone number, a date or a Latin phrase keeps its own order.
  const rightToLeft = bidi.getEmbeddingLevels(text, 'auto').paragraphs[0]?.level === 1;
  const source = rightToLeft ? isolateLeftToRightRuns(text) : text;
  const { levels } = bidi.getEmbeddingLevels(source, rightToLeft ? 'rtl' : 'ltr');
  const pieces: { text: string; level: number; family: F | null }[] = [];
  let index = 0;
  for (const char of source) {
    const level = levels[index] ?? 0;
    index += char.length;
    // The controls only steer the order; the fonts have nothing to draw for them.
    if (bidiControl.test(char)) continue;
    const family = isBlank(char) ? null : familyOf(char);
    const last = pieces[pieces.length - 1];
    if (last && family !== null && last.family === family && last.level === level) {
      last.text += char;
    } else {
      pieces.push({ text: char, level, family });
    }
  }
  // Reverse every stretch at or above each level, from the highest down to the lowest odd.
  const highest = pieces.reduce((max, p) => Math.max(max, p.level), 0);
  const lowestOdd = pieces.reduce(
    (min, p) => (p.level % 2 === 1 ? Math.min(min, p.level) : min),
    99,
  );
  for (let level = highest; level >= lowestOdd && level > 0; level -= 1) {
    let start = 0;
    while (start < pieces.length) {
      if ((pieces[start]?.level ?? 0) < level) {
        start += 1;
        continue;
      }
      let end = start;
      while (end + 1 < pieces.length && (pieces[end + 1]?.level ?? 0) >= level) end += 1;
      const stretch = pieces.slice(start, end + 1).reverse();
      pieces.splice(start, stretch.length, ...stretch);
      start = end + 1;
    }
  }
  return pieces.map((piece) => {
    const rightToLeft = piece.level % 2 === 1;
    if (!rightToLeft) return { text: piece.text, rightToLeft };
    // Brackets and the like face the other way inside right-to-left text.
    let mirrored = '';
    for (const char of piece.text) mirrored += bidi.getMirroredCharacter(char) ?? char;
    return { text: mirrored, rightToLeft };
  });
}

/** Whether a text holds a right-to-left letter and so needs the bidirectional step. */
export function hasRightToLeft(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if ((code >= 0x0590 && code <= 0x08ff) || (code >= 0xfb1d && code <= 0xfdff)) return true;
    if (code >= 0xfe70 && code <= 0xfeff) return true;
  }
  return false;
}
