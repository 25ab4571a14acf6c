/*
 * Checks what app events do to a TanStack query cache once `registerAppEventInvalidations` has
 * joined the event bus to the client. Each test starts with a new client and bus and two seeded
 * entries, fires an event, waits for `flush` and then reads the cache. Signing in or out drops
 * session data, refresh events mark their own queries stale, and paged lists lose their rows and
 * start over.
 */
import {
  InfiniteQueryObserver,
  QueryClient,
  QueryObserver,
  type QueryKey,
} from '@tanstack/query-core';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { pagedListOptions } from './repository/paged-list-query';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { UserModel } from '@/app/data/model/user/user-model';
import { CurrentUserCache } from '@/app/data/repository/user/current-user-cache';
import { registerAppEventInvalidations } from './app-event-invalidations';
import { PushNotificationEvent } from './events/push-notification-event';
import { UserAuthEvent } from './events/user-auth-event';
import { DueModifiedAE } from './events/due-ae';
import { TaxApiEvent } from './events/tax-api-event';
import { commonKeys } from './common/common-query-keys';
import { purchaseKeys } from './purchase/purchase-query-keys';
import { saleKeys } from './sale/sale-query-keys';
import { taxKeys } from './tax/tax-query-keys';
import { userKeys } from './user/user-query-keys';

/**
 * A zero timer fires after the promise callbacks already queued, so loads that resolve at once
 * have settled by then. A query function that waits on a timer of its own could need longer.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

let client: QueryClient;
let bus: GlobalEventManager;
let stop: () => void;

const sessionKey: QueryKey = ['sales', 'list', { page: 1 }];

beforeEach(() => {
  // Without this, a failing load would be retried after a delay, well past the end of `flush`.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  bus = new GlobalEventManager();
  stop = registerAppEventInvalidations(client, bus);
  client.setQueryData(sessionKey, ['sale of the last account']);
  client.setQueryData(userKeys.notificationPage(1), ['a notification']);
});

afterEach(() => {
  // The unsubscribe test has already called this once, so the function must tolerate a second
  // call.
  stop();
});

const state = (key: QueryKey) => client.getQueryState(key);

describe('the session rows', () => {
  it('drops the session data on sign-in, keeping the new user', async () => {
    const user = new UserModel({ email: 'owner@demo.test' });
    // The new user is stored before the event fires, so the clean-up that follows has to spare
    // this one key.
    CurrentUserCache.write(client, user);
    bus.fire(UserAuthEvent.signedIn);
    await flush();
    expect(client.getQueryData(sessionKey)).toBeUndefined();
    expect(client.getQueryData(userKeys.notificationPage(1))).toBeUndefined();
    expect(client.getQueryData(userKeys.currentUser())).toBe(user);
  });

  it('removes the session queries on sign-out, without loading the watched ones again', async () => {
    let loads = 0;
    const watcher = new QueryObserver(client, {
      queryKey: ['branches', 'list'],
      // The counter doubles as the data: the first load gives 1, and a reload would give 2.
      queryFn: () => Promise.resolve(++loads),
    });
    const unwatch = watcher.subscribe(() => undefined);
    await flush();
    bus.fire(UserAuthEvent.signedOut);
    await flush();
    // Even the query that still has a subscriber is gone, and the count of 1 below shows that its
    // removal started no new load.
    expect(client.getQueryCache().getAll()).toEqual([]);
    expect(loads).toBe(1);
    unwatch();
  });

  it('loads the watched session queries again on sign-in', async () => {
    let loads = 0;
    const watcher = new QueryObserver(client, {
      queryKey: ['branches', 'list'],
      queryFn: () => Promise.resolve(++loads),
    });
    const unwatch = watcher.subscribe(() => undefined);
    await flush();
    bus.fire(UserAuthEvent.signedIn);
    await flush();
    // The value 2 means the subscribed query ran again after the sign-in, so a mounted screen does
    // not keep the rows of the last account.
    expect(client.getQueryData(['branches', 'list'])).toBe(2);
    unwatch();
  });

  it('ignores the profile update', async () => {
    bus.fire(UserAuthEvent.profileUpdate);
    await flush();
    expect(client.getQueryData(sessionKey)).toEqual(['sale of the last account']);
  });
});

describe('the refresh rows', () => {
  it('marks only the notifications stale on a push message', async () => {
    bus.fire(new PushNotificationEvent());
    await flush();
    expect(state(userKeys.notificationPage(1))?.isInvalidated).toBe(true);
    // The unrelated key shows that the event reaches its own queries and not the whole cache.
    expect(state(sessionKey)?.isInvalidated).toBe(false);
  });

  it("refreshes the sales, the purchases and the day's figures when a due is collected", async () => {
    const figures = [commonKeys.dashboardSummary(null, null), commonKeys.moneyInOut()];
    // A payment against a party's whole due settles sales its answer does not name.
    const lists = [purchaseKeys.pages(), saleKeys.pages(), saleKeys.reportPages()];
    for (const key of [...lists, ...figures]) client.setQueryData(key, ['before']);
    bus.fire(new DueModifiedAE());
    await flush();
    // Nothing watches these keys, so no reload runs and the stale mark stays readable; a
    // successful reload would clear it.
    expect(figures.map((key) => state(key)?.isInvalidated)).toEqual([true, true]);
    // A paged list starts over: its rows are dropped.
    expect(lists.map((key) => client.getQueryData(key))).toEqual([undefined, undefined, undefined]);
  });

  it('reloads the tax list, the group list and the tax picker when a tax is saved', async () => {
    // The three views of the taxes are cached under separate keys, so each must be covered by the
    // event.
    const keys = [taxKeys.singles(), taxKeys.groups(), taxKeys.dropdown()];
    for (const key of keys) client.setQueryData(key, ['before']);
    bus.fire(TaxApiEvent.modified);
    await flush();
    expect(keys.map((key) => state(key)?.isInvalidated)).toEqual([true, true, true]);
    expect(state(sessionKey)?.isInvalidated).toBe(false);
  });
});

describe('the unsubscribe', () => {
  it('stops the events from touching the cache', async () => {
    // With the subscription still in place, the sign-out below would empty the cache.
    stop();
    bus.fire(UserAuthEvent.signedOut);
    await flush();
    expect(client.getQueryData(sessionKey)).toEqual(['sale of the last account']);
  });
});

describe('a paged list', () => {
  it('starts over from page 1 on its event, its rows dropped', async () => {
    // Records each requested page in order, which tells a fresh start from a reload of all loaded
    // pages.
    const asked: number[] = [];
    const options = pagedListOptions(userKeys.notificationPages(), {}, (_filters, page) => {
      asked.push(page);
      return Promise.resolve(
        PaginatedListModel.fromJson(
          { data: { current_page: page, last_page: 2, data: [{ id: page }] } },
          (row) => row,
        ),
      );
    });
    const observer = new InfiniteQueryObserver(client, options);
    const unsubscribe = observer.subscribe(() => undefined);
    await flush();
    // The answer reports `last_page` 2, so a second page exists to be fetched after page 1.
    await observer.fetchNextPage();
    expect(observer.getCurrentResult().data?.pages).toHaveLength(2);

    bus.fire(new PushNotificationEvent());
    await flush();
    // Pages 1 and 2 come from the scrolling and the last 1 from the event. Merely invalidating an
    // infinite query reloads every page it holds, which would give 1, 2, 1, 2.
    expect(asked).toEqual([1, 2, 1]);
    expect(observer.getCurrentResult().data?.pages).toHaveLength(1);
    unsubscribe();
  });
});
