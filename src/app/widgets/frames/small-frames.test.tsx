/*
 * Covers the small building blocks: the placeholder with its retry controls, and the button for
 * one choice among several. The placeholder is given a builder, so the retry variants are tested
 * inside it as a page would combine them. The choice button is checked by the attributes it
 * renders, not by its colours.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '@/testing/render';
import { EmptyWidget } from './empty-widget';
import { RetryButtons } from './retry-buttons';
import { SelectedButton } from './selected-button';

describe('EmptyWidget and RetryButtons', () => {
  it('shows the picture over the retry text, and "Retry" by default', async () => {
    const onRetry = vi.fn();
    const { user } = renderWithProviders(
      <EmptyWidget builder={() => RetryButtons.scrollView({ error: 'No taxes found', onRetry })} />,
    );
    expect(screen.getByTestId('empty-placeholder')).toBeInTheDocument();
    expect(screen.getByText('No taxes found')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('shows no picture at all with hideImage', () => {
    renderWithProviders(
      <EmptyWidget
        hideImage
        builder={() =>
          RetryButtons.inlineText({
            error: new Error('No payment method found!\n'),
            // `onRetry` is required by the options type, but this case checks only the picture and
            // the button's own text.
            onRetry: () => undefined,
            buttonText: 'Add payment',
          })
        }
      />,
    );
    expect(screen.queryByTestId('empty-placeholder')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add payment' })).toBeInTheDocument();
  });
});

describe('SelectedButton', () => {
  // No height is given, so the button falls back to its minimum of 44.
  const size = { width: 120 };
  const padding = { inline: 16, block: 0 };

  // The columns are the title, `tinted`, `isSelected` and the expected variant. Only selected
  // without tint gives a filled button; tinted and selected is still an outline.
  it.each([
    ['filled when selected and not tinted', false, true, 'filled'],
    ['an outline when tinted, even when selected', true, true, 'outline'],
    ['an outline when not selected', false, false, 'outline'],
  ])('is %s', (_, tinted, isSelected, variant) => {
    renderWithProviders(
      <SelectedButton
        tinted={tinted}
        isSelected={isSelected}
        minimumSize={size}
        padding={padding}
        onPressed={() => undefined}
      >
        Dine In
      </SelectedButton>,
    );
    const button = screen.getByRole('button', { name: 'Dine In' });
    expect(button).toHaveAttribute('data-variant', variant);
    // `aria-pressed` carries the selection whatever the variant, so a tinted choice is announced
    // as selected although it is drawn as an outline. The attribute holds text, hence `String`.
    expect(button).toHaveAttribute('aria-pressed', String(isSelected));
  });

  it('is disabled without an action', () => {
    renderWithProviders(
      <SelectedButton tinted isSelected={false} minimumSize={size} padding={padding}>
        Pick Up
      </SelectedButton>,
    );
    // Leaving out `onPressed` is what disables the button; there is no separate prop for it.
    expect(screen.getByRole('button', { name: 'Pick Up' })).toBeDisabled();
  });
});
