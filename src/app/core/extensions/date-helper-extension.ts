import { DatePattern } from '@/app/core/helpers/date-pattern';
import type { DateTimeValue } from '@/app/core/types/date-time-value';

const db = DatePattern.of('yyyy-MM-dd');
const time24 = DatePattern.of('HH:mm');
const time12 = DatePattern.of('hh:mm a');
const slashDate = DatePattern.of('dd/MM/yyyy');

/** The chosen language's way of writing a time of day (`common` of the translation tree). */
export type TimeOfDayConvention = {
  timeOfDayPattern: string;
  beforeNoon: string;
  afterNoon: string;
};

/** Date texts for the back end and the screens, in English (United States) but where said. */
export const DateHelperExtension = {
  /** The form every date takes to the back end. */
  dbFormat: (value: DateTimeValue): string => {
    return db.format(value);
  },

  timeFormat: (value: DateTimeValue): string => {
    return time24.format(value);
  },

  timeFormat12Hour: (value: DateTimeValue): string => {
    return time12.format(value);
  },

  /** The form of date fields in forms. */
  backSlashDateFormat: (value: DateTimeValue): string => {
    return slashDate.format(value);
  },

  getFormatedString: (value: DateTimeValue, pattern = 'dd MMM yyyy'): string => {
    return DatePattern.of(pattern).format(value);
  },

  /**
   * A time of day as the chosen language writes it on screen (its pattern and its texts for
   * the day's halves, from the translation tree); printed and sent texts keep the English forms.
   */
  localTimeOfDay: (value: DateTimeValue, convention: TimeOfDayConvention): string => {
    return DatePattern.of(convention.timeOfDayPattern).format(value, [
      convention.beforeNoon,
      convention.afterNoon,
    ]);
  },
} as const;
