/*
 * Checks that money rounds by decimal value, including amounts like 1.005, whose binary form lies
 * just below the half cent.
 */
import { describe, expect, it } from 'vitest';
import { money } from './api-request';

describe('money', () => {
  it.each([
    [8.25 * 0.1, 0.83],
    [14.25 * 0.1, 1.43],
    [1.005, 1.01],
    [2.675, 2.68],
    [0.1 + 0.2, 0.3],
    [-1.005, -1.01],
    [10.004, 10],
    [1234567.895, 1234567.9],
  ])('rounds %s to %s, half a cent up on the decimal value', (value, expected) => {
    expect(money(value)).toBe(expected);
  });
});
