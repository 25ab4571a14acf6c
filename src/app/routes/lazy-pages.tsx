/*
 * Declares the app's pages as React lazy components and gathers them in `LazyPages`. Nothing is
 * fetched when this module is evaluated; the first render of a page starts its import and suspends
 * until it is done. Most declarations go through two steps: a group function imports the group's
 * module, then a member of that group is called to obtain the page. The splash and language pages
 * import their own modules directly, and a set of report lists shares one module. Whichever way is
 * taken, `lazyPage` adds the toolkit's styles unless told not to.
 */
import { lazy, type ComponentType } from 'react';

/**
 * A page module loaded on first use, so the first screen loads only what it needs. Every
 * page but the start-up screen brings all the toolkit's styles with it.
 */
function lazyPage<P extends object>(
  importer: () => Promise<ComponentType<P>>,
  { isStartUpScreen = false } = {},
) {
  // React calls this function when the component first renders, not when it is declared, and keeps
  // the result for later renders. It keeps a rejection too: the component then throws the same
  // error to the nearest error boundary. A page drawn from here needs a `Suspense` boundary above
  // it for the wait.
  return lazy(async () => {
    // The page and the styles are requested side by side, so the wait is as long as the slower of
    // the two, not their sum. Both must arrive before the page is drawn, which keeps it from
    // showing unstyled, and a failure of either fails the page. For the start-up screen the second
    // slot is `undefined`, which `Promise.all` treats as already settled.
    const [page] = await Promise.all([
      importer(),
      isStartUpScreen ? undefined : import('@/styles/all-styles'),
    ]);
    // `lazy` expects a module-like object with a `default` member, while the importers here
    // resolve to the bare component, so it is wrapped.
    return { default: page };
  });
}

// Page groups: the entry knows one import per group; each group names its pages' modules, so the
// first screen does not carry every page's list of files.
const authPages = () => import('./page-groups/auth-pages');
/**
 * These are functions and not promises: a bare `import()` at this level would start the download
 * as soon as this module is evaluated. Calling one again is cheap, because the module system
 * resolves a repeated import to the module it has already loaded.
 */
const bottomNavPages = () => import('./page-groups/bottom-nav-pages');
const branchPages = () => import('./page-groups/branch-pages');
const commonPages = () => import('./page-groups/common-pages');
const couponPages = () => import('./page-groups/coupon-pages');
const currencyPages = () => import('./page-groups/currency-pages');
const duePages = () => import('./page-groups/due-pages');
const financePages = () => import('./page-groups/finance-pages');
const hrmPages = () => import('./page-groups/hrm-pages');
const inventoryPages = () => import('./page-groups/inventory-pages');
const itemsPages = () => import('./page-groups/items-pages');
const kitchensPages = () => import('./page-groups/kitchens-pages');
const manageProfilePages = () => import('./page-groups/manage-profile-pages');
const muteHomePages = () => import('./page-groups/mute-home-pages');
const ordersPages = () => import('./page-groups/orders-pages');
const partiesPages = () => import('./page-groups/parties-pages');
const paymentMethodPages = () => import('./page-groups/payment-method-pages');
const printingOptionPages = () => import('./page-groups/printing-option-pages');
const reportsPages = () => import('./page-groups/reports-pages');
const rolePermissionPages = () => import('./page-groups/role-permission-pages');
const staffPages = () => import('./page-groups/staff-pages');
const tablesPages = () => import('./page-groups/tables-pages');
const taxPages = () => import('./page-groups/tax-pages');
const userSettingsPages = () => import('./page-groups/user-settings-pages');

/**
 * Imported straight from its module instead of through `authPages`, which saves the start-up a
 * round trip for the group. With `isStartUpScreen` set, it does not wait for the styles either.
 */
const SplashView = lazyPage(
  () => import('@/app/pages/auth/splash/splash-view').then((m) => m.SplashView),
  { isStartUpScreen: true },
);
/**
 * The usual chain, step by step: the first render calls `muteHomePages()`, the group module
 * arrives, `g.MuteHomeView()` is called, and `then` waits for its result should that be a promise.
 * The parentheses matter: without them the group's accessor function itself would be taken for the
 * page.
 */
const MuteHomeView = lazyPage(() => muteHomePages().then((g) => g.MuteHomeView()));
/**
 * Both home shells live in one group, so opening either brings in the group module, but just the
 * accessor of the shell being opened is called.
 */
const BottomNavView = lazyPage(() => bottomNavPages().then((g) => g.BottomNavView()));
const ChefBottomNavView = lazyPage(() => bottomNavPages().then((g) => g.ChefBottomNavView()));
/**
 * Position in this list has no effect on loading. This page belongs to the orders group because it
 * calls `ordersPages`, although its neighbours come from other groups.
 */
const OrderPaymentView = lazyPage(() => ordersPages().then((g) => g.OrderPaymentView()));
const PlaceholderView = lazyPage(() => commonPages().then((g) => g.PlaceholderView()));
const OnboardView = lazyPage(() => authPages().then((g) => g.OnboardView()));
const SignInView = lazyPage(() => authPages().then((g) => g.SignInView()));
const SignUpView = lazyPage(() => authPages().then((g) => g.SignUpView()));
const OtpVerificationView = lazyPage(() => authPages().then((g) => g.OtpVerificationView()));
const ForgotPasswordView = lazyPage(() => authPages().then((g) => g.ForgotPasswordView()));
const ResetPasswordView = lazyPage(() => authPages().then((g) => g.ResetPasswordView()));
const EditOrderView = lazyPage(() => ordersPages().then((g) => g.EditOrderView()));
const QuotationListView = lazyPage(() => ordersPages().then((g) => g.QuotationListView()));
const QuotationItemListView = lazyPage(() => ordersPages().then((g) => g.QuotationItemListView()));
const ManageQuotationView = lazyPage(() => ordersPages().then((g) => g.ManageQuotationView()));
const OrderListView = lazyPage(() => ordersPages().then((g) => g.OrderListView()));
/**
 * Goes directly to its own module like the splash page, but without the start-up option, so it
 * still waits for the styles.
 */
const LanguageView = lazyPage(() =>
  import('@/app/pages/common/language/language-view').then((m) => m.LanguageView),
);
const CongratulationView = lazyPage(() => commonPages().then((g) => g.CongratulationView()));
const NotificationListView = lazyPage(() => commonPages().then((g) => g.NotificationListView()));
const AboutUsView = lazyPage(() => commonPages().then((g) => g.AboutUsView()));
const PrivacyNPolicyView = lazyPage(() => commonPages().then((g) => g.PrivacyNPolicyView()));
const QuickOrderView = lazyPage(() => ordersPages().then((g) => g.QuickOrderView()));
const KotListView = lazyPage(() => ordersPages().then((g) => g.KotListView()));
const UserSettingsView = lazyPage(() => userSettingsPages().then((g) => g.UserSettingsView()));
const TermsConditionsView = lazyPage(() => commonPages().then((g) => g.TermsConditionsView()));
/**
 * Setting up and editing a profile are separate lazy components with separate load states: having
 * opened one leaves the other to suspend on its own first render, even though the group module is
 * already there.
 */
const SetupProfileView = lazyPage(() => manageProfilePages().then((g) => g.SetupProfileView()));
const EditProfileView = lazyPage(() => manageProfilePages().then((g) => g.EditProfileView()));
const TableListView = lazyPage(() => tablesPages().then((g) => g.TableListView()));
const AreaListView = lazyPage(() => tablesPages().then((g) => g.AreaListView()));
const ItemListView = lazyPage(() => itemsPages().then((g) => g.ItemListView()));
const ItemDetailsView = lazyPage(() => itemsPages().then((g) => g.ItemDetailsView()));
const ManageItemView = lazyPage(() => itemsPages().then((g) => g.ManageItemView()));
const CategoryListView = lazyPage(() => itemsPages().then((g) => g.CategoryListView()));
const ManageCategoryView = lazyPage(() => itemsPages().then((g) => g.ManageCategoryView()));
const MenuListView = lazyPage(() => itemsPages().then((g) => g.MenuListView()));
const ManageMenuView = lazyPage(() => itemsPages().then((g) => g.ManageMenuView()));
const ModifierGroupListView = lazyPage(() => itemsPages().then((g) => g.ModifierGroupListView()));
/**
 * Comes from the common group, not the items group whose pages surround it.
 */
const InvoicePreviewView = lazyPage(() => commonPages().then((g) => g.InvoicePreviewView()));
const ManageModifierGroupView = lazyPage(() =>
  itemsPages().then((g) => g.ManageModifierGroupView()),
);
const ItemModifierListView = lazyPage(() => itemsPages().then((g) => g.ItemModifierListView()));
const ManageItemModifierView = lazyPage(() => itemsPages().then((g) => g.ManageItemModifierView()));
const KitchenListView = lazyPage(() => kitchensPages().then((g) => g.KitchenListView()));

/**
 * The staff-management pages from here to the payroll report share the `hrmPages` group. The first
 * one opened pays for the group module; the next one needs no more than what its own accessor
 * loads.
 */
const HrmView = lazyPage(() => hrmPages().then((g) => g.HrmView()));
const DepartmentListView = lazyPage(() => hrmPages().then((g) => g.DepartmentListView()));
const DesignationListView = lazyPage(() => hrmPages().then((g) => g.DesignationListView()));
const LeaveTypeListView = lazyPage(() => hrmPages().then((g) => g.LeaveTypeListView()));
const ManageDepartmentView = lazyPage(() => hrmPages().then((g) => g.ManageDepartmentView()));
const ManageDesignationView = lazyPage(() => hrmPages().then((g) => g.ManageDesignationView()));
const ManageLeaveTypeView = lazyPage(() => hrmPages().then((g) => g.ManageLeaveTypeView()));
const ShiftListView = lazyPage(() => hrmPages().then((g) => g.ShiftListView()));
const ManageShiftView = lazyPage(() => hrmPages().then((g) => g.ManageShiftView()));
const HolidayListView = lazyPage(() => hrmPages().then((g) => g.HolidayListView()));
const ManageHolidayView = lazyPage(() => hrmPages().then((g) => g.ManageHolidayView()));
const EmployeeListView = lazyPage(() => hrmPages().then((g) => g.EmployeeListView()));
const ManageEmployeeView = lazyPage(() => hrmPages().then((g) => g.ManageEmployeeView()));
const AttendanceListView = lazyPage(() => hrmPages().then((g) => g.AttendanceListView()));
const ManageAttendanceView = lazyPage(() => hrmPages().then((g) => g.ManageAttendanceView()));
const PayrollListView = lazyPage(() => hrmPages().then((g) => g.PayrollListView()));
const ManagePayrollView = lazyPage(() => hrmPages().then((g) => g.ManagePayrollView()));
const LeaveListView = lazyPage(() => hrmPages().then((g) => g.LeaveListView()));
const ManageLeaveView = lazyPage(() => hrmPages().then((g) => g.ManageLeaveView()));
/**
 * This report and the leave and payroll reports after it belong to the HRM group. Opening them
 * touches neither `reportsPages` nor the module behind `reportListPages`.
 */
const AttendanceReportListView = lazyPage(() =>
  hrmPages().then((g) => g.AttendanceReportListView()),
);
const LeaveReportListView = lazyPage(() => hrmPages().then((g) => g.LeaveReportListView()));
const PayrollReportListView = lazyPage(() => hrmPages().then((g) => g.PayrollReportListView()));
const UserRolePermissionListView = lazyPage(() =>
  rolePermissionPages().then((g) => g.UserRolePermissionListView()),
);
const ManageUserRolePermissionView = lazyPage(() =>
  rolePermissionPages().then((g) => g.ManageUserRolePermissionView()),
);
/**
 * Has a group of its own, apart from `hrmPages`, so the employee pages and this list do not bring
 * in each other's group module.
 */
const StaffListView = lazyPage(() => staffPages().then((g) => g.StaffListView()));
const BranchListView = lazyPage(() => branchPages().then((g) => g.BranchListView()));
const ManageBranchView = lazyPage(() => branchPages().then((g) => g.ManageBranchView()));
/**
 * Loaded through the branch group, so its first showing also brings in the module that serves the
 * branch list and the branch form.
 */
const OverviewView = lazyPage(() => branchPages().then((g) => g.OverviewView()));
const DueListView = lazyPage(() => duePages().then((g) => g.DueListView()));
const ManagePartyView = lazyPage(() => partiesPages().then((g) => g.ManagePartyView()));
const PartyListView = lazyPage(() => partiesPages().then((g) => g.PartyListView()));
const PartyDetailsView = lazyPage(() => partiesPages().then((g) => g.PartyDetailsView()));
const PartyLedgerDetailsView = lazyPage(() =>
  partiesPages().then((g) => g.PartyLedgerDetailsView()),
);
/**
 * The list and its form, declared further down as `ManageBusinessPaymentMethodView`, use the same
 * group. Going from the list to the form therefore needs no second group download.
 */
const BusinessPaymentMethodListView = lazyPage(() =>
  paymentMethodPages().then((g) => g.BusinessPaymentMethodListView()),
);
/**
 * The tax list, the tax form and the tax group form are three accessors of one group, each called
 * on its own page's first render.
 */
const TaxListView = lazyPage(() => taxPages().then((g) => g.TaxListView()));
const ManageTaxView = lazyPage(() => taxPages().then((g) => g.ManageTaxView()));
const ManageTaxGroupView = lazyPage(() => taxPages().then((g) => g.ManageTaxGroupView()));
const CouponListView = lazyPage(() => couponPages().then((g) => g.CouponListView()));
const ManageCouponView = lazyPage(() => couponPages().then((g) => g.ManageCouponView()));
const PrintingOptionView = lazyPage(() =>
  printingOptionPages().then((g) => g.PrintingOptionView()),
);
const CurrencyView = lazyPage(() => currencyPages().then((g) => g.CurrencyView()));
const ManageBusinessPaymentMethodView = lazyPage(() =>
  paymentMethodPages().then((g) => g.ManageBusinessPaymentMethodView()),
);
const ManageDueCollectionView = lazyPage(() => duePages().then((g) => g.ManageDueCollectionView()));

/**
 * Units, stock items, recipes, purchases and stock all come from the inventory group. They are
 * spread over several blocks below, between pages of other groups.
 */
const UnitListView = lazyPage(() => inventoryPages().then((g) => g.UnitListView()));
const ManageUnitView = lazyPage(() => inventoryPages().then((g) => g.ManageUnitView()));

const InventoryItemListView = lazyPage(() =>
  inventoryPages().then((g) => g.InventoryItemListView()),
);
const ManageInventoryItemView = lazyPage(() =>
  inventoryPages().then((g) => g.ManageInventoryItemView()),
);
const ManagePurchaseView = lazyPage(() => inventoryPages().then((g) => g.ManagePurchaseView()));

const RecipeListView = lazyPage(() => inventoryPages().then((g) => g.RecipeListView()));
const ManageRecipeView = lazyPage(() => inventoryPages().then((g) => g.ManageRecipeView()));

/**
 * This page and the next one are accessors of the reports group and are called like those of other
 * groups; the report lists after them are obtained differently.
 */
const ReportListView = lazyPage(() => reportsPages().then((g) => g.ReportListView()));
const ChefKotOrderReportView = lazyPage(() =>
  reportsPages().then((g) => g.ChefKotOrderReportView()),
);
/**
 * Resolves to the `ReportListPages` object of a single module, so opening any one of these lists
 * loads the code of that whole module. There is no group step in between.
 */
const reportListPages = () =>
  import('@/app/pages/user/reports/report-pages/report-list-pages').then((m) => m.ReportListPages);
/**
 * Read as a plain member, without parentheses: `ReportListPages` holds the components themselves.
 * Calling one here would run it as an ordinary function outside a render, where its hooks could
 * not work.
 */
const SalesReportListView = lazyPage(() => reportListPages().then((m) => m.SalesReportListView));
const SalesQuotationReportListView = lazyPage(() =>
  reportListPages().then((m) => m.SalesQuotationReportListView),
);
const PurchaseReportListView = lazyPage(() =>
  reportListPages().then((m) => m.PurchaseReportListView),
);
const DueReportListView = lazyPage(() => reportListPages().then((m) => m.DueReportListView));
const DueCollectionReportListView = lazyPage(() =>
  reportListPages().then((m) => m.DueCollectionReportListView),
);
const TransactionReportListView = lazyPage(() =>
  reportListPages().then((m) => m.TransactionReportListView),
);
const IncomeReportListView = lazyPage(() => reportListPages().then((m) => m.IncomeReportListView));
const ExpenseReportListView = lazyPage(() =>
  reportListPages().then((m) => m.ExpenseReportListView),
);

/**
 * Taken from the inventory group, though it is declared after the report lists.
 */
const StockListView = lazyPage(() => inventoryPages().then((g) => g.StockListView()));
const ManageStockView = lazyPage(() => inventoryPages().then((g) => g.ManageStockView()));

const InventoryCategoryListView = lazyPage(() =>
  inventoryPages().then((g) => g.InventoryCategoryListView()),
);
/**
 * A different page from `ManageCategoryView`, which comes from the items group. The prefix keeps
 * the two apart as constants here and as keys of `LazyPages`.
 */
const InventoryManageCategoryView = lazyPage(() =>
  inventoryPages().then((g) => g.InventoryManageCategoryView()),
);

const PurchaseListView = lazyPage(() => inventoryPages().then((g) => g.PurchaseListView()));

const PurchasePaymentReceiveView = lazyPage(() =>
  inventoryPages().then((g) => g.PurchasePaymentReceiveView()),
);

/** The pages of the route table, each loaded on first use. */
const TransactionListView = lazyPage(() => financePages().then((g) => g.TransactionListView()));
/**
 * The finance group covers the money lists, the dashboard, and the income and expense pages with
 * their category forms. Showing the dashboard thus already brings in the group module for the
 * rest.
 */
const MoneyInListView = lazyPage(() => financePages().then((g) => g.MoneyInListView()));
const MoneyOutListView = lazyPage(() => financePages().then((g) => g.MoneyOutListView()));
const DashboardView = lazyPage(() => financePages().then((g) => g.DashboardView()));
const IncomeListView = lazyPage(() => financePages().then((g) => g.IncomeListView()));
const ExpenseListView = lazyPage(() => financePages().then((g) => g.ExpenseListView()));
const ManageIncomeView = lazyPage(() => financePages().then((g) => g.ManageIncomeView()));
const ManageExpenseView = lazyPage(() => financePages().then((g) => g.ManageExpenseView()));
const ManageIncomeCategoryView = lazyPage(() =>
  financePages().then((g) => g.ManageIncomeCategoryView()),
);
const ManageExpenseCategoryView = lazyPage(() =>
  financePages().then((g) => g.ManageExpenseCategoryView()),
);

/**
 * The constants above are not exported, so a new page has to be listed here to be usable
 * elsewhere. With the shorthand form the constant's name is also the key, and renaming one changes
 * what importers must write. The object has to stay below the declarations: reading a `const`
 * before its line has run throws. Building it starts no import, since it holds the lazy components
 * without rendering them. `as const` makes the members read-only to the compiler and does not
 * freeze the object at run time.
 */
export const LazyPages = {
  BusinessPaymentMethodListView,
  ManageBusinessPaymentMethodView,
  PartyDetailsView,
  PartyLedgerDetailsView,
  PartyListView,
  ManagePartyView,
  DueListView,
  ManageDueCollectionView,
  ReportListView,
  ChefKotOrderReportView,
  SalesReportListView,
  SalesQuotationReportListView,
  PurchaseReportListView,
  DueReportListView,
  DueCollectionReportListView,
  TransactionReportListView,
  IncomeReportListView,
  ExpenseReportListView,
  SplashView,
  MuteHomeView,
  BottomNavView,
  ChefBottomNavView,
  EditOrderView,
  ManageQuotationView,
  OrderListView,
  QuotationItemListView,
  QuotationListView,
  OrderPaymentView,
  PlaceholderView,
  OnboardView,
  SignInView,
  SignUpView,
  OtpVerificationView,
  ForgotPasswordView,
  ResetPasswordView,
  LanguageView,
  CongratulationView,
  InvoicePreviewView,
  NotificationListView,
  AboutUsView,
  PrivacyNPolicyView,
  UserSettingsView,
  QuickOrderView,
  KotListView,
  TermsConditionsView,
  SetupProfileView,
  EditProfileView,
  TableListView,
  AreaListView,
  KitchenListView,
  ItemListView,
  ItemDetailsView,
  ManageItemView,
  CategoryListView,
  ManageCategoryView,
  MenuListView,
  ManageMenuView,
  ModifierGroupListView,
  ManageModifierGroupView,
  ItemModifierListView,
  ManageItemModifierView,
  HrmView,
  DepartmentListView,
  DesignationListView,
  LeaveTypeListView,
  ManageDepartmentView,
  ManageDesignationView,
  ManageLeaveTypeView,
  ShiftListView,
  ManageShiftView,
  HolidayListView,
  ManageHolidayView,
  EmployeeListView,
  ManageEmployeeView,
  AttendanceListView,
  ManageAttendanceView,
  PayrollListView,
  ManagePayrollView,
  LeaveListView,
  ManageLeaveView,
  AttendanceReportListView,
  LeaveReportListView,
  PayrollReportListView,
  UserRolePermissionListView,
  ManageUserRolePermissionView,
  StaffListView,
  BranchListView,
  TaxListView,
  CurrencyView,
  PrintingOptionView,
  CouponListView,
  ManageCouponView,
  ManageTaxView,
  ManageTaxGroupView,
  ManageBranchView,
  OverviewView,
  TransactionListView,
  MoneyInListView,
  MoneyOutListView,
  DashboardView,
  IncomeListView,
  ExpenseListView,
  ManageIncomeView,
  ManageExpenseView,
  ManageIncomeCategoryView,
  ManageExpenseCategoryView,
  UnitListView,
  ManageUnitView,
  InventoryItemListView,
  ManageInventoryItemView,
  ManagePurchaseView,
  RecipeListView,
  ManageRecipeView,
  StockListView,
  ManageStockView,
  InventoryCategoryListView,
  InventoryManageCategoryView,
  PurchaseListView,
  PurchasePaymentReceiveView,
} as const;
