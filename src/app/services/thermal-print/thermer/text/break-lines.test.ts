/*
 * Checks `breakLines` with a measure of ten pixels a character, so expected widths can be counted
 * by hand. One table covers blanks, line breaks and words too wide for a line; two more tests set
 * the limit to infinity and to less than one character.
 */
import { describe, expect, it } from 'vitest';
import { breakLines } from './break-lines';

// Ten pixels a character.
const measure = (text: string) => text.length * 10;

describe('breakLines', () => {
  // The last column is the widest stretch between line breaks before wrapping: `Tea\n\nCake` gives
  // 40, from `Cake` alone.
  it.each<[string, string, number, string[], number]>([
    ['a text that fits', 'Tea', 100, ['Tea'], 30],
    ['an exact fit', 'Green tea', 90, ['Green tea'], 90],
    [
      'wraps at blanks, dropping the blank',
      'Green tea with mint',
      100,
      ['Green tea', 'with mint'],
      190,
    ],
    ['keeps every line break', 'Tea\n\nCake', 100, ['Tea', '', 'Cake'], 40],
    ['a trailing line break adds an empty line', 'Tea\n', 100, ['Tea', ''], 30],
    [
      'cuts a word wider than the room',
      'Supercalifragilistic',
      80,
      ['Supercal', 'ifragili', 'stic'],
      200,
    ],
    [
      'cuts a long word after a short one',
      'A Supercalifragilistic',
      80,
      ['A', 'Supercal', 'ifragili', 'stic'],
      220,
    ],
    ['an empty text is one empty line', '', 100, [''], 0],
  ])('%s', (_label, text, maxWidth, lines, naturalWidth) => {
    const broken = breakLines(text, maxWidth, measure);
    expect(broken.lines.map((line) => line.text)).toEqual(lines);
    expect(broken.lines.map((line) => line.width)).toEqual(lines.map(measure));
    expect(broken.naturalWidth).toBe(naturalWidth);
  });

  it('never wraps without a width limit', () => {
    expect(breakLines('a b c d e f', Infinity, measure).lines).toHaveLength(1);
  });

  // `breakWord` cuts only when the piece already holds a character, so no empty line comes before
  // `a`.
  it('puts at least one character on a line narrower than it', () => {
    expect(breakLines('ab', 5, measure).lines.map((line) => line.text)).toEqual(['a', 'b']);
  });
});
