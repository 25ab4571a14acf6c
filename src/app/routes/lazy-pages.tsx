import { lazy, type ComponentType } from 'react';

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
const OrderPaymentView = lazyPage(() =>
  import('@/app/pages/user/orders/order-payment/order-payment-view').then(
    (m) => m.OrderPaymentView,
  ),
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
const QuickOrderView = lazyPage(() =>
  import('@/app/pages/user/orders/quick-order/quick-order-view').then((m) => m.QuickOrderView),
);
const KotListView = lazyPage(() =>
  import('@/app/pages/user/orders/kot-list/kot-list-view').then((m) => m.KotListView),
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
const TableListView = lazyPage(() =>
  import('@/app/pages/user/tables/table-list/table-list-view').then((m) => m.TableListView),
);
const AreaListView = lazyPage(() =>
  import('@/app/pages/user/tables/area-list/area-list-view').then((m) => m.AreaListView),
);
const ItemListView = lazyPage(() =>
  import('@/app/pages/user/items/item-list/item-list-view').then((m) => m.ItemListView),
);
const ItemDetailsView = lazyPage(() =>
  import('@/app/pages/user/items/item-details/item-details-view').then((m) => m.ItemDetailsView),
);
const ManageItemView = lazyPage(() =>
  import('@/app/pages/user/items/manage-item/manage-item-view').then((m) => m.ManageItemView),
);
const CategoryListView = lazyPage(() =>
  import('@/app/pages/user/items/category-list/category-list-view').then((m) => m.CategoryListView),
);
const ManageCategoryView = lazyPage(() =>
  import('@/app/pages/user/items/manage-category/manage-category-view').then(
    (m) => m.ManageCategoryView,
  ),
);
const MenuListView = lazyPage(() =>
  import('@/app/pages/user/items/menu-list/menu-list-view').then((m) => m.MenuListView),
);
const ManageMenuView = lazyPage(() =>
  import('@/app/pages/user/items/manage-menu/manage-menu-view').then((m) => m.ManageMenuView),
);
const ModifierGroupListView = lazyPage(() =>
  import('@/app/pages/user/items/modifier-group-list/modifier-group-list-view').then(
    (m) => m.ModifierGroupListView,
  ),
);
const ManageModifierGroupView = lazyPage(() =>
  import('@/app/pages/user/items/manage-modifier-group/manage-modifier-group-view').then(
    (m) => m.ManageModifierGroupView,
  ),
);
const ItemModifierListView = lazyPage(() =>
  import('@/app/pages/user/items/item-modifier-list/item-modifier-list-view').then(
    (m) => m.ItemModifierListView,
  ),
);
const ManageItemModifierView = lazyPage(() =>
  import('@/app/pages/user/items/manage-item-modifier/manage-item-modifier-view').then(
    (m) => m.ManageItemModifierView,
  ),
);
const KitchenListView = lazyPage(() =>
  import('@/app/pages/user/kitchens/kitchen-list/kitchen-list-view').then((m) => m.KitchenListView),
);

const HrmView = lazyPage(() => import('@/app/pages/user/hrm/hub/hrm-view').then((m) => m.HrmView));
const DepartmentListView = lazyPage(() =>
  import('@/app/pages/user/hrm/master-data/master-data-list-view').then(
    (m) => m.DepartmentListView,
  ),
);
const DesignationListView = lazyPage(() =>
  import('@/app/pages/user/hrm/master-data/master-data-list-view').then(
    (m) => m.DesignationListView,
  ),
);
const LeaveTypeListView = lazyPage(() =>
  import('@/app/pages/user/hrm/master-data/master-data-list-view').then((m) => m.LeaveTypeListView),
);
const ManageDepartmentView = lazyPage(() =>
  import('@/app/pages/user/hrm/master-data/manage-master-data-view').then(
    (m) => m.ManageDepartmentView,
  ),
);
const ManageDesignationView = lazyPage(() =>
  import('@/app/pages/user/hrm/master-data/manage-master-data-view').then(
    (m) => m.ManageDesignationView,
  ),
);
const ManageLeaveTypeView = lazyPage(() =>
  import('@/app/pages/user/hrm/master-data/manage-master-data-view').then(
    (m) => m.ManageLeaveTypeView,
  ),
);
const ShiftListView = lazyPage(() =>
  import('@/app/pages/user/hrm/shifts/shift-list-view').then((m) => m.ShiftListView),
);
const ManageShiftView = lazyPage(() =>
  import('@/app/pages/user/hrm/shifts/manage-shift-view').then((m) => m.ManageShiftView),
);
const HolidayListView = lazyPage(() =>
  import('@/app/pages/user/hrm/holidays/holiday-list-view').then((m) => m.HolidayListView),
);
const ManageHolidayView = lazyPage(() =>
  import('@/app/pages/user/hrm/holidays/manage-holiday-view').then((m) => m.ManageHolidayView),
);
const EmployeeListView = lazyPage(() =>
  import('@/app/pages/user/hrm/employees/employee-list-view').then((m) => m.EmployeeListView),
);
const ManageEmployeeView = lazyPage(() =>
  import('@/app/pages/user/hrm/employees/manage-employee-view').then((m) => m.ManageEmployeeView),
);
const UserRolePermissionListView = lazyPage(() =>
  import('@/app/pages/user/role-permission/user-role-permission-list/user-role-permission-list-view').then(
    (m) => m.UserRolePermissionListView,
  ),
);
const ManageUserRolePermissionView = lazyPage(() =>
  import('@/app/pages/user/role-permission/manage-user-role-permission/manage-user-role-permission-view').then(
    (m) => m.ManageUserRolePermissionView,
  ),
);
const StaffListView = lazyPage(() =>
  import('@/app/pages/user/staff/staff-list/staff-list-view').then((m) => m.StaffListView),
);
const BranchListView = lazyPage(() =>
  import('@/app/pages/user/branch/branch-list/branch-list-view').then((m) => m.BranchListView),
);
const ManageBranchView = lazyPage(() =>
  import('@/app/pages/user/branch/manage-branch/manage-branch-view').then(
    (m) => m.ManageBranchView,
  ),
);
const OverviewView = lazyPage(() =>
  import('@/app/pages/user/branch/overview/overview-view').then((m) => m.OverviewView),
);

const UnitListView = lazyPage(() =>
  import('@/app/pages/user/inventory/unit-list/unit-list-view').then((m) => m.UnitListView),
);
const ManageUnitView = lazyPage(() =>
  import('@/app/pages/user/inventory/manage-unit/manage-unit-view').then((m) => m.ManageUnitView),
);

const InventoryItemListView = lazyPage(() =>
  import('@/app/pages/user/inventory/inventory-item-list/inventory-item-list-view').then(
    (m) => m.InventoryItemListView,
  ),
);
const ManageInventoryItemView = lazyPage(() =>
  import('@/app/pages/user/inventory/manage-inventory-item/manage-inventory-item-view').then(
    (m) => m.ManageInventoryItemView,
  ),
);
const ManagePurchaseView = lazyPage(() =>
  import('@/app/pages/user/inventory/purchase/manage-purchase-view').then(
    (m) => m.ManagePurchaseView,
  ),
);

const RecipeListView = lazyPage(() =>
  import('@/app/pages/user/inventory/recipe/recipe-list-view').then((m) => m.RecipeListView),
);
const ManageRecipeView = lazyPage(() =>
  import('@/app/pages/user/inventory/recipe/manage-recipe-view').then((m) => m.ManageRecipeView),
);

const StockListView = lazyPage(() =>
  import('@/app/pages/user/inventory/stock/stock-list-view').then((m) => m.StockListView),
);
const ManageStockView = lazyPage(() =>
  import('@/app/pages/user/inventory/stock/manage-stock-view').then((m) => m.ManageStockView),
);

const InventoryCategoryListView = lazyPage(() =>
  import('@/app/pages/user/inventory/category/category-list-view').then((m) => m.CategoryListView),
);
const InventoryManageCategoryView = lazyPage(() =>
  import('@/app/pages/user/inventory/category/manage-category-view').then(
    (m) => m.ManageCategoryView,
  ),
);

const PurchaseListView = lazyPage(() =>
  import('@/app/pages/user/inventory/purchase-list/purchase-list-view').then(
    (m) => m.PurchaseListView,
  ),
);

const PurchasePaymentReceiveView = lazyPage(() =>
  import('@/app/pages/user/inventory/purchase/purchase-payment-receive-view').then(
    (m) => m.PurchasePaymentReceiveView,
  ),
);

/** The pages of the route table, each loaded on first use. */
const TransactionListView = lazyPage(() =>
  import('@/app/pages/user/finance/transactions/transaction-list-view').then(
    (m) => m.TransactionListView,
  ),
);
const MoneyInListView = lazyPage(() =>
  import('@/app/pages/user/finance/money-in-out/money-in-out-list-view').then(
    (m) => m.MoneyInListView,
  ),
);
const MoneyOutListView = lazyPage(() =>
  import('@/app/pages/user/finance/money-in-out/money-in-out-list-view').then(
    (m) => m.MoneyOutListView,
  ),
);
const DashboardView = lazyPage(() =>
  import('@/app/pages/user/finance/dashboard/dashboard-view').then((m) => m.DashboardView),
);
const IncomeListView = lazyPage(() =>
  import('@/app/pages/user/finance/income-expense/income-expense-list-view').then(
    (m) => m.IncomeListView,
  ),
);
const ExpenseListView = lazyPage(() =>
  import('@/app/pages/user/finance/income-expense/income-expense-list-view').then(
    (m) => m.ExpenseListView,
  ),
);
const ManageIncomeView = lazyPage(() =>
  import('@/app/pages/user/finance/income-expense/manage-entry-view').then(
    (m) => m.ManageIncomeView,
  ),
);
const ManageExpenseView = lazyPage(() =>
  import('@/app/pages/user/finance/income-expense/manage-entry-view').then(
    (m) => m.ManageExpenseView,
  ),
);
const ManageIncomeCategoryView = lazyPage(() =>
  import('@/app/pages/user/finance/income-expense/manage-category-view').then(
    (m) => m.ManageIncomeCategoryView,
  ),
);
const ManageExpenseCategoryView = lazyPage(() =>
  import('@/app/pages/user/finance/income-expense/manage-category-view').then(
    (m) => m.ManageExpenseCategoryView,
  ),
);

export const LazyPages = {
  SplashView,
  MuteHomeView,
  BottomNavView,
  ChefBottomNavView,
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
  UserRolePermissionListView,
  ManageUserRolePermissionView,
  StaffListView,
  BranchListView,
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
