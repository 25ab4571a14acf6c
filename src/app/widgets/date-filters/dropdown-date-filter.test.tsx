/*
 * Drives the date filter the way a user does, through its button, its options and the picker
 * dialog, and checks both what it reports and what the button shows. The clock is pinned to 15
 * March 2024, and the expected dates are counted from there; some tests move it to prove that
 * presets are measured late. The shared helper renders the filter with the custom entry and hands
 * back the callback spy, the ref and a way to render again with other props.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { createTestServices, TestProviders } from '@/testing/render';
import { DateFilterDropdownItem } from './date-filter-dropdown-item';
import {
  DropdownDateFilter,
  type DropdownDateFilterHandle,
  type DropdownDateFilterProps,
} from './dropdown-date-filter';

/**
 * The services, spy and ref are made once and reused by `rerender`, so a second render updates the
 * mounted filter instead of starting a new one. Extras override the first props but do not add up:
 * each rerender starts again from `props`.
 */
function renderFilter(props: Partial<DropdownDateFilterProps> = {}) {
  const onChanged = vi.fn<(item: DateFilterDropdownItem) => void>();
  const ref = createRef<DropdownDateFilterHandle>();
  const services = createTestServices();
  const view = (extra: Partial<DropdownDateFilterProps>) => (
    <TestProviders services={services}>
      <DropdownDateFilter onChanged={onChanged} ref={ref} showCustomItem {...props} {...extra} />
    </TestProviders>
  );
  const result = render(view({}));
  return {
    onChanged,
    ref,
    rerender: (extra: Partial<DropdownDateFilterProps>) => result.rerender(view(extra)),
  };
}

/**
 * Matches only the start of the name, since the selected label follows it, as in "Date filter:
 * Daily".
 */
const filterButton = () => screen.getByRole('button', { name: /^Date filter/ });
/**
 * Reduces an item to its two calendar days, so the expectations don't depend on the time of day.
 * An undefined item passes through and fails the comparison.
 */
const dates = (item: DateFilterDropdownItem | undefined) =>
  item && [
    DateHelperExtension.dbFormat(item.startDate),
    DateHelperExtension.dbFormat(item.endDate),
  ];

async function choose(user: ReturnType<typeof userEvent.setup>, label: string) {
  await user.click(filterButton());
  await user.click(screen.getByRole('option', { name: label }));
}

describe('DropdownDateFilter', () => {
  beforeEach(() => {
    // Only `Date` is faked; real timers keep running, so the waits of `findByRole` and user-event
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 here, so 2 is March. `DateTimeValue.local` in the tests below counts
    // from 1.
    vi.setSystemTime(new Date(2024, 2, 15, 10, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('offers the presets and the custom entry and selects daily, not custom, by default', async () => {
    const user = userEvent.setup();
    renderFilter();
    expect(filterButton()).toHaveAccessibleName('Date filter: Daily');
    await user.click(filterButton());
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual([
      'Daily',
      'Weekly',
      'Monthly',
      'Yearly',
      'Custom',
    ]);
  });

  it('reports a chosen preset measured from the clock at the moment it is chosen', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderFilter();
    vi.setSystemTime(new Date(2024, 2, 15, 23, 59));
    await choose(user, 'Weekly');
    // The week is seven days with today as the last: 15 March back to 9 March.
    expect(dates(onChanged.mock.lastCall?.[0])).toEqual(['2024-03-09', '2024-03-15']);

    // Two minutes later it is another day. The filter was mounted on the 15th, so a daily entry
    // kept from then would report the wrong date.
    vi.setSystemTime(new Date(2024, 2, 16, 0, 1));
    await choose(user, 'Daily');
    const daily = onChanged.mock.lastCall?.[0];
    expect(daily?.key).toBe('daily');
    expect(dates(daily)).toEqual(['2024-03-16', '2024-03-16']);
    expect(filterButton()).toHaveAccessibleName('Date filter: Daily');
  });

  it('re-reports the previous selection when the range picker is dismissed', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderFilter();
    await choose(user, 'Monthly');
    // Forgets the report of the monthly choice, so the count below covers the cancelled picker
    // alone.
    onChanged.mockClear();

    await choose(user, 'Custom');
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));

    expect(onChanged).toHaveBeenCalledOnce();
    // The custom entry was clicked but never became the selection, so the monthly one is what
    // comes back.
    expect(onChanged.mock.lastCall?.[0].key).toBe('monthly');
    expect(filterButton()).toHaveAccessibleName('Date filter: Monthly');
  });

  it('reports a picked range as the custom entry and reopens the picker on it', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderFilter();
    await choose(user, 'Custom');
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: '3 March 2024' }));
    await user.click(within(dialog).getByRole('button', { name: '5 March 2024' }));
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));

    const custom = onChanged.mock.lastCall?.[0];
    expect(custom?.isCustom).toBe(true);
    expect(custom?.label).toBe('Custom');
    expect(dates(custom)).toEqual(['2024-03-03', '2024-03-05']);
    // The picked days start at local midnight although the clock stands at 10:00.
    expect(custom?.startDate.hour).toBe(0);
    expect(filterButton()).toHaveAccessibleName('Date filter: Custom');

    // Choosing the entry again must open on 3 March, which shows that the list now holds the
    // picked range and not the custom entry it was built with.
    await choose(user, 'Custom');
    const reopened = await screen.findByRole('dialog');
    expect(within(reopened).getByRole('button', { name: '3 March 2024' })).toHaveAttribute(
      'data-first-in-range',
      'true',
    );
  });

  it('selects the custom entry for a stored custom item with any dates', () => {
    // These dates lie outside the presets of the pinned clock. The button takes its label from the
    // stored item itself, not from a matching entry in the list.
    const stored = DateFilterDropdownItem.custom(
      DateTimeValue.local(2023, 1, 1),
      DateTimeValue.local(2023, 1, 2),
      'Custom',
    );
    renderFilter({ initialValue: stored });
    expect(filterButton()).toHaveAccessibleName('Date filter: Custom');
  });

  it('sets a custom range through its handle, and refuses a handle without a mounted filter', () => {
    const { onChanged, ref } = renderFilter();
    const range = { start: DateTimeValue.local(2024, 2, 1), end: DateTimeValue.local(2024, 2, 10) };
    // The handle is called outside a React event, so `act` is needed to apply the state change
    // before the button is read.
    act(() => {
      DropdownDateFilter.setCustomDateRange(range, ref);
    });
    expect(dates(onChanged.mock.lastCall?.[0])).toEqual(['2024-02-01', '2024-02-10']);
    expect(filterButton()).toHaveAccessibleName('Date filter: Custom');

    // A fresh ref holds null, which is the same state as before the filter is mounted.
    expect(() => DropdownDateFilter.setCustomDateRange(range, createRef())).toThrow(
      'DropdownDateFilter state is not available.',
    );
  });

  it('rebuilds its entries when the screen hands in another initial value', () => {
    const { rerender } = renderFilter();
    // The filter stays mounted, so the change goes through its comparison of old and new inputs
    // and not through the initial state.
    rerender({ initialValue: DropdownDateFilter.yearly });
    expect(filterButton()).toHaveAccessibleName('Date filter: Yearly');
  });

  it('builds a new item at every read of a preset getter', () => {
    const first = DropdownDateFilter.daily;
    vi.setSystemTime(new Date(2024, 2, 17, 9, 0));
    const second = DropdownDateFilter.daily;
    expect(first).not.toBe(second);
    // The two items cover 15 and 17 March and are still equal, so equality of a preset does not
    // look at its dates. The filter relies on this to keep its selection when a screen passes a
    // newly read preset.
    expect(first.equals(second)).toBe(true);
    expect(dates(second)).toEqual(['2024-03-17', '2024-03-17']);
    expect(DropdownDateFilter.defaultDropdownItems.map((i) => i.key)).toEqual([
      'daily',
      'weekly',
      'monthly',
      'yearly',
    ]);
  });
});
