/*
 * Declares the route classes for starting the app, signing in, the profile and the notifications.
 * Pages that need no input come from `plainRoute`; the rest come from `argsRoute`, whose
 * constructor fills an argument record from the options before it hands that record to the route.
 * Each class shares its name with an instance type, so one import serves both `new` and
 * annotations. Two of the routes carry a further route value as `nextRoute`, so the caller picks
 * the follow-up page.
 */
import { plainRoute, type AnyAppRoute } from './app-route';
import { argsRoute, optional, required } from './args-route';

export const SplashRoute = plainRoute('SplashRoute');
export type SplashRoute = InstanceType<typeof SplashRoute>;

export const OnboardRoute = plainRoute('OnboardRoute');
export type OnboardRoute = InstanceType<typeof OnboardRoute>;

export const SignInRoute = plainRoute('SignInRoute');
export type SignInRoute = InstanceType<typeof SignInRoute>;

export const SignUpRoute = plainRoute('SignUpRoute');
export type SignUpRoute = InstanceType<typeof SignUpRoute>;

export const ForgotPasswordRoute = plainRoute('ForgotPasswordRoute');
export type ForgotPasswordRoute = InstanceType<typeof ForgotPasswordRoute>;

export const TermsConditionsRoute = plainRoute('TermsConditionsRoute');
export type TermsConditionsRoute = InstanceType<typeof TermsConditionsRoute>;

export const PrivacyPolicyRoute = plainRoute('PrivacyPolicyRoute');
export type PrivacyPolicyRoute = InstanceType<typeof PrivacyPolicyRoute>;

export const AboutUsRoute = plainRoute('AboutUsRoute');
export type AboutUsRoute = InstanceType<typeof AboutUsRoute>;

export const SetupProfileRoute = plainRoute('SetupProfileRoute');
export type SetupProfileRoute = InstanceType<typeof SetupProfileRoute>;

export const EditProfileRoute = plainRoute('EditProfileRoute');
export type EditProfileRoute = InstanceType<typeof EditProfileRoute>;

export const NotificationListRoute = plainRoute('NotificationListRoute');
export type NotificationListRoute = InstanceType<typeof NotificationListRoute>;

export const NotificationDetailsRoute = plainRoute('NotificationDetailsRoute');
export type NotificationDetailsRoute = InstanceType<typeof NotificationDetailsRoute>;

/**
 * `email` and `nextRoute` are enforced by the compiler only: the constructor copies required
 * fields as given, without a runtime check. The two flags become false when they are left out or
 * passed as null or undefined.
 */
export const OtpVerificationRoute = argsRoute('OtpVerificationRoute', {
  email: required<string>(),
  nextRoute: required<AnyAppRoute>(),
  replaceAllRoutes: optional(false),
  saveToken: optional(false),
});
export type OtpVerificationRoute = InstanceType<typeof OtpVerificationRoute>;
export const OtpVerificationRouteArgs = OtpVerificationRoute.Args;

export const ResetPasswordRoute = argsRoute('ResetPasswordRoute', { email: required<string>() });
export type ResetPasswordRoute = InstanceType<typeof ResetPasswordRoute>;
export const ResetPasswordRouteArgs = ResetPasswordRoute.Args;

/**
 * With no required field the options may be omitted, so `new LanguageRoute()` compiles and gives
 * `getBack: false`, the first-run case.
 */
export const LanguageRoute = argsRoute('LanguageRoute', {
  /** True returns to the opener after saving; false continues the first run. */
  getBack: optional(false),
});
export type LanguageRoute = InstanceType<typeof LanguageRoute>;
export const LanguageRouteArgs = LanguageRoute.Args;

/**
 * The flag here is `replaceAll`, while `OtpVerificationRoute` calls its own `replaceAllRoutes`, so
 * the two option objects need different keys. An omitted title or description reaches the page as
 * null, never undefined.
 */
export const CongratulationRoute = argsRoute('CongratulationRoute', {
  nextRoute: required<AnyAppRoute>(),
  replaceAll: optional(false),
  title: optional<string | null>(null),
  description: optional<string | null>(null),
});
export type CongratulationRoute = InstanceType<typeof CongratulationRoute>;
export const CongratulationRouteArgs = CongratulationRoute.Args;
