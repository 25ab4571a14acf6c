/*
 * Checks that a stored theme mode is read back, and that the app still renders light when dark is
 * stored.
 */
import { createMemoryHistory } from '@tanstack/react-router';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { startUp } from '@/app/bootstrap';
import { createAppRouter } from '@/app/routes/app-routes';
import { AppThemeNotifier } from '@/app/services/app-theme-notifier';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';

describe('theme mode', () => {
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    ['sepia', 'system'],
  ] as const)('a stored %j reads as %j', async (stored, expected) => {
    // init returns a notifier at "system" and takes the stored mode in a later microtask, hence
    // the wait. "sepia" matches no known mode and falls back to "system".
    const notifier = AppThemeNotifier.init(SharedPrefs.inMemory({ theme_mode: stored }));
    await waitFor(() => {
      expect(notifier.value).toBe(expected);
    });
  });

  it('renders the light theme even when the stored mode is dark', async () => {
    const started = await startUp({
      openPrefs: () => Promise.resolve(SharedPrefs.inMemory({ theme_mode: 'dark' })),
      router: createAppRouter(createMemoryHistory({ initialEntries: ['/'] })),
    });
    render(started.element);
    // The attribute is read only once the splash is on screen, after the theme has been applied.
    await screen.findByRole('main', { name: 'Splash' });
    expect(document.documentElement).toHaveAttribute('data-mantine-color-scheme', 'light');
  });
});
