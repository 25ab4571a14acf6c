import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PMKeys } from '@/app/data/permissions/pm-keys';
import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { UserRole } from '@/app/data/model/user/user-role';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import { RouteAccess } from '@/app/navigation/routes/route-access';
import type { RouteName } from '@/app/navigation/routes/route-name';
import * as R from '@/app/navigation/routes/route-catalogue';
import { positiveIntParam } from '@/app/navigation/navigator/page-builders';
import { LazyPages as P } from './lazy-pages';
import { optionalArgs, requiredArgs, route, type Access, type TableEntry } from './route-entry';

const { view, viewAny } = RouteAccess;

/** An add/edit form: the create right when it opens empty, the update right with a record. */
const form =
  (key: PMKeys): Access<{ editModel: unknown }> =>
  (args) =>
    RouteAccess.form(key, args?.editModel != null);

/** A screen that serves both a new record and an existing one. */
const createOrUpdate = (key: PMKeys) =>
  RouteAccess.anyOf(key, [PermissionAction.create, PermissionAction.update]);

const reportKeys = [
  PMKeys.salesReport,
  PMKeys.salesQuotationReport,
  PMKeys.purchaseReport,
  PMKeys.dueReport,
  PMKeys.dueCollectionReport,
  PMKeys.transactionReport,
  PMKeys.incomeReport,
  PMKeys.expenseReport,
] as const;

const hrmKeys = [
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
] as const;

const panel = 'user-panel';

/** The roles whose home is the kitchen shell. */
const kitchenShellUsers = [UserRole.chef, UserRole.kitchen];

/**
 * The one route table: every route class once, with its place in the tree, its guard, the
 * right its page needs and the page itself. The router tree, the page map, the access check
 * of each screen and the drawer's entries all come from here.
 */
export const routeTable = {
  SplashRoute: route({ parent: 'root', path: '/', access: null, page: () => <P.SplashView /> }),

  OnboardRoute: route({
    parent: 'auth',
    path: 'onboard',
    access: null,
    page: () => <P.OnboardView />,
  }),
  SignInRoute: route({
    parent: 'auth',
    path: 'sign-in',
    access: null,
    page: () => <P.SignInView />,
  }),
  SignUpRoute: route({
    parent: 'auth',
    path: 'sign-up',
    access: null,
    page: () => <P.SignUpView />,
  }),
  OtpVerificationRoute: route({
    parent: 'auth',
    path: 'otp-verify',
    access: null,
    args: requiredArgs(R.OtpVerificationRouteArgs),
    page: (args) => (
      <P.OtpVerificationView
        email={args.email}
        nextRoute={args.nextRoute}
        replaceAllRoutes={args.replaceAllRoutes}
        saveToken={args.saveToken}
      />
    ),
  }),
  ForgotPasswordRoute: route({
    parent: 'auth',
    path: 'forgot-password',
    access: null,
    page: () => <P.ForgotPasswordView />,
  }),
  ResetPasswordRoute: route({
    parent: 'auth',
    path: 'reset-password',
    access: null,
    args: requiredArgs(R.ResetPasswordRouteArgs),
    page: (args) => <P.ResetPasswordView email={args.email} />,
  }),

  MuteHomeRoute: route({
    parent: 'root',
    path: '/mute-home',
    guard: 'auth',
    access: null,
    page: () => <P.MuteHomeView />,
  }),

  BottomNavRoute: route({
    parent: panel,
    path: 'bottom-nav',
    isTabs: true,
    access: null,
    page: () => <P.BottomNavView />,
  }),
  QuickOrderRoute: route({
    parent: panel,
    path: 'quick-sale',
    alsoTabOf: ['BottomNavRoute'],
    guard: 'branch',
    args: optionalArgs(R.QuickOrderRouteArgs),
    access: RouteAccess.of(PMKeys.sales, PermissionAction.create),
    page: (args) => <P.QuickOrderView scaffoldKey={args.scaffoldKey} />,
  }),
  ItemListRoute: route({
    parent: panel,
    path: 'item-list',
    alsoTabOf: ['BottomNavRoute'],
    args: optionalArgs(R.ItemListRouteArgs),
    access: view(PMKeys.products),
    page: (args) => <P.ItemListView scaffoldKey={args.scaffoldKey} />,
  }),
  OrderListRoute: route({
    parent: panel,
    path: 'order-list',
    alsoTabOf: ['BottomNavRoute'],
    args: optionalArgs(R.OrderListRouteArgs),
    access: view(PMKeys.sales),
    page: (args) => <P.OrderListView scaffoldKey={args.scaffoldKey} />,
  }),
  ReportListRoute: route({
    parent: panel,
    path: 'report-list',
    alsoTabOf: ['BottomNavRoute'],
    args: optionalArgs(R.ReportListRouteArgs),
    // The kitchen-ticket report alone does not open the hub.
    access: viewAny(reportKeys),
    page: (args) => <P.ReportListView scaffoldKey={args.scaffoldKey} />,
  }),
  UserSettingsRoute: route({
    parent: panel,
    path: 'user-settings',
    alsoTabOf: ['BottomNavRoute', 'ChefBottomNavRoute'],
    args: optionalArgs(R.UserSettingsRouteArgs),
    access: null,
    page: (args) => <P.UserSettingsView scaffoldKey={args.scaffoldKey} />,
  }),
  KitchenListRoute: route({
    parent: panel,
    path: 'kitchen-list',
    alsoTabOf: ['ChefBottomNavRoute'],
    args: optionalArgs(R.KitchenListRouteArgs),
    // The kitchen shell's first tab is every kitchen user's; opened on its own, the list
    // needs the kitchens module.
    access: (args) =>
      args?.scaffoldKey
        ? RouteAccess.orRoles(view(PMKeys.kitchen), kitchenShellUsers)
        : view(PMKeys.kitchen),
    page: (args) => <P.KitchenListView scaffoldKey={args.scaffoldKey} />,
  }),

  DashboardRoute: route({
    parent: panel,
    path: 'dashboard',
    access: view(PMKeys.dashboard),
    page: () => <P.DashboardView />,
  }),
  SetupProfileRoute: route({
    parent: panel,
    path: 'setup-profile',
    access: null,
    page: () => <P.SetupProfileView />,
  }),
  EditProfileRoute: route({
    parent: panel,
    path: 'edit-profile',
    access: null,
    page: () => <P.EditProfileView />,
  }),
  StaffListRoute: route({
    parent: panel,
    path: 'staff-list',
    access: view(PMKeys.staff),
    page: () => <P.StaffListView />,
  }),

  PartyListRoute: route({
    parent: panel,
    path: 'party-list',
    access: view(PMKeys.parties),
    page: () => <P.PartyListView />,
  }),
  PartyDetailsRoute: route({
    parent: panel,
    path: 'party-details',
    args: requiredArgs(R.PartyDetailsRouteArgs, (target: AnyAppRoute) => {
      const partyId = positiveIntParam(target.pathParams.party_id);
      return partyId === undefined ? undefined : new R.PartyDetailsRouteArgs({ partyId });
    }),
    access: view(PMKeys.parties),
    page: (args) => <P.PartyDetailsView partyId={args.partyId} />,
  }),
  PartyLedgerDetailsRoute: route({
    parent: panel,
    path: 'party-ledger-details',
    args: requiredArgs(R.PartyLedgerDetailsRouteArgs),
    access: view(PMKeys.parties),
    page: (args) => <P.PartyLedgerDetailsView party={args.party} />,
  }),
  ManagePartyRoute: route({
    parent: panel,
    path: 'manage-party',
    guard: 'branch',
    args: optionalArgs(R.ManagePartyRouteArgs),
    access: form(PMKeys.parties),
    page: (args) => <P.ManagePartyView editModel={args.editModel} partyType={args.partyType} />,
  }),

  EditOrderRoute: route({
    parent: panel,
    path: 'manage-order',
    guard: 'branch',
    args: requiredArgs(R.EditOrderRouteArgs),
    access: RouteAccess.of(PMKeys.sales, PermissionAction.update),
    page: (args) => <P.EditOrderView editModel={args.editModel} />,
  }),
  OrderPaymentRoute: route({
    parent: panel,
    path: 'order-payment',
    guard: 'branch',
    args: requiredArgs(R.OrderPaymentRouteArgs),
    // The quick order pays a new sale, the order list an unpaid ticket.
    access: createOrUpdate(PMKeys.sales),
    page: (args) => <P.OrderPaymentView saleData={args.saleData} />,
  }),

  PurchaseListRoute: route({
    parent: panel,
    path: 'purchase-list',
    access: view(PMKeys.purchases),
    page: () => <P.PurchaseListView />,
  }),
  ManagePurchaseRoute: route({
    parent: panel,
    path: 'manage-purchase',
    guard: 'branch',
    args: optionalArgs(R.ManagePurchaseRouteArgs),
    access: form(PMKeys.purchases),
    page: (args) => <P.ManagePurchaseView editModel={args.editModel} />,
  }),
  PurchasePaymentReceiveRoute: route({
    parent: panel,
    path: 'purchase-payment-receive',
    guard: 'branch',
    access: RouteAccess.of(PMKeys.purchases, PermissionAction.update),
    page: () => <P.PurchasePaymentReceiveView />,
  }),
  DueListRoute: route({
    parent: panel,
    path: 'due-list',
    access: view(PMKeys.dueCollection),
    page: () => <P.DueListView />,
  }),
  ManageDueCollectionRoute: route({
    parent: panel,
    path: 'manage-due-collection',
    guard: 'branch',
    args: requiredArgs(R.ManageDueCollectionRouteArgs),
    // A new collection for a party's due needs the create right, a copy of one to edit the
    // update right, as its save does.
    access: (args) => RouteAccess.form(PMKeys.dueCollection, args?.collection.id !== undefined),
    page: (args) => <P.ManageDueCollectionView collection={args.collection} />,
  }),

  QuotationListRoute: route({
    parent: panel,
    path: 'quotation-list',
    access: view(PMKeys.quotations),
    page: () => <P.QuotationListView />,
  }),
  QuotationItemListRoute: route({
    parent: panel,
    path: 'quotation-item-list',
    args: optionalArgs(R.QuotationItemListRouteArgs),
    // Without getBack it starts a new quotation; with it, it fills the open form, new or not.
    access: (args) =>
      args?.getBack
        ? createOrUpdate(PMKeys.quotations)
        : RouteAccess.of(PMKeys.quotations, PermissionAction.create),
    page: (args) => <P.QuotationItemListView getBack={args.getBack} />,
  }),
  ManageQuotationRoute: route({
    parent: panel,
    path: 'manage-quotation',
    guard: 'branch',
    args: optionalArgs(R.ManageQuotationRouteArgs),
    access: form(PMKeys.quotations),
    page: (args) => (
      <P.ManageQuotationView editModel={args.editModel} isConverting={args.isConverting} />
    ),
  }),

  TransactionListRoute: route({
    parent: panel,
    path: 'transaction-list',
    access: view(PMKeys.transactions),
    page: () => <P.TransactionListView />,
  }),
  IncomeListRoute: route({
    parent: panel,
    path: 'income-list',
    access: view(PMKeys.income),
    page: () => <P.IncomeListView />,
  }),
  ManageIncomeRoute: route({
    parent: panel,
    path: 'manage-income',
    guard: 'branch',
    args: optionalArgs(R.ManageIncomeRouteArgs),
    access: form(PMKeys.income),
    page: (args) => <P.ManageIncomeView editModel={args.editModel} />,
  }),
  ManageIncomeCategoryRoute: route({
    parent: panel,
    path: 'manage-income-category',
    args: optionalArgs(R.ManageIncomeCategoryRouteArgs),
    access: form(PMKeys.incomeCategory),
    page: (args) => <P.ManageIncomeCategoryView editModel={args.editModel} />,
  }),
  ExpenseListRoute: route({
    parent: panel,
    path: 'expense-list',
    access: view(PMKeys.expense),
    page: () => <P.ExpenseListView />,
  }),
  ManageExpenseRoute: route({
    parent: panel,
    path: 'manage-expense',
    guard: 'branch',
    args: optionalArgs(R.ManageExpenseRouteArgs),
    access: form(PMKeys.expense),
    page: (args) => <P.ManageExpenseView editModel={args.editModel} />,
  }),
  ManageExpenseCategoryRoute: route({
    parent: panel,
    path: 'manage-expense-category',
    args: optionalArgs(R.ManageExpenseCategoryRouteArgs),
    access: form(PMKeys.expenseCategory),
    page: (args) => <P.ManageExpenseCategoryView editModel={args.editModel} />,
  }),
  MoneyInListRoute: route({
    parent: panel,
    path: 'money-in-list',
    access: view(PMKeys.moneyIn),
    page: () => <P.MoneyInListView />,
  }),
  MoneyOutListRoute: route({
    parent: panel,
    path: 'money-out-list',
    access: view(PMKeys.moneyOut),
    page: () => <P.MoneyOutListView />,
  }),

  TableListRoute: route({
    parent: panel,
    path: 'table-list',
    access: view(PMKeys.tables),
    page: () => <P.TableListView />,
  }),
  AreaListRoute: route({
    parent: panel,
    path: 'area-list',
    access: view(PMKeys.areas),
    page: () => <P.AreaListView />,
  }),

  ManageItemRoute: route({
    parent: panel,
    path: 'manage-item',
    guard: 'branch',
    args: optionalArgs(R.ManageItemRouteArgs),
    access: form(PMKeys.products),
    page: (args) => <P.ManageItemView editModel={args.editModel} />,
  }),
  ItemDetailsRoute: route({
    parent: panel,
    path: 'item-details',
    args: requiredArgs(R.ItemDetailsRouteArgs),
    access: view(PMKeys.products),
    page: (args) => <P.ItemDetailsView itemId={args.itemId} />,
  }),
  ManageCategoryRoute: route({
    parent: panel,
    path: 'manage-category',
    guard: 'branch',
    args: optionalArgs(R.ManageCategoryRouteArgs),
    access: form(PMKeys.categories),
    page: (args) => <P.ManageCategoryView editModel={args.editModel} />,
  }),
  CategoryListRoute: route({
    parent: panel,
    path: 'category-list',
    access: view(PMKeys.categories),
    page: () => <P.CategoryListView />,
  }),
  ManageMenuRoute: route({
    parent: panel,
    path: 'manage-menu',
    args: optionalArgs(R.ManageMenuRouteArgs),
    access: form(PMKeys.menus),
    page: (args) => <P.ManageMenuView editModel={args.editModel} />,
  }),
  MenuListRoute: route({
    parent: panel,
    path: 'menu-list',
    access: view(PMKeys.menus),
    page: () => <P.MenuListView />,
  }),
  ManageModifierGroupRoute: route({
    parent: panel,
    path: 'manage-modifier-group',
    args: optionalArgs(R.ManageModifierGroupRouteArgs),
    access: form(PMKeys.modifierGroups),
    page: (args) => <P.ManageModifierGroupView editModel={args.editModel} />,
  }),
  ModifierGroupListRoute: route({
    parent: panel,
    path: 'modifier-group-list',
    access: view(PMKeys.modifierGroups),
    page: () => <P.ModifierGroupListView />,
  }),
  ManageItemModifierRoute: route({
    parent: panel,
    path: 'manage-item-modifier',
    guard: 'branch',
    args: optionalArgs(R.ManageItemModifierRouteArgs),
    access: form(PMKeys.itemModifiers),
    page: (args) => <P.ManageItemModifierView editModel={args.editModel} />,
  }),
  ItemModifierListRoute: route({
    parent: panel,
    path: 'item-modifier-list',
    access: view(PMKeys.itemModifiers),
    page: () => <P.ItemModifierListView />,
  }),

  InventoryItemListRoute: route({
    parent: panel,
    path: 'inventory-item-list',
    args: optionalArgs(R.InventoryItemListRouteArgs),
    access: view(PMKeys.ingredients),
    page: (args) => <P.InventoryItemListView isSelectMode={args.isSelectMode} />,
  }),
  ManageInventoryItemRoute: route({
    parent: panel,
    path: 'manage-inventory-item',
    guard: 'branch',
    args: optionalArgs(R.ManageInventoryItemRouteArgs),
    access: form(PMKeys.ingredients),
    page: (args) => <P.ManageInventoryItemView editModel={args.editModel} />,
  }),
  RecipeListRoute: route({
    parent: panel,
    path: 'recipe-list',
    access: view(PMKeys.recipe),
    page: () => <P.RecipeListView />,
  }),
  ManageRecipeRoute: route({
    parent: panel,
    path: 'manage-recipe',
    guard: 'branch',
    args: optionalArgs(R.ManageRecipeRouteArgs),
    access: form(PMKeys.recipe),
    page: (args) => <P.ManageRecipeView editModel={args.editModel} />,
  }),
  StockListRoute: route({
    parent: panel,
    path: 'stock-list',
    access: view(PMKeys.stock),
    page: () => <P.StockListView />,
  }),
  ManageStockRoute: route({
    parent: panel,
    path: 'manage-stock',
    guard: 'branch',
    // A stock movement is always new.
    access: RouteAccess.of(PMKeys.stock, PermissionAction.create),
    page: () => <P.ManageStockView />,
  }),
  InventoryCategoryListRoute: route({
    parent: panel,
    path: 'inventory-category-list',
    access: view(PMKeys.inventoryCategory),
    page: () => <P.InventoryCategoryListView />,
  }),
  InventoryManageCategoryRoute: route({
    parent: panel,
    path: 'inventory-manage-category',
    args: optionalArgs(R.InventoryManageCategoryRouteArgs),
    access: form(PMKeys.inventoryCategory),
    page: (args) => <P.InventoryManageCategoryView editModel={args.editModel} />,
  }),
  UnitListRoute: route({
    parent: panel,
    path: 'unit-list',
    access: view(PMKeys.units),
    page: () => <P.UnitListView />,
  }),
  ManageUnitRoute: route({
    parent: panel,
    path: 'manage-unit',
    args: optionalArgs(R.ManageUnitRouteArgs),
    access: form(PMKeys.units),
    page: (args) => <P.ManageUnitView editModel={args.editModel} />,
  }),

  BranchOverviewRoute: route({
    parent: panel,
    path: 'branch-overview',
    access: view(PMKeys.branch),
    page: () => <P.OverviewView />,
  }),
  // The branch guard sends every user who must pick a branch here, whatever their rights.
  BranchListRoute: route({
    parent: panel,
    path: 'branch-list',
    access: null,
    page: () => <P.BranchListView />,
  }),
  ManageBranchRoute: route({
    parent: panel,
    path: 'manage-branch',
    args: optionalArgs(R.ManageBranchRouteArgs),
    access: form(PMKeys.branch),
    page: (args) => <P.ManageBranchView editModel={args.editModel} />,
  }),

  SalesReportListRoute: route({
    parent: 'reports',
    path: 'sales-report-list',
    access: view(PMKeys.salesReport),
    page: () => <P.SalesReportListView />,
  }),
  SalesQuotationReportListRoute: route({
    parent: 'reports',
    path: 'sales-quotation-report-list',
    access: view(PMKeys.salesQuotationReport),
    page: () => <P.SalesQuotationReportListView />,
  }),
  PurchaseReportListRoute: route({
    parent: 'reports',
    path: 'purchase-report-list',
    access: view(PMKeys.purchaseReport),
    page: () => <P.PurchaseReportListView />,
  }),
  DueReportListRoute: route({
    parent: 'reports',
    path: 'due-report-list',
    access: view(PMKeys.dueReport),
    page: () => <P.DueReportListView />,
  }),
  DueCollectionReportListRoute: route({
    parent: 'reports',
    path: 'due-collection-report-list',
    access: view(PMKeys.dueCollectionReport),
    page: () => <P.DueCollectionReportListView />,
  }),
  TransactionReportListRoute: route({
    parent: 'reports',
    path: 'transaction-report-list',
    access: view(PMKeys.transactionReport),
    page: () => <P.TransactionReportListView />,
  }),
  IncomeReportListRoute: route({
    parent: 'reports',
    path: 'income-report-list',
    access: view(PMKeys.incomeReport),
    page: () => <P.IncomeReportListView />,
  }),
  ExpenseReportListRoute: route({
    parent: 'reports',
    path: 'expense-report-list',
    access: view(PMKeys.expenseReport),
    page: () => <P.ExpenseReportListView />,
  }),
  KotOrderReportRoute: route({
    parent: 'reports',
    path: 'kot-order-report-list',
    access: view(PMKeys.kotReport),
    page: () => <P.ChefKotOrderReportView />,
  }),

  CurrencyRoute: route({
    parent: panel,
    path: 'currency',
    access: view(PMKeys.currency),
    page: () => <P.CurrencyView />,
  }),
  PrintingOptionRoute: route({
    parent: panel,
    path: 'printing-option',
    access: view(PMKeys.printingOption),
    page: () => <P.PrintingOptionView />,
  }),
  NotificationListRoute: route({
    parent: panel,
    path: 'notification-list',
    access: null,
    page: () => <P.NotificationListView />,
  }),
  NotificationDetailsRoute: route({ parent: panel, path: 'notification-details', access: null }),
  TaxListRoute: route({
    parent: panel,
    path: 'tax-list',
    access: view(PMKeys.vat),
    page: () => <P.TaxListView />,
  }),
  ManageTaxRoute: route({
    parent: panel,
    path: 'manage-tax',
    args: optionalArgs(R.ManageTaxRouteArgs),
    access: form(PMKeys.vat),
    page: (args) => <P.ManageTaxView editModel={args.editModel} />,
  }),
  ManageTaxGroupRoute: route({
    parent: panel,
    path: 'manage-tax-group',
    args: optionalArgs(R.ManageTaxGroupRouteArgs),
    access: form(PMKeys.vat),
    page: (args) => <P.ManageTaxGroupView editModel={args.editModel} />,
  }),
  CouponListRoute: route({
    parent: panel,
    path: 'coupon-list',
    access: view(PMKeys.coupon),
    page: () => <P.CouponListView />,
  }),
  ManageCouponRoute: route({
    parent: panel,
    path: 'manage-coupon',
    args: optionalArgs(R.ManageCouponRouteArgs),
    access: form(PMKeys.coupon),
    page: (args) => <P.ManageCouponView editModel={args.editModel} />,
  }),
  BusinessPaymentMethodListRoute: route({
    parent: panel,
    path: 'business-payment-method-list',
    access: view(PMKeys.paymentMethod),
    page: () => <P.BusinessPaymentMethodListView />,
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
    page: (args) => <P.ManageBusinessPaymentMethodView editModel={args.editModel} />,
  }),
  UserRolePermissionListRoute: route({
    parent: panel,
    path: 'user-role-permission-list',
    access: view(PMKeys.userRolePermission),
    page: () => <P.UserRolePermissionListView />,
  }),
  ManageUserRolePermissionRoute: route({
    parent: panel,
    path: 'manage-user-role-permission',
    args: optionalArgs(R.ManageUserRolePermissionRouteArgs),
    access: form(PMKeys.userRolePermission),
    page: (args) => <P.ManageUserRolePermissionView editModel={args.editModel} />,
  }),

  ChefBottomNavRoute: route({
    parent: panel,
    path: 'chef-bottom-nav',
    isTabs: true,
    access: null,
    page: () => <P.ChefBottomNavView />,
  }),
  KotListRoute: route({
    parent: 'ChefBottomNavRoute',
    path: 'kot-list',
    args: optionalArgs(R.KotListRouteArgs),
    access: view(PMKeys.kot),
    page: (args) => <P.KotListView scaffoldKey={args.scaffoldKey} />,
  }),
  ChefKotOrderReportRoute: route({
    parent: 'ChefBottomNavRoute',
    path: 'chef-kot-order-report',
    args: optionalArgs(R.ChefKotOrderReportRouteArgs),
    access: view(PMKeys.kotReport),
    page: (args) => <P.ChefKotOrderReportView scaffoldKey={args.scaffoldKey} />,
  }),

  HrmRoute: route({
    parent: panel,
    path: 'hrm',
    access: viewAny(hrmKeys),
    page: () => <P.HrmView />,
  }),
  DepartmentListRoute: route({
    parent: panel,
    path: 'department-list',
    access: view(PMKeys.department),
    page: () => <P.DepartmentListView />,
  }),
  ManageDepartmentRoute: route({
    parent: panel,
    path: 'manage-department',
    args: optionalArgs(R.ManageDepartmentRouteArgs),
    access: form(PMKeys.department),
    page: (args) => <P.ManageDepartmentView editModel={args.editModel} />,
  }),
  DesignationListRoute: route({
    parent: panel,
    path: 'designation-list',
    access: view(PMKeys.designation),
    page: () => <P.DesignationListView />,
  }),
  ManageDesignationRoute: route({
    parent: panel,
    path: 'manage-designation',
    args: optionalArgs(R.ManageDesignationRouteArgs),
    access: form(PMKeys.designation),
    page: (args) => <P.ManageDesignationView editModel={args.editModel} />,
  }),
  ShiftListRoute: route({
    parent: panel,
    path: 'shift-list',
    access: view(PMKeys.shift),
    page: () => <P.ShiftListView />,
  }),
  ManageShiftRoute: route({
    parent: panel,
    path: 'manage-shift',
    args: optionalArgs(R.ManageShiftRouteArgs),
    access: form(PMKeys.shift),
    page: (args) => <P.ManageShiftView editModel={args.editModel} />,
  }),
  EmployeeListRoute: route({
    parent: panel,
    path: 'employee-list',
    access: view(PMKeys.employee),
    page: () => <P.EmployeeListView />,
  }),
  ManageEmployeeRoute: route({
    parent: panel,
    path: 'manage-employee',
    guard: 'branch',
    args: optionalArgs(R.ManageEmployeeRouteArgs),
    access: form(PMKeys.employee),
    page: (args) => <P.ManageEmployeeView editModel={args.editModel} />,
  }),
  AttendanceListRoute: route({
    parent: panel,
    path: 'attendance-list',
    access: view(PMKeys.attendance),
    page: () => <P.AttendanceListView />,
  }),
  ManageAttendanceRoute: route({
    parent: panel,
    path: 'manage-attendance',
    guard: 'branch',
    args: optionalArgs(R.ManageAttendanceRouteArgs),
    access: form(PMKeys.attendance),
    page: (args) => <P.ManageAttendanceView editModel={args.editModel} />,
  }),
  PayrollListRoute: route({
    parent: panel,
    path: 'payroll-list',
    access: view(PMKeys.payroll),
    page: () => <P.PayrollListView />,
  }),
  ManagePayrollRoute: route({
    parent: panel,
    path: 'manage-payroll',
    guard: 'branch',
    args: optionalArgs(R.ManagePayrollRouteArgs),
    access: form(PMKeys.payroll),
    page: (args) => <P.ManagePayrollView editModel={args.editModel} />,
  }),
  HolidayListRoute: route({
    parent: panel,
    path: 'holiday-list',
    access: view(PMKeys.holiday),
    page: () => <P.HolidayListView />,
  }),
  ManageHolidayRoute: route({
    parent: panel,
    path: 'manage-holiday',
    args: optionalArgs(R.ManageHolidayRouteArgs),
    access: form(PMKeys.holiday),
    page: (args) => <P.ManageHolidayView editModel={args.editModel} />,
  }),
  LeaveTypeListRoute: route({
    parent: panel,
    path: 'leave-type-list',
    access: view(PMKeys.leaveType),
    page: () => <P.LeaveTypeListView />,
  }),
  ManageLeaveTypeRoute: route({
    parent: panel,
    path: 'manage-leave-type',
    args: optionalArgs(R.ManageLeaveTypeRouteArgs),
    access: form(PMKeys.leaveType),
    page: (args) => <P.ManageLeaveTypeView editModel={args.editModel} />,
  }),
  LeaveListRoute: route({
    parent: panel,
    path: 'leave-list',
    access: view(PMKeys.leave),
    page: () => <P.LeaveListView />,
  }),
  ManageLeaveRoute: route({
    parent: panel,
    path: 'manage-leave',
    guard: 'branch',
    args: optionalArgs(R.ManageLeaveRouteArgs),
    access: form(PMKeys.leave),
    page: (args) => <P.ManageLeaveView editModel={args.editModel} />,
  }),
  AttendanceReportListRoute: route({
    parent: panel,
    path: 'attendance-report-list',
    access: view(PMKeys.attendanceReport),
    page: () => <P.AttendanceReportListView />,
  }),
  PayrollReportListRoute: route({
    parent: panel,
    path: 'payroll-report-list',
    access: view(PMKeys.payrollReport),
    page: () => <P.PayrollReportListView />,
  }),
  LeaveReportListRoute: route({
    parent: panel,
    path: 'leave-report-list',
    access: view(PMKeys.leaveReport),
    page: () => <P.LeaveReportListView />,
  }),

  LanguageRoute: route({
    parent: 'root',
    path: '/language',
    args: optionalArgs(R.LanguageRouteArgs),
    access: null,
    page: (args) => <P.LanguageView getBack={args.getBack} />,
  }),
  TermsConditionsRoute: route({
    parent: 'root',
    path: '/terms-conditions',
    access: null,
    page: () => <P.TermsConditionsView />,
  }),
  PrivacyNPolicyRoute: route({
    parent: 'root',
    path: '/privacy-policy',
    access: null,
    page: () => <P.PrivacyNPolicyView />,
  }),
  AboutUsRoute: route({
    parent: 'root',
    path: '/about-us',
    access: null,
    page: () => <P.AboutUsView />,
  }),
  CongratulationRoute: route({
    parent: 'root',
    path: '/congratulation',
    args: requiredArgs(R.CongratulationRouteArgs),
    access: null,
    page: () => <P.CongratulationView />,
  }),
  // A preview of a snapshot its opener holds: the opener has checked its own right.
  InvoicePreviewRoute: route({
    parent: 'root',
    path: '/invoice-preview',
    args: requiredArgs(R.InvoicePreviewRouteArgs),
    access: null,
    page: (args) => <P.InvoicePreviewView previewType={args.previewType} />,
  }),
} satisfies Record<RouteName, TableEntry>;
