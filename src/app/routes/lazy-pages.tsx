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
const EditOrderView = lazyPage(() =>
  import('@/app/pages/user/orders/edit-order/edit-order-view').then((m) => m.EditOrderView),
);
const QuotationListView = lazyPage(() =>
  import('@/app/pages/user/orders/quotation-list/quotation-list-view').then(
    (m) => m.QuotationListView,
  ),
);
const QuotationItemListView = lazyPage(() =>
  import('@/app/pages/user/orders/quotation-item-list/quotation-item-list-view').then(
    (m) => m.QuotationItemListView,
  ),
);
const ManageQuotationView = lazyPage(() =>
  import('@/app/pages/user/orders/manage-quotation/manage-quotation-view').then(
    (m) => m.ManageQuotationView,
  ),
);
const OrderListView = lazyPage(() =>
  import('@/app/pages/user/orders/order-list/order-list-view').then((m) => m.OrderListView),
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

/** The pages of the route table, each loaded on first use. */
export const LazyPages = {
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
  NotificationListView,
  AboutUsView,
  PrivacyNPolicyView,
  UserSettingsView,
  QuickOrderView,
  TermsConditionsView,
  SetupProfileView,
  EditProfileView,
  TableListView,
  AreaListView,
  KitchenListView,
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
} as const;
