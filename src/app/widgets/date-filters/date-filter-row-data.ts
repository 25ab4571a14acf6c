/*
 * Holds the date row's chosen entry together with the range shown beside it, as an immutable
 * value. The two are stored separately, so the range can differ from the entry's own dates.
 * Changes go through a copy, and equality looks at both parts.
 */
import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { DateFilterDropdownItem } from './date-filter-dropdown-item';
import { DateFilterPresets } from './date-filter-presets';
import type { DateTimeRange } from './date-time-range';

/** The value of the ledger's date row: the chosen entry and the range shown beside it. */
export class DateFilterRowData {
  readonly value: DateFilterDropdownItem;
  readonly dateRange: DateTimeRange;

  /**
   * A missing range is not taken from the entry: passing only a monthly entry still gives a range
   * from now to now.
   */
  constructor({
    value,
    dateRange,
  }: { value?: DateFilterDropdownItem; dateRange?: DateTimeRange } = {}) {
    this.value = value ?? DateFilterPresets.daily();
    if (dateRange) {
      this.dateRange = dateRange;
    } else {
      // One clock reading serves both ends, so they are the same moment.
      const now = DateTimeValue.now();
      this.dateRange = { start: now, end: now };
    }
  }

  copyWith(changes: { value?: DateFilterDropdownItem; dateRange?: DateTimeRange }) {
    return new DateFilterRowData({
      value: changes.value ?? this.value,
      dateRange: changes.dateRange ?? this.dateRange,
    });
  }

  /**
   * Entries compare by key and custom flag, without their dates, while both ends of the range must
   * match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DateFilterRowData &&
      (other.value === this.value || other.value.equals(this.value)) &&
      other.dateRange.start.equals(this.dateRange.start) &&
      other.dateRange.end.equals(this.dateRange.end)
    );
  }

  toString(): string {
    const range = `${this.dateRange.start.toString()} - ${this.dateRange.end.toString()}`;
    return `DateFilterRowData(value: ${this.value.toString()}, dateRange: ${range})`;
  }
}
