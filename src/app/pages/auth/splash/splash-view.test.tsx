/*
 * Checks how long the splash stays and from which moment the wait is counted. paintStartUpSplash
 * stands in for the start-up copy and for the browser's paint record, and afterEach takes both
 * away again so that the next test starts without them. The page tests measure real time around
 * renderApp, while the table calls splashShownAt directly.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderApp } from '@/testing/render';
import { splashDurationMs, splashShownAt } from './splash-view';

// The copy of the splash that index.html paints before the scripts run.
function paintStartUpSplash(paintedAt: number | null) {
  const copy = document.createElement('div');
  copy.id = 'start-up-splash';
  document.body.append(copy);
  // Null stands for a copy that is in the page but has no paint recorded yet, which gives an empty
  // list.
  const entries = paintedAt === null ? [] : [{ name: 'first-paint', startTime: paintedAt }];
  vi.spyOn(performance, 'getEntriesByType').mockImplementation(
    (type) => (type === 'paint' ? entries : []) as PerformanceEntryList,
  );
}

afterEach(() => {
  document.getElementById('start-up-splash')?.remove();
  vi.restoreAllMocks();
});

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

  it('counts the wait from when the start-up copy was painted', async () => {
    // Painted long before the page could be drawn: nothing of the wait is left.
    paintStartUpSplash(performance.now() - 10 * splashDurationMs);
    // Some 18,000 ms have passed of a wait of 1800, so the rest is max(0, 1800 - 18,000) = 0 and
    // the timer is due at once.
    const started = Date.now();
    const { router } = await renderApp();
    await waitFor(() => {
      expect(router.state.location.pathname).toBe('/language');
    });
    expect(Date.now() - started).toBeLessThan(splashDurationMs);
  });
});

describe('splashShownAt', () => {
  it.each([
    ['no start-up copy in the page', false, 100, 'now'],
    ['the copy, painted at 100 ms', true, 100, 100],
    ['the copy, not painted yet', true, null, 'now'],
  ] as const)('%s', (_case, copy, paintedAt, expected) => {
    if (copy) paintStartUpSplash(paintedAt);
    else vi.spyOn(performance, 'getEntriesByType').mockReturnValue([]);
    // Taken before the call, so a result that falls back to the current time cannot be smaller.
    // The 100 ms case needs the clock to be past 100 already, since the earlier of paint and now
    // is returned.
    const before = performance.now();
    const shownAt = splashShownAt();
    if (expected === 'now') expect(shownAt).toBeGreaterThanOrEqual(before);
    else expect(shownAt).toBe(expected);
  });
});
