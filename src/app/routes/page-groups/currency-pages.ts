// The currency pages' own modules, each loaded when its page is first opened.
export const CurrencyView = () =>
  import('@/app/pages/user/currency/currency-view').then((m) => m.CurrencyView);
