/*
 * Lists the start-up screen at the root path and the account screens under the auth parent, all
 * with null access. The code verification and password reset screens require arguments and receive
 * them as named props, so a new field in either arguments class reaches its page through this
 * table only once the render function passes it too.
 */
import type { RouteName } from '@/app/navigation/routes/route-name';
import * as R from '@/app/navigation/routes/route-catalogue';
import { lazyGroup } from '@/app/routes/lazy-group';
import { requiredArgs, route, type TableEntry } from '@/app/routes/route-entry';
import { preloadStartUpDestination } from '@/app/routes/start-up-destination';

/**
 * The import points at the view module itself, so its selector returns SplashView as it is,
 * whereas the selectors on the group below call a function to get their page.
 */
const splashPage = lazyGroup(() => import('@/app/pages/auth/splash/splash-view'), {
  isStartUpScreen: true,
});
/**
 * Six account screens share this one import, so the first of them to load brings in the group
 * module for the others.
 */
const authPages = lazyGroup(() => import('@/app/routes/page-groups/auth-pages'));

/** The start-up screen and the account pages before sign-in. */
export const authRoutes = {
  SplashRoute: route({
    parent: 'root',
    path: '/',
    access: null,
    page: splashPage.page(
      (m) => m.SplashView,
      (Page) => <Page preloadNext={preloadStartUpDestination} />,
    ),
  }),
  OnboardRoute: route({
    parent: 'auth',
    path: 'onboard',
    access: null,
    page: authPages.page((g) => g.OnboardView()),
  }),
  SignInRoute: route({
    parent: 'auth',
    path: 'sign-in',
    access: null,
    page: authPages.page((g) => g.SignInView()),
  }),
  SignUpRoute: route({
    parent: 'auth',
    path: 'sign-up',
    access: null,
    page: authPages.page((g) => g.SignUpView()),
  }),
  OtpVerificationRoute: route({
    parent: 'auth',
    path: 'otp-verify',
    access: null,
    args: requiredArgs(R.OtpVerificationRouteArgs),
    page: authPages.page(
      (g) => g.OtpVerificationView(),
      (Page, args) => (
        <Page
          email={args.email}
          nextRoute={args.nextRoute}
          replaceAllRoutes={args.replaceAllRoutes}
          saveToken={args.saveToken}
        />
      ),
    ),
  }),
  ForgotPasswordRoute: route({
    parent: 'auth',
    path: 'forgot-password',
    access: null,
    page: authPages.page((g) => g.ForgotPasswordView()),
  }),
  ResetPasswordRoute: route({
    parent: 'auth',
    path: 'reset-password',
    access: null,
    args: requiredArgs(R.ResetPasswordRouteArgs),
    page: authPages.page(
      (g) => g.ResetPasswordView(),
      (Page, args) => <Page email={args.email} />,
    ),
  }),
} satisfies Partial<Record<RouteName, TableEntry>>;
