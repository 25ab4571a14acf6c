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

/** The pages of the route table, each loaded on first use. */
export const LazyPages = {
  SplashView,
  MuteHomeView,
  BottomNavView,
  ChefBottomNavView,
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
} as const;
