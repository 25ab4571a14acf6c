import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/testing/render';
import { showVerificationDialog, verificationDialogDurationMs } from './show-verification-dialog';

describe('showVerificationDialog', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('names the address, stays 1500 ms, and refuses the back button meanwhile', async () => {
    vi.useFakeTimers();
    renderWithProviders(<div />);
    const refusals: Array<() => boolean | Promise<boolean>> = [];
    // Mimics the one navigator method the dialog uses: adding puts the interceptor in the list and
    // the returned function takes it out, so the list's length tells whether back is still held.
    const navigator = {
      addBackInterceptor: (_key: string, interceptor: () => boolean) => {
        refusals.push(interceptor);
        return () => refusals.splice(refusals.indexOf(interceptor), 1);
      },
    };
    let closed = false;
    act(() => {
      void showVerificationDialog({
        email: 'new@demo.test',
        navigator: navigator as never,
        entryKey: 'page',
      }).then(() => {
        closed = true;
      });
    });

    // Advancing by 0 ms lets pending promises and renders settle without using up the dialog's
    // time.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    const dialog = screen.getByRole('alertdialog', { name: 'Verify Your Email' });
    expect(dialog).toHaveTextContent(
      'We have sent a verification code email to new@demo.test It may be that the mail ended up in your spam folder.',
    );
    expect(refusals).toHaveLength(1);
    expect(await refusals[0]?.()).toBe(true);

    // At 1499 ms the dialog must still be open; the one further millisecond closes it and releases
    // back.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(verificationDialogDurationMs - 1);
    });
    expect(closed).toBe(false);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(closed).toBe(true);
    expect(refusals).toHaveLength(0);
  });

  it('ends its first sentence with a full stop when it names no address', async () => {
    renderWithProviders(<div />);
    act(() => {
      void showVerificationDialog();
    });
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog).toHaveTextContent('We have sent a verification code email.');
  });
});
