/*
 * Pins leaveDurationOf to calendar days with both ends counted, across month, year and clock
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { leaveDurationOf } from './leave-duration';

// The tests run in New York, whose clocks go forward on 9 March 2025 and back on 2 November.
describe('the leave duration', () => {
  // Guards the clock-change cases below, which would prove nothing in a zone with a constant
  // offset. The two offsets differ only if a change lies between the dates.
  it('runs in a zone with daylight-saving changes', () => {
    const march8 = new Date(2025, 2, 8).getTimezoneOffset();
    const march10 = new Date(2025, 2, 10).getTimezoneOffset();
    expect(march8).not.toBe(march10);
  });

  // A reversed range is not clamped: 5 March to 2 March gives 2 - 5 + 1 = -2, so callers have to
  // handle values below 1.
  it.each<[string, string, string, number | undefined]>([
    ['the same day', '05/03/2025', '05/03/2025', 1],
    ['1 to 3 March', '01/03/2025', '03/03/2025', 3],
    ['across a month end', '28/02/2025', '02/03/2025', 3],
    ['across a leap day', '28/02/2024', '01/03/2024', 3],
    ['across a year end', '30/12/2025', '02/01/2026', 4],
    ['across the clocks going forward', '08/03/2025', '10/03/2025', 3],
    ['across the clocks going back', '01/11/2025', '03/11/2025', 3],
    ['a whole month with the change in it', '01/03/2025', '31/03/2025', 31],
    ['an end one day before the start', '05/03/2025', '04/03/2025', 0],
    ['an end three days before the start', '05/03/2025', '02/03/2025', -2],
    ['no end yet', '05/03/2025', '', undefined],
    ['no start yet', '', '05/03/2025', undefined],
  ])('%s: %s to %s is %s', (_label, start, end, days) => {
    expect(leaveDurationOf(start, end)).toBe(days);
  });
});
