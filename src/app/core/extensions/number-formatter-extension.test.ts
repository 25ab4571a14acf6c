/*
 * Pins the exact texts and numbers the formatters give, and the width limits of `isTn`. The
 * currency formatters choose their decimals from the raw value, before any rounding, and write the
 * sign ahead of the symbol. Most tables pair an input with its literal result, so a change in
 * rounding, grouping or sign order shows up as a differing text.
 */
import { describe, expect, it } from 'vitest';
import { NumberFormatterExtension } from './number-formatter-extension';
import { ResponsiveCardExt } from './responsive-card-ext';

/**
 * The methods are arrow functions that use no `this`, so they still work when taken off the
 * object.
 */
const { quickCurrency, commaSeparated, compactCurrency, compactNumber, toFixedDecimal } =
  NumberFormatterExtension;

describe('NumberFormatterExtension', () => {
  // Decimals depend on whether the input has a fraction, not on the rounded result: 999.999
  // becomes "1,000.00" while 1000 would be "1,000". For the same reason `decimalDigits` 3 changes
  // 2.5 but not 2. 1e21 leaves the `toFixed` path, which would give exponent notation, and goes
  // through `Intl.NumberFormat`.
  it.each<[number, number | undefined, string]>([
    [1500, undefined, 'S1,500'],
    [1500.5, undefined, 'S1,500.50'],
    [-12.3, undefined, '-S12.30'],
    [0.004, undefined, 'S0.00'],
    [0, undefined, 'S0'],
    [2.5, 3, 'S2.500'],
    [2, 3, 'S2'],
    [1234567.891, undefined, 'S1,234,567.89'],
    [0.125, undefined, 'S0.13'],
    [-0.125, undefined, '-S0.13'],
    [999.999, undefined, 'S1,000.00'],
    [123456789, undefined, 'S123,456,789'],
    [1e21, undefined, 'S1,000,000,000,000,000,000,000'],
    // A half cent rounds up on the decimal value, as toFixedDecimal rounds what is sent.
    [1.005, undefined, 'S1.01'],
    [8.25 * 0.1, undefined, 'S0.83'],
    [2.675, undefined, 'S2.68'],
  ])('quickCurrency(%d, digits %s) is %s', (value, decimalDigits, text) => {
    expect(
      quickCurrency(value, 'S', decimalDigits === undefined ? undefined : { decimalDigits }),
    ).toBe(text);
  });

  it('writes the currency symbol it is handed', () => {
    expect(quickCurrency(5, 'S')).toBe('S5');
    expect(quickCurrency(5, '৳')).toBe('৳5');
  });

  it.each<[number, string]>([
    [1_000_000, '1,000,000'],
    [0.5, '0.50'],
    [-1234.5, '-1,234.50'],
    [12, '12'],
    [100, '100'],
    [1000.5, '1,000.50'],
  ])('commaSeparated(%d) is %s', (value, text) => {
    expect(commaSeparated(value)).toBe(text);
  });

  // 1500 is whole, so it gets no decimals and 1.5K rounds to 2K; 1500.5 has a fraction, so 1.5005K
  // is shown as 1.50K.
  it.each<[number, string | undefined, string]>([
    [1500, undefined, 'S2K'],
    [1500.5, undefined, 'S1.50K'],
    [2_000_000, '€', '€2M'],
    [999, undefined, 'S999'],
    [-12.5, undefined, '-S12.50'],
  ])('compactCurrency(%d, %s) is %s', (value, customCurrency, text) => {
    expect(compactCurrency(value, customCurrency ?? 'S')).toBe(text);
  });

  // Three significant digits are the limit here, not a fixed number of decimals, so 1.23K has two
  // and 12.3M has one.
  it.each<[number, string]>([
    [1234, '1.23K'],
    [12_345_678, '12.3M'],
    [999, '999'],
    [-1500, '-1.5K'],
  ])('compactNumber(%d) is %s', (value, text) => {
    expect(compactNumber(value)).toBe(text);
  });

  it.each<[number, number]>([
    [1.005, 1.01],
    [0.125, 0.13],
    [-0.125, -0.13],
    [7, 7],
    [2.675, 2.68],
    [10.499, 10.5],
    [8.25 * 0.1, 0.83],
    [14.25 * 0.1, 1.43],
  ])('toFixedDecimal(%d) is %d', (value, rounded) => {
    expect(toFixedDecimal(value)).toBe(rounded);
  });
});

describe('ResponsiveCardExt.isTn', () => {
  // Both ends are exclusive: a width of 0 is not tiny, and neither is 375 itself.
  it.each<[number, boolean]>([
    [0, false],
    [1, true],
    [374, true],
    [375, false],
    [1024, false],
  ])('width %d is tiny: %s', (width, tiny) => {
    expect(ResponsiveCardExt.isTn({ width })).toBe(tiny);
  });
});
