import type { GlobalEventManager, Unsubscribe } from '@/app/infra/events/global-event-manager';
import { BranchSwitchedAE } from '@/app/data/repository/events/branch-ae';
import { UserAuthEvent } from '@/app/data/repository/events/user-auth-event';

/** A client store that holds session data, and how to empty it. */
export type StoreInvalidator = {
  name: string;
  reset: () => void;
  /** Left alone on a branch switch, because the store answers the switch itself. */
  keepOnBranchSwitch?: boolean;
};

function reportLater(error: unknown): void {
  // One failing store must not keep the others from emptying; its error still surfaces.
  setTimeout(() => {
    throw error;
  }, 0);
}

/**
 * Keeps the client stores in step with the session: on sign-in and sign-out every registered
 * store is emptied, on a branch switch all but the ones that keep themselves. The cached
 * queries are dropped by the event table (`registerAppEventInvalidations`), not here.
 */
export class AuthStateListener {
  private invalidators: readonly StoreInvalidator[] = [];
  private stopListening: Unsubscribe | null = null;

  /** Adds a store, emptied after the ones registered before it; returns the removal. */
  register(invalidator: StoreInvalidator): Unsubscribe {
    this.invalidators = [...this.invalidators, invalidator];
    return () => {
      this.invalidators = this.invalidators.filter((entry) => entry !== invalidator);
    };
  }

  get registeredStores(): readonly string[] {
    return this.invalidators.map((entry) => entry.name);
  }

  /** Hears every event on the bus; a second call keeps the first subscription. */
  initListener(bus: GlobalEventManager): Unsubscribe {
    this.stopListening ??= bus.on().listen((event) => {
      this.onEvent(event);
    });
    return () => {
      this.stopListening?.();
      this.stopListening = null;
    };
  }

  private onEvent(event: object): void {
    const isBranchSwitch = event instanceof BranchSwitchedAE;
    const isSessionChange = event === UserAuthEvent.signedIn || event === UserAuthEvent.signedOut;
    if (!isBranchSwitch && !isSessionChange) return;
    for (const invalidator of this.invalidators) {
      if (isBranchSwitch && invalidator.keepOnBranchSwitch) continue;
      try {
        invalidator.reset();
      } catch (error) {
        reportLater(error);
      }
    }
  }
}
