/*
 * Exercises the side drawer through real clicks and key presses, with buttons that reach the frame
 * by `useScaffold` as a view would. A tap changes what is open at once, while `inert` and the
 * page's scroll hold follow a frame later, so the tests assert the accessible role directly and
 * wait for the rest. The last two cases cover orderings that depend on timing: a close that
 * overtakes the hold, and entries that arrive after the focus trap.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/testing/render';
import { loadDrawerFocusTrap, Scaffold, useScaffold } from './scaffold';
import { nextFrames } from '@/testing/no-request-in-flight';

function OpenButton() {
  const scaffold = useScaffold();
  return (
    <button type="button" onClick={() => scaffold?.openDrawer()}>
      Open menu
    </button>
  );
}

function CloseButton() {
  const scaffold = useScaffold();
  return (
    <button type="button" onClick={() => scaffold?.closeDrawer()}>
      Close menu
    </button>
  );
}

function renderFrame() {
  return renderWithProviders(
    <Scaffold
      drawerLabel="Side menu"
      drawer={
        <nav aria-label="Menu entries">
          <CloseButton />
        </nav>
      }
    >
      <OpenButton />
    </Scaffold>,
  );
}

/** Drawer entries whose code comes only after the drawer was opened. */
function LateEntries({ onMount }: { onMount: (show: () => void) => void }) {
  // Starts hidden, so the drawer opens with nothing in it that could take focus.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Hands the test a function that reveals the entries. `onMount` is a new arrow on each render
    // of the test's tree, so the effect may run again; it then only hands over an equivalent
    // function.
    onMount(() => {
      setShown(true);
    });
  }, [onMount]);
  if (!shown) return null;
  return (
    <nav aria-label="Menu entries">
      <CloseButton />
      <button type="button">Settings</button>
    </nav>
  );
}

const root = () => document.documentElement;

describe('the scaffold drawer', () => {
  it('holds the page still while open and gives it back once closed', async () => {
    const { user } = renderFrame();
    // The closed drawer stays in the page under `aria-hidden`, so it is found only with `hidden:
    // true`. The plain query below returning null shows that assistive technology does not see it.
    const dialog = screen.getByRole('dialog', { hidden: true });
    expect(dialog).toHaveAttribute('inert');
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    expect(screen.getByRole('dialog', { name: 'Side menu' })).toBeInTheDocument();
    await waitFor(() => expect(dialog).not.toHaveAttribute('inert'));
    await waitFor(() => expect(root().style.overflow).toBe('hidden'));

    await user.click(screen.getByRole('button', { name: 'Close menu' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(dialog).toHaveAttribute('inert'));
    await waitFor(() => expect(root().style.overflow).toBe(''));
  });

  it('closes on Escape and hands focus back to the button that opened it', async () => {
    const { user } = renderFrame();
    const opener = screen.getByRole('button', { name: 'Open menu' });
    await user.click(opener);
    const close = screen.getByRole('button', { name: 'Close menu' });
    // Elements under `inert` cannot take focus in a browser, so the button is focused only once
    // the panel has become live.
    await waitFor(() => expect(close.closest('[inert]')).toBeNull());
    close.focus();

    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(opener).toHaveFocus());
    await waitFor(() => expect(root().style.overflow).toBe(''));
  });

  it('lets the page go even when it is closed before the hold began', async () => {
    const { user } = renderFrame();
    await user.click(screen.getByRole('button', { name: 'Open menu' }));
    // Closed within the same frame as the opening.
    await user.click(screen.getByRole('button', { name: 'Close menu', hidden: true }));
    // The hold would begin a frame after the opening.
    await nextFrames();
    // Closing runs the cleanup of the opening's effect, which sets `cancelled`; its pending
    // callback then leaves `isLive` false, and the lock is never taken.
    expect(root().style.overflow).toBe('');
    expect(screen.getByRole('dialog', { hidden: true })).toHaveAttribute('inert');
  });

  it('moves focus into entries that come after it opened, and keeps it there', async () => {
    // A placeholder until the effect in `LateEntries` replaces it on mount.
    let show = () => {};
    const { user } = renderWithProviders(
      <Scaffold
        drawerLabel="Side menu"
        drawer={
          <LateEntries
            onMount={(reveal) => {
              show = reveal;
            }}
          />
        }
      >
        <OpenButton />
      </Scaffold>,
    );
    const opener = screen.getByRole('button', { name: 'Open menu' });
    await user.click(opener);
    const dialog = screen.getByRole('dialog', { name: 'Side menu' });
    await waitFor(() => expect(dialog).not.toHaveAttribute('inert'));
    await loadDrawerFocusTrap();
    // The trap is in and has had its frame to focus the still empty panel.
    await nextFrames();

    // The state is set from outside a React event, so `act` flushes the render before the buttons
    // are queried.
    act(() => {
      show();
    });
    const close = screen.getByRole('button', { name: 'Close menu' });
    await waitFor(() => expect(close).toHaveFocus());
    await user.tab();
    expect(screen.getByRole('button', { name: 'Settings' })).toHaveFocus();
    // Settings is the last entry, so this Tab has to wrap round to the first one instead of
    // leaving the drawer.
    await user.tab();
    expect(close).toHaveFocus();

    // The key is pressed on a focused entry and bubbles up to the panel's `onKeyDown`, which
    // closes the drawer.
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(opener).toHaveFocus());
  });
});
