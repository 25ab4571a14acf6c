import { DatePattern } from '@/app/core/helpers/date-pattern';
import type { DateTimeValue } from '@/app/core/types/date-time-value';

const fullMonth = DatePattern.of('MMMM');

/** The date's full English month name ("March"), as the month boxes show it. */
export function monthNameOf(date: DateTimeValue): string {
  return fullMonth.format(date);
}

/** The month as the back end stores it: the English name lower-cased ("march"). */
export function monthValueOf(date: DateTimeValue | undefined): string | undefined {
  return date === undefined ? undefined : monthNameOf(date).trim().toLowerCase();
}
