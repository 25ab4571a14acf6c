// The auth pages' own modules, each loaded when its page is first opened.
export const OnboardView = () =>
  import('@/app/pages/auth/onboard/onboard-view').then((m) => m.OnboardView);
/**
 * The import sits inside the function, so loading this group requests no view; a static import
 * would tie the view to the group.
 */
export const SignInView = () =>
  import('@/app/pages/auth/sign-in/sign-in-view').then((m) => m.SignInView);
export const SignUpView = () =>
  import('@/app/pages/auth/sign-up/sign-up-view').then((m) => m.SignUpView);
export const OtpVerificationView = () =>
  import('@/app/pages/auth/otp-verification/otp-verification-view').then(
    (m) => m.OtpVerificationView,
  );
export const ForgotPasswordView = () =>
  import('@/app/pages/auth/forgot-password/forgot-password-view').then((m) => m.ForgotPasswordView);
/**
 * The `then` step unwraps the named export, so callers receive the component and not the module
 * object.
 */
export const ResetPasswordView = () =>
  import('@/app/pages/auth/reset-password/reset-password-view').then((m) => m.ResetPasswordView);
