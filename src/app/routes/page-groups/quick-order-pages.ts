// The quick order, a home shell's first tab, in a group of its own: the shell's first load
// then carries no list of the other order pages' modules.
export const QuickOrderView = () =>
  import('@/app/pages/user/orders/quick-order/quick-order-view').then((m) => m.QuickOrderView);
