import { useQuery, useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import type { LoyaltyPointModel } from '@/app/data/model/finance/loyalty-point-model';
import { CommonQueries } from '@/app/data/repository/common/common-queries';
import type { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { useEventManager, useQuickOrderCart } from '@/app/services/app-services/app-services';
import { QuickOrderCartEvent } from '@/app/services/item-cart/quick-order-cart-event';
import { useOrderRepositories } from '@/app/services/repositories/use-order-repositories';
import type { ManageOrderDeps } from '../utils/manage-order-notifier-base';
import { QuickOrderViewNotifier } from './quick-order-view-notifier';

type NotifierSources = {
  cart: ManageOrderDeps['cartNotifier'];
  saleRepository: ManageOrderDeps['saleRepository'];
  queryClient: QueryClient;
  loyaltyKey: QueryKey;
  eventManager: GlobalEventManager;
};

// Built out here, not in the hook: a closure made during a render keeps that render's scope,
// and with it the notifier it replaced, so each sale's notifier would keep every earlier one.
function newNotifier({
  cart,
  saleRepository,
  queryClient,
  loyaltyKey,
  eventManager,
}: NotifierSources) {
  return new QuickOrderViewNotifier(
    {
      cartNotifier: cart,
      saleRepository,
      readLoyalty: () => queryClient.getQueryData<LoyaltyPointModel>(loyaltyKey),
    },
    eventManager,
  );
}

/**
 * The quick order's notifier for as long as the screen is open, and the reset after a saved
 * ticket or a payment: the cart is emptied and a new notifier drops every choice.
 */
export function useQuickOrderViewNotifier() {
  const cart = useQuickOrderCart();
  const repositories = useOrderRepositories();
  const eventManager = useEventManager();
  const queryClient = useQueryClient();
  const loyaltyOptions = CommonQueries.loyaltyPointProvider(repositories.common);
  // Read once on opening, so the settings are in before any sale is built. Nothing here draws
  // them, so their answer does not draw the whole screen again.
  useQuery({ ...loyaltyOptions, notifyOnChangeProps: [] });
  const loyaltyKey = loyaltyOptions.queryKey;

  const saleRepository = repositories.sale;
  const create = useCallback(
    () => newNotifier({ cart, saleRepository, queryClient, loyaltyKey, eventManager }),
    [cart, saleRepository, queryClient, loyaltyKey, eventManager],
  );
  const [notifier, setNotifier] = useState(create);
  const [orderType, setOrderType] = useState(OrderTypeEnum.dineIn);

  const selectOrderType = useCallback(
    (type: OrderTypeEnum) => {
      setOrderType(type);
      notifier.selectOrderType(type);
    },
    [notifier],
  );

  useEffect(() => {
    notifier.initializeEventListener();
    return () => notifier.disposeEventListeners();
  }, [notifier]);

  const resetState = useCallback(() => {
    eventManager.fire(QuickOrderCartEvent.clearCart);
    const next = create();
    next.selectOrderType(orderType);
    setNotifier(next);
  }, [eventManager, create, orderType]);

  return { cart, notifier, resetState, orderType, selectOrderType };
}
