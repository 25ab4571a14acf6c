/*
 * Checks the six axis values for minimums at, below and above 0.
 */
import { describe, expect, it } from 'vitest';
import { revenueAxisValues } from './revenue-axis-labels';

describe('revenueAxisValues', () => {
  // From -500 to 1000 the span is 1500, so the steps are 300.
  it.each<[string, number, number, number[]]>([
    ['from 0', 1000, 0, [1000, 800, 600, 400, 200, 0]],
    ['a minimum below 0', 1000, -500, [1000, 700, 400, 100, -200, -500]],
    ['a minimum above 0', 600, 100, [600, 500, 400, 300, 200, 100]],
    ['all 0', 0, 0, [0, 0, 0, 0, 0, 0]],
  ])('%s', (_label, max, min, expected) => {
    // Adding 0 turns -0 into 0, which toEqual tells apart.
    expect(revenueAxisValues(max, min).map((v) => v + 0)).toEqual(expected);
  });
});
