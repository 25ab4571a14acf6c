// The tax pages' own modules, each loaded when its page is first opened.
export const TaxListView = () =>
  import('@/app/pages/user/tax/tax-list/tax-list-view').then((m) => m.TaxListView);
export const ManageTaxView = () =>
  import('@/app/pages/user/tax/manage-tax/manage-tax-view').then((m) => m.ManageTaxView);
export const ManageTaxGroupView = () =>
  import('@/app/pages/user/tax/manage-tax-group/manage-tax-group-view').then(
    (m) => m.ManageTaxGroupView,
  );
