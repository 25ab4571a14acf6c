/*
 * Checks the pure shift calculation of the floating header without rendering anything, so each row
 * needs just numbers.
 */
import { describe, expect, it } from 'vitest';
import { floatingHeaderOffset } from './floating-header';

describe('floatingHeaderOffset', () => {
  // A header of 100 px: where it is, how far the page scrolled, to where.
  it.each([
    ['scrolls away with the page', 0, 40, 40, -40],
    ['goes no further than its height', -80, 60, 500, -100],
    ['comes back at once on a scroll up, far down the page', -100, -30, 470, -70],
    ['is whole again after a long scroll up', -70, -200, 270, 0],
    ['never leaves a gap when the page jumps near its top', -100, -5, 20, -20],
    ['stays whole while the page bounces above its top', 0, -10, -10, 0],
  ])('%s', (_name, offset, dy, scrollY, expected) => {
    // In the jump row, the limit is -min(100, 20) = -20 and 5 - 100 = -95 lies beyond it, so -20
    // wins.
    expect(floatingHeaderOffset(offset, dy, scrollY, 100)).toBe(expected);
  });
});
