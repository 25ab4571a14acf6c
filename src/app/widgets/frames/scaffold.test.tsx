import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/testing/render';
import { Scaffold, useScaffold } from './scaffold';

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

const root = () => document.documentElement;

describe('the scaffold drawer', () => {
  it('holds the page still while open and gives it back once closed', async () => {
    const { user } = renderFrame();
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
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(root().style.overflow).toBe('');
    expect(screen.getByRole('dialog', { hidden: true })).toHaveAttribute('inert');
  });
});
