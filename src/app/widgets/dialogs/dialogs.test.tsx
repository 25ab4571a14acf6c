/*
 * Covers the confirmation dialog and the offline dialog by their buttons, texts and results. Some
 * tests render the dialog directly, which is enough for its layout; the one about the answer opens
 * it through `showCustomDialog`, so the promise seen by a caller is tested as well.
 */
import { screen } from '@testing-library/react';
import { showCustomDialog } from 'ondrel_plumeto';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/testing/render';
import { InfoDialog, InfoDialogIconType } from './info-dialog';
import { NoInternetDialog } from './no-internet-dialog';

describe('InfoDialog', () => {
  // Each row holds the `reverse` flag and the expected button texts in document order.
  it.each([
    [false, ['No', 'Yes']],
    [true, ['Yes', 'No']],
  ])('with reverse %s puts the buttons in the order %j', (reverse, order) => {
    renderWithProviders(
      <InfoDialog
        iconType={InfoDialogIconType.static}
        title="Delete?"
        isConfirmation
        reverse={reverse}
      />,
    );
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(order);
  });

  it('hands the answer to the caller, which closes it with that result', async () => {
    // The page itself is empty; the dialog under test comes from the call below, and the render
    // supplies the providers.
    const { user } = renderWithProviders(<div />);
    const answer = showCustomDialog<boolean>((close) => (
      <InfoDialog
        iconType={InfoDialogIconType.static}
        title="Log out"
        message="Are you sure to logout?"
        isConfirmation
        reverse
        acceptText="No"
        rejectText="Log Out"
        onResult={(accepted) => {
          // The dialog only reports the answer. Passing it to `close` is what settles the promise.
          close(accepted);
        }}
      />
    ));
    await user.click(await screen.findByRole('button', { name: 'Log Out' }));
    // "Log Out" is the reject text here, so the button that logs out yields false. A caller with
    // such swapped texts must act on false, not on true.
    await expect(answer).resolves.toBe(false);
  });

  it('shows no message line without a message, and a disabled button without an action', () => {
    const { container } = renderWithProviders(
      <InfoDialog
        iconType={InfoDialogIconType.splashError}
        title="Session expired"
        isConfirmation={false}
        okayText="Sign In"
      />,
    );
    // The title accounts for the one paragraph, so an empty message line would raise the count to
    // two.
    expect(container.querySelectorAll('p')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeDisabled();
    // Compares only part of the address, so a prefix before the asset path doesn't matter.
    expect(container.querySelector('img')).toHaveAttribute(
      'src',
      expect.stringContaining('assets/shapes/splash_drop_failed.png'),
    );
  });
});

describe('NoInternetDialog', () => {
  it('calls the retry action from its one button', async () => {
    const onRetry = vi.fn();
    const { user } = renderWithProviders(<NoInternetDialog onRetry={onRetry} />);
    expect(screen.getByText('No Internet Connection')).toBeInTheDocument();
    // Finding the button by its text also checks the default wording, since the test passes no
    // texts.
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
