/*
 * Runs the notification page against a test backend and judges it by the requests that backend
 * recorded. The backend is started once for the file and reset before each test. The first test
 * covers the order of the opening requests and the reload after a push event, the second the menu
 * entry and its message.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { PushNotificationEvent } from '@/app/data/repository/events/push-notification-event';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { NotificationListRoute } from '@/app/navigation/routes/account-routes';
import { startTestBackend } from '@/testing/test-backend';

const backend = await startTestBackend();
const probe = backendProbe(backend);

beforeEach(async () => {
  await backend.reset();
});

const readAllCalls = async () =>
  (await probe.calls()).filter((c) => c.path === '/notifications/read-all');

describe('NotificationListView', () => {
  it('marks everything read before its first page, once, and reloads on a push message', async () => {
    const client = await backend.signedInClient();
    // Signing in may have made requests of its own; clearing them lets the check of the first two
    // paths start at the page's own calls.
    await probe.clearCalls();
    const { eventManager, queryClient } = await openAccountPage(
      new NotificationListRoute(),
      client,
    );
    // As at start-up: change events refresh the cached lists.
    onTestFinished(registerAppEventInvalidations(queryClient, eventManager));
    // The order matters: a list fetched before the read-all call could still show its entries as
    // unread.
    await waitFor(async () => {
      const paths = (await probe.calls()).map((c) => c.path);
      expect(paths.slice(0, 2)).toEqual(['/notifications/read-all', '/notifications']);
    });
    await waitFor(() => {
      expect(screen.queryByRole('img', { name: 'Unread' })).toBeNull();
    });
    const lists = async () => (await probe.calls()).filter((c) => c.path === '/notifications');
    // Counted before the event is fired, so that only a later request can raise the number.
    const before = (await lists()).length;
    act(() => {
      eventManager.fire(new PushNotificationEvent());
    });
    await waitFor(async () => {
      expect((await lists()).length).toBeGreaterThan(before);
    });
    // The reload fetches the list again but must not repeat the read-all call made on opening.
    expect(await readAllCalls()).toHaveLength(1);
  });

  it('offers Mark All As Read in its menu', async () => {
    const { user } = await openAccountPage(
      new NotificationListRoute(),
      await backend.signedInClient(),
    );
    await user.click(screen.getByRole('button', { name: 'More options' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Mark All As Read' }));
    expect(await screen.findByText('All notifications marked as read.')).toBeInTheDocument();
    // One call comes from opening the page and the second from the menu entry.
    expect(await readAllCalls()).toHaveLength(2);
  });
});
