/*
 * Describes the fields of a filter sheet as data: a key, a default value, a width and a function
 * that draws the input. The static makers wrap a date filter, a dropdown, a radio group or a
 * caller's own input in that one shape, so a sheet can hold them in a single list. The sheet calls
 * `builder` with the value to show, and changes travel back through the callback passed along with
 * it.
 */
import { Radio } from '@mantine/core';
import type { ReactNode } from 'react';
import type { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { DropdownDateFilter } from '@/app/widgets/date-filters/dropdown-date-filter';
import { CustomDropdown } from '@/app/widgets/dropdowns/custom-dropdown';
import type { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { dropdownValueEquals } from '@/app/widgets/dropdowns/dropdown-value-equals';
import type { RadioFilterModalData } from './radio-filter-modal-data';

export type FilterFieldArgs<V> = {
  initialValue: V | null;
  // A method, so that a field of a narrower value type fits a list of wider ones.
  onChanged(this: void, value: V | null): void;
};

export type FilterFieldBuilder<V> = (args: FilterFieldArgs<V>) => ReactNode;

// Checked like a method, for the same reason as `onChanged`.
type StoredBuilder<V> = { draw(args: FilterFieldArgs<V>): ReactNode }['draw'];

/** One field of the filter sheet: its key in the filter map, its default and its input. */
export class FilterModalData<K, V> {
  readonly key: K;
  /**
   * Fallback for a key the screen has no value for; null leaves the field empty.
   */
  readonly value: V | null;
  private readonly draw: StoredBuilder<V>;
  /** How many of the sheet's 12 columns the field spans. */
  readonly gridFlex: number;

  constructor({
    key,
    builder,
    value = null,
    gridFlex = 12,
  }: {
    key: K;
    builder: FilterFieldBuilder<V>;
    value?: V | null;
    gridFlex?: number;
  }) {
    this.key = key;
    this.draw = builder;
    this.value = value;
    // Rounded, then held within 1 to 12: 6.4 gives 6, 0 gives 1 and 20 gives 12.
    this.gridFlex = Math.min(12, Math.max(1, Math.round(gridFlex)));
  }

  /** Draws the field's input. */
  builder(args: FilterFieldArgs<V>): ReactNode {
    return this.draw(args);
  }

  static custom<K, V>(key: K, builder: FilterFieldBuilder<V>, value?: V | null) {
    return new FilterModalData<K, V>({ key, builder, value });
  }

  /** The date filter under "date_filter", in its form-field form with the custom range. */
  static dateFilterDropdown(label: string): FilterModalData<string, DateFilterDropdownItem> {
    return new FilterModalData<string, DateFilterDropdownItem>({
      key: 'date_filter',
      // Null becomes undefined here, so the date filter is given no initial value rather than a
      // null one.
      builder: ({ initialValue, onChanged }) => (
        <DropdownDateFilter
          asFormField
          showCustomItem
          inputDecoration={{ label }}
          initialValue={initialValue ?? undefined}
          onChanged={onChanged}
        />
      ),
    });
  }

  static dropdown<K, V>(
    key: K,
    items: readonly CustomDropdownMenuItem<V>[],
    hintText: string,
    labelText: string,
    { gridFlex = 12 }: { gridFlex?: number } = {},
  ): FilterModalData<K, V> {
    return new FilterModalData<K, V>({
      key,
      gridFlex,
      // `onChanged` is always passed on, so the dropdown is enabled and opens as long as `items`
      // is not empty. Without a clear button, a picked value can be replaced but not emptied from
      // this field.
      builder: ({ initialValue, onChanged }) => (
        <CustomDropdown<V>
          decoration={{ labelText, hintText }}
          items={items}
          value={initialValue}
          onChanged={onChanged}
          showClearButton={false}
        />
      ),
    });
  }

  static radioTiles<K, V>(
    options: readonly RadioFilterModalData<V>[],
    key: K,
    { header }: { header?: ReactNode } = {},
  ): FilterModalData<K, V> {
    return new FilterModalData<K, V>({
      key,
      builder: ({ initialValue, onChanged }) => {
        // Radio values are strings, so options are tracked by index, which lets them hold values
        // of any type. With the options paid and unpaid, the value unpaid gives 1 and the radio
        // "1" is checked; no match gives -1, and the null passed on leaves the radios unchecked.
        const selected = options.findIndex((option) =>
          dropdownValueEquals(option.value, initialValue),
        );
        return (
          <Radio.Group
            label={header}
            value={selected === -1 ? null : String(selected)}
            onChange={(index) => {
              // Turns "1" back into the second option, so its stored value is reported and not the
              // index.
              const option = options[Number(index)];
              if (option) onChanged(option.value);
            }}
            styles={{
              label: { fontSize: 'var(--mantine-font-size-md)', fontWeight: 600, marginBottom: 2 },
            }}
          >
            {options.map((option, index) => (
              <Radio
                key={index}
                value={String(index)}
                label={option.label}
                labelPosition="left"
                styles={{
                  root: { width: '100%' },
                  body: { justifyContent: 'space-between', minHeight: 44, alignItems: 'center' },
                  labelWrapper: { flex: 1 },
                }}
              />
            ))}
          </Radio.Group>
        );
      },
    });
  }
}
