/*
 * Pins the clock and checks the date ranges that the presets build from it, including month, year
 * and clock-change borders. It then checks which entries are rebuilt on refresh and which are
 * passed through. The last group covers the entry class itself: equality that ignores dates and
 * labels, the matching hash, and the text form.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { DateFilterDropdownItem } from './date-filter-dropdown-item';
import { DateFilterPresets } from './date-filter-presets';

/**
 * Takes months counted from one, as DateTimeValue does in this code, and shifts them for Date:
 * at(2024, 3, 15) is 15 March.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);
/**
 * Compares down to the minute, so the tests can tell a range starting at midnight from one that
 * keeps the clock time.
 */
const text = (value: DateTimeValue) =>
  DateHelperExtension.getFormatedString(value, 'yyyy-MM-dd HH:mm');

describe('date filter presets', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Weekly covers seven calendar days counting today, so it starts six days back: 15 March gives 9
  // March, 1 April gives 26 March, and 1 January 2025 gives 26 December 2024. Weekly keeps the
  // clock time at its start, while monthly and yearly start at midnight. All four ranges end at
  // the current moment, not at the end of the day.
  it.each([
    {
      now: at(2024, 3, 15, 10),
      daily: ['2024-03-15 10:00', '2024-03-15 10:00'],
      weekly: ['2024-03-09 10:00', '2024-03-15 10:00'],
      monthly: ['2024-03-01 00:00', '2024-03-15 10:00'],
      yearly: ['2024-01-01 00:00', '2024-03-15 10:00'],
    },
    {
      now: at(2024, 4, 1, 8, 30),
      daily: ['2024-04-01 08:30', '2024-04-01 08:30'],
      weekly: ['2024-03-26 08:30', '2024-04-01 08:30'],
      monthly: ['2024-04-01 00:00', '2024-04-01 08:30'],
      yearly: ['2024-01-01 00:00', '2024-04-01 08:30'],
    },
    {
      now: at(2025, 1, 1, 0, 5),
      daily: ['2025-01-01 00:05', '2025-01-01 00:05'],
      weekly: ['2024-12-26 00:05', '2025-01-01 00:05'],
      monthly: ['2025-01-01 00:00', '2025-01-01 00:05'],
      yearly: ['2025-01-01 00:00', '2025-01-01 00:05'],
    },
    {
      // Six calendar days back across the spring clock change keep the clock time.
      now: at(2024, 3, 12, 0, 30),
      daily: ['2024-03-12 00:30', '2024-03-12 00:30'],
      weekly: ['2024-03-06 00:30', '2024-03-12 00:30'],
      monthly: ['2024-03-01 00:00', '2024-03-12 00:30'],
      yearly: ['2024-01-01 00:00', '2024-03-12 00:30'],
    },
  ])('at $now builds the four ranges', ({ now, ...expected }) => {
    // The clock must be set before the presets are built, because each one reads it during its
    // call.
    vi.setSystemTime(now);
    const built = {
      daily: DateFilterPresets.daily(),
      weekly: DateFilterPresets.weekly(),
      monthly: DateFilterPresets.monthly(),
      yearly: DateFilterPresets.yearly(),
    };
    // The property names do double duty: they pick the expected range from the row and are also
    // the key each entry must carry.
    for (const [key, item] of Object.entries(built)) {
      expect([text(item.startDate), text(item.endDate)]).toEqual(
        expected[key as keyof typeof expected],
      );
      expect(item.key).toBe(key);
      expect(item.isCustom).toBe(false);
    }
    expect(built.daily.label).toBe('Daily');
    expect(built.yearly.label).toBe('Yearly');
  });

  // The two builds are two minutes apart but on different days. Refreshing the older entry must
  // give the new day, which shows that refresh builds again instead of returning what it was
  // given.
  it('measures daily from the clock of each build, so it follows the day past midnight', () => {
    vi.setSystemTime(at(2024, 3, 15, 23, 59));
    const before = DateFilterPresets.daily();
    vi.setSystemTime(at(2024, 3, 16, 0, 1));
    const after = DateFilterPresets.daily();
    expect(DateHelperExtension.dbFormat(before.startDate)).toBe('2024-03-15');
    expect(DateHelperExtension.dbFormat(after.startDate)).toBe('2024-03-16');
    expect(DateHelperExtension.dbFormat(DateFilterPresets.refresh(before).endDate)).toBe(
      '2024-03-16',
    );
  });

  it('leaves custom and screen-own entries alone when refreshing', () => {
    const custom = DateFilterDropdownItem.custom(
      DateTimeValue.local(2024, 1, 2),
      DateTimeValue.local(2024, 1, 9),
      'Custom',
    );
    // The key "q" is not one of the built-in ones, so refresh reaches its default case even though
    // the custom flag is false.
    const own = new DateFilterDropdownItem(custom.startDate, custom.endDate, 'Last quarter', 'q');
    // toBe compares identity: the very same object has to come back, not an equal copy. An equals
    // check would miss replaced dates, since it ignores them.
    expect(DateFilterPresets.refresh(custom)).toBe(custom);
    expect(DateFilterPresets.refresh(own)).toBe(own);
  });
});

describe('DateFilterDropdownItem', () => {
  const day = (d: number) => DateTimeValue.local(2024, 5, d);

  // The first two pairs differ in dates, and the first in label too, yet are equal. The third has
  // the same key, dates and label but a different custom flag, so a plain entry keyed "custom"
  // does not pass for a real custom one. The fourth differs in key alone.
  it.each([
    {
      a: new DateFilterDropdownItem(day(1), day(1), 'Daily', 'daily'),
      b: new DateFilterDropdownItem(day(9), day(9), 'Täglich', 'daily'),
      equal: true,
    },
    {
      a: DateFilterDropdownItem.custom(day(1), day(3), 'Custom'),
      b: DateFilterDropdownItem.custom(day(5), day(8), 'Custom'),
      equal: true,
    },
    {
      a: new DateFilterDropdownItem(day(1), day(3), 'Custom', 'custom'),
      b: DateFilterDropdownItem.custom(day(1), day(3), 'Custom'),
      equal: false,
    },
    {
      a: new DateFilterDropdownItem(day(1), day(1), 'Daily', 'daily'),
      b: new DateFilterDropdownItem(day(1), day(1), 'Daily', 'weekly'),
      equal: false,
    },
  ])('equality by key and custom flag: $a.key/$b.key is $equal', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
    // The hash is built from the same two fields as equals, so both have to agree in either
    // direction.
    expect(a.hashCode === b.hashCode).toBe(equal);
  });

  it('writes its text form for logs', () => {
    const item = DateFilterDropdownItem.custom(day(1), day(2), 'Custom');
    // The dates are written down to the millisecond, and the last part shows the private flag
    // under its field name.
    expect(item.toString()).toBe(
      'DateFilterDropdownItem(startDate: 2024-05-01 00:00:00.000, endDate: 2024-05-02 00:00:00.000, label: Custom, _isCustom:true)',
    );
  });
});
