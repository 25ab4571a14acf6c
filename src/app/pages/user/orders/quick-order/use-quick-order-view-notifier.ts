import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import type { LoyaltyPointModel } from '@/app/data/model/finance/loyalty-point-model';
import { CommonQueries } from '@/app/data/repository/common/common-queries';
import { useEventManager, useQuickOrderCart } from '@/app/services/app-services/app-services';
import { QuickOrderCartEvent } from '@/app/services/item-cart/quick-order-cart-event';
import { useOrderRepositories } from '@/app/services/repositories/use-order-repositories';
import { QuickOrderViewNotifier } from './quick-order-view-notifier';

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
  // Read once on opening, so the settings are in before any sale is built.
  useQuery(loyaltyOptions);
  const loyaltyKey = loyaltyOptions.queryKey;

  const create = useCallback(
    () =>
      new QuickOrderViewNotifier(
        {
          cartNotifier: cart,
          saleRepository: repositories.sale,
          readLoyalty: () => queryClient.getQueryData<LoyaltyPointModel>(loyaltyKey),
        },
        eventManager,
      ),
    [cart, repositories.sale, queryClient, loyaltyKey, eventManager],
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
