/*
 * Checks how texts from forms and the server become dates, masks and numbers. `parseDate` tries
 * ISO first, then the slash forms, then the fixed patterns and last an epoch count, and the first
 * reader that succeeds wins; many rows exist to hold that order. The date rows compare the
 * calendar fields as well as the UTC flag, because the same fields can stand for different
 * instants. Rows with epoch counts expect New York clock times, so the table depends on the time
 * zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { StringFormatterExtension } from './string-formatter-extension';

const { parseDate, obscure, plainNumber } = StringFormatterExtension;

/**
 * Year, month, day, hour, minute, second and millisecond, with months counted from 1, unlike the
 * months of a JavaScript `Date`.
 */
type Fields = [number, number, number, number, number, number, number];

/**
 * Null is passed on, so a text that could not be read fails as a clear mismatch with the expected
 * fields instead of throwing here.
 */
function fields(value: DateTimeValue | null): Fields | null {
  if (value === null) return null;
  return [
    value.year,
    value.month,
    value.day,
    value.hour,
    value.minute,
    value.second,
    value.millisecond,
  ];
}

describe('StringFormatterExtension.parseDate', () => {
  // A number at the start of a label is the one-based place of that form in the `patterns` list,
  // so inserting a pattern shifts the labels after it. An earlier step may still be the one that
  // reads the text. In the slash rows, 01/15/2024 is swapped because 15 cannot be a month, while
  // 25/13/2024 stays day first and month 13 rolls into January 2025.
  it.each<[string, string, Fields, boolean]>([
    ['ISO date', '2024-01-15', [2024, 1, 15, 0, 0, 0, 0], false],
    ['ISO date and time', '2024-01-15 10:30:00', [2024, 1, 15, 10, 30, 0, 0], false],
    ['ISO with Z', '2024-01-15T10:30:00.000Z', [2024, 1, 15, 10, 30, 0, 0], true],
    ['ISO after trimming', '  2024-01-15T10:30:00Z \n', [2024, 1, 15, 10, 30, 0, 0], true],
    ['ISO rolls over', '2024-02-30', [2024, 3, 1, 0, 0, 0, 0], false],
    ['slash, day first', '15/01/2024', [2024, 1, 15, 0, 0, 0, 0], false],
    [
      'slash, month first when it cannot be day first',
      '01/15/2024',
      [2024, 1, 15, 0, 0, 0, 0],
      false,
    ],
    ['slash, ambiguous reads day first', '05/06/2024', [2024, 6, 5, 0, 0, 0, 0], false],
    ['slash rolls over a month', '25/13/2024', [2025, 1, 25, 0, 0, 0, 0], false],
    ['slash rolls over a day', '31/02/2024', [2024, 3, 2, 0, 0, 0, 0], false],
    ['slash with time', '15/01/2024 9:05', [2024, 1, 15, 9, 5, 0, 0], false],
    ['slash with seconds', '15/01/2024  09:05:30', [2024, 1, 15, 9, 5, 30, 0], false],
    ['1: T and Z, lenient digits', '2024-1-5T10:30:00Z', [2024, 1, 5, 10, 30, 0, 0], true],
    ['2: fraction and offset', '2024-1-5T10:30:00.5+0100', [2024, 1, 5, 9, 30, 0, 500], true],
    ['3: T without zone', '2024-1-5T10:30:00', [2024, 1, 5, 10, 30, 0, 0], false],
    ['4: space without zone', '2024-1-5 10:30:00', [2024, 1, 5, 10, 30, 0, 0], false],
    ['5: date', '2024-1-5', [2024, 1, 5, 0, 0, 0, 0], false],
    ['6: compact date', '20240115', [2024, 1, 15, 0, 0, 0, 0], false],
    ['7: year and month', '2024-03', [2024, 3, 1, 0, 0, 0, 0], false],
    ['8: dotted with time', '15.01.2024 10:30:00', [2024, 1, 15, 10, 30, 0, 0], false],
    ['9: dotted', '15.01.2024', [2024, 1, 15, 0, 0, 0, 0], false],
    ['9: dotted, lenient digits', '5.1.2024', [2024, 1, 5, 0, 0, 0, 0], false],
    ['10: short month with time', '15 Jan 2024 10:30:00', [2024, 1, 15, 10, 30, 0, 0], false],
    ['11: short month', '15 Jan 2024', [2024, 1, 15, 0, 0, 0, 0], false],
    ['11: lower case', '15 jan 2024', [2024, 1, 15, 0, 0, 0, 0], false],
    ['12: full month', '15 January 2024', [2024, 1, 15, 0, 0, 0, 0], false],
    ['13: month first', 'Jan 15, 2024', [2024, 1, 15, 0, 0, 0, 0], false],
    ['13: lower case', 'jan 15, 2024', [2024, 1, 15, 0, 0, 0, 0], false],
    ['14: full month first', 'JANUARY 15, 2024', [2024, 1, 15, 0, 0, 0, 0], false],
    ['15: short weekday', 'Mon, 15 Jan 2024', [2024, 1, 15, 0, 0, 0, 0], false],
    ['16: full weekday', 'Monday, 15 January 2024', [2024, 1, 15, 0, 0, 0, 0], false],
    [
      '17: date, 12-hour time with seconds',
      '2024-01-15 02:30:15 PM',
      [2024, 1, 15, 14, 30, 15, 0],
      false,
    ],
    ['18: date, 12-hour time', '2024-01-15 02:30 pm', [2024, 1, 15, 14, 30, 0, 0], false],
    ['19: time with fraction', '10:30:15.250', [1970, 1, 1, 10, 30, 15, 250], false],
    ['20: time with seconds', '10:30:15', [1970, 1, 1, 10, 30, 15, 0], false],
    ['21: time', '10:30', [1970, 1, 1, 10, 30, 0, 0], false],
    ['22: 12-hour time with seconds', '02:30:15 PM', [1970, 1, 1, 14, 30, 15, 0], false],
    ['23: 12-hour time', '02:30 AM', [1970, 1, 1, 2, 30, 0, 0], false],
    ['24: 12-hour time without a leading zero', '2:30 PM', [1970, 1, 1, 14, 30, 0, 0], false],
    ['midnight', '12:05 AM', [1970, 1, 1, 0, 5, 0, 0], false],
    ['noon', '12:05 PM', [1970, 1, 1, 12, 5, 0, 0], false],
    ['narrow no-break space before PM', '2:30\u202FPM', [1970, 1, 1, 14, 30, 0, 0], false],
    ['no-break space before AM', '09:15\u00A0AM', [1970, 1, 1, 9, 15, 0, 0], false],
    ['25: GMT', 'Mon, 15 Jan 2024 10:30:00 GMT', [2024, 1, 15, 10, 30, 0, 0], true],
    ['26: offset', 'Mon, 15 Jan 2024 10:30:00 +0200', [2024, 1, 15, 8, 30, 0, 0], true],
    ['milliseconds since the epoch', '1705312200000', [2024, 1, 15, 4, 50, 0, 0], false],
    [
      'seconds since the epoch, with a fraction',
      '1000000000.5',
      [2001, 9, 8, 21, 46, 40, 0],
      false,
    ],
    // Year 170531, month 22 and day 00 roll over: never a count of seconds.
    ['an 8-10 digit text takes the ISO step', '1705312200', [170532, 9, 30, 0, 0, 0, 0], false],
  ])('%s: %j', (_, text, expected, isUtc) => {
    // The fields are those of the value's own zone. A text with an offset comes back in UTC, so
    // 10:30 at +0200 is expected as 8:30, while an epoch count comes back local, so 09:50 UTC is
    // expected as 4:50.
    const value = parseDate(text);
    expect(fields(value)).toEqual(expected);
    // On a null value this reads undefined, which matches neither true nor false.
    expect(value?.isUtc).toBe(isUtc);
  });

  // Comparing with a `Date` built from local parts, where month 0 is January, keeps this check
  // independent of the time zone.
  it('reads a time-only text as that time on 1 January 1970, local', () => {
    expect(parseDate('14:30')!.toDate().getTime()).toBe(new Date(1970, 0, 1, 14, 30).getTime());
  });

  // The count is above 1e12, so it is taken as milliseconds and not multiplied by 1000. The
  // instant is compared rather than the fields, so the result holds in any zone.
  it('reads a millisecond count as that instant in local time', () => {
    const value = parseDate('1705312200000')!;
    expect(value.millisecondsSinceEpoch).toBe(1705312200000);
    expect(value.isUtc).toBe(false);
  });

  // The fixed patterns do not roll over: 31.02.2024 gives null although 31/02/2024 becomes 2
  // March. A pattern must also account for the whole text, so trailing words are refused. For
  // plain numbers the limits are exclusive: 1000000000.0 equals 1e9 and is refused, while
  // 1000000000.5 is read as seconds.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['empty', ''],
    ['blanks', '   '],
    ['a word', 'yesterday'],
    ['31 February in a pattern', '31.02.2024'],
    ['30 February in a pattern', '30 Feb 2024'],
    ['hour 24 in a pattern', '24:00'],
    ['minute 60', '10:60'],
    ['hour 13 with a marker', '13:00 PM'],
    ['hour 0 with a marker', '0:30 AM'],
    ['leftover text', '15 Jan 2024 extra'],
    ['a month name that is not English', '15 Januar 2024'],
    ['a year past the supported range', '300000-01-01'],
    ['1e9 itself', '1000000000.0'],
    ['a small count', '123456'],
    ['hexadecimal', '0x10'],
  ])('gives null for %s', (_, text) => {
    expect(parseDate(text)).toBeNull();
  });
});

describe('StringFormatterExtension.obscure', () => {
  // The mask is as long as `text.length`, so an emoji stored as a surrogate pair gives two stars.
  it.each([
    ['secret', '******'],
    ['', ''],
    ['😀', '**'],
  ])('masks %j', (text, masked) => {
    expect(obscure(text)).toBe(masked);
  });
});

describe('StringFormatterExtension.plainNumber', () => {
  // Commas are removed before trimming and the pattern check. That check is what turns away
  // "0x10", which `Number` alone would read as 16, and "Infinity". Since 0 also stands for
  // unreadable text, a caller cannot tell "abc" from a real zero by the result.
  it.each<[string | null, number]>([
    ['1,234.50', 1234.5],
    [' -1,000 ', -1000],
    ['+2.5e3', 2500],
    ['.5', 0.5],
    ['7', 7],
    ['', 0],
    ['abc', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['1.2.3', 0],
    ['12 34', 0],
    [null, 0],
  ])('reads %j as %d', (text, n) => {
    expect(plainNumber(text)).toBe(n);
  });
});
