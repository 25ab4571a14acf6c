import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import type { DateTimeValue } from '@/app/core/types/date-time-value';

/** The write forms the HR records share; every empty value writes null. */
export const HrmJsonWriter = {
  /** A date as "yyyy-MM-dd". */
  date: (value: DateTimeValue | undefined): string | null => {
    return value === undefined ? null : DateHelperExtension.dbFormat(value);
  },

  /** A time of day as "HH:mm". */
  time: (value: DateTimeValue | undefined): string | null => {
    return value === undefined ? null : DateHelperExtension.timeFormat(value);
  },

  /** A related record as its id. */
  id: (record: { readonly id?: number | undefined } | undefined): number | null => {
    return record?.id ?? null;
  },
} as const;
