/*
 * Pins down where a text is cut and how the toggle moves between the short and the full form. The
 * texts sit around the limit of 100: one exactly at it, one a single character past it, and one
 * where the cut falls inside an emoji.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/testing/render';
import { ReadMore2 } from './read-more-2';

const renderReadMore = (text: string) =>
  renderWithProviders(<ReadMore2 text={text} trimLength={100} />);

describe('ReadMore2', () => {
  it('shows a text of exactly 100 characters whole and without a link', () => {
    const text = 'a'.repeat(100);
    renderReadMore(text);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('cuts a text of 101 characters to 100 and toggles between the two forms', async () => {
    const user = userEvent.setup();
    // The final 'Z' is the one character beyond the limit, so it is missing from the short form
    // and comes back in the full one.
    const text = `${'b'.repeat(100)}Z`;
    const { container } = renderReadMore(text);
    const paragraph = container.querySelector('p');

    expect(paragraph).toHaveTextContent(`${'b'.repeat(100)}...Read More`, {
      normalizeWhitespace: false,
    });
    const link = screen.getByRole('button', { name: '...Read More' });
    expect(link).toHaveAttribute('aria-expanded', 'false');

    await user.click(link);
    expect(paragraph).toHaveTextContent(`${text} Show Less`, { normalizeWhitespace: false });
    // The button's text begins with a space, which is trimmed from its accessible name, so the
    // query asks for 'Show Less' without it.
    expect(screen.getByRole('button', { name: 'Show Less' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );

    await user.click(screen.getByRole('button', { name: 'Show Less' }));
    expect(paragraph).toHaveTextContent(`${'b'.repeat(100)}...Read More`, {
      normalizeWhitespace: false,
    });
  });

  it('counts UTF-16 code units, so an emoji at the cut is split as the cut says', () => {
    // The emoji takes two units, at indexes 99 and 100, so substring(0, 100) keeps the 99 letters
    // and only its first half, which is what charAt(0) gives.
    const text = `${'c'.repeat(99)}😀tail`;
    const { container } = renderReadMore(text);
    expect(container.querySelector('p')?.textContent).toBe(
      `${'c'.repeat(99)}${'😀'.charAt(0)}...Read More`,
    );
  });
});
