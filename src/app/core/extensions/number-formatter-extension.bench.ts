/*
 * Times `quickCurrency` over 100,000 amounts that are built beforehand, so the timed loop does not
 * include making them.
 */
import { bench, describe } from 'vitest';
import { NumberFormatterExtension } from './number-formatter-extension';

/**
 * Whole amounts take the path without decimals, most others the one with two; small i also gives
 * negatives.
 */
const amounts = Array.from({ length: 100_000 }, (_, i) => (i % 3 === 0 ? i * 10 : i * 1.37 - 500));

describe('quickCurrency', () => {
  bench('quickCurrency over 100,000 amounts', () => {
    for (const amount of amounts) NumberFormatterExtension.quickCurrency(amount, '$');
  });
});
