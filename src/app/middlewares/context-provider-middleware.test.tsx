import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DashboardRoute } from '@/app/navigation/routes/route-catalogue';
import { renderApp, settleNavigation } from '@/testing/render';
import { GlobalContextHolder } from './global-context-holder';

describe('ContextProviderMiddleware', () => {
  afterEach(() => {
    GlobalContextHolder.clear();
  });

  it('fails to give a context before one is recorded', () => {
    expect(() => GlobalContextHolder.context).toThrow(
      'Global context is not set. Please set it before accessing.',
    );
  });

  it('records the navigator after each navigation and starts the overlay service', async () => {
    const startOverlayService = vi.fn();
    const { navigator } = await renderApp({ context: { startOverlayService } });
    await waitFor(() => {
      expect(GlobalContextHolder.context).toBe(navigator);
    });
    const startsAfterFirst = startOverlayService.mock.calls.length;
    expect(startsAfterFirst).toBeGreaterThan(0);

    await act(async () => {
      await navigator.replaceAll([new DashboardRoute()]);
    });
    await settleNavigation();
    await waitFor(() => {
      expect(startOverlayService.mock.calls.length).toBeGreaterThan(startsAfterFirst);
    });
    expect(GlobalContextHolder.context.currentPath).toBe('/user-panel/dashboard');
  });
});
