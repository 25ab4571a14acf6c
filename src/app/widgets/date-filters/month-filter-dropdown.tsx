/*
 * Offers the month names in a general dropdown and reports the chosen one as a lower-cased string.
 * The items are made anew at each render from the shared formatter, and selection and validation
 * are left to `CustomDropdown`.
 */
import { DatePattern } from '@/app/core/helpers/date-pattern';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { CustomDropdown } from '@/app/widgets/dropdowns/custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import type { FieldDecoration } from '@/app/widgets/form-fields/input-decoration';
import type { Validator } from '@/app/widgets/form-fields/validators';

export type MonthFilterDropdownProps = {
  initialValue?: string | null;
  onChanged: (value: string | null) => void;
  decoration?: FieldDecoration;
  showAllMonths?: boolean;
  validator?: Validator<string | null>;
};

/**
 * Display text only; the entry reports an empty string, which differs from the null used when no
 * initial value is given.
 */
const allMonthsLabel = 'All Months';
const monthName = DatePattern.of('MMMM');

// The formatter's English month names; the back end's month fields take them lower-cased.
function monthItems(showAllMonths: boolean): CustomDropdownMenuItem<string>[] {
  const items = showAllMonths
    ? [CustomDropdownMenuItem.item({ value: '', label: allMonthsLabel })]
    : [];
  for (let month = 1; month <= 12; month += 1) {
    // Only the name is printed, so the year has no effect, and day 1 exists in each month.
    const name = monthName.format(DateTimeValue.local(2000, month, 1));
    // Month 9 gives the label "September" and the value "september". An `initialValue` has to use
    // the lower-cased form to match.
    items.push(CustomDropdownMenuItem.item({ value: name.trim().toLowerCase(), label: name }));
  }
  return items;
}

/** A dropdown of the twelve month names, optionally after "All Months". */
export function MonthFilterDropdown({
  initialValue = null,
  onChanged,
  decoration,
  showAllMonths = false,
  validator,
}: MonthFilterDropdownProps) {
  return (
    <CustomDropdown<string>
      decoration={decoration}
      value={initialValue}
      items={monthItems(showAllMonths)}
      onChanged={onChanged}
      validator={validator}
      showClearButton={false}
    />
  );
}
