import {
  createRootRouteWithContext,
  createRoute,
  createRouter,
  redirect,
  type AnyRoute,
  type ParsedLocation,
  type RouterHistory,
} from '@tanstack/react-router';
import type { AppRouterContext } from '@/app/middlewares/app-router-context';
import { AuthGuard } from '@/app/middlewares/auth-guard';
import { ContextProviderMiddleware } from '@/app/middlewares/context-provider-middleware';
import { MultiBranchMiddleware } from '@/app/middlewares/multi-branch-middleware';
import type { PageInfo } from '../navigation/navigator/page-info';
import type { PageKind } from '../navigation/navigator/stack-entry';
import {
  StackNavigator,
  type StackNavigatorOptions,
} from '../navigation/navigator/stack-navigator';
import { StackNavigatorView } from '../navigation/navigator/stack-navigator-view';
import { routePages } from './route-pages';

type GuardArgs = { location: ParsedLocation; context: AppRouterContext; cause: string };
type BeforeLoad = (args: GuardArgs) => Promise<void> | void;

type EntryOptions = {
  kind?: PageKind;
  tabOf?: string;
  branchGuarded?: boolean;
  beforeLoad?: BeforeLoad;
};

/**
 * The router configuration: the one route table, its guards and the page
 * stack above the router. The branch guard is one instance for every entry
 * that carries it.
 */
export class AppRoutes {
  private navigatorInstance: StackNavigator | null = null;
  readonly authGuard = new AuthGuard(() => this.navigator);
  readonly multiBranchMiddleware = new MultiBranchMiddleware(() => this.navigator);
  readonly routes: AnyRoute;

  constructor() {
    this.routes = this.buildTree();
  }

  get navigator(): StackNavigator {
    if (!this.navigatorInstance) throw new Error('The route table has no navigator yet');
    return this.navigatorInstance;
  }

  /** The global guards; a new list each time it is read. */
  get guards(): readonly ContextProviderMiddleware[] {
    return [new ContextProviderMiddleware(() => this.navigator)];
  }

  attach(navigator: StackNavigator): void {
    this.navigatorInstance = navigator;
  }

  private buildTree(): AnyRoute {
    const branchGuard: BeforeLoad = async ({ location, context, cause }) => {
      if (cause !== 'enter') return;
      await this.multiBranchMiddleware.onNavigation(location, context);
    };

    const root = createRootRouteWithContext<AppRouterContext>()({
      component: () => <StackNavigatorView navigator={this.navigator} />,
      beforeLoad: ({ location, context }) => {
        for (const guard of this.guards) guard.onNavigation(context);
        // A cold load anywhere but the start goes to the splash, so the guards always run.
        if (!this.navigator.hasStarted && location.pathname !== '/') {
          redirect({ ...this.navigator.redirectToPath('/'), throw: true });
        }
      },
    });

    const entry = (
      parent: AnyRoute,
      path: string,
      routeName: string,
      options: EntryOptions = {},
    ): AnyRoute =>
      createRoute({
        getParentRoute: () => parent,
        path,
        staticData: {
          routeName,
          kind: options.kind ?? 'page',
          tabOf: options.tabOf,
          branchGuarded: options.branchGuarded,
        },
        beforeLoad: options.beforeLoad,
      });

    const page = (parent: AnyRoute, path: string, routeName: string) =>
      entry(parent, path, routeName);
    const guarded = (parent: AnyRoute, path: string, routeName: string) =>
      entry(parent, path, routeName, { branchGuarded: true, beforeLoad: branchGuard });
    const tabs = (
      parent: AnyRoute,
      path: string,
      name: string,
      build: (r: AnyRoute) => AnyRoute[],
    ) => {
      const route = entry(parent, path, name, { kind: 'tabs' });
      return route.addChildren(build(route)) as AnyRoute;
    };
    const tab = (
      shellRoute: AnyRoute,
      shellName: string,
      path: string,
      routeName: string,
      branch = false,
    ) => entry(shellRoute, path, routeName, { tabOf: shellName, branchGuarded: branch });

    const auth = entry(root, '/auth', 'auth', { kind: 'shell' });
    const userPanel = entry(root, '/user-panel', 'user-panel', { kind: 'shell' });
    const reports = entry(userPanel, 'reports', 'reports', { kind: 'shell' });

    const userPanelChildren: AnyRoute[] = [
      tabs(userPanel, 'bottom-nav', 'BottomNavRoute', (r) => [
        tab(r, 'BottomNavRoute', 'quick-sale', 'QuickOrderRoute', true),
        tab(r, 'BottomNavRoute', 'item-list', 'ItemListRoute'),
        tab(r, 'BottomNavRoute', 'order-list', 'OrderListRoute'),
        tab(r, 'BottomNavRoute', 'report-list', 'ReportListRoute'),
        tab(r, 'BottomNavRoute', 'user-settings', 'UserSettingsRoute'),
      ]),
      guarded(userPanel, 'quick-sale', 'QuickOrderRoute'),
      page(userPanel, 'item-list', 'ItemListRoute'),
      page(userPanel, 'order-list', 'OrderListRoute'),
      page(userPanel, 'report-list', 'ReportListRoute'),
      page(userPanel, 'user-settings', 'UserSettingsRoute'),
      page(userPanel, 'kitchen-list', 'KitchenListRoute'),
      page(userPanel, 'dashboard', 'DashboardRoute'),
      page(userPanel, 'setup-profile', 'SetupProfileRoute'),
      page(userPanel, 'edit-profile', 'EditProfileRoute'),
      page(userPanel, 'staff-list', 'StaffListRoute'),
      page(userPanel, 'party-list', 'PartyListRoute'),
      page(userPanel, 'party-details', 'PartyDetailsRoute'),
      page(userPanel, 'party-ledger-details', 'PartyLedgerDetailsRoute'),
      guarded(userPanel, 'manage-party', 'ManagePartyRoute'),
      guarded(userPanel, 'manage-order', 'EditOrderRoute'),
      guarded(userPanel, 'order-payment', 'OrderPaymentRoute'),
      page(userPanel, 'purchase-list', 'PurchaseListRoute'),
      guarded(userPanel, 'manage-purchase', 'ManagePurchaseRoute'),
      guarded(userPanel, 'purchase-payment-receive', 'PurchasePaymentReceiveRoute'),
      page(userPanel, 'due-list', 'DueListRoute'),
      guarded(userPanel, 'manage-due-collection', 'ManageDueCollectionRoute'),
      page(userPanel, 'quotation-list', 'QuotationListRoute'),
      page(userPanel, 'quotation-item-list', 'QuotationItemListRoute'),
      guarded(userPanel, 'manage-quotation', 'ManageQuotationRoute'),
      page(userPanel, 'transaction-list', 'TransactionListRoute'),
      page(userPanel, 'income-list', 'IncomeListRoute'),
      guarded(userPanel, 'manage-income', 'ManageIncomeRoute'),
      page(userPanel, 'manage-income-category', 'ManageIncomeCategoryRoute'),
      page(userPanel, 'expense-list', 'ExpenseListRoute'),
      guarded(userPanel, 'manage-expense', 'ManageExpenseRoute'),
      page(userPanel, 'manage-expense-category', 'ManageExpenseCategoryRoute'),
      page(userPanel, 'money-in-list', 'MoneyInListRoute'),
      page(userPanel, 'money-out-list', 'MoneyOutListRoute'),
      page(userPanel, 'table-list', 'TableListRoute'),
      page(userPanel, 'area-list', 'AreaListRoute'),
      guarded(userPanel, 'manage-item', 'ManageItemRoute'),
      page(userPanel, 'item-details', 'ItemDetailsRoute'),
      guarded(userPanel, 'manage-category', 'ManageCategoryRoute'),
      page(userPanel, 'category-list', 'CategoryListRoute'),
      page(userPanel, 'manage-menu', 'ManageMenuRoute'),
      page(userPanel, 'menu-list', 'MenuListRoute'),
      page(userPanel, 'manage-modifier-group', 'ManageModifierGroupRoute'),
      page(userPanel, 'modifier-group-list', 'ModifierGroupListRoute'),
      guarded(userPanel, 'manage-item-modifier', 'ManageItemModifierRoute'),
      page(userPanel, 'item-modifier-list', 'ItemModifierListRoute'),
      page(userPanel, 'inventory-item-list', 'InventoryItemListRoute'),
      guarded(userPanel, 'manage-inventory-item', 'ManageInventoryItemRoute'),
      page(userPanel, 'recipe-list', 'RecipeListRoute'),
      guarded(userPanel, 'manage-recipe', 'ManageRecipeRoute'),
      page(userPanel, 'stock-list', 'StockListRoute'),
      guarded(userPanel, 'manage-stock', 'ManageStockRoute'),
      page(userPanel, 'inventory-category-list', 'InventoryCategoryListRoute'),
      page(userPanel, 'inventory-manage-category', 'InventoryManageCategoryRoute'),
      page(userPanel, 'unit-list', 'UnitListRoute'),
      page(userPanel, 'manage-unit', 'ManageUnitRoute'),
      page(userPanel, 'branch-overview', 'BranchOverviewRoute'),
      page(userPanel, 'branch-list', 'BranchListRoute'),
      page(userPanel, 'manage-branch', 'ManageBranchRoute'),
      reports.addChildren([
        page(reports, 'sales-report-list', 'SalesReportListRoute'),
        page(reports, 'sales-quotation-report-list', 'SalesQuotationReportListRoute'),
        page(reports, 'purchase-report-list', 'PurchaseReportListRoute'),
        page(reports, 'due-report-list', 'DueReportListRoute'),
        page(reports, 'due-collection-report-list', 'DueCollectionReportListRoute'),
        page(reports, 'transaction-report-list', 'TransactionReportListRoute'),
        page(reports, 'income-report-list', 'IncomeReportListRoute'),
        page(reports, 'expense-report-list', 'ExpenseReportListRoute'),
        page(reports, 'kot-order-report-list', 'KotOrderReportRoute'),
      ]) as AnyRoute,
      page(userPanel, 'currency', 'CurrencyRoute'),
      page(userPanel, 'printing-option', 'PrintingOptionRoute'),
      page(userPanel, 'notification-list', 'NotificationListRoute'),
      page(userPanel, 'notification-details', 'NotificationDetailsRoute'),
      page(userPanel, 'tax-list', 'TaxListRoute'),
      page(userPanel, 'manage-tax', 'ManageTaxRoute'),
      page(userPanel, 'manage-tax-group', 'ManageTaxGroupRoute'),
      page(userPanel, 'coupon-list', 'CouponListRoute'),
      page(userPanel, 'manage-coupon', 'ManageCouponRoute'),
      page(userPanel, 'business-payment-method-list', 'BusinessPaymentMethodListRoute'),
      page(userPanel, 'manage-business-payment-method', 'ManageBusinessPaymentMethodRoute'),
      page(userPanel, 'user-role-permission-list', 'UserRolePermissionListRoute'),
      page(userPanel, 'manage-user-role-permission', 'ManageUserRolePermissionRoute'),
      tabs(userPanel, 'chef-bottom-nav', 'ChefBottomNavRoute', (r) => [
        tab(r, 'ChefBottomNavRoute', 'kitchen-list', 'KitchenListRoute'),
        tab(r, 'ChefBottomNavRoute', 'kot-list', 'KotListRoute'),
        tab(r, 'ChefBottomNavRoute', 'chef-kot-order-report', 'ChefKotOrderReportRoute'),
        tab(r, 'ChefBottomNavRoute', 'user-settings', 'UserSettingsRoute'),
      ]),
      page(userPanel, 'hrm', 'HrmRoute'),
      page(userPanel, 'department-list', 'DepartmentListRoute'),
      page(userPanel, 'manage-department', 'ManageDepartmentRoute'),
      page(userPanel, 'designation-list', 'DesignationListRoute'),
      page(userPanel, 'manage-designation', 'ManageDesignationRoute'),
      page(userPanel, 'shift-list', 'ShiftListRoute'),
      page(userPanel, 'manage-shift', 'ManageShiftRoute'),
      page(userPanel, 'employee-list', 'EmployeeListRoute'),
      guarded(userPanel, 'manage-employee', 'ManageEmployeeRoute'),
      page(userPanel, 'attendance-list', 'AttendanceListRoute'),
      guarded(userPanel, 'manage-attendance', 'ManageAttendanceRoute'),
      page(userPanel, 'payroll-list', 'PayrollListRoute'),
      guarded(userPanel, 'manage-payroll', 'ManagePayrollRoute'),
      page(userPanel, 'holiday-list', 'HolidayListRoute'),
      page(userPanel, 'manage-holiday', 'ManageHolidayRoute'),
      page(userPanel, 'leave-type-list', 'LeaveTypeListRoute'),
      page(userPanel, 'manage-leave-type', 'ManageLeaveTypeRoute'),
      page(userPanel, 'leave-list', 'LeaveListRoute'),
      guarded(userPanel, 'manage-leave', 'ManageLeaveRoute'),
      page(userPanel, 'attendance-report-list', 'AttendanceReportListRoute'),
      page(userPanel, 'payroll-report-list', 'PayrollReportListRoute'),
      page(userPanel, 'leave-report-list', 'LeaveReportListRoute'),
    ];

    return root.addChildren([
      page(root, '/', 'SplashRoute'),
      auth.addChildren([
        page(auth, 'onboard', 'OnboardRoute'),
        page(auth, 'sign-in', 'SignInRoute'),
        page(auth, 'sign-up', 'SignUpRoute'),
        page(auth, 'otp-verify', 'OtpVerificationRoute'),
        page(auth, 'forgot-password', 'ForgotPasswordRoute'),
        page(auth, 'reset-password', 'ResetPasswordRoute'),
      ]),
      entry(root, '/mute-home', 'MuteHomeRoute', {
        beforeLoad: ({ location, context }) => this.authGuard.onNavigation(location, context),
      }),
      userPanel.addChildren(userPanelChildren),
      page(root, '/language', 'LanguageRoute'),
      page(root, '/terms-conditions', 'TermsConditionsRoute'),
      page(root, '/privacy-policy', 'PrivacyNPolicyRoute'),
      page(root, '/about-us', 'AboutUsRoute'),
      page(root, '/congratulation', 'CongratulationRoute'),
      page(root, '/invoice-preview', 'InvoicePreviewRoute'),
    ]);
  }
}

const navigators = new WeakMap<object, StackNavigator>();

export type CreateAppRouterOptions = Pick<StackNavigatorOptions, 'leaveApp'> & {
  context?: AppRouterContext;
  /** Pages that replace the table's own, by route name (tests). */
  pageOverrides?: readonly PageInfo[];
};

/** Builds the app's router over a history (the browser's by default). */
export function createAppRouter(history?: RouterHistory, options: CreateAppRouterOptions = {}) {
  const appRoutes = new AppRoutes();
  const router = createRouter({
    routeTree: appRoutes.routes,
    history,
    context: options.context ?? {},
    defaultPreload: false,
  });
  const pages = new Map(routePages);
  for (const info of options.pageOverrides ?? []) pages.set(info.name, info);
  const navigator = new StackNavigator(router, pages, {
    leaveApp: options.leaveApp,
    // A shell shows its tabs itself, so it runs their guards itself.
    tabGuard: async (shellName, tabName) => {
      const tab = Object.values(router.routesById).find(
        (route) =>
          route.options.staticData?.tabOf === shellName &&
          route.options.staticData.routeName === tabName,
      );
      if (!tab?.options.staticData?.branchGuarded) return true;
      return appRoutes.multiBranchMiddleware.admitTab(router.options.context as AppRouterContext);
    },
  });
  appRoutes.attach(navigator);
  navigators.set(router, navigator);
  return router;
}

export type AppRouter = ReturnType<typeof createAppRouter>;

/** The page stack of a router built by `createAppRouter`. */
export function stackNavigatorOf(router: AppRouter): StackNavigator {
  const navigator = navigators.get(router);
  if (!navigator) throw new Error('The router was not built by createAppRouter');
  return navigator;
}
