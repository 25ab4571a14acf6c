/*
 * Checks which route parameters, given as text or as numbers, are read as a positive whole number
 * and which are refused with undefined.
 */
import { describe, expect, it } from 'vitest';
import { positiveIntParam } from './page-builders';

describe('positiveIntParam', () => {
  it.each([
    ['1', 1],
    ['42', 42],
    ['9007199254740991', 9007199254740991],
    [7, 7],
    // JSON cannot tell 5 from 5.0.
    [5.0, 5],
  ])('reads %j as %j', (value, expected) => {
    expect(positiveIntParam(value)).toBe(expected);
  });

  // Text must be in plain decimal form, so '007' and '1e3' fail although Number would accept them.
  // '9007199254740993' lies beyond the safe integers and would silently round to 9007199254740992.
  it.each([
    '0',
    '007',
    '01',
    '1e3',
    '-1',
    '+1',
    '1.0',
    '1.5',
    ' 1',
    '1 ',
    '',
    '0x1f',
    '1_000',
    '١',
    '9007199254740993',
    0,
    -1,
    1.5,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    2 ** 53,
    null,
    undefined,
    true,
    {},
  ])('refuses %j', (value) => {
    expect(positiveIntParam(value)).toBeUndefined();
  });
});
