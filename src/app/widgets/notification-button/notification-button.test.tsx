/*
 * Tests the connected bell against a test backend, from the first load to navigation, refresh and
 * failure. One backend serves the whole file and is reset after each test, while every test
 * renders with its own client and navigator mock. The refresh case relies on the event
 * invalidations registered by the render helper, which link the event manager to the query cache
 * of that same render.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { UserRepository } from '@/app/data/repository/user/user-repository';
import { NotificationListRoute } from '@/app/navigation/routes/account-routes';
import { StackNavigatorContext } from '@/app/navigation/navigator/navigator-context';
import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';
import { renderWithProviders } from '@/testing/render';
import { startTestBackend } from '@/testing/test-backend';
import { NotificationButton } from './notification-button';

const backend = await startTestBackend();

let stopInvalidations: (() => void) | undefined;
afterEach(async () => {
  // Optional, because a test that fails before the helper finishes may have left nothing to stop.
  stopInvalidations?.();
  await backend.reset();
});

/**
 * With `signedIn` false the client carries no session, which is how the last test gets its failed
 * load.
 */
async function renderBell(signedIn: boolean) {
  const httpClient = signedIn ? await backend.signedInClient() : backend.client();
  const push = vi.fn(() => Promise.resolve(undefined));
  // The mock offers `push` alone, hence the double cast; using another navigator method would
  // fail.
  const navigator = { push } as unknown as StackNavigator;
  const view = renderWithProviders(
    <StackNavigatorContext.Provider value={navigator}>
      <NotificationButton />
    </StackNavigatorContext.Provider>,
    { httpClient },
  );
  // Has to follow the render, since it needs the query client and event manager created there.
  stopInvalidations = registerAppEventInvalidations(view.queryClient, view.eventManager);
  return { ...view, push, httpClient };
}

describe('NotificationButton', () => {
  it('counts the unread notifications of page 1 and opens the notification page', async () => {
    const { user, push } = await renderBell(true);
    // Checked before anything is awaited, while the first load is still running.
    expect(screen.getByRole('status', { name: 'Loading notifications' })).toBeInTheDocument();
    const bell = await screen.findByRole('button', { name: 'Notification (2)' });
    await user.click(bell);
    expect(push).toHaveBeenCalledExactlyOnceWith(expect.any(NotificationListRoute));
  });

  it('reloads and loses its badge once everything is marked read', async () => {
    const { httpClient, prefs, eventManager, queryClient } = await renderBell(true);
    // Waiting for the badge first makes sure that its later absence comes from a reload and not
    // from the initial state.
    await screen.findByRole('button', { name: 'Notification (2)' });
    await act(async () => {
      // Built on the rendered view's own client, event manager and query client, so the change
      // reaches the bell on screen.
      await new UserRepository(httpClient, eventManager, prefs, {
        queryClient,
      }).markAllNotificationAsRead();
    });
    expect(await screen.findByRole('button', { name: 'Notification' })).toBeInTheDocument();
  });

  it('offers a reload after a failed load', async () => {
    const { user } = await renderBell(false);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.getByText('!')).toBeInTheDocument();
    await user.click(retry);
    // The client is still signed out, so the second load fails too and the retry is offered again.
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});
