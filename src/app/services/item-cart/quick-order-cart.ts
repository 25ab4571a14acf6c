import { BranchSwitchedAE } from '@/app/data/repository/events/branch-ae';
import type { GlobalEventManager, Unsubscribe } from '@/app/infra/events/global-event-manager';
import type { StoreInvalidator } from '@/app/services/auth-state-listener/auth-state-listener';
import { ItemCartNotifierImpl } from './item-cart-notifier';
import { QuickOrderCartEvent } from './quick-order-cart-event';

/** The quick-order cart, kept for the whole session, and how start-up wires it. */
export type QuickOrderCart = {
  readonly cart: ItemCartNotifierImpl;
  /** For the session listener: a sign-in or sign-out gives a new, empty cart. */
  readonly invalidator: StoreInvalidator;
  readonly dispose: Unsubscribe;
};

/**
 * Builds the quick-order cart (`quickOrderCartProvider`). It empties itself when asked to and
 * on a branch switch; the new branch's item pages come from the event table's session reset.
 */
export function quickOrderCartProvider(bus: GlobalEventManager): QuickOrderCart {
  const cart = new ItemCartNotifierImpl();
  const stopClear = bus.on(QuickOrderCartEvent, (event) => {
    if (event === QuickOrderCartEvent.clearCart) cart.clearCart();
  });
  const stopBranch = bus.on(BranchSwitchedAE, () => {
    cart.clearCart();
  });
  return {
    cart,
    invalidator: {
      name: 'quick-order cart',
      reset: () => {
        cart.reset();
      },
      keepOnBranchSwitch: true,
    },
    dispose: () => {
      stopClear();
      stopBranch();
    },
  };
}
