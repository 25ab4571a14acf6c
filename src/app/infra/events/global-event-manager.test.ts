/*
 * Pins down how the event bus delivers: by class with subclasses included, after fire has
 * returned, in the order of firing, and only to those subscribed when the event was fired. The
 * cases share one bus, so subscriptions still open at the end of a case are ended before the next.
 * Because delivery is asynchronous, a case fires, lets the queue run and then compares what was
 * heard.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvent } from './app-event';
import { GlobalEventManager } from './global-event-manager';

abstract class SaleAE extends AppEvent {}
class SaleModifiedAE extends SaleAE {
  constructor(readonly id: number) {
    super();
  }
}
class SaleDeletedAE extends SaleAE {}
class TableDeletedAE extends AppEvent {}

class UserAuthEvent extends AppEvent {
  /**
   * Frozen single instances, so a test can compare the delivered event by identity.
   */
  static readonly signedIn = Object.freeze(new UserAuthEvent('signedIn'));
  static readonly signedOut = Object.freeze(new UserAuthEvent('signedOut'));
  private constructor(readonly name: string) {
    super();
  }
}

class KitchenModel {
  constructor(readonly name: string) {}
}

/**
 * A zero timeout runs only after the pending microtasks, so deliveries the bus has queued that way
 * are done when this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('GlobalEventManager', () => {
  const bus = new GlobalEventManager();
  const stops: (() => void)[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its entries, so each subscription is ended
    // once and none hears the events of a later case.
    stops.splice(0).forEach((stop) => stop());
  });

  // Takes the subscribing as a function so that one recorder works for both forms, on(type,
  // handler) and on(type).listen(handler). The returned array keeps filling as events arrive.
  function record<T extends object>(listen: (handler: (event: T) => void) => () => void): T[] {
    const seen: T[] = [];
    stops.push(listen((event) => seen.push(event)));
    return seen;
  }

  it('delivers subtypes of the subscribed type and nothing unrelated', async () => {
    const sales = record<SaleAE>((h) => bus.on(SaleAE, h));
    const modified = record<SaleModifiedAE>((h) => bus.on(SaleModifiedAE).listen(h));
    const first = new SaleModifiedAE(1);
    const deleted = new SaleDeletedAE();
    bus.fire(first);
    bus.fire(new TableDeletedAE());
    bus.fire(deleted);
    await flush();
    expect(sales).toEqual([first, deleted]);
    expect(modified).toEqual([first]);
  });

  it('never delivers inside fire', async () => {
    const seen = record<SaleAE>((h) => bus.on(SaleAE, h));
    bus.fire(new SaleModifiedAE(1));
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toHaveLength(1);
  });

  it('keeps the order of firing for every subscriber', async () => {
    const a = record<SaleModifiedAE>((h) => bus.on(SaleModifiedAE, h));
    const b = record<object>((h) => bus.on().listen(h));
    for (const id of [1, 2, 3]) bus.fire(new SaleModifiedAE(id));
    await flush();
    expect(a.map((e) => e.id)).toEqual([1, 2, 3]);
    expect(b.map((e) => (e as SaleModifiedAE).id)).toEqual([1, 2, 3]);
  });

  it('replays nothing: a later subscriber hears only later events', async () => {
    bus.fire(new SaleModifiedAE(1));
    await flush();
    const seen = record<SaleModifiedAE>((h) => bus.on(SaleModifiedAE, h));
    bus.fire(new SaleModifiedAE(2));
    await flush();
    expect(seen.map((e) => e.id)).toEqual([2]);
  });

  it('delivers to the subscribers present when the event fired', async () => {
    const seen: number[] = [];
    const early = record<SaleModifiedAE>((h) => bus.on(SaleModifiedAE, h));
    bus.fire(new SaleModifiedAE(1));
    stops.push(bus.on(SaleModifiedAE, (e) => seen.push(e.id)));
    await flush();
    expect(early).toHaveLength(1);
    expect(seen).toEqual([]);
  });

  it('stops delivering once unsubscribed, even an event already fired', async () => {
    const seen: SaleAE[] = [];
    const stop = bus.on(SaleAE, (e) => seen.push(e));
    // The event is already fired when the subscriber leaves, so the bus must not deliver to it on
    // the strength of having been subscribed at that time.
    bus.fire(new SaleDeletedAE());
    stop();
    stop();
    await flush();
    expect(seen).toEqual([]);
  });

  it('matches enum-like singletons and plain records by class, and on() hears them all', async () => {
    const auth = record<UserAuthEvent>((h) => bus.on(UserAuthEvent, h));
    const kitchens = record<KitchenModel>((h) => bus.on(KitchenModel, h));
    const all = record<object>((h) => bus.on().listen(h));
    const kitchen = new KitchenModel('Grill');
    bus.fire(UserAuthEvent.signedIn);
    bus.fire(kitchen);
    bus.fire(UserAuthEvent.signedOut);
    await flush();
    expect(auth).toEqual([UserAuthEvent.signedIn, UserAuthEvent.signedOut]);
    expect(auth[0]).toBe(UserAuthEvent.signedIn);
    expect(kitchens).toEqual([kitchen]);
    expect(all).toEqual([UserAuthEvent.signedIn, kitchen, UserAuthEvent.signedOut]);
  });

  it('keeps delivering to the others when one subscriber throws, and still reports it', async () => {
    const later: (() => void)[] = [];
    // Collects the callbacks handed to setTimeout instead of running them, since the error they
    // throw would otherwise surface outside the test.
    const timer = vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void) => {
      later.push(fn);
      return 0;
    }) as typeof setTimeout);
    try {
      stops.push(
        bus.on(SaleAE, () => {
          throw new Error('broken screen');
        }),
      );
      const seen = record<SaleAE>((h) => bus.on(SaleAE, h));
      bus.fire(new SaleDeletedAE());
      // flush would never resolve while setTimeout is replaced, so the case relies on delivery
      // being done within a single microtask turn.
      await Promise.resolve();
      expect(seen).toHaveLength(1);
      expect(later).toHaveLength(1);
      // The error is raised again from the timer callback, which keeps it apart from the delivery
      // to the second subscriber.
      expect(later[0]).toThrow('broken screen');
    } finally {
      timer.mockRestore();
    }
  });
});
