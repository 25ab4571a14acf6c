/*
 * Builds an order notifier together with the cart it works on, and hands both back so that a
 * screen can draw the cart directly. The pair is made in a state initializer, so its identity
 * holds across renders and subscriptions to it stay valid; dependencies are taken from the first
 * render.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import type { LoyaltyPointModel } from '@/app/data/model/finance/loyalty-point-model';
import { CommonQueries } from '@/app/data/repository/common/common-queries';
import { useCoreRepositories } from '@/app/services/app-services/app-services';
import { ItemCartNotifierImpl } from '@/app/services/item-cart/item-cart-notifier';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import type { ManageOrderDeps } from '../utils/manage-order-notifier-base';

/**
 * One order notifier over a fresh cart for as long as the screen is open; every opening
 * starts from an empty cart.
 */
export function useOrderNotifier<N>(
  create: (deps: ManageOrderDeps & { cartNotifier: ItemCartNotifierImpl }) => N,
): { notifier: N; cart: ItemCartNotifierImpl } {
  const queryClient = useQueryClient();
  const common = useCoreRepositories().common;
  const saleRepository = useRepositories().sale;
  const [made] = useState(() => {
    const cart = new ItemCartNotifierImpl();
    const notifier = create({
      cartNotifier: cart,
      saleRepository,
      // Reads the cache at the moment of the call and fetches nothing, so the result is undefined
      // until the loyalty query has loaded.
      readLoyalty: () =>
        queryClient.getQueryData<LoyaltyPointModel>(
          CommonQueries.loyaltyPointProvider(common).queryKey,
        ),
    });
    return { notifier, cart };
  });
  return made;
}
