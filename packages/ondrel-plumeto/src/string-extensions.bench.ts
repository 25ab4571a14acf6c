/*
 * Times one pass of the e-mail check over 1,000 matching addresses, built once outside the timed
 * callback.
 */
import { bench, describe } from 'vitest';
import { PlumetoStringExtensions } from './string-extensions';

describe('e-mail syntax test', () => {
  const samples = Array.from({ length: 1000 }, (_, i) => `guest${i}@table${i % 40}.example`);
  bench('isEmail over 1,000 addresses', () => {
    for (const s of samples) PlumetoStringExtensions.isEmail(s);
  });
});
