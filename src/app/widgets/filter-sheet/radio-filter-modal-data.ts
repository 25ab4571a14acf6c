import { dropdownValueEquals } from '@/app/widgets/dropdowns/dropdown-value-equals';

/** One option of a radio field in the filter sheet: what it shows and what it stores. */
export class RadioFilterModalData<T> {
  constructor(
    readonly label: string,
    readonly value: T,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof RadioFilterModalData && dropdownValueEquals(this.value, other.value);
  }
}
