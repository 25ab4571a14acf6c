import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderApp } from '@/testing/render';
import { splashDurationMs } from './splash-view';

describe('SplashView', () => {
  it('hands over to the home guard after 1800 ms, which opens the language page first', async () => {
    const started = Date.now();
    const { router } = await renderApp();
    expect(await screen.findByRole('main', { name: 'Splash' })).toBeInTheDocument();
    await waitFor(
      () => {
        expect(router.state.location.pathname).toBe('/language');
      },
      { timeout: 15_000 },
    );
    expect(Date.now() - started).toBeGreaterThanOrEqual(splashDurationMs);
  });
});
