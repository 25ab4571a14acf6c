/*
 * Opens dialogs and a loading overlay through the kit's own functions, then checks both what
 * `consumeSystemBack` answers and what it does to the open layer. Calls that change layers run
 * inside `act`, so the host has drawn the change before the next check.
 */
import { MantineProvider } from '@mantine/core';
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showCustomDialog } from './custom-dialog';
import { showAsyncLoadingOverlay } from './loading-overlay';
import { PlumetoHost } from './plumeto-host';
import { consumeSystemBack } from './system-back';

function renderHost() {
  render(
    <MantineProvider env="test">
      <PlumetoHost />
    </MantineProvider>,
  );
}

describe('consumeSystemBack', () => {
  it('leaves the back to the page when nothing of the kit is open', () => {
    renderHost();
    expect(consumeSystemBack()).toBe(false);
  });

  it('closes only the top dialog, with nothing, when it may be dismissed', async () => {
    renderHost();
    let lower: Promise<unknown> = Promise.resolve();
    let upper: Promise<unknown> = Promise.resolve();
    act(() => {
      lower = showCustomDialog(() => <p>Lower</p>);
      // Opened second, so it is last in the store's list and counts as the top dialog.
      upper = showCustomDialog(() => <p>Upper</p>);
    });
    expect(await screen.findByText('Upper')).toBeInTheDocument();

    act(() => {
      expect(consumeSystemBack()).toBe(true);
    });
    await expect(upper).resolves.toBeNull();
    // The promise can resolve before the dialog has left the document, so its removal is waited
    // for separately.
    await waitFor(() => {
      expect(screen.queryByText('Upper')).toBeNull();
    });
    expect(screen.getByText('Lower')).toBeInTheDocument();
    act(() => {
      consumeSystemBack();
    });
    await expect(lower).resolves.toBeNull();
  });

  it('takes the back without closing a dialog that may not be dismissed', async () => {
    renderHost();
    let closed = false;
    act(() => {
      void showCustomDialog(() => <p>Session expired</p>, { barrierDismissible: false }).then(
        () => {
          closed = true;
        },
      );
    });
    expect(await screen.findByText('Session expired')).toBeInTheDocument();
    act(() => {
      expect(consumeSystemBack()).toBe(true);
    });
    // Gives a queued `then` callback its turn, so `closed` would be true by now had the dialog
    // been closed.
    await Promise.resolve();
    expect(closed).toBe(false);
    expect(screen.getByText('Session expired')).toBeInTheDocument();
  });

  it('swallows the back while a loading overlay runs, so the page cannot close under it', async () => {
    renderHost();
    // Replaced by the promise's own `resolve` once the action starts, which lets the test decide
    // when the overlay ends.
    let finish = () => undefined as void;
    let done: Promise<unknown> = Promise.resolve();
    act(() => {
      done = showAsyncLoadingOverlay(() => new Promise<void>((resolve) => (finish = resolve)));
    });
    expect(consumeSystemBack()).toBe(true);
    await act(async () => {
      finish();
      await done;
    });
    expect(consumeSystemBack()).toBe(false);
  });
});
