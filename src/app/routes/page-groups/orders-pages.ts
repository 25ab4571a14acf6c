// The orders pages' own modules, each loaded when its page is first opened.
export const OrderPaymentView = () =>
  import('@/app/pages/user/orders/order-payment/order-payment-view').then(
    (m) => m.OrderPaymentView,
  );
export const QuickOrderView = () =>
  import('@/app/pages/user/orders/quick-order/quick-order-view').then((m) => m.QuickOrderView);
export const KotListView = () =>
  import('@/app/pages/user/orders/kot-list/kot-list-view').then((m) => m.KotListView);
