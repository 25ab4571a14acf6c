/**
 * Any class whose instances a subscriber wants to hear, abstract classes and classes with a
 * private constructor (enum-like events) included.
 */
export type EventType<T> = {
  readonly prototype: T;
  [Symbol.hasInstance](value: unknown): boolean;
};

export type EventHandler<T> = (event: T) => void;

/** Stops a subscription; calling it again does nothing. */
export type Unsubscribe = () => void;

/** A view on the bus, filtered to one type or not at all. */
export type EventStream<T> = {
  listen(handler: EventHandler<T>): Unsubscribe;
};

type Subscriber = {
  type: EventType<unknown> | null;
  handler: EventHandler<unknown>;
  active: boolean;
};

function reportLater(error: unknown): void {
  // A failing subscriber must not keep the event from the others; its error still surfaces.
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * The app-wide event bus. Delivery is asynchronous (a microtask after `fire`), in the order the
 * events were fired, to the subscribers present when an event fired; nothing is replayed. Any
 * object can be an event: `AppEvent` subclasses, enum-like singletons or saved records.
 * Start-up makes the app's one bus and hands it to everything that fires or listens.
 */
export class GlobalEventManager {
  // Replaced, never mutated, so a fired event keeps the list of its own moment.
  private subscribers: readonly Subscriber[] = [];

  fire(event: object): void {
    const targets = this.subscribers;
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const subscriber of targets) {
        if (!subscriber.active) continue;
        if (subscriber.type !== null && !(event instanceof subscriber.type)) continue;
        try {
          subscriber.handler(event);
        } catch (error) {
          reportLater(error);
        }
      }
    });
  }

  /** Every event, whatever its type. */
  on(): EventStream<object>;
  /** The events that are instances of `type`, subclasses included. */
  on<T extends object>(type: EventType<T>): EventStream<T>;
  /** Shorthand for `on(type).listen(handler)`. */
  on<T extends object>(type: EventType<T>, handler: EventHandler<T>): Unsubscribe;
  on<T extends object>(
    type?: EventType<T>,
    handler?: EventHandler<T>,
  ): EventStream<T> | EventStream<object> | Unsubscribe {
    const stream: EventStream<T> = {
      listen: (listener) => this.subscribe(type ?? null, listener as EventHandler<unknown>),
    };
    return handler === undefined ? stream : stream.listen(handler);
  }

  private subscribe(type: EventType<unknown> | null, handler: EventHandler<unknown>): Unsubscribe {
    const subscriber: Subscriber = { type, handler, active: true };
    this.subscribers = [...this.subscribers, subscriber];
    return () => {
      if (!subscriber.active) return;
      subscriber.active = false;
      this.subscribers = this.subscribers.filter((s) => s !== subscriber);
    };
  }
}
