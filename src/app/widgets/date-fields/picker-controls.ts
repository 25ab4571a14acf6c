import type { CalendarAriaLabels } from '@mantine/dates';
import type { Translations } from '@/i18n/base/translations-en-us';

/** The names of a date picker's arrows, in the chosen language. */
export function pickerArrowLabels(tr: Translations): CalendarAriaLabels {
  return {
    previousMonth: tr.action.previousMonth,
    nextMonth: tr.action.nextMonth,
    previousYear: tr.action.previousYear,
    nextYear: tr.action.nextYear,
    previousDecade: tr.action.previousDecade,
    nextDecade: tr.action.nextDecade,
  };
}

// A finger needs 44 px; seven days of that still fit a dialog on a 390 px phone.
const fingerSize = 44;

/** A date picker's arrows, level button and days as large as a finger's target. */
export const pickerTargetStyles = {
  calendarHeaderControl: { width: fingerSize, height: fingerSize },
  calendarHeaderLevel: { height: fingerSize },
  day: { width: fingerSize, height: fingerSize },
  monthsListControl: { minHeight: fingerSize },
  yearsListControl: { minHeight: fingerSize },
} as const;
