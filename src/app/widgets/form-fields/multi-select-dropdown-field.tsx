/*
 * Builds a multi-select on top of a dropdown made for one value. The dropdown is told that nothing
 * is selected, and its rows toggle values in this component's own state instead of picking one.
 * Ticks gather there while the menu is open, and closing it commits the whole list to the caller.
 * Removing a chip on the closed field commits straight away.
 */
import { Box, Checkbox, Group } from '@mantine/core';
import { useState } from 'react';
import { AsyncCustomDropdown } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import type { AsyncValue } from '@/app/widgets/search/async-value';
import type { InputDecoration } from './input-decoration';
import { MultiSelectChips, type SelectedItemBuilder } from './multi-select-chips';
import { containsValue, removeValue, toggleValue, withoutDuplicates } from './ordered-value-set';
import { useFormField } from './use-form-field';
import type { Validator } from './validators';

export type MultiSelectFormFieldProps<T, D> = {
  source: AsyncValue<D>;
  decoration: InputDecoration;
  itemsBuilder: (data: D) => readonly CustomDropdownMenuItem<T>[];
  /** Receives the whole chosen list after every committed change. */
  onChanged: (values: T[]) => void;
  selectedValues: readonly T[];
  selectedItemBuilder?: SelectedItemBuilder<T>;
  validator?: Validator<readonly T[]>;
};

export type MultiSelectDropdownFieldProps<T, D> = MultiSelectFormFieldProps<T, D> & {
  onRefresh?: () => void;
};

/** The multi-select whose choices open as a menu of check rows; toggles count when it closes. */
export function MultiSelectDropdownField<T, D>({
  source,
  decoration,
  itemsBuilder,
  onChanged,
  selectedValues,
  selectedItemBuilder,
  validator,
  onRefresh,
}: MultiSelectDropdownFieldProps<T, D>) {
  // Kept in the order of choosing, without duplicates; the chips and the committed list both
  // depend on that order.
  const [chosen, setChosen] = useState(() => withoutDuplicates(selectedValues));
  const [fromCaller, setFromCaller] = useState(selectedValues);
  // The caller passes back what it was given; a new list from it starts the set afresh.
  if (fromCaller !== selectedValues) {
    // Setting state during render makes React render again before anything is shown. Storing the
    // new list here ends the loop, since the comparison is by identity and matches on the next
    // pass.
    setFromCaller(selectedValues);
    setChosen(withoutDuplicates(selectedValues));
  }
  const formError = useFormField({ value: chosen, validator });

  const commit = (values: T[]) => {
    setChosen(values);
    onChanged(values);
  };

  // Used for the chips; the menu builds its rows through checkRows.
  const choices = source.status === 'data' ? itemsBuilder(source.data) : [];

  // Rebuilt with every render, so the ticks follow the current state while the menu stays open.
  // The checkbox in a row is a mere picture: the row carries the role and the state for screen
  // readers.
  const checkRows = (data: D) =>
    itemsBuilder(data).map((entry) => {
      const value = entry.value as T;
      const isChecked = containsValue(chosen, value);
      const toggle = () => {
        setChosen((current) => toggleValue(current, value));
      };
      return CustomDropdownMenuItem.custom<T>({
        value,
        onActivate: toggle,
        content: (
          <Group
            gap={8}
            wrap="nowrap"
            align="center"
            role="checkbox"
            aria-checked={isChecked}
            aria-label={entry.labelText}
            style={{ minHeight: 48, paddingInlineEnd: 8, cursor: 'pointer' }}
          >
            <Box
              style={{
                flex: 1,
                minWidth: 0,
                paddingInlineStart: entry.padding.start,
                paddingInlineEnd: entry.padding.end,
              }}
            >
              {entry.content}
            </Box>
            <Checkbox
              checked={isChecked}
              readOnly
              tabIndex={-1}
              aria-hidden
              style={{ pointerEvents: 'none' }}
            />
          </Group>
        ),
      });
    });

  return (
    <AsyncCustomDropdown<T, D>
      source={source}
      itemsBuilder={checkRows}
      onRefresh={onRefresh}
      decoration={{ ...decoration, errorText: decoration.errorText ?? formError ?? undefined }}
      value={null}
      onChanged={() => undefined}
      showClearButton={false}
      onMenuToggled={(isOpen) => {
        // Commits on every close, even if no tick changed, so onChanged can receive a list equal
        // to the last one.
        if (!isOpen) commit(chosen);
      }}
      closedView={
        chosen.length === 0 ? undefined : (
          <MultiSelectChips
            values={chosen}
            choices={choices}
            selectedItemBuilder={selectedItemBuilder}
            onRemove={(value) => {
              commit(removeValue(chosen, value));
            }}
          />
        )
      }
    />
  );
}
