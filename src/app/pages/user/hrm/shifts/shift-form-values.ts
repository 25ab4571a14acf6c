import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { StringFormatterExtension } from '@/app/core/extensions/string-formatter-extension';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { ShiftModel } from '@/app/data/model/hrm/shift-model';

/** The values a saved shift may be named. */
export const shiftNames = ['Morning', 'Day', 'Evening', 'Night'] as const;

/** What the shift form holds. */
export type ShiftFormValues = {
  name: string | null;
  breakStatus: string | null;
  startTime: string;
  endTime: string;
  startBreakTime: string;
  endBreakTime: string;
  status: string;
};

const time12 = (value: DateTimeValue | undefined): string =>
  value === undefined ? '' : DateHelperExtension.timeFormat12Hour(value);

/** The entry a stored name selects, whatever its letter case; none when it matches none. */
export function shiftNameChoice(name: string | undefined): string | null {
  if (name === undefined) return null;
  const wanted = name.toLowerCase();
  return shiftNames.find((entry) => entry.toLowerCase() === wanted) ?? null;
}

/** The form's start values: empty for a new shift, the record's for an edit. */
export function shiftFormValues(editModel: ShiftModel | null): ShiftFormValues {
  return {
    name: shiftNameChoice(editModel?.name),
    breakStatus: editModel?.breakStatus?.toLowerCase() ?? null,
    startTime: time12(editModel?.startTime),
    endTime: time12(editModel?.endTime),
    startBreakTime: time12(editModel?.startBreakTime),
    endBreakTime: time12(editModel?.endBreakTime),
    status: editModel === null || editModel.status ? 'active' : 'inactive',
  };
}

const readTime = (text: string): DateTimeValue | undefined =>
  StringFormatterExtension.parseDate(text) ?? undefined;

/**
 * The shift to save. A value read as none keeps the edit model's own; the record leaves its
 * break times off the wire unless the break status is "yes".
 */
export function shiftFromForm(editModel: ShiftModel | null, values: ShiftFormValues): ShiftModel {
  return (editModel ?? new ShiftModel()).copyWith({
    name: values.name ?? undefined,
    breakStatus: values.breakStatus ?? undefined,
    startTime: readTime(values.startTime),
    endTime: readTime(values.endTime),
    startBreakTime: readTime(values.startBreakTime),
    endBreakTime: readTime(values.endBreakTime),
    status: values.status === 'active',
  });
}
