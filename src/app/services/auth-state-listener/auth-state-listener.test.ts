/*
 * Runs the listener and the query invalidations on one event bus, as two independent reactions to
 * the same event: one resets registered stores, the other drops cached lookups. Before each test
 * the cache and two stores are filled, so whatever is missing after an event was removed by it.
 * The tests fire an event, call flush, and then look at what is left. The cart and the held order
 * differ in one option, which shows what a branch switch spares.
 */
import { QueryClient, type QueryKey } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { areaKeys } from '@/app/data/repository/area/area-query-keys';
import { branchKeys } from '@/app/data/repository/branch/branch-query-keys';
import { commonKeys } from '@/app/data/repository/common/common-query-keys';
import { BranchModifiedAE, BranchSwitchedAE } from '@/app/data/repository/events/branch-ae';
import { UserAuthEvent } from '@/app/data/repository/events/user-auth-event';
import { hrmKeys } from '@/app/data/repository/hrm/hrm-query-keys';
import { itemKeys } from '@/app/data/repository/items/items-query-keys';
import { kitchenKeys } from '@/app/data/repository/kitchen/kitchen-query-keys';
import { tableKeys } from '@/app/data/repository/table/table-query-keys';
import { userKeys } from '@/app/data/repository/user/user-query-keys';
import { AuthStateListener } from './auth-state-listener';

/**
 * Gives pending promise callbacks three rounds to run before the assertions. It uses no timer, so
 * it also works in the test that fakes setTimeout.
 */
const flush = async () => {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};

/** The cached lookups of the last user or branch, as the screens keep them. */
const sessionLookups: ReadonlyArray<[string, QueryKey]> = [
  ['business categories', userKeys.businessCategories()],
  ['tables', tableKeys.dropdown()],
  ['areas', areaKeys.dropdown()],
  ['menu items', itemKeys.dropdown()],
  ['item details of item 7', itemKeys.detail(7)],
  ['item details of item 8', itemKeys.detail(8)],
  ['item categories', itemKeys.categoryDropdown()],
  ['menus', itemKeys.menuDropdown()],
  ['modifier groups', itemKeys.modifierGroupDropdown()],
  ['employees', hrmKeys.dropdown('employees')],
  ['departments', hrmKeys.dropdown('departments')],
  ['designations', hrmKeys.dropdown('designations')],
  ['leave types', hrmKeys.dropdown('leave-types')],
  ['shifts', hrmKeys.dropdown('shifts')],
  ['kitchens', kitchenKeys.dropdown()],
  ['items not assigned to a kitchen', kitchenKeys.unassignedProducts()],
  ['loyalty point settings', commonKeys.loyalty()],
];

/**
 * Kept apart from sessionLookups because the events treat it differently: sign-in drops it, a
 * branch switch keeps it.
 */
const branchList = branchKeys.list();
const deviceWideLookups: readonly QueryKey[] = [commonKeys.countries(), commonKeys.currencies()];

let client: QueryClient;
let bus: GlobalEventManager;
let listener: AuthStateListener;
let cart: ValueNotifier<readonly string[]>;
let heldOrder: ValueNotifier<string | null>;
/**
 * Collects the function that undoes each registration, for afterEach to call.
 */
const stops: Array<() => void> = [];

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  bus = new GlobalEventManager();
  listener = new AuthStateListener();
  cart = new ValueNotifier<readonly string[]>(['2 × soup']);
  heldOrder = new ValueNotifier<string | null>('table 4');
  stops.push(
    registerAppEventInvalidations(client, bus),
    listener.initListener(bus),
    listener.register({
      name: 'quick-order cart',
      // Resetting puts a new empty list in place of the old one, so the seeded value shows whether
      // reset ran.
      reset: () => {
        cart.value = [];
      },
      keepOnBranchSwitch: true,
    }),
    listener.register({
      name: 'held order',
      reset: () => {
        heldOrder.value = null;
      },
    }),
  );
  // setQueryData fills the cache without a query function, so nothing is fetched and a dropped
  // entry stays missing.
  for (const [name, key] of sessionLookups) client.setQueryData(key, `${name} of the last user`);
  client.setQueryData(branchList, ['Main street', 'Harbour']);
  for (const key of deviceWideLookups) client.setQueryData(key, ['kept for every user']);
});

afterEach(() => {
  // splice(0) empties the list as it returns the entries, so the next test does not call these
  // functions again.
  for (const stop of stops.splice(0)) stop();
  // Done here and not in the test that fakes the timers, so that a failed assertion there cannot
  // leave them faked.
  vi.useRealTimers();
});

/**
 * Returns the names whose data is still present. An entry that was only marked stale would keep
 * its data and be listed, so an empty result means the lookups were really removed.
 */
const cachedLookups = () =>
  sessionLookups.filter(([, key]) => client.getQueryData(key) !== undefined).map(([name]) => name);

describe('AuthStateListener with the event table', () => {
  it('drops every cached lookup, the branch list and the stores on sign-in', async () => {
    bus.fire(UserAuthEvent.signedIn);
    await flush();
    expect(cachedLookups()).toEqual([]);
    expect(client.getQueryData(branchList)).toBeUndefined();
    expect(cart.value).toEqual([]);
    expect(heldOrder.value).toBeNull();
    // Countries and currencies do not depend on the user, so they must survive even a sign-in.
    for (const key of deviceWideLookups) expect(client.getQueryData(key)).toBeDefined();
  });

  it('keeps the branch list and the cart on a branch switch, and drops the rest', async () => {
    bus.fire(new BranchSwitchedAE());
    await flush();
    expect(cachedLookups()).toEqual([]);
    expect(client.getQueryData(branchList)).toEqual(['Main street', 'Harbour']);
    expect(cart.value).toEqual(['2 × soup']);
    // The held order was registered without keepOnBranchSwitch, so it is reset here while the cart
    // stays.
    expect(heldOrder.value).toBeNull();
  });

  it('empties the stores on sign-out, as the table drops the lookups', async () => {
    bus.fire(UserAuthEvent.signedOut);
    await flush();
    expect(cachedLookups()).toEqual([]);
    expect(cart.value).toEqual([]);
    expect(heldOrder.value).toBeNull();
  });

  it.each([
    ['a profile update', UserAuthEvent.profileUpdate],
    ['another branch change', new BranchModifiedAE()],
  ])('leaves the stores alone on %s', async (_name, event) => {
    bus.fire(event);
    await flush();
    expect(cart.value).toEqual(['2 × soup']);
    expect(heldOrder.value).toBe('table 4');
  });

  it('empties the stores once per event however often it is started', async () => {
    const reset = vi.fn();
    // beforeEach has already started this listener on this bus. A second subscription would call
    // reset twice for one event.
    stops.push(listener.initListener(bus), listener.register({ name: 'counter', reset }));
    bus.fire(UserAuthEvent.signedIn);
    await flush();
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('empties the stores after one that fails, and still reports the failure', async () => {
    // Only setTimeout is faked, so promises go on running and flush still works, while a failure
    // thrown from a timer is held until the test runs it.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const first = new AuthStateListener();
    const emptied: string[] = [];
    stops.push(
      first.initListener(bus),
      first.register({
        name: 'broken',
        reset: () => {
          throw new Error('broken store');
        },
      }),
      first.register({
        name: 'sound',
        reset: () => {
          emptied.push('sound');
        },
      }),
    );
    bus.fire(UserAuthEvent.signedIn);
    await flush();
    expect(emptied).toEqual(['sound']);
    // The error comes out only when the timers run, so it is still reported although it did not
    // stop the other resets.
    expect(() => vi.runAllTimers()).toThrow('broken store');
  });

  it('forgets a store once its owner removes it', async () => {
    const reset = vi.fn();
    const remove = listener.register({ name: 'gone', reset });
    // The names are listed in the order of registration, with the two stores from beforeEach
    // first.
    expect(listener.registeredStores).toEqual(['quick-order cart', 'held order', 'gone']);
    remove();
    bus.fire(UserAuthEvent.signedIn);
    await flush();
    expect(reset).not.toHaveBeenCalled();
  });
});
