import { AppRoute, plainRoute, type AnyAppRoute } from './app-route';
import { RouteArgs } from './route-args';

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

export const PrivacyNPolicyRoute = plainRoute('PrivacyNPolicyRoute');
export type PrivacyNPolicyRoute = InstanceType<typeof PrivacyNPolicyRoute>;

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

type Children = { children?: readonly AnyAppRoute[] };

export type OtpVerificationRouteOptions = {
  key?: string | null;
  email: string;
  nextRoute: AnyAppRoute;
  replaceAllRoutes?: boolean;
  saveToken?: boolean;
};

export class OtpVerificationRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly email: string;
  readonly nextRoute: AnyAppRoute;
  readonly replaceAllRoutes: boolean;
  readonly saveToken: boolean;

  constructor(options: OtpVerificationRouteOptions) {
    super('OtpVerificationRouteArgs');
    this.key = options.key ?? null;
    this.email = options.email;
    this.nextRoute = options.nextRoute;
    this.replaceAllRoutes = options.replaceAllRoutes ?? false;
    this.saveToken = options.saveToken ?? false;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['email', this.email],
      ['nextRoute', this.nextRoute],
      ['replaceAllRoutes', this.replaceAllRoutes],
      ['saveToken', this.saveToken],
    ] as const;
  }
}

export class OtpVerificationRoute extends AppRoute<
  'OtpVerificationRoute',
  OtpVerificationRouteArgs,
  undefined
> {
  static readonly routeName = 'OtpVerificationRoute';

  constructor(options: OtpVerificationRouteOptions & Children) {
    super('OtpVerificationRoute', new OtpVerificationRouteArgs(options), {
      initialChildren: options.children,
    });
  }
}

export type ResetPasswordRouteOptions = { key?: string | null; email: string };

export class ResetPasswordRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly email: string;

  constructor(options: ResetPasswordRouteOptions) {
    super('ResetPasswordRouteArgs');
    this.key = options.key ?? null;
    this.email = options.email;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['email', this.email],
    ] as const;
  }
}

export class ResetPasswordRoute extends AppRoute<
  'ResetPasswordRoute',
  ResetPasswordRouteArgs,
  undefined
> {
  static readonly routeName = 'ResetPasswordRoute';

  constructor(options: ResetPasswordRouteOptions & Children) {
    super('ResetPasswordRoute', new ResetPasswordRouteArgs(options), {
      initialChildren: options.children,
    });
  }
}

export type LanguageRouteOptions = { key?: string | null; getBack?: boolean };

export class LanguageRouteArgs extends RouteArgs {
  readonly key: string | null;
  /** True returns to the opener after saving; false continues the first run. */
  readonly getBack: boolean;

  constructor(options: LanguageRouteOptions = {}) {
    super('LanguageRouteArgs');
    this.key = options.key ?? null;
    this.getBack = options.getBack ?? false;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['getBack', this.getBack],
    ] as const;
  }
}

export class LanguageRoute extends AppRoute<'LanguageRoute', LanguageRouteArgs, undefined> {
  static readonly routeName = 'LanguageRoute';

  constructor(options: LanguageRouteOptions & Children = {}) {
    super('LanguageRoute', new LanguageRouteArgs(options), { initialChildren: options.children });
  }
}

export type CongratulationRouteOptions = {
  key?: string | null;
  nextRoute: AnyAppRoute;
  replaceAll?: boolean;
  title?: string | null;
  description?: string | null;
};

export class CongratulationRouteArgs extends RouteArgs {
  readonly key: string | null;
  readonly nextRoute: AnyAppRoute;
  readonly replaceAll: boolean;
  readonly title: string | null;
  readonly description: string | null;

  constructor(options: CongratulationRouteOptions) {
    super('CongratulationRouteArgs');
    this.key = options.key ?? null;
    this.nextRoute = options.nextRoute;
    this.replaceAll = options.replaceAll ?? false;
    this.title = options.title ?? null;
    this.description = options.description ?? null;
  }

  protected get fields() {
    return [
      ['key', this.key],
      ['nextRoute', this.nextRoute],
      ['replaceAll', this.replaceAll],
      ['title', this.title],
      ['description', this.description],
    ] as const;
  }
}

export class CongratulationRoute extends AppRoute<
  'CongratulationRoute',
  CongratulationRouteArgs,
  undefined
> {
  static readonly routeName = 'CongratulationRoute';

  constructor(options: CongratulationRouteOptions & Children) {
    super('CongratulationRoute', new CongratulationRouteArgs(options), {
      initialChildren: options.children,
    });
  }
}
