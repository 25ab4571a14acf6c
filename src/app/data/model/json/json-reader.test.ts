/*
 * Runs JsonReader over tables of raw values: a value goes under the key "k", one reading is
 * applied, and the outcome is compared with an expected value or with a marker for a parse
 * failure. The flag table sends each value through six readings, so their differences show side by
 * side. Later groups cover the value kinds, the dates, and the path and wording of failures. The
 * two symbols and readWith serve the first three groups; the last one checks thrown messages
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { JsonParseError } from './json-parse-error';
import { JsonReader } from './json-reader';

/**
 * A symbol equals only itself, so a parse failure can share an expected column with true, false
 * and undefined without being taken for one of them.
 */
const fail = Symbol('fail');
/**
 * Marks a row whose key is left out of the object altogether, which is a different input from a
 * key holding null.
 */
const absent = Symbol('absent');

/**
 * Builds the one-key object, or an empty one for the absent marker, and turns a JsonParseError
 * into the fail marker. With wholeNumber, 5 gives 5 and 2.5 gives fail.
 */
function readWith<T>(value: unknown, read: (j: JsonReader) => T): T | typeof fail {
  const json = value === absent ? {} : { k: value };
  try {
    return read(new JsonReader(json));
  } catch (error) {
    if (error instanceof JsonParseError) return fail;
    // Errors of another type must reach the test runner: counted as fail, a TypeError inside a
    // reader would satisfy the rows that expect a refusal.
    throw error;
  }
}

// The text "1" shows how far the readings differ: is-one false, text-one true, is-true false,
// optional boolean fails, lenient true, present true.
describe('flag readings', () => {
  // value → is-one, text-one, is-true, optional boolean, lenient, present
  it.each<
    [
      string,
      unknown,
      boolean,
      boolean,
      boolean,
      boolean | undefined | typeof fail,
      boolean | undefined,
      boolean,
    ]
  >([
    ['absent', absent, false, false, false, undefined, undefined, false],
    ['null', null, false, false, false, undefined, undefined, false],
    ['1', 1, true, true, false, fail, true, true],
    ['1.0', 1.0, true, true, false, fail, true, true],
    ['0', 0, false, false, false, fail, false, true],
    ['2', 2, false, false, false, fail, undefined, true],
    ['"1"', '1', false, true, false, fail, true, true],
    ['"0"', '0', false, false, false, fail, false, true],
    ['" 1 "', ' 1 ', false, false, false, fail, undefined, true],
    ['true', true, false, false, true, true, true, true],
    ['false', false, false, false, false, false, false, true],
    ['"TRUE"', 'TRUE', false, false, false, fail, true, true],
    ['"False"', 'False', false, false, false, fail, false, true],
    ['"yes"', 'yes', false, false, false, fail, undefined, true],
    ['""', '', false, false, false, fail, undefined, true],
    ['{}', {}, false, false, false, fail, undefined, true],
    ['[]', [], false, false, false, fail, undefined, true],
  ])('%s', (_label, value, isOne, textOne, isTrue, optionalBool, lenient, present) => {
    // toBe keeps undefined apart from false, so a reading that turned an empty flag into false, or
    // the reverse, would not pass.
    expect(readWith(value, (j) => j.isOne('k'))).toBe(isOne);
    expect(readWith(value, (j) => j.textOne('k'))).toBe(textOne);
    expect(readWith(value, (j) => j.isTrue('k'))).toBe(isTrue);
    // The one flag reading that can fail: 1 and "1" are not JSON booleans, so it throws where the
    // lenient reading gives true.
    expect(readWith(value, (j) => j.optionalBool('k'))).toBe(optionalBool);
    // The text is lower-cased but not trimmed, so "TRUE" gives true while " 1 " leaves the flag
    // empty.
    expect(readWith(value, (j) => j.lenientFlag('k'))).toBe(lenient);
    expect(readWith(value, (j) => j.present('k'))).toBe(present);
  });
});

describe('value kinds', () => {
  // The record rows pass a parser that ignores its input and returns 1. A result of fail,
  // undefined or [] therefore shows that the value was settled before the parser ran.
  it.each<[string, (j: JsonReader) => unknown, unknown, unknown]>([
    ['text reads a string', (j) => j.text('k'), 'Tea', 'Tea'],
    ['text refuses a number', (j) => j.text('k'), 5, fail],
    ['text of null is empty', (j) => j.text('k'), null, undefined],
    ['whole number reads 5', (j) => j.wholeNumber('k'), 5, 5],
    ['whole number reads 5.0 (JSON cannot tell it from 5)', (j) => j.wholeNumber('k'), 5.0, 5],
    ['whole number refuses 2.5', (j) => j.wholeNumber('k'), 2.5, fail],
    ['whole number refuses "5"', (j) => j.wholeNumber('k'), '5', fail],
    ['whole number of absent is empty', (j) => j.wholeNumber('k'), absent, undefined],
    ['amount reads 5', (j) => j.amount('k'), 5, 5],
    ['amount reads 12.75', (j) => j.amount('k'), 12.75, 12.75],
    ['amount refuses "12.75"', (j) => j.amount('k'), '12.75', fail],
    ['rate reads a whole number', (j) => j.rate('k'), 15, 15],
    ['rate refuses a text', (j) => j.rate('k'), '15', fail],
    ['file refuses a number', (j) => j.file('k'), 3, fail],
    ['file of null is empty', (j) => j.file('k'), null, undefined],
    ['map refuses a list', (j) => j.map('k'), [], fail],
    ['record refuses a text', (j) => j.record('k', () => 1), 'x', fail],
    ['record of null is empty', (j) => j.record('k', () => 1), null, undefined],
    ['record list of absent is empty', (j) => j.recordList('k', () => 1), absent, []],
    ['record list refuses an object', (j) => j.recordList('k', () => 1), {}, fail],
    [
      'optional record list of null is no list',
      (j) => j.optionalRecordList('k', () => 1),
      null,
      undefined,
    ],
    ['list of whole numbers', (j) => j.list('k', (v) => typeof v), [1, 2], ['number', 'number']],
  ])('%s', (_label, read, value, expected) => {
    // The list rows produce new arrays, which toBe would reject by identity, so the comparison is
    // by content.
    expect(readWith(value, read)).toEqual(expected);
  });

  it('keeps a file path as a remote file', () => {
    const file = new JsonReader({ image: 'uploads/a.png' }).file('image');
    expect(file?.isRemote).toBe(true);
    expect(file?.remotePath).toBe('uploads/a.png');
  });

  it('reads record list elements in order and fails on one that is not an object', () => {
    const j = new JsonReader({ items: [{ id: 1 }, { id: 2 }] });
    expect(j.recordList('items', (m) => new JsonReader(m).wholeNumber('id'))).toEqual([1, 2]);
    // The parser here returns its input and cannot fail, so the error comes from the object test
    // on the element 'x'. The item already read at index 0 is lost with the throw.
    expect(() => new JsonReader({ items: [{ id: 1 }, 'x'] }).recordList('items', (m) => m)).toThrow(
      JsonParseError,
    );
  });
});

describe('date readings', () => {
  // "not a date" separates the readings: strict throws, tolerant gives undefined. A number fails
  // even when tolerant, because the text check runs before any parsing. In the day-first row,
  // 05/03/2024 is 5 March.
  it.each<[string, unknown, 'strict' | 'tolerant' | 'lenient', string | undefined | typeof fail]>([
    ['ISO date-time', '2024-03-05T14:30:00.000Z', 'strict', '2024-03-05T14:30:00.000Z'],
    ['ISO with a space', '2024-03-05 14:30:00', 'strict', '2024-03-05T14:30:00.000'],
    ['malformed, strict', 'not a date', 'strict', fail],
    ['malformed, tolerant', 'not a date', 'tolerant', undefined],
    ['a number, tolerant', 20240305, 'tolerant', fail],
    ['day-first, lenient', '05/03/2024', 'lenient', '2024-03-05T00:00:00.000'],
    ['malformed, lenient', 'soon', 'lenient', undefined],
    ['null, strict', null, 'strict', undefined],
  ])('%s', (_label, value, reading, expected) => {
    const read = (j: JsonReader): DateTimeValue | undefined =>
      reading === 'strict'
        ? j.strictDate('k')
        : reading === 'tolerant'
          ? j.tolerantDate('k')
          : j.lenientDate('k');
    const result = readWith(value, read);
    // Dates are compared through their ISO text, since two separate objects would differ under
    // toBe; undefined and the fail marker are compared as they are.
    expect(result instanceof DateTimeValue ? result.toIso8601String() : result).toBe(expected);
  });
});

describe('parse failures', () => {
  it('name the path of the bad value, however deep it sits', () => {
    const json = { data: { data: [{ id: 1 }, { id: 2.5 }] } };
    const read = () =>
      new JsonReader(json).record('data', (page) =>
        new JsonReader(page).recordList('data', (item) => new JsonReader(item).wholeNumber('id')),
      );
    // The path grows from the inside out: "id" first, then "[1]", then the inner "data", and the
    // outer "data" last. A dot goes before a key but not before an index, which gives
    // data.data[1].id.
    expect(read).toThrow('Expected a whole number at "data.data[1].id", found 2.5');
  });

  it('do not quote texts, which may hold customer data', () => {
    expect(() => new JsonReader({ id: 'Jane Doe' }).wholeNumber('id')).toThrow(
      'Expected a whole number at "id", found a text',
    );
  });

  it('refuse a body that is not an object', () => {
    // An array also has typeof "object", so isJsonMap has to rule it out separately. No key
    // surrounds the value, so the path is empty and reads as the top level.
    expect(() => JsonReader.of([1])).toThrow('Expected an object at the top level, found a list');
  });
});
