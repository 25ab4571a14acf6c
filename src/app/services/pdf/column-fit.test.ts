/*
 * Checks how columns are widened to their least widths within a row of 400 points, comparing each
 * width and the total.
 */
import { describe, expect, it } from 'vitest';
import { ColumnWidth, fitColumns } from './column-fit';

const { fixed, flex } = ColumnWidth;
const total = (widths: number[]) => widths.reduce((sum, w) => sum + w, 0);

describe('fitColumns with least widths', () => {
  // In the first case column one is pinned at 150, and the remaining 250 is split 100 to 200. In
  // the second that leaves column two 83.3, below its 90, so a further round pins it and 160
  // remains. In the third the least widths sum to 600, so each is scaled by 400/600.
  it.each([
    {
      name: 'a narrow column takes its least from the others, in proportion',
      widths: [fixed(100), fixed(100), fixed(200)],
      least: [150, 0, 0],
      expected: [150, 250 / 3, 500 / 3],
    },
    {
      name: 'a column the first widening squeezes below its own least is pinned too',
      widths: [fixed(100), fixed(100), fixed(200)],
      least: [150, 90, 0],
      expected: [150, 90, 160],
    },
    {
      name: 'least widths that cannot all fit are shrunk alike',
      widths: [fixed(100), fixed(100), fixed(200)],
      least: [300, 200, 100],
      expected: [200, 400 / 3, 200 / 3],
    },
    {
      name: 'wide enough already: the plan stands',
      widths: [flex(1), flex(3)],
      least: [50, 50],
      expected: [100, 300],
    },
  ])('$name', ({ widths, least, expected }) => {
    const fitted = fitColumns(widths, 400, least);
    expect(total(fitted)).toBeCloseTo(400, 9);
    // A missing expected value becomes NaN, which is close to nothing, so the case fails.
    fitted.forEach((w, i) => expect(w).toBeCloseTo(expected[i] ?? NaN, 9));
  });
});
