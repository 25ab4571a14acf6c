import type { DateTimeValue } from '@/app/core/types/date-time-value';

/**
 * One entry of the date filter: a range and its label. Entries are equal when their key and
 * custom flag match, whatever their dates, so a stored "daily" still finds the "daily" entry of
 * a freshly built list.
 */
export class DateFilterDropdownItem {
  private readonly _isCustom: boolean;

  constructor(
    readonly startDate: DateTimeValue,
    readonly endDate: DateTimeValue,
    readonly label: string,
    readonly key: string,
    isCustom = false,
  ) {
    this._isCustom = isCustom;
  }

  static custom(startDate: DateTimeValue, endDate: DateTimeValue, label: string) {
    return new DateFilterDropdownItem(startDate, endDate, label, 'custom', true);
  }

  get isCustom(): boolean {
    return this._isCustom;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateFilterDropdownItem &&
      other.key === this.key &&
      other._isCustom === this._isCustom
    );
  }

  get hashCode(): string {
    return `${this.key}#${String(this._isCustom)}`;
  }

  toString(): string {
    return (
      `DateFilterDropdownItem(startDate: ${this.startDate.toString()}, ` +
      `endDate: ${this.endDate.toString()}, label: ${this.label}, _isCustom:${String(this._isCustom)})`
    );
  }
}
