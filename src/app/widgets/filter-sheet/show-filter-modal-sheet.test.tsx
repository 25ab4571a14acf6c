/*
 * Tests the filter sheet from the user's side: each case opens it over the same four fields, acts
 * on its controls and checks what reaches `onResult` and, in most cases, what the returned promise
 * gives. Together they cover Apply, Reset and closing, the starting values, and a stored value
 * that no option matches. Small helpers build fresh fields, open the sheet and turn the result map
 * into plain pairs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { DropdownDateFilter } from '@/app/widgets/date-filters/dropdown-date-filter';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { renderWithProviders } from '@/testing/render';
import { FilterModalData } from './filter-modal-data';
import { RadioFilterModalData } from './radio-filter-modal-data';
import { showFilterModalSheet, type FilterMap } from './show-filter-modal-sheet';

type Value = string | DateFilterDropdownItem;

/**
 * One field from each maker, in the order the result is expected to list them. Only the note has a
 * default, and its button reports null, which shows how a cleared field is stored.
 */
const fields = (): FilterModalData<string, Value>[] => [
  FilterModalData.dateFilterDropdown('Date'),
  FilterModalData.dropdown<string, Value>(
    'order_type',
    [
      CustomDropdownMenuItem.item({ value: 'dine_in', label: 'Dine In' }),
      CustomDropdownMenuItem.item({ value: 'delivery', label: 'Delivery' }),
    ],
    'Select type',
    'Order Type',
    { gridFlex: 6 },
  ),
  FilterModalData.radioTiles<string, Value>(
    [new RadioFilterModalData('Paid', 'paid'), new RadioFilterModalData('Unpaid', 'unpaid')],
    'payment_status',
    { header: 'Payment Status' },
  ),
  FilterModalData.custom<string, Value>(
    'note',
    ({ initialValue, onChanged }) => (
      <button type="button" onClick={() => onChanged(null)}>
        {`Clear note (${String(initialValue)})`}
      </button>
    ),
    'default note',
  ),
];

function openSheet(filters: Map<string, Value | null>) {
  renderWithProviders(<main />);
  // Returns the map's size, so a test can tell that the promise gives back what `onResult`
  // returned: 4 after Apply, 0 after Reset.
  const onResult = vi.fn((map: FilterMap<string, Value>) => map.size);
  let done: Promise<number | undefined> | undefined;
  // The sheet is opened by a direct call and not by a user event, so `act` lets React finish the
  // update before the test goes on.
  act(() => {
    done = showFilterModalSheet({ fields: fields(), onResult, filters });
  });
  return { onResult, done: () => done };
}

const sheet = () => screen.getByRole('dialog', { name: 'Filter By' });
/**
 * Date values are reduced to their keys, so the expected pairs can be written as plain strings.
 */
const entries = (map: FilterMap<string, Value> | undefined) =>
  map &&
  [...map].map(([key, value]) => [
    key,
    value instanceof DateFilterDropdownItem ? value.key : value,
  ]);

describe('showFilterModalSheet', () => {
  // Escape goes to dialogs a test left open, so that the next test's lookup by role finds a single
  // one.
  afterEach(() => {
    for (const dialog of screen.queryAllByRole('dialog'))
      fireEvent.keyDown(dialog, { key: 'Escape' });
  });

  it('starts with one entry per field, from the screen map or the field default, and applies it', async () => {
    const user = userEvent.setup();
    // The note is empty, so its default is expected instead, and `search` belongs to no field, so
    // it must stay out of the result.
    const screenMap = new Map<string, Value | null>([
      ['date_filter', DropdownDateFilter.weekly],
      ['order_type', 'delivery'],
      ['note', ''],
      ['search', 'soup'],
    ]);
    const { onResult, done } = openSheet(screenMap);
    expect(await within(sheet()).findByRole('combobox', { name: 'Order Type' })).toHaveTextContent(
      'Delivery',
    );
    expect(
      within(sheet()).getByRole('button', { name: 'Clear note (default note)' }),
    ).toBeInTheDocument();

    await user.click(within(sheet()).getByRole('button', { name: 'Apply' }));
    expect(entries(onResult.mock.lastCall?.[0])).toEqual([
      ['date_filter', 'weekly'],
      ['order_type', 'delivery'],
      ['payment_status', null],
      ['note', 'default note'],
    ]);
    await expect(done()).resolves.toBe(4);
    // The sheet fills a map of its own, so the screen's entry without a field is still there.
    expect(screenMap.get('search')).toBe('soup');
  });

  it('applies what the fields report, a cleared field as a key with an empty value', async () => {
    const user = userEvent.setup();
    const { onResult } = openSheet(new Map());
    await user.click(await within(sheet()).findByRole('radio', { name: 'Unpaid' }));
    await user.click(within(sheet()).getByRole('button', { name: 'Clear note (default note)' }));
    // The field is drawn again from the working map, so the button now names null and not the
    // default.
    expect(within(sheet()).getByRole('button', { name: 'Clear note (null)' })).toBeInTheDocument();
    await user.click(within(sheet()).getByRole('button', { name: 'Apply' }));

    const result = onResult.mock.lastCall?.[0];
    expect(result?.get('payment_status')).toBe('unpaid');
    expect(result?.has('note')).toBe(true);
    expect(result?.get('note')).toBeNull();
  });

  it('hands back an empty map on Reset', async () => {
    const user = userEvent.setup();
    const { onResult, done } = openSheet(new Map([['order_type', 'dine_in']]));
    await user.click(await within(sheet()).findByRole('button', { name: 'Reset' }));
    expect(onResult).toHaveBeenCalledOnce();
    expect(onResult.mock.lastCall?.[0].size).toBe(0);
    await expect(done()).resolves.toBe(0);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('calls nothing and gives undefined when closed', async () => {
    const user = userEvent.setup();
    const { onResult, done } = openSheet(new Map([['order_type', 'dine_in']]));
    await user.click(await within(sheet()).findByRole('combobox', { name: 'Order Type' }));
    await user.click(screen.getByRole('option', { name: 'Delivery' }));
    await user.click(within(sheet()).getByRole('button', { name: 'Close' }));
    // The pick changed only the sheet's working map, which is dropped on closing.
    await expect(done()).resolves.toBeUndefined();
    expect(onResult).not.toHaveBeenCalled();
  });

  it('shows no radio chosen without a matching value, and daily for an empty date', async () => {
    const user = userEvent.setup();
    const { onResult } = openSheet(new Map([['payment_status', 'refunded']]));
    // `refunded` is kept in the working map but matches neither option, so the group gets null as
    // its value.
    const radios = await within(sheet()).findAllByRole('radio');
    expect(radios.every((radio) => !(radio as HTMLInputElement).checked)).toBe(true);
    expect(within(sheet()).getByRole('button', { name: 'Date' })).toHaveTextContent('Daily');

    // The date field shows Daily without having reported it, so Apply still gives null for its
    // key.
    await user.click(within(sheet()).getByRole('button', { name: 'Apply' }));
    expect(onResult.mock.lastCall?.[0].get('date_filter')).toBeNull();
  });
});
