/*
 * Checks a switch whose position belongs to its caller: it reports the wanted position and shows
 * the one passed in.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CustomSwitch } from './custom-switch';
import { createTestServices, TestProviders } from '@/testing/render';

describe('CustomSwitch', () => {
  it('reports the new position when toggled, by pointer or keyboard', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <TestProviders services={createTestServices()}>
        <CustomSwitch value={false} onChanged={onChanged} ariaLabel="Auto print" />
      </TestProviders>,
    );
    const toggle = screen.getByRole('switch', { name: 'Auto print' });
    await user.click(toggle);
    toggle.focus();
    await user.keyboard(' ');
    // Both calls carry true because the test keeps passing value={false}: the first toggle never
    // moves the switch, so the second starts from off again.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
  });

  it('cannot be toggled without a change callback', async () => {
    const user = userEvent.setup();
    render(
      <TestProviders services={createTestServices()}>
        <CustomSwitch value ariaLabel="Auto print" />
      </TestProviders>,
    );
    const toggle = screen.getByRole('switch', { name: 'Auto print' });
    expect(toggle).toBeDisabled();
    // The click on the disabled switch must leave it as its value says, which is on here.
    await user.click(toggle);
    expect(toggle).toBeChecked();
  });
});
