/*
 * Checks that the overlay service is started with the app's own navigator, after the first render
 * and again after a later navigation. The middleware puts the start off until after the next
 * paint, so the test polls with waitFor instead of asserting at once.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';
import { DashboardRoute } from '@/app/navigation/routes/route-catalogue';
import { renderApp, settleNavigation } from '@/testing/render';

describe('ContextProviderMiddleware', () => {
  it('starts the overlay service over the page stack after each navigation', async () => {
    const startOverlayService = vi.fn<(navigator: StackNavigator) => void>();
    const { navigator } = await renderApp({ context: { startOverlayService } });
    await waitFor(() => {
      expect(startOverlayService).toHaveBeenLastCalledWith(navigator);
    });
    // A baseline: the test does not fix how many starts the first render makes, only that a later
    // navigation adds to them.
    const startsAfterFirst = startOverlayService.mock.calls.length;
    expect(startsAfterFirst).toBeGreaterThan(0);

    await act(async () => {
      await navigator.replaceAll([new DashboardRoute()]);
    });
    await settleNavigation();
    await waitFor(() => {
      expect(startOverlayService.mock.calls.length).toBeGreaterThan(startsAfterFirst);
    });
    expect(startOverlayService.mock.lastCall?.[0]).toBe(navigator);
    expect(navigator.currentPath).toBe('/user-panel/dashboard');
  });
});
