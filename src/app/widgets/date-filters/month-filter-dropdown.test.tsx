/*
 * Checks the month dropdown through its visible options and the values it reports. The values
 * matter most: months travel as lower-cased names, and the entry for all months as an empty
 * string.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/testing/render';
import { MonthFilterDropdown, type MonthFilterDropdownProps } from './month-filter-dropdown';

function renderDropdown(props: Partial<MonthFilterDropdownProps> = {}) {
  const onChanged = vi.fn<(value: string | null) => void>();
  // The props come last, so a test can replace the defaults, the label included.
  renderWithProviders(
    <MonthFilterDropdown onChanged={onChanged} decoration={{ labelText: 'Month' }} {...props} />,
  );
  return onChanged;
}

describe('MonthFilterDropdown', () => {
  it('offers "All Months" with an empty value before the twelve months', async () => {
    const user = userEvent.setup();
    const onChanged = renderDropdown({ showAllMonths: true });
    await user.click(screen.getByRole('combobox', { name: 'Month' }));
    const options = screen.getAllByRole('option');
    // Twelve months plus the leading entry, which puts December at index 12.
    expect(options).toHaveLength(13);
    expect(options[0]).toHaveTextContent('All Months');
    expect(options[12]).toHaveTextContent('December');

    await user.click(options[0] as HTMLElement);
    // An empty string, not null, although the callback's type allows both.
    expect(onChanged).toHaveBeenCalledWith('');
  });

  it('reports a month by its lower-cased name', async () => {
    const user = userEvent.setup();
    const onChanged = renderDropdown();
    await user.click(screen.getByRole('combobox', { name: 'Month' }));
    // `showAllMonths` is off by default, so only the months remain.
    expect(screen.getAllByRole('option')).toHaveLength(12);
    await user.click(screen.getByRole('option', { name: 'September' }));
    expect(onChanged).toHaveBeenCalledWith('september');
  });

  it('shows the month whose value it is given', () => {
    // The given value is lower-cased while the shown label is capitalised, so this covers the
    // lookup from one to the other.
    renderDropdown({ initialValue: 'march' });
    expect(screen.getByRole('combobox', { name: 'Month' })).toHaveTextContent('March');
  });
});
