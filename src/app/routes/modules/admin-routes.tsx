/*
 * Declares the route entries for the business settings screens, all of them under the panel
 * parent. An entry ties a RouteName key to a path, an access rule and a page picked from a lazily
 * imported group. Apart from the branch list, the plain screens ask for the view right on a
 * permission key, while the manage screens hand their key to form, take optional arguments and
 * render through editFormPage. The closing satisfies clause rejects a key that is not a RouteName,
 * but because of Partial it does not demand the names this table leaves out.
 */
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { RouteAccess } from '@/app/navigation/routes/route-access';
import type { RouteName } from '@/app/navigation/routes/route-name';
import * as R from '@/app/navigation/routes/route-catalogue';
import { editFormPage, lazyGroup } from '@/app/routes/lazy-group';
import { form, optionalArgs, panel, route, type TableEntry } from '@/app/routes/route-entry';

/**
 * Taking view off RouteAccess means it is called without a receiver, so it has to work while this
 * is undefined. If it came to read a member through this, the table would throw as the module
 * loads, because the entries call view at once.
 */
const { view } = RouteAccess;
/**
 * Serves three entries with different gates: the overview needs the branch view right, the manage
 * screen goes through form, and the list has null access. Putting a right on the list could shut
 * out a user whom the branch guard has just sent there.
 */
const branchPages = lazyGroup(() => import('@/app/routes/page-groups/branch-pages'));
/**
 * Keeping the import inside an arrow function puts off loading until lazyGroup calls it. A static
 * import at the top would pull the staff screens in together with this table.
 */
const staffPages = lazyGroup(() => import('@/app/routes/page-groups/staff-pages'));
const currencyPages = lazyGroup(() => import('@/app/routes/page-groups/currency-pages'));
const printingOptionPages = lazyGroup(
  () => import('@/app/routes/page-groups/printing-option-pages'),
);
/**
 * Three entries share this group and the vat key: the tax list through view, the tax and tax group
 * screens through form. Tax groups have no key of their own here, so a change to the vat right
 * reaches all three.
 */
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
    access: view(PermissionKeys.branch),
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
    access: form(PermissionKeys.branch),
    page: branchPages.page((g) => g.ManageBranchView(), editFormPage),
  }),
  StaffListRoute: route({
    parent: panel,
    path: 'staff-list',
    access: view(PermissionKeys.staff),
    page: staffPages.page((g) => g.StaffListView()),
  }),
  CurrencyRoute: route({
    parent: panel,
    path: 'currency',
    access: view(PermissionKeys.currency),
    page: currencyPages.page((g) => g.CurrencyView()),
  }),
  PrintingOptionRoute: route({
    parent: panel,
    path: 'printing-option',
    access: view(PermissionKeys.printingOption),
    page: printingOptionPages.page((g) => g.PrintingOptionView()),
  }),
  TaxListRoute: route({
    parent: panel,
    path: 'tax-list',
    access: view(PermissionKeys.vat),
    page: taxPages.page((g) => g.TaxListView()),
  }),
  ManageTaxRoute: route({
    parent: panel,
    path: 'manage-tax',
    args: optionalArgs(R.ManageTaxRouteArgs),
    access: form(PermissionKeys.vat),
    page: taxPages.page((g) => g.ManageTaxView(), editFormPage),
  }),
  ManageTaxGroupRoute: route({
    parent: panel,
    path: 'manage-tax-group',
    args: optionalArgs(R.ManageTaxGroupRouteArgs),
    access: form(PermissionKeys.vat),
    page: taxPages.page((g) => g.ManageTaxGroupView(), editFormPage),
  }),
  CouponListRoute: route({
    parent: panel,
    path: 'coupon-list',
    access: view(PermissionKeys.coupon),
    page: couponPages.page((g) => g.CouponListView()),
  }),
  ManageCouponRoute: route({
    parent: panel,
    path: 'manage-coupon',
    args: optionalArgs(R.ManageCouponRouteArgs),
    access: form(PermissionKeys.coupon),
    page: couponPages.page((g) => g.ManageCouponView(), editFormPage),
  }),
  BusinessPaymentMethodListRoute: route({
    parent: panel,
    path: 'business-payment-method-list',
    access: view(PermissionKeys.paymentMethod),
    page: paymentMethodPages.page((g) => g.BusinessPaymentMethodListView()),
  }),
  ManageBusinessPaymentMethodRoute: route({
    parent: panel,
    path: 'manage-business-payment-method',
    // The address bar never carries the record: only the in-memory route does.
    args: optionalArgs(R.ManageBusinessPaymentMethodRouteArgs, (target) => {
      // The value is only a candidate at this point; nothing has yet shown that it is a payment
      // method record.
      const model = target.queryParams.editModel;
      // Arguments are returned in both cases, never undefined. A BusinessPaymentMethod instance
      // goes through as the same object, while a string, an absent value or a plain object with
      // the same fields fails the prototype test and leaves editModel null. The test needs the
      // class at run time, so its import cannot become a type-only one.
      return new R.ManageBusinessPaymentMethodRouteArgs({
        editModel: model instanceof BusinessPaymentMethod ? model : null,
      });
    }),
    access: form(PermissionKeys.paymentMethod),
    page: paymentMethodPages.page((g) => g.ManageBusinessPaymentMethodView(), editFormPage),
  }),
  UserRolePermissionListRoute: route({
    parent: panel,
    path: 'user-role-permission-list',
    access: view(PermissionKeys.userRolePermission),
    page: rolePermissionPages.page((g) => g.UserRolePermissionListView()),
  }),
  ManageUserRolePermissionRoute: route({
    parent: panel,
    path: 'manage-user-role-permission',
    args: optionalArgs(R.ManageUserRolePermissionRouteArgs),
    access: form(PermissionKeys.userRolePermission),
    page: rolePermissionPages.page((g) => g.ManageUserRolePermissionView(), editFormPage),
  }),
} satisfies Partial<Record<RouteName, TableEntry>>;
