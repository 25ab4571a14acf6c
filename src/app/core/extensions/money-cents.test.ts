/*
 * Checks the money rounding through `round` and `roundTo`, which share one routine that scales the
 * magnitude, drops float noise and puts the sign back. The expectations use `toBe`, which compares
 * like `Object.is`, so NaN matches itself and -0 is not 0.
 */
import { describe, expect, it } from 'vitest';
import { MoneyCents } from './money-cents';

describe('MoneyCents.round', () => {
  // -0.00125 scales to 0.125, floors to 0 units and then gets its sign back, so the result is -0
  // and an expected 0 would fail.
  it.each<[string, number, number]>([
    ['a half cent stored just below its decimal', 1.005, 1.01],
    ['10 % VAT of 8.25', (8.25 * 10) / 100, 0.83],
    ['10 % VAT of 8.25 by a tenth', 8.25 * 0.1, 0.83],
    ['10 % VAT of 14.25', 14.25 * 0.1, 1.43],
    ['a half cent stored exactly', 0.125, 0.13],
    ['a negative half cent, away from zero', -0.125, -0.13],
    ['a negative half cent stored below', -1.005, -1.01],
    ['just under a half cent', 0.12499, 0.12],
    ['float noise under a half', 4.35 * 0.1, 0.44],
    ['a sum that drifts', 0.1 + 0.2, 0.3],
    ['a tiny negative is zero', -0.00125, -0],
    ['a whole amount', 7, 7],
    ['a carry into the next unit', 999.995, 1000],
    ['a large amount keeps its cents', 123456789.125, 123456789.13],
  ])('%s: %d → %d', (_, value, rounded) => {
    expect(MoneyCents.round(value)).toBe(rounded);
  });

  // 1e20 scales to 1e22, past the largest safe integer, so it comes back untouched like the
  // non-finite values.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, 1e20])('passes %d through', (value) => {
    expect(MoneyCents.round(value)).toBe(value);
  });
});

describe('MoneyCents.roundTo', () => {
  // 0.0005 at 3 places scales to 0.5, which rounds to 1 / 1000. A request for 9 places is clamped
  // to 6.
  it.each<[number, number, number]>([
    [0.0005, 3, 0.001],
    [1.0005, 3, 1.001],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [0.00000049, 6, 0],
    [12.3456, 9, 12.3456],
  ])('%d to %d places is %d', (value, digits, rounded) => {
    expect(MoneyCents.roundTo(value, digits)).toBe(rounded);
  });
});
