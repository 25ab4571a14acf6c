/*
 * Checks DateTimeValue against hand-worked dates and against the platform's own Date. Most cases
 * flatten a value with one helper and compare all seven fields at once, then check the zone kind
 * or the instant separately. The hand-written local expectations hold only when the process runs
 * in New York time, five hours behind UTC in January. The sweep over many instants takes its
 * expected fields from Date itself.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from './date-time-value';

/**
 * Year, month (1-12), day, hour, minute, second, millisecond, in the order fields() reads them.
 */
type Fields = [number, number, number, number, number, number, number];

function fields(value: DateTimeValue): Fields {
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

describe('DateTimeValue', () => {
  it('builds local and UTC values from fields and rolls over like calendar arithmetic', () => {
    // Month 13 is one past December, so it becomes January of 2025.
    expect(fields(DateTimeValue.local(2024, 13, 1))).toEqual([2025, 1, 1, 0, 0, 0, 0]);
    // February 2024 has 29 days, so day 31 lies two days beyond it, on 2 March.
    expect(fields(DateTimeValue.local(2024, 2, 31))).toEqual([2024, 3, 2, 0, 0, 0, 0]);
    expect(fields(DateTimeValue.local(2024, 1, 31, 25, 0))).toEqual([2024, 2, 1, 1, 0, 0, 0]);
    // Minus 30 minutes from midnight on 1 January borrows across the day, the month and the year.
    expect(fields(DateTimeValue.utc(2024, 1, 1, 0, -30))).toEqual([2023, 12, 31, 23, 30, 0, 0]);
  });

  it('keeps years below 100 as they are', () => {
    // The Date constructor would read year 5 as 1905; the value is built in year 405 and moved
    // back by 400 years.
    expect(fields(DateTimeValue.local(5, 3, 1))).toEqual([5, 3, 1, 0, 0, 0, 0]);
    // Year 99 is built as 499, hour 24 carries it into 500, and the shift back gives 100.
    expect(fields(DateTimeValue.utc(99, 12, 31, 24))).toEqual([100, 1, 1, 0, 0, 0, 0]);
    // Year 0 is a leap year in this calendar, as is 400, the year it is built in, so 29 February
    // survives the shift.
    expect(fields(DateTimeValue.local(0, 2, 29))).toEqual([0, 2, 29, 0, 0, 0, 0]);
  });

  it('shows the fields of its own zone kind for the same instant', () => {
    const utc = DateTimeValue.utc(2024, 1, 16, 2, 0);
    expect(utc.isUtc).toBe(true);
    const local = utc.toLocal();
    expect(local.isUtc).toBe(false);
    // 02:00 UTC less five hours is 21:00 on the day before.
    expect(fields(local)).toEqual([2024, 1, 15, 21, 0, 0, 0]);
    expect(local.millisecondsSinceEpoch).toBe(utc.millisecondsSinceEpoch);
    expect(local.toUtc().equals(utc)).toBe(true);
  });

  it('reads a Date in either zone', () => {
    const epoch = new Date(0);
    expect(fields(DateTimeValue.fromDate(epoch, true))).toEqual([1970, 1, 1, 0, 0, 0, 0]);
    expect(fields(DateTimeValue.fromDate(epoch))).toEqual([1969, 12, 31, 19, 0, 0, 0]);
    // The zone kind changes only the fields shown; the instant handed back is still 0.
    expect(DateTimeValue.fromDate(epoch).toDate().getTime()).toBe(0);
  });

  it('is local now', () => {
    // Read before now() is called, so the value cannot be earlier unless the clock is set back.
    const before = Date.now();
    const now = DateTimeValue.now();
    expect(now.isUtc).toBe(false);
    expect(now.millisecondsSinceEpoch).toBeGreaterThanOrEqual(before);
  });

  it.each([
    [DateTimeValue.local(2024, 1, 15, 10, 30, 5, 7), '2024-01-15T10:30:05.007'],
    [DateTimeValue.utc(2024, 1, 15, 10, 30), '2024-01-15T10:30:00.000Z'],
    [DateTimeValue.utc(12345, 1, 1), '+012345-01-01T00:00:00.000Z'],
    [DateTimeValue.local(7, 1, 1), '0007-01-01T00:00:00.000'],
  ])('writes %s as ISO-8601 %s', (value, text) => {
    expect(value.toIso8601String()).toBe(text);
  });

  it('compares by instant and is equal only with the same zone kind', () => {
    const a = DateTimeValue.utc(2024, 1, 15, 10);
    const b = DateTimeValue.utc(2024, 1, 15, 11);
    expect(a.compareTo(b)).toBe(-1);
    expect(b.compareTo(a)).toBe(1);
    // Comparison looks at the instant alone, so the UTC value and its local twin tie here although
    // equals tells them apart.
    expect(a.compareTo(a.toLocal())).toBe(0);
    expect(a.equals(a.toLocal())).toBe(false);
    expect(a.equals(DateTimeValue.utc(2024, 1, 15, 10))).toBe(true);
    expect(a.equals(null)).toBe(false);
  });

  it("shows the same fields as the platform's own date for any instant", () => {
    // Instants before 1973 go through the seconds check in localWallMs and may take its
    // field-by-field path, while later ones use the offset arithmetic alone; the list holds both
    // sorts.
    const instants = [
      Date.UTC(2024, 2, 10, 6, 59, 59, 999), // just before New York springs forward
      Date.UTC(2024, 2, 10, 7, 0, 0, 0),
      Date.UTC(2024, 10, 3, 5, 30), // inside the repeated hour in the autumn
      Date.UTC(2024, 10, 3, 6, 30),
      Date.UTC(1883, 10, 18, 16, 59, 59), // the day New York left local mean time
      Date.UTC(1883, 10, 18, 17, 0, 0),
      -62135596800000, // 0001-01-01
      -1e14,
      0,
      -1,
      951782400000, // 2000-02-29
      4102444800000, // 2100-01-01
    ];
    // Adds 500 instants about 250 years apart, from roughly -2e15 to 1.95e15 ms, well inside the
    // 8.64e15 limit.
    for (let i = 0; i < 500; i += 1) instants.push(Math.round((i * 7919.37 - 2e6) * 1.000_003_7e9));
    for (const ms of instants) {
      const date = new Date(ms);
      expect(fields(DateTimeValue.fromDate(date))).toEqual([
        date.getFullYear(),
        date.getMonth() + 1,
        date.getDate(),
        date.getHours(),
        date.getMinutes(),
        date.getSeconds(),
        date.getMilliseconds(),
      ]);
      expect(fields(DateTimeValue.fromDate(date, true))).toEqual([
        date.getUTCFullYear(),
        date.getUTCMonth() + 1,
        date.getUTCDate(),
        date.getUTCHours(),
        date.getUTCMinutes(),
        date.getUTCSeconds(),
        date.getUTCMilliseconds(),
      ]);
      // Date counts Sunday as 0, while weekday counts it as 7.
      const weekday = date.getDay() === 0 ? 7 : date.getDay();
      expect(DateTimeValue.fromDate(date).weekday).toBe(weekday);
    }
  });

  it('refuses a date beyond the supported range', () => {
    // The platform's dates end in the year 275760, so the epoch comes out as NaN and the
    // constructor throws.
    expect(() => DateTimeValue.local(300000, 1, 1)).toThrow(RangeError);
  });

  describe('parseIso', () => {
    // An offset is subtracted to reach UTC: 10:30 at +02:00 is 8:30, and 01:00 at -0530 is 6:30.
    // The ten bare digits split as year 170000, month 00, day 00; month 0 is December 169999, and
    // its day 0 is 30 November.
    it.each<[string, Fields, boolean]>([
      ['2024-01-15', [2024, 1, 15, 0, 0, 0, 0], false],
      ['20240115', [2024, 1, 15, 0, 0, 0, 0], false],
      ['2024-01-15 10:30:00', [2024, 1, 15, 10, 30, 0, 0], false],
      ['2024-01-15T10:30', [2024, 1, 15, 10, 30, 0, 0], false],
      ['2024-01-15T10:30:00Z', [2024, 1, 15, 10, 30, 0, 0], true],
      ['2024-01-15T10:30:00.123456z', [2024, 1, 15, 10, 30, 0, 123], true],
      ['2024-01-15T10:30:00,5Z', [2024, 1, 15, 10, 30, 0, 500], true],
      ['2024-01-15T10:30:00+02:00', [2024, 1, 15, 8, 30, 0, 0], true],
      ['2024-01-15T01:00:00-0530', [2024, 1, 15, 6, 30, 0, 0], true],
      ['2024-01-15 10:30:00 +01', [2024, 1, 15, 9, 30, 0, 0], true],
      ['2024-02-30', [2024, 3, 1, 0, 0, 0, 0], false],
      ['2024-13-01T24:00:00', [2025, 1, 2, 0, 0, 0, 0], false],
      ['1700000000', [169999, 11, 30, 0, 0, 0, 0], false],
      ['-0001-01-01', [-1, 1, 1, 0, 0, 0, 0], false],
    ])('reads %s', (text, expected, isUtc) => {
      const value = DateTimeValue.parseIso(text);
      expect(value).not.toBeNull();
      expect(fields(value!)).toEqual(expected);
      expect(value!.isUtc).toBe(isUtc);
    });

    it('reads a date-only text as local midnight, not as UTC', () => {
      const value = DateTimeValue.parseIso('2024-01-15')!;
      // Date's own parser would take the same date-only text as UTC midnight, so the expected
      // instant is built from local fields.
      expect(value.toDate().getTime()).toBe(new Date(2024, 0, 15).getTime());
    });

    // The six-digit year fits the pattern but lies beyond the date range; the other texts fail the
    // pattern itself, for example by a one-digit month or offset hour.
    it.each([
      '',
      '2024-1-15',
      '2024-01-15T',
      '2024-01-15T10:30:00Zx',
      ' 2024-01-15',
      '15/01/2024',
      '999999-01-01',
      'today',
      '2024-01-15T10:30:00+2',
    ])('gives null for %j', (text) => {
      expect(DateTimeValue.parseIso(text)).toBeNull();
    });
  });
});
