import { lazy, type ComponentType } from 'react';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import type { PageAccess } from '@/app/pages/common/placeholder/page-access';
import * as R from '@/app/navigation/routes/route-catalogue';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import type { RouteArgs } from '@/app/navigation/routes/route-args';
import {
  noArgsPage,
  optionalArgsPage,
  positiveIntParam,
  requiredArgsPage,
} from '@/app/navigation/navigator/page-builders';
import type { PageInfo } from '@/app/navigation/navigator/page-info';
import { notFoundRouteName } from '@/app/navigation/navigator/stack-navigator';
import type { ScaffoldKey } from '@/app/navigation/scaffold-key';

/**
 * A page module loaded on first use, so the first screen loads only what it needs. Every
 * page but the start-up screen brings all the toolkit's styles with it.
 */
function lazyPage<P extends object>(
  importer: () => Promise<ComponentType<P>>,
  { isStartUpScreen = false } = {},
) {
  return lazy(async () => {
    const [page] = await Promise.all([
      importer(),
      isStartUpScreen ? undefined : import('@/styles/all-styles'),
    ]);
    return { default: page };
  });
}

const SplashView = lazyPage(
  () => import('@/app/pages/auth/splash/splash-view').then((m) => m.SplashView),
  { isStartUpScreen: true },
);
const MuteHomeView = lazyPage(() =>
  import('@/app/pages/user/mute-home/mute-home-view').then((m) => m.MuteHomeView),
);
const BottomNavView = lazyPage(() =>
  import('@/app/pages/user/bottom-nav/bottom-nav-view').then((m) => m.BottomNavView),
);
const ChefBottomNavView = lazyPage(() =>
  import('@/app/pages/user/bottom-nav/chef-bottom-nav-view').then((m) => m.ChefBottomNavView),
);
const PlaceholderView = lazyPage(() =>
  import('@/app/pages/common/placeholder/placeholder-view').then((m) => m.PlaceholderView),
);
const OnboardView = lazyPage(() =>
  import('@/app/pages/auth/onboard/onboard-view').then((m) => m.OnboardView),
);
const SignInView = lazyPage(() =>
  import('@/app/pages/auth/sign-in/sign-in-view').then((m) => m.SignInView),
);
const SignUpView = lazyPage(() =>
  import('@/app/pages/auth/sign-up/sign-up-view').then((m) => m.SignUpView),
);
const OtpVerificationView = lazyPage(() =>
  import('@/app/pages/auth/otp-verification/otp-verification-view').then(
    (m) => m.OtpVerificationView,
  ),
);
const ForgotPasswordView = lazyPage(() =>
  import('@/app/pages/auth/forgot-password/forgot-password-view').then((m) => m.ForgotPasswordView),
);
const ResetPasswordView = lazyPage(() =>
  import('@/app/pages/auth/reset-password/reset-password-view').then((m) => m.ResetPasswordView),
);
const LanguageView = lazyPage(() =>
  import('@/app/pages/common/language/language-view').then((m) => m.LanguageView),
);
const CongratulationView = lazyPage(() =>
  import('@/app/pages/common/congratulation/congratulation-view').then((m) => m.CongratulationView),
);
const NotificationListView = lazyPage(() =>
  import('@/app/pages/common/notifications/notification-list-view').then(
    (m) => m.NotificationListView,
  ),
);
const AboutUsView = lazyPage(() =>
  import('@/app/pages/common/about-us/about-us-view').then((m) => m.AboutUsView),
);
const PrivacyNPolicyView = lazyPage(() =>
  import('@/app/pages/common/privacy-n-policy/privacy-n-policy-view').then(
    (m) => m.PrivacyNPolicyView,
  ),
);
const UserSettingsView = lazyPage(() =>
  import('@/app/pages/user/user-settings/user-settings-view').then((m) => m.UserSettingsView),
);
const TermsConditionsView = lazyPage(() =>
  import('@/app/pages/common/terms-conditions/terms-conditions-view').then(
    (m) => m.TermsConditionsView,
  ),
);
const SetupProfileView = lazyPage(() =>
  import('@/app/pages/user/manage-profile/pages/setup-profile/setup-profile-view').then(
    (m) => m.SetupProfileView,
  ),
);
const EditProfileView = lazyPage(() =>
  import('@/app/pages/user/manage-profile/pages/edit-profile/edit-profile-view').then(
    (m) => m.EditProfileView,
  ),
);

/** "ManageTaxRoute" reads "Manage Tax": the title of a screen that is not built yet. */
export function titleOfRoute(name: string): string {
  return name
    .replace(/Route$/, '')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1 $2');
}

const view = (keys: readonly PMKeys[]): PageAccess => ({ keys, action: PermissionAction.view });

/** The permission each module screen checks for itself; a typed address reaches any page. */
const screenAccess: Partial<Record<string, PageAccess>> = {
  DashboardRoute: view([PMKeys.dashboard]),
  PartyListRoute: view([PMKeys.parties]),
  QuotationListRoute: view([PMKeys.quotations]),
  PurchaseListRoute: view([PMKeys.purchases]),
  InventoryItemListRoute: view([PMKeys.ingredients]),
  RecipeListRoute: view([PMKeys.recipe]),
  StockListRoute: view([PMKeys.stock]),
  UnitListRoute: view([PMKeys.units]),
  InventoryCategoryListRoute: view([PMKeys.inventoryCategory]),
  BranchOverviewRoute: view([PMKeys.branch]),
  UserRolePermissionListRoute: view([PMKeys.userRolePermission]),
  DueListRoute: view([PMKeys.dueCollection]),
  MenuListRoute: view([PMKeys.menus]),
  CategoryListRoute: view([PMKeys.categories]),
  ModifierGroupListRoute: view([PMKeys.modifierGroups]),
  ItemModifierListRoute: view([PMKeys.itemModifiers]),
  TableListRoute: view([PMKeys.tables]),
  AreaListRoute: view([PMKeys.areas]),
  StaffListRoute: view([PMKeys.staff]),
  MoneyInListRoute: view([PMKeys.moneyIn]),
  MoneyOutListRoute: view([PMKeys.moneyOut]),
  TransactionListRoute: view([PMKeys.transactions]),
  IncomeListRoute: view([PMKeys.income]),
  ExpenseListRoute: view([PMKeys.expense]),
  CouponListRoute: view([PMKeys.coupon]),
  TaxListRoute: view([PMKeys.vat]),
  CurrencyRoute: view([PMKeys.currency]),
  PrintingOptionRoute: view([PMKeys.printingOption]),
  BusinessPaymentMethodListRoute: view([PMKeys.paymentMethod]),
  SalesReportListRoute: view([PMKeys.salesReport]),
  SalesQuotationReportListRoute: view([PMKeys.salesQuotationReport]),
  PurchaseReportListRoute: view([PMKeys.purchaseReport]),
  DueReportListRoute: view([PMKeys.dueReport]),
  DueCollectionReportListRoute: view([PMKeys.dueCollectionReport]),
  TransactionReportListRoute: view([PMKeys.transactionReport]),
  IncomeReportListRoute: view([PMKeys.incomeReport]),
  ExpenseReportListRoute: view([PMKeys.expenseReport]),
  KotOrderReportRoute: view([PMKeys.kotReport]),
  HrmRoute: {
    keys: [
      PMKeys.department,
      PMKeys.designation,
      PMKeys.shift,
      PMKeys.employee,
      PMKeys.leaveType,
      PMKeys.leave,
      PMKeys.holiday,
      PMKeys.attendance,
      PMKeys.payroll,
      PMKeys.attendanceReport,
      PMKeys.payrollReport,
      PMKeys.leaveReport,
    ],
    action: PermissionAction.view,
    matchAny: true,
  },
  DepartmentListRoute: view([PMKeys.department]),
  DesignationListRoute: view([PMKeys.designation]),
  ShiftListRoute: view([PMKeys.shift]),
  EmployeeListRoute: view([PMKeys.employee]),
  AttendanceListRoute: view([PMKeys.attendance]),
  PayrollListRoute: view([PMKeys.payroll]),
  HolidayListRoute: view([PMKeys.holiday]),
  LeaveTypeListRoute: view([PMKeys.leaveType]),
  LeaveListRoute: view([PMKeys.leave]),
  AttendanceReportListRoute: view([PMKeys.attendanceReport]),
  PayrollReportListRoute: view([PMKeys.payrollReport]),
  LeaveReportListRoute: view([PMKeys.leaveReport]),
};

function placeholder(name: string, scaffoldKey: ScaffoldKey | null = null) {
  return (
    <PlaceholderView
      title={titleOfRoute(name)}
      scaffoldKey={scaffoldKey}
      access={screenAccess[name] ?? null}
    />
  );
}

const plain = (name: string): PageInfo => noArgsPage(name, () => placeholder(name));

type RouteClassWithArgs<A extends RouteArgs> = {
  readonly routeName: string;
  readonly Args: new () => A;
};

function tab(Route: RouteClassWithArgs<RouteArgs & { scaffoldKey: ScaffoldKey | null }>): PageInfo {
  const name = Route.routeName;
  return optionalArgsPage(
    name,
    Route.Args,
    () => new Route.Args(),
    (args) => placeholder(name, args.scaffoldKey),
  );
}

function editForm(Route: RouteClassWithArgs<RouteArgs>): PageInfo {
  const name = Route.routeName;
  return optionalArgsPage(
    name,
    Route.Args,
    () => new Route.Args(),
    () => placeholder(name),
  );
}

function required(name: string, Args: abstract new (...args: never[]) => RouteArgs): PageInfo {
  return requiredArgsPage(name, Args, () => placeholder(name));
}

const noArgs = [
  'NotificationDetailsRoute',
  'QuotationListRoute',
  'CategoryListRoute',
  'MenuListRoute',
  'ModifierGroupListRoute',
  'ItemModifierListRoute',
  'TableListRoute',
  'AreaListRoute',
  'InventoryCategoryListRoute',
  'RecipeListRoute',
  'StockListRoute',
  'ManageStockRoute',
  'UnitListRoute',
  'PurchaseListRoute',
  'PurchasePaymentReceiveRoute',
  'DashboardRoute',
  'PartyListRoute',
  'DueListRoute',
  'TransactionListRoute',
  'IncomeListRoute',
  'ExpenseListRoute',
  'MoneyInListRoute',
  'MoneyOutListRoute',
  'BusinessPaymentMethodListRoute',
  'SalesReportListRoute',
  'SalesQuotationReportListRoute',
  'PurchaseReportListRoute',
  'DueReportListRoute',
  'DueCollectionReportListRoute',
  'TransactionReportListRoute',
  'IncomeReportListRoute',
  'ExpenseReportListRoute',
  'KotOrderReportRoute',
  'BranchOverviewRoute',
  'BranchListRoute',
  'StaffListRoute',
  'UserRolePermissionListRoute',
  'TaxListRoute',
  'CouponListRoute',
  'CurrencyRoute',
  'PrintingOptionRoute',
  'HrmRoute',
  'DepartmentListRoute',
  'DesignationListRoute',
  'ShiftListRoute',
  'EmployeeListRoute',
  'AttendanceListRoute',
  'PayrollListRoute',
  'HolidayListRoute',
  'LeaveTypeListRoute',
  'LeaveListRoute',
  'AttendanceReportListRoute',
  'PayrollReportListRoute',
  'LeaveReportListRoute',
] as const;

const tabs = [
  R.QuickOrderRoute,
  R.ItemListRoute,
  R.OrderListRoute,
  R.ReportListRoute,
  R.KitchenListRoute,
  R.KotListRoute,
  R.ChefKotOrderReportRoute,
];

const editForms = [
  R.ManageItemRoute,
  R.ManageCategoryRoute,
  R.ManageMenuRoute,
  R.ManageModifierGroupRoute,
  R.ManageItemModifierRoute,
  R.ManageInventoryItemRoute,
  R.ManageRecipeRoute,
  R.InventoryManageCategoryRoute,
  R.ManageUnitRoute,
  R.ManagePurchaseRoute,
  R.ManagePartyRoute,
  R.ManageIncomeRoute,
  R.ManageIncomeCategoryRoute,
  R.ManageExpenseRoute,
  R.ManageExpenseCategoryRoute,
  R.ManageBranchRoute,
  R.ManageUserRolePermissionRoute,
  R.ManageTaxRoute,
  R.ManageTaxGroupRoute,
  R.ManageCouponRoute,
  R.ManageDepartmentRoute,
  R.ManageDesignationRoute,
  R.ManageShiftRoute,
  R.ManageEmployeeRoute,
  R.ManageAttendanceRoute,
  R.ManagePayrollRoute,
  R.ManageHolidayRoute,
  R.ManageLeaveTypeRoute,
  R.ManageLeaveRoute,
];

const pages: PageInfo[] = [
  noArgsPage('SplashRoute', () => <SplashView />),
  noArgsPage('MuteHomeRoute', () => <MuteHomeView />),
  noArgsPage('BottomNavRoute', () => <BottomNavView />),
  noArgsPage('ChefBottomNavRoute', () => <ChefBottomNavView />),
  noArgsPage(notFoundRouteName, () => <PlaceholderView title="Page not found" access={null} />),
  noArgsPage('OnboardRoute', () => <OnboardView />),
  noArgsPage('SignInRoute', () => <SignInView />),
  noArgsPage('SignUpRoute', () => <SignUpView />),
  noArgsPage('ForgotPasswordRoute', () => <ForgotPasswordView />),
  noArgsPage('TermsConditionsRoute', () => <TermsConditionsView />),
  noArgsPage('PrivacyNPolicyRoute', () => <PrivacyNPolicyView />),
  noArgsPage('AboutUsRoute', () => <AboutUsView />),
  noArgsPage('SetupProfileRoute', () => <SetupProfileView />),
  noArgsPage('EditProfileRoute', () => <EditProfileView />),
  noArgsPage('NotificationListRoute', () => <NotificationListView />),
  ...noArgs.map(plain),
  ...tabs.map(tab),
  optionalArgsPage(
    'UserSettingsRoute',
    R.UserSettingsRouteArgs,
    () => new R.UserSettingsRouteArgs(),
    (args) => <UserSettingsView scaffoldKey={args.scaffoldKey} />,
  ),
  ...editForms.map(editForm),
  optionalArgsPage(
    'ManageBusinessPaymentMethodRoute',
    R.ManageBusinessPaymentMethodRouteArgs,
    // The address bar never carries the record: only the in-memory route does.
    (route: AnyAppRoute) => {
      const model = route.queryParams.editModel;
      return new R.ManageBusinessPaymentMethodRouteArgs({
        editModel: model instanceof BusinessPaymentMethod ? model : null,
      });
    },
    () => placeholder('ManageBusinessPaymentMethodRoute'),
  ),
  optionalArgsPage(
    'LanguageRoute',
    R.LanguageRouteArgs,
    () => new R.LanguageRouteArgs(),
    (args) => <LanguageView getBack={args.getBack} />,
  ),
  optionalArgsPage(
    'QuotationItemListRoute',
    R.QuotationItemListRouteArgs,
    () => new R.QuotationItemListRouteArgs(),
    () => placeholder('QuotationItemListRoute'),
  ),
  optionalArgsPage(
    'ManageQuotationRoute',
    R.ManageQuotationRouteArgs,
    () => new R.ManageQuotationRouteArgs(),
    () => placeholder('ManageQuotationRoute'),
  ),
  optionalArgsPage(
    'InventoryItemListRoute',
    R.InventoryItemListRouteArgs,
    () => new R.InventoryItemListRouteArgs(),
    () => placeholder('InventoryItemListRoute'),
  ),
  requiredArgsPage('OtpVerificationRoute', R.OtpVerificationRouteArgs, (args) => (
    <OtpVerificationView
      email={args.email}
      nextRoute={args.nextRoute}
      replaceAllRoutes={args.replaceAllRoutes}
      saveToken={args.saveToken}
    />
  )),
  requiredArgsPage('ResetPasswordRoute', R.ResetPasswordRouteArgs, (args) => (
    <ResetPasswordView email={args.email} />
  )),
  requiredArgsPage('CongratulationRoute', R.CongratulationRouteArgs, () => <CongratulationView />),
  required('InvoicePreviewRoute', R.InvoicePreviewRouteArgs),
  required('EditOrderRoute', R.EditOrderRouteArgs),
  required('OrderPaymentRoute', R.OrderPaymentRouteArgs),
  required('ItemDetailsRoute', R.ItemDetailsRouteArgs),
  required('PartyLedgerDetailsRoute', R.PartyLedgerDetailsRouteArgs),
  required('ManageDueCollectionRoute', R.ManageDueCollectionRouteArgs),
  requiredArgsPage(
    'PartyDetailsRoute',
    R.PartyDetailsRouteArgs,
    () => placeholder('PartyDetailsRoute'),
    (route) => {
      const partyId = positiveIntParam(route.pathParams.party_id);
      return partyId === undefined ? undefined : new R.PartyDetailsRouteArgs({ partyId });
    },
  ),
];

/** The page builder of every route name. */
export const routePages: ReadonlyMap<string, PageInfo> = new Map(
  pages.map((info) => [info.name, info]),
);
