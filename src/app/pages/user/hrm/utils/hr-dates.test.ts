/*
 * Tests the holiday date helpers: the check on the order of two form dates, and the three ways a
 * date is written. The form uses 24/12/2025, the wire 2025-12-24 and the list 24 Dec 2025.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { HolidayModel } from '@/app/data/model/hrm/holiday-model';
import { dateFieldText, endsBeforeStart, listDateText, readDateField } from './hr-dates';

// The same day is allowed, and a blank side never counts as too early. The new year case needs
// real dates: compared as text, 01/01/2026 would sort before 31/12/2025.
describe('a holiday cannot end before it starts', () => {
  it.each([
    ['24/12/2025', '26/12/2025', false],
    ['24/12/2025', '24/12/2025', false],
    ['24/12/2025', '23/12/2025', true],
    ['01/01/2026', '31/12/2025', true],
    ['', '23/12/2025', false],
    ['24/12/2025', '', false],
  ])('from %j to %j ends before: %s', (start, end, before) => {
    expect(endsBeforeStart(start, end)).toBe(before);
  });
});

describe('holiday dates across form, wire and list', () => {
  it('24 to 26 December 2025', () => {
    const holiday = new HolidayModel().copyWith({
      name: 'Winter break',
      startDate: readDateField('24/12/2025'),
      endDate: readDateField('26/12/2025'),
    });
    const json = holiday.toJson();
    expect([json.id, json.start_date, json.end_date]).toEqual([null, '2025-12-24', '2025-12-26']);
    expect(listDateText(holiday.startDate, 'N/A')).toBe('24 Dec 2025');
    expect(listDateText(undefined, 'N/A')).toBe('N/A');
    expect(dateFieldText(DateTimeValue.local(2025, 12, 26))).toBe('26/12/2025');
  });
});
