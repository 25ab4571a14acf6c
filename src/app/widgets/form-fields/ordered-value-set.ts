import { dropdownValueEquals } from '@/app/widgets/dropdowns/dropdown-value-equals';

/** Chosen values as an ordered set: each value at most once, in the order it was added. */
export function withoutDuplicates<T>(values: readonly T[]): T[] {
  const result: T[] = [];
  for (const value of values) {
    if (!result.some((kept) => dropdownValueEquals(kept, value))) result.push(value);
  }
  return result;
}

export function containsValue<T>(values: readonly T[], value: T): boolean {
  return values.some((kept) => dropdownValueEquals(kept, value));
}

/** Takes the value out when it is in, adds it at the end otherwise. */
export function toggleValue<T>(values: readonly T[], value: T): T[] {
  return containsValue(values, value)
    ? values.filter((kept) => !dropdownValueEquals(kept, value))
    : [...values, value];
}

export function removeValue<T>(values: readonly T[], value: T): T[] {
  return values.filter((kept) => !dropdownValueEquals(kept, value));
}
