/*
 * Drives the content page through a load that succeeds and one that fails first. Each test
 * supplies its own query function and an identity `toHtml`, so what is asserted comes from the
 * page's handling of loading, markup and errors.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithProviders } from '@/testing/render';
import { HtmlContentPage } from './html-content-page';

describe('HtmlContentPage', () => {
  it('shows the skeleton, then the sanitised HTML, running none of its scripts', async () => {
    // The markup below would set this global if its handler or script ran, so it must still be
    // undefined at the end.
    const win = window as unknown as { hacked?: boolean };
    renderWithProviders(
      <HtmlContentPage
        title="About Us"
        query={{
          queryKey: ['test', 'about'],
          queryFn: () =>
            Promise.resolve(
              '<h3>Who we are</h3><img src="x" onerror="window.hacked = true"><script>window.hacked = true</script>',
            ),
        }}
        toHtml={(html) => html}
      />,
    );
    // Read straight after the render, before the resolved promise can deliver its HTML.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Who we are' })).toBeInTheDocument();
    const content = screen.getByTestId('html-content');
    // The heading has been found by now, so the content is in place and these checks do not pass
    // on an empty element.
    expect(content.innerHTML).not.toContain('onerror');
    expect(content.querySelector('script')).toBeNull();
    expect(win.hacked).toBeUndefined();
  });

  it('offers a retry after a failed load, and loads again', async () => {
    let calls = 0;
    const { user } = renderWithProviders(
      <HtmlContentPage
        title="Privacy Policy"
        query={{
          queryKey: ['test', 'privacy'],
          queryFn: () => {
            // Only the first call fails. Were the query to retry by itself, the second call would
            // succeed and the error text awaited below would not appear.
            calls += 1;
            return calls === 1
              ? Promise.reject(new Error('Failed to privacy & policy.'))
              : Promise.resolve('<p>Policy text</p>');
          },
        }}
        toHtml={(html) => html}
      />,
    );
    expect(await screen.findByText('Failed to privacy & policy.')).toBeInTheDocument();
    expect(screen.getByTestId('empty-placeholder')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Policy text')).toBeInTheDocument();
    // Two calls in all: the failed load and the one started by the button.
    await waitFor(() => {
      expect(calls).toBe(2);
    });
  });
});
