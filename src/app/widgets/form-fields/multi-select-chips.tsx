/*
 * Turns a list of values into chips by looking up each value's entry among the choices. Order
 * comes from the list alone: values are appended as they are chosen, so [3, 1, 2] is drawn as 2,
 * 1, 3. Removal is passed up with the value, and the caller changes the list.
 */
import { Fragment, type ReactNode } from 'react';
import type { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { dropdownValueEquals } from '@/app/widgets/dropdowns/dropdown-value-equals';
import { MultiSelectedItemButton } from './multi-selected-item-button';

export type SelectedItemBuilder<T> = (
  entry: CustomDropdownMenuItem<T>,
  onRemove: () => void,
) => ReactNode;

type MultiSelectChipsProps<T> = {
  values: readonly T[];
  choices: readonly CustomDropdownMenuItem<T>[];
  onRemove: (value: T) => void;
  selectedItemBuilder?: SelectedItemBuilder<T>;
};

/** The chosen values as one scrolling line of chips, the most recently added first. */
export function MultiSelectChips<T>({
  values,
  choices,
  onRemove,
  selectedItemBuilder,
}: MultiSelectChipsProps<T>) {
  if (values.length === 0) return null;
  // A value whose entry is not loaded (yet) gets no chip, but stays chosen.
  const chips = [...values].reverse().flatMap((value) => {
    // The position among the choices doubles as the React key below, which relies on the list
    // holding no value twice.
    const index = choices.findIndex((choice) => dropdownValueEquals(choice.value, value));
    const entry = choices[index];
    return entry === undefined ? [] : [{ entry, index, value }];
  });
  return (
    <div className="multi-select-chips">
      {chips.map(({ entry, index, value }) => {
        const remove = () => {
          onRemove(value);
        };
        // A builder that returns null or undefined for an entry gets the standard chip for it.
        return (
          <Fragment key={index}>
            {selectedItemBuilder?.(entry, remove) ?? (
              <MultiSelectedItemButton
                labelSpan={entry.labelSpan}
                onRemove={remove}
                removeLabel={entry.labelText === undefined ? 'Remove' : `Remove ${entry.labelText}`}
              />
            )}
          </Fragment>
        );
      })}
    </div>
  );
}
