/*
 * Checks that plain number text keeps its decimals without grouping or padding, and that negative
 * zero loses its sign.
 */
import { describe, expect, it } from 'vitest';
import { ThermalNumberText } from './thermal-number-text';

describe('ThermalNumberText.plain', () => {
  it.each<[number, string]>([
    [30, '30'],
    [2.5, '2.5'],
    [1234.5, '1234.5'],
    [1200, '1200'],
    [0.05, '0.05'],
    [-0, '0'],
    [-12.3, '-12.3'],
  ])('%d prints as %s', (value, text) => {
    expect(ThermalNumberText.plain(value)).toBe(text);
  });
});
