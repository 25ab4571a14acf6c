/*
 * Compares the output of the JsonWriter helpers for small inputs: flags as integers or texts, the
 * file to upload, maps without empty entries, and indexed keys. The helpers keep no state between
 * calls, so the tests do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { JsonWriter } from './json-writer';

describe('JsonWriter', () => {
  it.each([
    [true, 1, '1'],
    [false, 0, '0'],
    [undefined, 0, undefined],
  ] as const)('flag %s writes %s and %s', (flag, int, text) => {
    // An undefined flag separates the two forms: the integer form still writes 0, the text form
    // gives undefined.
    expect(JsonWriter.intFlag(flag)).toBe(int);
    expect(JsonWriter.textFlag(flag)).toBe(text);
  });

  it('writes only a picked file, never a remote path', () => {
    const picked = new File(['x'], 'logo.png');
    expect(JsonWriter.localFile(new DynamicFileType({ local: picked }))).toBe(picked);
    expect(JsonWriter.localFile(new DynamicFileType({ remote: 'uploads/logo.png' }))).toBeNull();
    expect(JsonWriter.localFile(undefined)).toBeNull();
  });

  it('keeps the set fields in order, 0 and "" included', () => {
    const map = JsonWriter.setOnly({ name: 'A', email: undefined, count: 0, note: '', id: null });
    // Comparing the entries as an array makes their order count, which toEqual on the map itself
    // would not.
    expect(Object.entries(map)).toEqual([
      ['name', 'A'],
      ['count', 0],
      ['note', ''],
    ]);
  });

  it('writes indexed keys from 0', () => {
    expect(JsonWriter.indexed('variation_names', ['S', 'L'])).toEqual({
      'variation_names[0]': 'S',
      'variation_names[1]': 'L',
    });
  });
});
