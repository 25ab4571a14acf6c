/*
 * Checks how a map turns into multipart fields and how null entries are dropped from a query map.
 * The body cases run through entriesOf, which flattens the built form into key and text pairs, so
 * both the order and repeated keys can be compared.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { RequestBodies } from './request-bodies';

const photo = new File(['png'], 'photo.png', { type: 'image/png' });

/**
 * FormData may hold one key several times, so the result is a list of pairs; an object would keep
 * only the last of two ids fields.
 */
async function entriesOf(map: Record<string, unknown> | Map<string, unknown>) {
  const form = await RequestBodies.getTypedData(map);
  // The "file:" mark tells a real file part from a text field that merely holds the file's name: a
  // top-level photo gives "file:photo.png", one inside a list gives "photo.png".
  return [...form.entries()].map(([key, value]) =>
    typeof value === 'string' ? [key, value] : [key, `file:${value.name}`],
  );
}

describe('RequestBodies.getTypedData', () => {
  it.each<[string, Record<string, unknown>, string[][]]>([
    [
      'fields in order, then the top-level file',
      { photo, name: 'A', ids: [1, 2], meta: { a: 1 } },
      [
        ['name', 'A'],
        ['ids', '1'],
        ['ids', '2'],
        ['meta[a]', '1'],
        ['photo', 'file:photo.png'],
      ],
    ],
    [
      'a list of maps under K[i][k]',
      { items: [{ id: 1, qty: 2 }, { id: 3 }] },
      [
        ['items[0][id]', '1'],
        ['items[0][qty]', '2'],
        ['items[1][id]', '3'],
      ],
    ],
    [
      'a list inside a list under K[i], its elements repeating that key',
      { rows: [[1, 2], [3]] },
      [
        ['rows[0]', '1'],
        ['rows[0]', '2'],
        ['rows[1]', '3'],
      ],
    ],
    [
      'maps nested in maps, and a list in a map',
      { meta: { payment: { method: 'cash' }, tags: ['a', 'b'] } },
      [
        ['meta[payment][method]', 'cash'],
        ['meta[tags]', 'a'],
        ['meta[tags]', 'b'],
      ],
    ],
    [
      'null and undefined as empty fields, booleans and numbers as text',
      { note: null, gone: undefined, active: true, vat: false, qty: 0, price: 12.5 },
      [
        ['note', ''],
        ['gone', ''],
        ['active', 'true'],
        ['vat', 'false'],
        ['qty', '0'],
        ['price', '12.5'],
      ],
    ],
    ['an empty list as no field at all', { tax_ids: [] }, []],
    [
      'a file inside a list or map as a plain field, not a file part',
      { images: [photo], meta: { image: photo } },
      [
        ['images', 'photo.png'],
        ['meta[image]', 'photo.png'],
      ],
    ],
    [
      'a top-level file without a name as an empty field',
      { photo: new File([], '') },
      [['photo', '']],
    ],
    [
      'keys as they are, brackets included',
      { 'images[0]': photo, 'tax_ids[]': [4, 5], 'a b': 'x&y=z' },
      [
        ['tax_ids[]', '4'],
        ['tax_ids[]', '5'],
        ['a b', 'x&y=z'],
        ['images[0]', 'file:photo.png'],
      ],
    ],
  ])('writes %s', async (_, map, expected) => {
    // Order is part of the check: in the first row photo is the first key of the map, yet its part
    // comes last, after the text fields.
    expect(await entriesOf(map)).toEqual(expected);
  });

  it('names a file part by the last segment of its path', async () => {
    // The doubled backslashes are escapes, so the name is C:\fakepath\menu.pdf. Splitting at
    // either kind of slash leaves menu.pdf as the last piece.
    const entries = await entriesOf({ doc: new File(['x'], 'C:\\fakepath\\menu.pdf') });
    expect(entries).toEqual([['doc', 'file:menu.pdf']]);
  });

  it('writes a value with its own text form, and a Map in its order', async () => {
    // The date must count as one value, not as a map, or its parts would go out under date[...]
    // keys. Its text carries seconds and milliseconds although none were given.
    const day = DateTimeValue.local(2024, 1, 15, 9, 30);
    expect(
      await entriesOf(
        new Map<string, unknown>([
          ['z', 1],
          ['date', day],
        ]),
      ),
    ).toEqual([
      ['z', '1'],
      ['date', '2024-01-15 09:30:00.000'],
    ]);
  });
});

describe('RequestBodies.removeNullValue', () => {
  it('keeps every other entry in order', () => {
    // Zero, the empty string and false are falsy but still real values, so a plain truthiness
    // check in removeNullValue would fail here.
    const out = RequestBodies.removeNullValue({
      page: 1,
      search: null,
      branch: undefined,
      zero: 0,
      empty: '',
      off: false,
    });
    // Comparing entries also checks the order and would show a leftover undefined branch, which
    // toEqual on plain objects ignores.
    expect(Object.entries(out)).toEqual([
      ['page', 1],
      ['zero', 0],
      ['empty', ''],
      ['off', false],
    ]);
  });
});
