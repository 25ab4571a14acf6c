/*
 * Checks how the asynchronous dropdown shows each state of its source: a greyed skeleton while
 * loading, the error text after a failure, and real entries once data is there. `renderAsync`
 * mounts it with a given source and returns the callback spies. Only the data test has to wait,
 * since the menu's code is fetched on demand, while the loading and failed fields can be drawn
 * without it.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { AsyncCustomDropdown } from './async-custom-dropdown';
import { CustomDropdownMenuItem } from './custom-dropdown-menu-item';
import { findReadyCombobox } from '@/testing/find-ready-combobox';
import { createTestServices, TestProviders } from '@/testing/render';

type Reason = { id: number; reason: string | null };

/**
 * The selected value is fixed at 2, so a test that loads data decides through its record with id 2
 * what the closed field shows. Passing false drops the decoration, and with it the label the other
 * tests find the field by.
 */
function renderAsync(source: AsyncValue<Reason[]>, withDecoration = true) {
  const onRefresh = vi.fn();
  const onChanged = vi.fn();
  render(
    <TestProviders services={createTestServices()}>
      <AsyncCustomDropdown<number, Reason[]>
        source={source}
        decoration={withDecoration ? { labelText: 'Reason', hintText: 'Select one' } : undefined}
        itemsBuilder={(reasons) =>
          reasons.map((r) => CustomDropdownMenuItem.item({ value: r.id, label: r.reason ?? 'N/A' }))
        }
        value={2}
        onChanged={onChanged}
        onRefresh={onRefresh}
        showClearButton={false}
      />
    </TestProviders>,
  );
  return { onRefresh, onChanged };
}

describe('AsyncCustomDropdown', () => {
  it('shows the hint in a skeleton that ignores taps while the source loads', async () => {
    const user = userEvent.setup();
    renderAsync(AsyncValue.loading());
    const field = screen.getByRole('combobox', { name: 'Reason' });
    expect(field).toHaveTextContent('Select one');
    expect(field).toHaveAttribute('aria-disabled', 'true');
    expect(field.closest('[aria-busy="true"]')).not.toBeNull();
    // user-event refuses to click an element whose pointer events are off, so the rejection itself
    // proves that taps cannot reach the field.
    await expect(user.click(field)).rejects.toThrow(/pointer-events: none/);
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });

  it('pulses the skeleton only once the load has run for 400 ms', () => {
    // Fake timers must be in place before rendering, or the delay would start on the real clock
    // and advancing by 400 ms would not move it.
    vi.useFakeTimers();
    try {
      renderAsync(AsyncValue.loading());
      // Looked up afresh for each check, so no assertion reads an element left over from an
      // earlier render.
      const skeleton = () =>
        screen.getByRole('combobox', { name: 'Reason' }).closest('.mantine-Skeleton-root');
      expect(skeleton()).toHaveAttribute('data-visible');
      expect(skeleton()).not.toHaveAttribute('data-animate');
      act(() => {
        vi.advanceTimersByTime(400);
      });
      expect(skeleton()).toHaveAttribute('data-animate');
    } finally {
      // Restored even when an assertion fails, since the later tests wait in real time.
      vi.useRealTimers();
    }
  });

  it('shows the error text under the field at once, with a refresh button', async () => {
    const user = userEvent.setup();
    const { onRefresh } = renderAsync(AsyncValue.error(new Error('Failed to get reasons')));
    const field = screen.getByRole('combobox', { name: 'Reason' });
    expect(field).toHaveAttribute('aria-disabled', 'true');
    expect(field).toHaveAccessibleDescription('Failed to get reasons');
    await user.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  // The refresh button travels as the decoration's suffix icon, so without a decoration there is
  // nowhere to put it; the error text still appears because it comes from the validator.
  it('offers no refresh button after a failure without a decoration', () => {
    renderAsync(AsyncValue.error(new Error('offline')), false);
    expect(screen.getByText('offline')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Refresh' })).not.toBeInTheDocument();
  });

  it('shows an error with a text form of its own as that text', () => {
    // Overriding `toString` is what makes `errorTextOf` use the error's own text; a plain `Error`
    // would show only its message, without the "Exception: " prefix.
    class RepoError extends Error {
      override toString(): string {
        return `Exception: ${this.message}`;
      }
    }
    renderAsync(AsyncValue.error(new RepoError('Failed to get reasons')), false);
    expect(screen.getByText('Exception: Failed to get reasons')).toBeInTheDocument();
  });

  it('builds its entries from the loaded data', async () => {
    const user = userEvent.setup();
    const { onChanged } = renderAsync(
      AsyncValue.data([
        { id: 1, reason: 'Out of stock' },
        { id: 2, reason: null },
      ]),
    );
    const field = await findReadyCombobox('Reason');
    // The selected value 2 belongs to the record with a null reason, which the builder labels
    // "N/A".
    expect(field).toHaveTextContent('N/A');
    await user.click(field);
    await user.click(screen.getByRole('option', { name: 'Out of stock' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(1);
  });
});
