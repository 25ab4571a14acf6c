import { describe, expect, it } from 'vitest';
import { amountPattern, nonNegativeAmountPattern } from './amount-formatters';

// What an amount field holds, whether typed key by key or pasted whole.
describe('the amount patterns', () => {
  it.each<[string, boolean, boolean]>([
    // text, an amount, an amount that cannot be negative
    ['', true, true],
    ['12', true, true],
    ['12.', true, true],
    ['.5', true, true],
    ['12.34', true, true],
    ['-3', true, false],
    ['-0.75', true, false],
    ['1.234', false, false],
    ['0.001', false, false],
    ['-1.999', false, false],
    ['1.2.3', false, false],
    ['1e3', false, false],
    ['--1', false, false],
    ['1,5', false, false],
    [' 12', false, false],
  ])('"%s" is an amount: %s, a non-negative amount: %s', (text, amount, nonNegative) => {
    expect([amountPattern.test(text), nonNegativeAmountPattern.test(text)]).toEqual([
      amount,
      nonNegative,
    ]);
  });
});
