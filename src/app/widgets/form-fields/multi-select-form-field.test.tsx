/*
 * Tests both forms of the multi-select through what a user can see and press. They differ in when
 * a choice counts: the menu commits as it closes, by Escape too, whereas the sheet needs "Apply"
 * and drops its changes on Escape. Chips commit their removal at once in both. The tests read the
 * outcome from the onChanged mock and from the names of the chips' remove buttons.
 */
import { render, screen, within, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { FormWrapper } from '@/app/widgets/frames/form-wrapper';
import type { FormHandle } from '@/app/widgets/frames/form-wrapper';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { MultiSelectFormField } from './multi-select-form-field';
import { FormValidators } from './validators';
import { findReadyCombobox } from '@/testing/find-ready-combobox';
import { createTestServices, TestProviders } from '@/testing/render';

type Group = { id: number; name: string };
const groups: Group[] = [
  { id: 1, name: 'Sauces' },
  { id: 2, name: 'Sides' },
  { id: 3, name: 'Drinks' },
];
/**
 * The value of an entry is the id, so the lists expected below hold numbers while the rows and
 * chips show names.
 */
const itemsBuilder = (data: Group[]) =>
  data.map((g) => CustomDropdownMenuItem.item({ value: g.id, label: g.name }));

function wrap(children: ReactNode) {
  return <TestProviders services={createTestServices()}>{children}</TestProviders>;
}

/**
 * Reads the chips in screen order from the labels of their crosses: "Remove Sides" becomes
 * "Sides". No chips gives an empty array.
 */
function chipNames() {
  return screen
    .queryAllByRole('button', { name: /^Remove / })
    .map((button) => button.getAttribute('aria-label')?.replace('Remove ', ''));
}

describe('MultiSelectFormField.dropdown', () => {
  async function renderDropdown(selectedValues: number[] = []) {
    const onChanged = vi.fn<(values: number[]) => void>();
    render(
      wrap(
        <MultiSelectFormField.dropdown<number, Group[]>
          source={AsyncValue.data(groups)}
          decoration={{ labelText: 'Modifier groups', hintText: 'Select groups' }}
          itemsBuilder={itemsBuilder}
          selectedValues={selectedValues}
          onChanged={onChanged}
        />,
      ),
    );
    // The field takes taps once the menu's code has come, as a user meets it.
    return { onChanged, field: await findReadyCombobox('Modifier groups') };
  }

  // Ticks the rows out of their listed order, so the order of choosing can be told apart from the
  // order of the choices.
  it('commits the ticked values once, when the menu closes, newest chip first', async () => {
    const user = userEvent.setup();
    const { field, onChanged } = await renderDropdown();
    await user.click(field);
    const menu = screen.getByRole('listbox');
    await user.click(within(menu).getByRole('checkbox', { name: 'Drinks' }));
    await user.click(within(menu).getByRole('checkbox', { name: 'Sauces' }));
    await user.click(within(menu).getByRole('checkbox', { name: 'Sides' }));
    expect(within(menu).getByRole('checkbox', { name: 'Sides' })).toBeChecked();
    // Three ticks in, the caller has heard nothing and the menu is still open.
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('listbox')).toBeInTheDocument();

    await user.keyboard('{Escape}');
    // The list keeps the order of the clicks: Drinks 3, Sauces 1, Sides 2. The chips show the same
    // list reversed.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith([3, 1, 2]);
    expect(chipNames()).toEqual(['Sides', 'Sauces', 'Drinks']);
  });

  it('unticks a chosen value and commits even when nothing changed', async () => {
    const user = userEvent.setup();
    const { field, onChanged } = await renderDropdown([2]);
    await user.click(field);
    await user.keyboard('{Escape}');
    // Opened and closed without a tick, the menu still reports the list it had.
    expect(onChanged).toHaveBeenLastCalledWith([2]);

    await user.click(field);
    await user.click(within(screen.getByRole('listbox')).getByRole('checkbox', { name: 'Sides' }));
    await user.keyboard('{Escape}');
    // The second click on a chosen value takes it out, which leaves an empty list and brings the
    // hint back.
    expect(onChanged).toHaveBeenLastCalledWith([]);
    expect(screen.getByRole('combobox', { name: 'Modifier groups' })).toHaveTextContent(
      'Select groups',
    );
  });

  // Starts from [1, 3]; taking out 1 leaves [3] without a visit to the menu.
  it('commits a removed chip at once without opening the menu', async () => {
    const user = userEvent.setup();
    const { onChanged } = await renderDropdown([1, 3]);
    await user.click(screen.getByRole('button', { name: 'Remove Sauces' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith([3]);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(chipNames()).toEqual(['Drinks']);
  });

  it('keeps a chosen value that is not among the loaded choices, without a chip', async () => {
    const user = userEvent.setup();
    const { onChanged } = await renderDropdown([9, 1]);
    // Value 9 has no entry among the groups, so one chip stands for two chosen values.
    expect(chipNames()).toEqual(['Sauces']);
    await user.click(screen.getByRole('button', { name: 'Remove Sauces' }));
    // The value without a chip must survive the removal of another one; otherwise saving would
    // lose it silently.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith([9]);
  });
  it('toggles rows from the keyboard without closing the menu', async () => {
    const user = userEvent.setup();
    const { field, onChanged } = await renderDropdown();
    field.focus();
    // The first pair of keys ticks Sauces and the second ticks Sides. Enter must toggle the
    // highlighted row and leave the menu open, or the second pair would not reach its row.
    await user.keyboard('{ArrowDown}{Enter}{ArrowDown}{Enter}');
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith([1, 2]);
  });

  it('shows its validator’s message when the form is validated', async () => {
    let form: FormHandle | undefined;
    render(
      wrap(
        <FormWrapper
          confirmLeave={false}
          builder={(handle) => {
            // Takes the form's handle out of the builder, so the test can validate without a
            // submit button.
            form = handle;
            return (
              <MultiSelectFormField.dropdown<number, Group[]>
                source={AsyncValue.data(groups)}
                decoration={{ labelText: 'Modifier groups', hintText: 'Select groups' }}
                itemsBuilder={itemsBuilder}
                selectedValues={[]}
                onChanged={vi.fn()}
                validator={FormValidators.required()}
              />
            );
          }}
        />,
      ),
    );
    // An empty required field stays quiet until the form is validated.
    expect(screen.queryByText('This field cannot be empty.')).not.toBeInTheDocument();
    let passed: boolean | undefined;
    // The callback asserts nothing, so waitFor ends on the first run that does not throw; the
    // result is checked afterwards.
    await waitFor(() => {
      passed = form?.validate();
    });
    expect(passed).toBe(false);
    expect(await screen.findByText('This field cannot be empty.')).toBeInTheDocument();
  });
});

describe('MultiSelectFormField.bottomModal', () => {
  // Renders the sheet field in a form with a required validator. The rows add "(chosen)" to their
  // text, showing that rowBuilder receives the state.
  function renderSheetField({
    source = AsyncValue.data(groups),
    selectedValues = [],
  }: { source?: AsyncValue<Group[]>; selectedValues?: number[] } = {}) {
    const onChanged = vi.fn<(values: number[]) => void>();
    let form: FormHandle | undefined;
    render(
      wrap(
        <FormWrapper
          confirmLeave={false}
          builder={(handle) => {
            form = handle;
            return (
              <MultiSelectFormField.bottomModal<number, Group[]>
                source={source}
                decoration={{ labelText: 'Items', hintText: 'Select items' }}
                itemsBuilder={itemsBuilder}
                selectedValues={selectedValues}
                onChanged={onChanged}
                validator={FormValidators.required()}
                rowBuilder={(entry, isChosen) => (
                  <span>
                    {entry.labelText} {isChosen ? '(chosen)' : ''}
                  </span>
                )}
              />
            );
          }}
        />,
      ),
    );
    // Reads the handle when called, not when returned, so it uses the one from the latest render.
    return { onChanged, validate: () => form?.validate() };
  }

  it('changes nothing when the sheet is dismissed', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderSheetField({ selectedValues: [1] });
    await user.click(screen.getByRole('button', { name: 'Items' }));
    const sheet = await screen.findByRole('dialog', { name: 'Multi Select List' });
    await user.click(within(sheet).getByRole('checkbox', { name: /Drinks/ }));
    // The tick shows inside the sheet, which proves that the dismissal below has a change to throw
    // away.
    expect(within(sheet).getByRole('checkbox', { name: /Drinks/ })).toBeChecked();
    await user.keyboard('{Escape}');
    expect(onChanged).not.toHaveBeenCalled();
    expect(chipNames()).toEqual(['Sauces']);
  });

  it('commits the working set on "Apply"', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderSheetField({ selectedValues: [1] });
    await user.click(screen.getByRole('button', { name: 'Items' }));
    const sheet = await screen.findByRole('dialog');
    await user.click(within(sheet).getByRole('checkbox', { name: /Drinks/ }));
    await user.click(within(sheet).getByRole('checkbox', { name: /Sauces/ }));
    await user.click(within(sheet).getByRole('button', { name: 'Apply' }));
    // The working list goes from [1] to [1, 3] and then to [3], yet the caller hears of the last
    // state alone.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith([3]);
    expect(chipNames()).toEqual(['Drinks']);
  });

  it('commits an empty list, which a required validator then refuses', async () => {
    const user = userEvent.setup();
    const { onChanged, validate } = renderSheetField({ selectedValues: [2] });
    await user.click(screen.getByRole('button', { name: 'Remove Sides' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith([]);
    // The chip sits inside the box that opens the sheet, so its click must not reach that box.
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    let passed: boolean | undefined;
    await waitFor(() => {
      passed = validate();
    });
    // The validator judges the field's own list after the removal, not the [2] that is still
    // passed in.
    expect(passed).toBe(false);
    expect(await screen.findByText('This field cannot be empty.')).toBeInTheDocument();
  });

  it('opens an empty list while the source loads; "Apply" keeps the current list', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderSheetField({ source: AsyncValue.loading(), selectedValues: [1] });
    await user.click(screen.getByRole('button', { name: 'Items' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).queryAllByRole('checkbox')).toEqual([]);
    await user.click(within(sheet).getByRole('button', { name: 'Apply' }));
    // With no rows to toggle, the working list is still the copy of [1], so a slow source cannot
    // wipe the choice.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith([1]);
  });
});
