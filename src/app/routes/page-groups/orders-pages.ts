// The orders pages' own modules, each loaded when its page is first opened.
export const OrderPaymentView = () =>
  import('@/app/pages/user/orders/order-payment/order-payment-view').then(
    (m) => m.OrderPaymentView,
  );
export const KotListView = () =>
  import('@/app/pages/user/orders/kot-list/kot-list-view').then((m) => m.KotListView);
/**
 * Calling the loader again is cheap once the import has succeeded, because the module system
 * returns the module already loaded.
 */
export const EditOrderView = () =>
  import('@/app/pages/user/orders/edit-order/edit-order-view').then((m) => m.EditOrderView);
export const QuotationListView = () =>
  import('@/app/pages/user/orders/quotation-list/quotation-list-view').then(
    (m) => m.QuotationListView,
  );
/**
 * Differs from the quotation list above by path and export, so the two are easily swapped by
 * mistake.
 */
export const QuotationItemListView = () =>
  import('@/app/pages/user/orders/quotation-item-list/quotation-item-list-view').then(
    (m) => m.QuotationItemListView,
  );
export const ManageQuotationView = () =>
  import('@/app/pages/user/orders/manage-quotation/manage-quotation-view').then(
    (m) => m.ManageQuotationView,
  );
/**
 * The quick order page lives in the same `orders` folder but is exported by `quick-order-pages`;
 * listing it here as well would give it two loaders.
 */
export const OrderListView = () =>
  import('@/app/pages/user/orders/order-list/order-list-view').then((m) => m.OrderListView);
