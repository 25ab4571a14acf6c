/*
 * Pins the exact query text for lists, maps, nulls and encoding, one table row per rule. The whole
 * string is compared, so the order of parameters counts as much as their encoding.
 */
import { describe, expect, it } from 'vitest';
import { serializeQuery } from './query-serializer';

describe('serializeQuery', () => {
  it.each<[string, Record<string, unknown> | null, string]>([
    ['a list repeats its bare key', { ids: [1, 2, 3] }, 'ids=1&ids=2&ids=3'],
    ['a map nests as key[sub]', { filter: { from: '2024-01-01' } }, 'filter%5Bfrom%5D=2024-01-01'],
    [
      'a null goes out as its bare key, undefined not at all',
      { a: null, b: undefined, c: 0 },
      'a&c=0',
    ],
    [
      'a bare key is percent-encoded like any key',
      { 'a b': 'x&y', c: null, d: undefined, e: 0 },
      'a%20b=x%26y&c&e=0',
    ],
    ['a null inside a map is its nested bare key', { f: { from: null } }, 'f%5Bfrom%5D'],
    ['null elements are left out', { ids: [1, null, 2] }, 'ids=1&ids=2'],
    ['booleans as text', { paid: true }, 'paid=true'],
    ['values and keys are percent-encoded', { 'q x': 'a&b=c/é' }, 'q%20x=a%26b%3Dc%2F%C3%A9'],
    ['a map inside a list goes under key[i]', { rows: [{ id: 1 }] }, 'rows%5B0%5D%5Bid%5D=1'],
    ['no parameters', null, ''],
  ])('%s', (_, params, expected) => {
    // Brackets appear encoded because the finished nested key is encoded as one piece: filter and
    // from join to filter[from], then become filter%5Bfrom%5D.
    expect(serializeQuery(params)).toBe(expected);
  });
});
