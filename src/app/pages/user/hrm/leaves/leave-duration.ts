import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { readDateField } from '../utils/hr-dates';

const dayMs = 86_400_000;

// By calendar day: local midnights around a daylight-saving change are 23 or 25 hours apart,
// and dividing that elapsed time would lose a day.
function dayNumber(date: DateTimeValue): number {
  return Date.UTC(date.year, date.month - 1, date.day) / dayMs;
}

/**
 * The leave's length in days, both ends counted: the same day is 1, an end one day before the
 * start 0. None while either date text does not read as a date.
 */
export function leaveDurationOf(startText: string, endText: string): number | undefined {
  const start = readDateField(startText);
  const end = readDateField(endText);
  if (start === undefined || end === undefined) return undefined;
  return dayNumber(end) - dayNumber(start) + 1;
}
