// The payment method pages' own modules, each loaded when its page is first opened.
export const BusinessPaymentMethodListView = () =>
  import('@/app/pages/user/payment-method/payment-method-list/payment-method-list-view').then(
    (m) => m.BusinessPaymentMethodListView,
  );
export const ManageBusinessPaymentMethodView = () =>
  import('@/app/pages/user/payment-method/manage-payment-method/manage-payment-method-view').then(
    (m) => m.ManageBusinessPaymentMethodView,
  );
