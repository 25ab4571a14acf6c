/*
 * Tests the date filter row inside a small stateful parent, because the row shows the data it is
 * given and reports changes through a callback. The tests choose presets and ranges as a user
 * would, then check the complete list of reports. With the date pinned to 15 March 2024, the
 * expected ranges are fixed. A short last group checks equality of the row's data without
 * rendering.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { renderWithProviders } from '@/testing/render';
import { DateFilterRow } from './date-filter-row';
import { DateFilterRowData } from './date-filter-row-data';

function Screen({ onChanged }: { onChanged: (data: DateFilterRowData) => void }) {
  // The initializer function makes the default data once, on mount, so the clock is read after the
  // test has pinned it.
  const [data, setData] = useState(() => new DateFilterRowData());
  return (
    <DateFilterRow
      data={data}
      onChanged={(next) => {
        // Records the report and then feeds it back as the new data, so the row shows its own
        // change on the next render.
        onChanged(next);
        setData(next);
      }}
    />
  );
}

function renderRow() {
  const onChanged = vi.fn<(data: DateFilterRowData) => void>();
  renderWithProviders(<Screen onChanged={onChanged} />);
  return onChanged;
}

/**
 * Reduces the data to key and days, leaving out times of day. An undefined input is passed through
 * as it is.
 */
const summary = (data: DateFilterRowData | undefined) =>
  data && {
    key: data.value.key,
    start: DateHelperExtension.dbFormat(data.dateRange.start),
    end: DateHelperExtension.dbFormat(data.dateRange.end),
  };

describe('DateFilterRow', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers still carry the user events and the wait for the dialog.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 15, 10, 0));
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the range as dd-MM-yyyy around a bold "to"', () => {
    renderRow();
    // The default range starts and ends at the same moment, hence the same day on both sides.
    const rangeButton = screen.getByRole('button', { name: '15-03-2024 to 15-03-2024' });
    expect(within(rangeButton).getByText('to').tagName).toBe('B');
  });

  it('reports a preset with its own range', async () => {
    const user = userEvent.setup();
    const onChanged = renderRow();
    // Matched by its beginning, because the button's name also contains the chosen entry and
    // changes with it.
    await user.click(screen.getByRole('button', { name: /^Date filter/ }));
    await user.click(screen.getByRole('option', { name: 'Monthly' }));
    // Comparing the whole list of calls also proves that choosing a preset reports once, unlike a
    // range picked from the text.
    expect(onChanged.mock.calls.map(([d]) => summary(d))).toEqual([
      { key: 'monthly', start: '2024-03-01', end: '2024-03-15' },
    ]);
  });

  it('reports a range picked from the text twice: the range, then the custom entry', async () => {
    const user = userEvent.setup();
    const onChanged = renderRow();
    await user.click(screen.getByRole('button', { name: '15-03-2024 to 15-03-2024' }));
    const dialog = await screen.findByRole('dialog');
    await user.click(within(dialog).getByRole('button', { name: '4 March 2024' }));
    await user.click(within(dialog).getByRole('button', { name: '8 March 2024' }));
    await user.click(within(dialog).getByRole('button', { name: 'Save' }));

    // The first report still carries the "daily" entry beside the new range; the second keeps the
    // range and switches the entry to custom. A handler therefore sees a short-lived state in
    // which entry and range disagree, and the order matters because the last report is the one
    // that stays.
    expect(onChanged.mock.calls.map(([d]) => summary(d))).toEqual([
      { key: 'daily', start: '2024-03-04', end: '2024-03-08' },
      { key: 'custom', start: '2024-03-04', end: '2024-03-08' },
    ]);
    expect(onChanged.mock.lastCall?.[0].value.isCustom).toBe(true);
    // Shows that the second report came back through the parent and changed the displayed entry.
    expect(screen.getByRole('button', { name: /^Date filter/ })).toHaveAccessibleName(
      'Date filter: Custom',
    );
  });

  it('changes nothing when the picker is dismissed', async () => {
    const user = userEvent.setup();
    const onChanged = renderRow();
    await user.click(screen.getByRole('button', { name: '15-03-2024 to 15-03-2024' }));
    await user.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Cancel' }),
    );
    // Dismissing must not even report the unchanged data, since a parent could take any call as a
    // new filter.
    expect(onChanged).not.toHaveBeenCalled();
  });
});

describe('DateFilterRowData', () => {
  it('is equal by entry key and both range ends', () => {
    const day = DateTimeValue.local(2024, 1, 1);
    // No entry is given, so both objects build their own daily entry from separate clock readings.
    // They are still equal because entries ignore dates.
    const a = new DateFilterRowData({ dateRange: { start: day, end: day } });
    const b = new DateFilterRowData({ dateRange: { start: day, end: day } });
    expect(a.equals(b)).toBe(true);
    // The copy keeps its entry and moves only the end by one day, which is enough to break
    // equality.
    expect(
      a.equals(b.copyWith({ dateRange: { start: day, end: DateTimeValue.local(2024, 1, 2) } })),
    ).toBe(false);
  });
});
