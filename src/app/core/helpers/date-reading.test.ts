/*
 * Pins down how `PatternReader` turns text into date values, using tokens made by `tokenize`. Most
 * cases run the strict and the lenient reading side by side, because the two share their range
 * checks but differ on case, spacing and digit counts. Results are compared as strings built by
 * `fieldsOf`, so one expectation covers the date, the time and whether the value is UTC. The last
 * groups cover `read`, which combines both readings, and `shapeSource`, the expression meant to
 * screen texts.
 */
import { describe, expect, it } from 'vitest';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { tokenize } from './date-format';
import { PatternReader } from './date-reading';

/**
 * Compiles anew for each call, so cases share no reader.
 */
const reader = (pattern: string) => new PatternReader(tokenize(pattern));

/** The wall-clock fields of a reading, or null. */
function fieldsOf(value: DateTimeValue | null): string | null {
  if (value === null) return null;
  const two = (n: number) => String(n).padStart(2, '0');
  const date = `${String(value.year)}-${two(value.month)}-${two(value.day)}`;
  const time = `${two(value.hour)}:${two(value.minute)}:${two(value.second)}`;
  // The trailing "Z" makes a UTC value differ from a local one with the same clock fields.
  return `${date} ${time}.${String(value.millisecond).padStart(3, '0')}${value.isUtc ? 'Z' : ''}`;
}

describe('PatternReader.parse', () => {
  // Null in the strict column with a value in the lenient one marks what leniency adds: "5" for
  // `dd`, "MAR" for "Mar", extra spaces, or a fraction of another length. "202403" fails both
  // ways, as abutting fields need their full width. Fields the pattern lacks come from 1 January
  // 1970.
  it.each([
    // pattern, text, strict reading, lenient reading
    ['dd MMM yyyy', '05 Mar 2024', '2024-03-05 00:00:00.000', '2024-03-05 00:00:00.000'],
    ['dd MMM yyyy', '5 Mar 2024', null, '2024-03-05 00:00:00.000'],
    ['dd MMM yyyy', '05 MAR 2024', null, '2024-03-05 00:00:00.000'],
    ['dd MMM yyyy', '05   Mar 2024', null, '2024-03-05 00:00:00.000'],
    [
      'EEEE, dd MMMM yyyy',
      'Tuesday, 05 March 2024',
      '2024-03-05 00:00:00.000',
      '2024-03-05 00:00:00.000',
    ],
    ['yyyyMMdd', '20240305', '2024-03-05 00:00:00.000', '2024-03-05 00:00:00.000'],
    ['yyyyMMdd', '202403', null, null],
    ['hh:mm a', '07:30 PM', '1970-01-01 19:30:00.000', '1970-01-01 19:30:00.000'],
    ['hh:mm a', '12:05 am', null, '1970-01-01 00:05:00.000'],
    ['h:mm a', '12:05 PM', '1970-01-01 12:05:00.000', '1970-01-01 12:05:00.000'],
    ['HH:mm:ss.SSS', '08:09:10.5', null, '1970-01-01 08:09:10.500'],
    ['HH:mm:ss.SSS', '08:09:10.123456', null, '1970-01-01 08:09:10.123'],
    ['HH:mm:ss.SSS', '08:09:10.123', '1970-01-01 08:09:10.123', '1970-01-01 08:09:10.123'],
  ])('reads "%s" from "%s"', (pattern, text, strict, lenient) => {
    const compiled = reader(pattern);
    expect(fieldsOf(compiled.parse(text, false))).toBe(strict);
    // The lenient reading expects its text already in lower case, so the caller converts it.
    expect(fieldsOf(compiled.parse(text.toLowerCase(), true))).toBe(lenient);
  });

  // A field out of range fails instead of rolling over into the next month, day or hour.
  it.each([
    ['dd/MM/yyyy', '31/02/2024'],
    ['dd/MM/yyyy', '29/02/2023'],
    ['dd/MM/yyyy', '31/04/2024'],
    ['dd/MM/yyyy', '00/01/2024'],
    ['dd/MM/yyyy', '10/13/2024'],
    ['HH:mm', '24:00'],
    ['HH:mm', '23:60'],
    ['HH:mm:ss', '23:59:60'],
    ['hh:mm a', '13:00 PM'],
    ['hh:mm a', '00:30 AM'],
    ['yyyy-MM-ddTHH:mmZ', '2024-01-05T10:00+24:00'],
  ])('refuses "%s" for "%s"', (pattern, text) => {
    expect(reader(pattern).parse(text, false)).toBeNull();
    expect(reader(pattern).parse(text, true)).toBeNull();
  });

  it('takes 29 February in a leap year only', () => {
    expect(fieldsOf(reader('dd/MM/yyyy').parse('29/02/2024', false))).toBe(
      '2024-02-29 00:00:00.000',
    );
    // 1900 divides by 100 but not by 400, so it has no 29 February, while 2000 has one.
    expect(reader('dd/MM/yyyy').parse('29/02/1900', false)).toBeNull();
    expect(fieldsOf(reader('dd/MM/yyyy').parse('29/02/2000', false))).toBe(
      '2000-02-29 00:00:00.000',
    );
  });

  it('gives the instant a zone or "GMT" names as a UTC value, and a local one otherwise', () => {
    const moment = (pattern: string, text: string) => reader(pattern).parse(text, false);
    // `Date.UTC` counts months from 0, so this is 5 January, 15:00. Both 10:00 at -05:00 and 20:30
    // at +05:30 fall on it.
    const instant = Date.UTC(2024, 0, 5, 15, 0);
    expect(moment('yyyy-MM-ddTHH:mmZ', '2024-01-05T10:00-05:00')?.millisecondsSinceEpoch).toBe(
      instant,
    );
    expect(moment('yyyy-MM-ddTHH:mmZ', '2024-01-05T20:30+0530')?.millisecondsSinceEpoch).toBe(
      instant,
    );
    expect(fieldsOf(moment('yyyy-MM-ddTHH:mmZ', '2024-01-05T15:00Z'))).toBe(
      '2024-01-05 15:00:00.000Z',
    );
    expect(fieldsOf(moment("HH:mm 'GMT'", '15:00 GMT'))).toBe('1970-01-01 15:00:00.000Z');
    expect(moment('yyyy-MM-dd HH:mm', '2024-01-05 10:00')?.isUtc).toBe(false);
  });

  // The empty text and a leading space are refused by the lenient reading too: its tolerance for
  // spaces applies just where the pattern has one.
  it('refuses a text with anything before or after what the pattern reads', () => {
    const compiled = reader('yyyy-MM-dd');
    for (const text of ['2024-03-05x', ' 2024-03-05', '2024-03-05 10:00', '']) {
      expect(compiled.parse(text, false)).toBeNull();
      expect(compiled.parse(text, true)).toBeNull();
    }
  });
});

describe('PatternReader.read', () => {
  it('reads strictly first, then leniently from the lower-case text', () => {
    const compiled = reader('MMM d, yyyy');
    expect(fieldsOf(compiled.read('Mar 5, 2024', 'mar 5, 2024'))).toBe('2024-03-05 00:00:00.000');
    // "MAR" fails the strict reading, so this result comes from the second, lower-case argument.
    expect(fieldsOf(compiled.read('MAR 5, 2024', 'mar 5, 2024'))).toBe('2024-03-05 00:00:00.000');
    // After "Mar" the pattern wants a space and meets "s", in both readings.
    expect(compiled.read('Mars 5, 2024', 'mars 5, 2024')).toBeNull();
  });
});

describe('PatternReader.shapeSource', () => {
  it('matches every text the pattern reads and turns away the others', () => {
    const pattern = 'EEE, dd MMM yyyy HH:mm';
    // `shapeSource` carries no flags, so the `i` must be supplied here for "tue" and "mar" to
    // match.
    const shape = new RegExp(reader(pattern).shapeSource, 'i');
    for (const text of ['Tue, 05 Mar 2024 10:00', 'tue, 5 mar 2024   9:05']) {
      expect(shape.test(text)).toBe(true);
      expect(reader(pattern).parse(text.toLowerCase(), true)).not.toBeNull();
    }
    // These fail for a trailing "x", a missing comma and a missing weekday.
    for (const text of ['Tue, 05 Mar 24 10:00x', 'Tue 05 Mar 2024 10:00', '05 Mar 2024']) {
      expect(shape.test(text)).toBe(false);
    }
  });
});
