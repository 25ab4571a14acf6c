import { PMKeys } from '@/app/data/permissions/pm-keys';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { RouteAccess } from '@/app/navigation/routes/route-access';
import type { RouteName } from '@/app/navigation/routes/route-name';
import * as R from '@/app/navigation/routes/route-catalogue';
import { editFormPage, lazyGroup } from '@/app/routes/lazy-group';
import { form, optionalArgs, panel, route, type TableEntry } from '@/app/routes/route-entry';

const { view } = RouteAccess;
const branchPages = lazyGroup(() => import('@/app/routes/page-groups/branch-pages'));
const staffPages = lazyGroup(() => import('@/app/routes/page-groups/staff-pages'));
const currencyPages = lazyGroup(() => import('@/app/routes/page-groups/currency-pages'));
const printingOptionPages = lazyGroup(
  () => import('@/app/routes/page-groups/printing-option-pages'),
);
const taxPages = lazyGroup(() => import('@/app/routes/page-groups/tax-pages'));
const couponPages = lazyGroup(() => import('@/app/routes/page-groups/coupon-pages'));
const paymentMethodPages = lazyGroup(() => import('@/app/routes/page-groups/payment-method-pages'));
const rolePermissionPages = lazyGroup(
  () => import('@/app/routes/page-groups/role-permission-pages'),
);

/** The business settings: branches, staff, taxes, coupons, payment methods and rights. */
export const adminRoutes = {
  BranchOverviewRoute: route({
    parent: panel,
    path: 'branch-overview',
    access: view(PMKeys.branch),
    page: branchPages.page((g) => g.OverviewView()),
  }),
  // The branch guard sends every user who must pick a branch here, whatever their rights.
  BranchListRoute: route({
    parent: panel,
    path: 'branch-list',
    access: null,
    page: branchPages.page((g) => g.BranchListView()),
  }),
  ManageBranchRoute: route({
    parent: panel,
    path: 'manage-branch',
    args: optionalArgs(R.ManageBranchRouteArgs),
    access: form(PMKeys.branch),
    page: branchPages.page((g) => g.ManageBranchView(), editFormPage),
  }),
  StaffListRoute: route({
    parent: panel,
    path: 'staff-list',
    access: view(PMKeys.staff),
    page: staffPages.page((g) => g.StaffListView()),
  }),
  CurrencyRoute: route({
    parent: panel,
    path: 'currency',
    access: view(PMKeys.currency),
    page: currencyPages.page((g) => g.CurrencyView()),
  }),
  PrintingOptionRoute: route({
    parent: panel,
    path: 'printing-option',
    access: view(PMKeys.printingOption),
    page: printingOptionPages.page((g) => g.PrintingOptionView()),
  }),
  TaxListRoute: route({
    parent: panel,
    path: 'tax-list',
    access: view(PMKeys.vat),
    page: taxPages.page((g) => g.TaxListView()),
  }),
  ManageTaxRoute: route({
    parent: panel,
    path: 'manage-tax',
    args: optionalArgs(R.ManageTaxRouteArgs),
    access: form(PMKeys.vat),
    page: taxPages.page((g) => g.ManageTaxView(), editFormPage),
  }),
  ManageTaxGroupRoute: route({
    parent: panel,
    path: 'manage-tax-group',
    args: optionalArgs(R.ManageTaxGroupRouteArgs),
    access: form(PMKeys.vat),
    page: taxPages.page((g) => g.ManageTaxGroupView(), editFormPage),
  }),
  CouponListRoute: route({
    parent: panel,
    path: 'coupon-list',
    access: view(PMKeys.coupon),
    page: couponPages.page((g) => g.CouponListView()),
  }),
  ManageCouponRoute: route({
    parent: panel,
    path: 'manage-coupon',
    args: optionalArgs(R.ManageCouponRouteArgs),
    access: form(PMKeys.coupon),
    page: couponPages.page((g) => g.ManageCouponView(), editFormPage),
  }),
  BusinessPaymentMethodListRoute: route({
    parent: panel,
    path: 'business-payment-method-list',
    access: view(PMKeys.paymentMethod),
    page: paymentMethodPages.page((g) => g.BusinessPaymentMethodListView()),
  }),
  ManageBusinessPaymentMethodRoute: route({
    parent: panel,
    path: 'manage-business-payment-method',
    // The address bar never carries the record: only the in-memory route does.
    args: optionalArgs(R.ManageBusinessPaymentMethodRouteArgs, (target) => {
      const model = target.queryParams.editModel;
      return new R.ManageBusinessPaymentMethodRouteArgs({
        editModel: model instanceof BusinessPaymentMethod ? model : null,
      });
    }),
    access: form(PMKeys.paymentMethod),
    page: paymentMethodPages.page((g) => g.ManageBusinessPaymentMethodView(), editFormPage),
  }),
  UserRolePermissionListRoute: route({
    parent: panel,
    path: 'user-role-permission-list',
    access: view(PMKeys.userRolePermission),
    page: rolePermissionPages.page((g) => g.UserRolePermissionListView()),
  }),
  ManageUserRolePermissionRoute: route({
    parent: panel,
    path: 'manage-user-role-permission',
    args: optionalArgs(R.ManageUserRolePermissionRouteArgs),
    access: form(PMKeys.userRolePermission),
    page: rolePermissionPages.page((g) => g.ManageUserRolePermissionView(), editFormPage),
  }),
} satisfies Partial<Record<RouteName, TableEntry>>;
