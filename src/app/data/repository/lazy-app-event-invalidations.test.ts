/*
 * Checks that the event table is fetched on demand: not before an event, once for events that
 * arrive together, and again after a failed load. The injected loader hands out promises the tests
 * settle by hand, so each test decides when the table arrives or fails. `flush` lets the pending
 * callbacks run between steps.
 */
import { QueryClient } from '@tanstack/query-core';
import { describe, expect, it } from 'vitest';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import * as table from './app-event-invalidations';
import { PushNotificationEvent } from './events/push-notification-event';
import { UserAuthEvent } from './events/user-auth-event';
import { registerAppEventInvalidationsLazily } from './lazy-app-event-invalidations';
import { userKeys } from './user/user-query-keys';

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const bus = new GlobalEventManager();
  const loads: ReturnType<typeof deferred<typeof table>>[] = [];
  const stop = registerAppEventInvalidationsLazily(client, bus, () => {
    const load = deferred<typeof table>();
    loads.push(load);
    return load.promise;
  });
  client.setQueryData(['sales', 'list'], ['a sale']);
  client.setQueryData(userKeys.notificationPage(1), ['a notification']);
  return { client, bus, loads, stop };
}

describe('the event table loaded with the first event', () => {
  it('loads nothing until an event fires, then applies the events that waited, in order', async () => {
    const { client, bus, loads, stop } = setUp();
    await flush();
    expect(loads).toHaveLength(0);
    bus.fire(new PushNotificationEvent());
    bus.fire(UserAuthEvent.signedIn);
    await flush();
    // The second event finds a load under way and joins the queue instead of starting another.
    expect(loads).toHaveLength(1);
    expect(client.getQueryState(userKeys.notificationPage(1))?.isInvalidated).toBe(false);
    loads[0]?.resolve(table);
    await flush();
    // The sign-in dropped the session rows, the notifications among them.
    expect(client.getQueryData(['sales', 'list'])).toBeUndefined();
    expect(client.getQueryData(userKeys.notificationPage(1))).toBeUndefined();
    stop();
  });

  it('tries again with the next event when the table did not load', async () => {
    const { client, bus, loads, stop } = setUp();
    bus.fire(new PushNotificationEvent());
    await flush();
    loads[0]?.reject(new Error('offline'));
    await flush();
    bus.fire(new PushNotificationEvent());
    await flush();
    expect(loads).toHaveLength(2);
    loads[1]?.resolve(table);
    await flush();
    // The failed load left the first event in the queue, so the second load applies both.
    expect(client.getQueryState(userKeys.notificationPage(1))?.isInvalidated).toBe(true);
    stop();
  });
});
