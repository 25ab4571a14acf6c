import { DateTimeValue } from '@/app/core/types/date-time-value';
import { t } from '@/i18n/translations';
import { DateFilterDropdownItem } from './date-filter-dropdown-item';

/** The same local time of day `days` calendar days earlier (a DST change keeps the clock time). */
export function daysBefore(moment: DateTimeValue, days: number): DateTimeValue {
  return DateTimeValue.local(
    moment.year,
    moment.month,
    moment.day - days,
    moment.hour,
    moment.minute,
    moment.second,
    moment.millisecond,
  );
}

// Each preset reads the clock when it is built: a page left open past midnight must not keep
// filtering on the day it was opened.
export const DateFilterPresets = {
  daily: (): DateFilterDropdownItem => {
    const now = DateTimeValue.now();
    return new DateFilterDropdownItem(now, now, t.enums.dropdownDateFilter.daily, 'daily');
  },

  weekly: (): DateFilterDropdownItem => {
    const now = DateTimeValue.now();
    return new DateFilterDropdownItem(
      daysBefore(now, 6),
      now,
      t.enums.dropdownDateFilter.weekly,
      'weekly',
    );
  },

  monthly: (): DateFilterDropdownItem => {
    const now = DateTimeValue.now();
    return new DateFilterDropdownItem(
      DateTimeValue.local(now.year, now.month, 1),
      now,
      t.enums.dropdownDateFilter.monthly,
      'monthly',
    );
  },

  yearly: (): DateFilterDropdownItem => {
    const now = DateTimeValue.now();
    return new DateFilterDropdownItem(
      DateTimeValue.local(now.year, 1, 1),
      now,
      t.enums.dropdownDateFilter.yearly,
      'yearly',
    );
  },

  defaultItems: (): DateFilterDropdownItem[] => {
    return [
      DateFilterPresets.daily(),
      DateFilterPresets.weekly(),
      DateFilterPresets.monthly(),
      DateFilterPresets.yearly(),
    ];
  },

  /** The custom entry's span before a range is picked: the last seven days up to now. */
  defaultCustom: (): DateFilterDropdownItem => {
    const now = DateTimeValue.now();
    return DateFilterDropdownItem.custom(
      daysBefore(now, 6),
      now,
      t.enums.dropdownDateFilter.custom,
    );
  },

  /** A built-in preset measured again from the clock; any other entry as it is. */
  refresh: (item: DateFilterDropdownItem): DateFilterDropdownItem => {
    if (item.isCustom) return item;
    switch (item.key) {
      case 'daily':
        return DateFilterPresets.daily();
      case 'weekly':
        return DateFilterPresets.weekly();
      case 'monthly':
        return DateFilterPresets.monthly();
      case 'yearly':
        return DateFilterPresets.yearly();
      default:
        return item;
    }
  },
} as const;
