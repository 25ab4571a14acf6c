/*
 * Exercises the dropdown as a user would, by mouse and keyboard: what the closed field shows, when
 * the menu opens and closes, what is reported to the caller, and how validation appears. Most
 * tests go through `renderDropdown`, which supplies three shared entries and a change spy. The
 * dropdown is controlled, so a choice only calls `onChanged`; tests that need another value render
 * again with it.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FormWrapper, type FormHandle } from '@/app/widgets/frames/form-wrapper';
import { FormValidators } from '@/app/widgets/form-fields/validators';
import { CustomDropdown, type CustomDropdownProps } from './custom-dropdown';
import { CustomDropdownMenuItem } from './custom-dropdown-menu-item';
import { createTestServices, TestProviders } from '@/testing/render';

function wrap(children: ReactNode) {
  return <TestProviders services={createTestServices()}>{children}</TestProviders>;
}

type Table = { id: number; equals: (other: unknown) => boolean };
/**
 * Each call builds a new object, so two tables with the same id are equal only through `equals`,
 * never by identity.
 */
const table = (id: number): Table => ({
  id,
  // Type and null are checked first because `equals` may be handed anything, and reading `id` from
  // null would throw.
  equals: (other) => typeof other === 'object' && other !== null && (other as Table).id === id,
});

/**
 * The disabled entry sits between two enabled ones on purpose: keyboard tests have to step over
 * it, and value 2 tests a match that may not be shown.
 */
const entries = [
  CustomDropdownMenuItem.item({ value: 1, label: 'Cash' }),
  CustomDropdownMenuItem.item({ value: 2, label: 'Card', enabled: false }),
  CustomDropdownMenuItem.item({ value: 3, label: 'Wallet' }),
];

/**
 * `props` is spread last and overrides any default. A test that passes its own `onChanged`
 * therefore leaves the returned spy unconnected, and one that changes the decoration must keep the
 * label "Method", by which the field is found.
 */
function renderDropdown(props: Partial<CustomDropdownProps<number>> = {}) {
  const onChanged = vi.fn<(value: number | null) => void>();
  const view = render(
    wrap(
      <CustomDropdown<number>
        decoration={{ labelText: 'Method', hintText: 'Choose one' }}
        items={entries}
        onChanged={onChanged}
        showClearButton={false}
        {...props}
      />,
    ),
  );
  return { ...view, onChanged, field: screen.getByRole('combobox', { name: 'Method' }) };
}

describe('CustomDropdown', () => {
  // Only an enabled entry counts as the selection: 2 matches the disabled "Card" and 9 matches
  // nothing, so both fall back to the hint just as null does.
  it.each([
    { value: 1, shown: 'Cash' },
    { value: 3, shown: 'Wallet' },
    { value: 2, shown: 'Choose one' },
    { value: 9, shown: 'Choose one' },
    { value: null, shown: 'Choose one' },
  ])('value $value shows "$shown"', ({ value, shown }) => {
    const { field } = renderDropdown({ value });
    expect(field).toHaveTextContent(shown);
  });

  it('shows the first enabled entry equal to the value, records compared by their equality', () => {
    // All three entries equal the value. The first is disabled and passed over, so the second wins
    // and the third is never reached.
    render(
      wrap(
        <CustomDropdown<Table>
          decoration={{ labelText: 'Table' }}
          value={table(7)}
          items={[
            CustomDropdownMenuItem.item({ value: table(7), label: 'T7 booked', enabled: false }),
            CustomDropdownMenuItem.item({ value: table(7), label: 'T7 first' }),
            CustomDropdownMenuItem.item({ value: table(7), label: 'T7 second' }),
          ]}
          onChanged={vi.fn()}
          showClearButton={false}
        />,
      ),
    );
    expect(screen.getByRole('combobox', { name: 'Table' })).toHaveTextContent('T7 first');
  });

  it('chooses an enabled entry, closes the menu and reports every opening and closing', async () => {
    const user = userEvent.setup();
    const onMenuToggled = vi.fn();
    const { field, onChanged } = renderDropdown({ onMenuToggled });

    await user.click(field);
    const menu = screen.getByRole('listbox');
    const rows = within(menu).getAllByRole('option');
    // Heights are read from the inline style, since the test page does no layout that could be
    // measured.
    expect(rows.map((row) => row.style.minHeight)).toEqual(['48px', '48px', '48px']);

    // A disabled row must neither report a choice nor close the menu, which also keeps `menu`
    // valid for the next click.
    await user.click(within(menu).getByText('Card'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('listbox')).toBeInTheDocument();

    await user.click(within(menu).getByText('Wallet'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(3);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    // Comparing the whole call list shows one report for opening and one for closing, with none
    // for the click on the disabled row.
    expect(onMenuToggled.mock.calls).toEqual([[true], [false]]);
  });

  it.each([
    {
      way: 'a focus',
      use: async (field: HTMLElement) => {
        // Awaiting inside `act` lets updates that follow the focus finish before the options are
        // counted.
        await act(async () => {
          field.focus();
          await Promise.resolve();
        });
      },
    },
    {
      way: 'a press',
      // The `>` holds the button down without releasing it, so no click happens and the menu stays
      // closed.
      use: (field: HTMLElement) =>
        userEvent.setup().pointer({ keys: '[MouseLeft>]', target: field }),
    },
  ])('puts its closed menu in the page only once $way comes', async ({ use }) => {
    const { field } = renderDropdown();
    // Queried by attribute because the options of a closed menu are hidden, and role queries skip
    // hidden elements.
    const options = () => document.querySelectorAll('[data-combobox-option]');
    expect(options()).toHaveLength(0);
    await use(field);
    expect(options()).toHaveLength(3);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('is chosen from the keyboard, skipping disabled entries', async () => {
    const user = userEvent.setup();
    const { field, onChanged } = renderDropdown();
    field.focus();
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    // The first arrow press only opened the menu. This one moves the highlight past the disabled
    // 2, so Enter reports 3.
    await user.keyboard('{ArrowDown}{Enter}');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(3);
  });

  it.each([
    { label: 'no entries', props: { items: [] } },
    { label: 'no change callback', props: { onChanged: undefined } },
  ])('does not open with $label', async ({ props }) => {
    const user = userEvent.setup();
    const { field } = renderDropdown(props);
    // Mouse and keyboard are both tried, since either could open the menu by a path of its own.
    await user.click(field);
    field.focus();
    await user.keyboard('{ArrowDown}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(field).toHaveTextContent('Choose one');
  });

  it('is drawn disabled without a change callback', () => {
    const { field } = renderDropdown({ onChanged: undefined, value: 1 });
    expect(field).toHaveAttribute('aria-disabled', 'true');
  });

  it('offers the clear cross only while a value is chosen; it clears without opening', async () => {
    const user = userEvent.setup();
    const onMenuToggled = vi.fn();
    const { rerender, onChanged } = renderDropdown({ showClearButton: true, onMenuToggled });
    // No value was passed, so the cross is missing even though `showClearButton` is set.
    expect(screen.queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();

    // The same two spies are passed again, so the counts below cover both renders.
    rerender(
      wrap(
        <CustomDropdown<number>
          decoration={{ labelText: 'Method', hintText: 'Choose one' }}
          items={entries}
          value={1}
          onChanged={onChanged}
          onMenuToggled={onMenuToggled}
          showClearButton
        />,
      ),
    );
    await user.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(null);
    // The cross lies inside the clickable field, so its click must not reach the field and open
    // the menu.
    expect(onMenuToggled).not.toHaveBeenCalled();
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  describe('navigator row', () => {
    function renderWithNavigator() {
      // Menu toggles and the link's action write to one shared list, because separate spies would
      // not show which came first.
      const events: string[] = [];
      const onAdd = vi.fn(() => events.push('add'));
      const view = renderDropdown({
        items: [
          CustomDropdownMenuItem.navigator<number>({
            label: 'Select Payment Method',
            linkText: '+ Add New',
            onTap: onAdd,
          }),
          ...entries,
        ],
        onMenuToggled: (isOpen) => events.push(isOpen ? 'open' : 'close'),
      });
      return { ...view, events, onAdd };
    }

    it('is 38 tall above 48-tall rows, and its link closes the menu before acting', async () => {
      const user = userEvent.setup();
      const { field, events, onAdd, onChanged } = renderWithNavigator();
      await user.click(field);
      const rows = within(screen.getByRole('listbox')).getAllByRole('option');
      // The navigator row sets a fixed height while ordinary rows set only a minimum, so the
      // minimum is read where no height is given.
      expect(rows.map((row) => row.style.height || row.style.minHeight)).toEqual([
        '38px',
        '48px',
        '48px',
        '48px',
      ]);

      await user.click(screen.getByRole('button', { name: '+ Add New' }));
      expect(onAdd).toHaveBeenCalledOnce();
      // Closing has to come before the action, so that whatever the link opens does not appear
      // under a menu that is still open.
      expect(events).toEqual(['open', 'close', 'add']);
      expect(onChanged).not.toHaveBeenCalled();
      expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    });

    it('does nothing when its prompt is tapped', async () => {
      const user = userEvent.setup();
      const { field, onAdd, onChanged } = renderWithNavigator();
      await user.click(field);
      // Only the link inside the row acts; the prompt beside it belongs to a disabled entry, so
      // the menu stays open.
      await user.click(screen.getByText('Select Payment Method'));
      expect(onAdd).not.toHaveBeenCalled();
      expect(onChanged).not.toHaveBeenCalled();
      expect(screen.getByRole('listbox')).toBeInTheDocument();
    });

    it('is never shown as the selection', () => {
      // The navigator entry's own value is null, the same as the empty selection, so matching on
      // value alone would show its "#" label in place of the hint.
      const { field } = renderDropdown({
        value: null,
        items: [
          CustomDropdownMenuItem.navigator<number>({
            label: '#',
            linkText: '+ Add New',
            onTap: vi.fn(),
          }),
        ],
      });
      expect(field).toHaveTextContent('Choose one');
    });
  });

  it('shows a custom entry whose value equals the selection as not selected', () => {
    // `custom` entries are created disabled, so an equal value of 5 still does not make this one
    // the selection.
    const { field } = renderDropdown({
      value: 5,
      items: [CustomDropdownMenuItem.custom({ value: 5, content: <span>custom five</span> })],
    });
    expect(field).toHaveTextContent('Choose one');
  });

  it('follows a new value from the caller', () => {
    const { rerender, field } = renderDropdown({ value: 1 });
    rerender(
      wrap(
        <CustomDropdown<number>
          decoration={{ labelText: 'Method', hintText: 'Choose one' }}
          items={entries}
          value={3}
          onChanged={vi.fn()}
          showClearButton={false}
        />,
      ),
    );
    expect(field).toHaveTextContent('Wallet');
  });

  // `before` tells whether the message is expected ahead of any validation: `always` shows it from
  // the first render, `onDemand` only after the form has been asked. Both must show it afterwards.
  it.each([
    { mode: 'onDemand' as const, before: false },
    { mode: 'always' as const, before: true },
  ])('validates $mode', ({ mode, before }) => {
    let form: FormHandle | undefined;
    render(
      wrap(
        <FormWrapper
          confirmLeave={false}
          builder={(handle) => {
            // The builder is the only place the form's handle is given out, so it is kept here for
            // the test to call later.
            form = handle;
            return (
              <CustomDropdown<number>
                decoration={{ labelText: 'Reason' }}
                items={entries}
                onChanged={vi.fn()}
                validator={FormValidators.required()}
                validateMode={mode}
                showClearButton={false}
              />
            );
          }}
        />,
      ),
    );
    const message = () => screen.queryByText('This field cannot be empty.');
    expect(message() !== null).toBe(before);
    act(() => {
      // Had the builder never run, the optional call would give undefined and this check would
      // fail rather than pass unnoticed. `act` applies the resulting error before the message is
      // looked up again.
      expect(form?.validate()).toBe(false);
    });
    expect(message()).toBeInTheDocument();
  });
});
