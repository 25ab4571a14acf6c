import { redirect, type ParsedLocation } from '@tanstack/react-router';
import { UserRole } from '@/app/data/model/user/user-role';
import {
  LanguageRoute,
  OnboardRoute,
  SetupProfileRoute,
  SignInRoute,
} from '@/app/navigation/routes/account-routes';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';
import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import type { AppRouterContext } from './app-router-context';
import { resolveCurrentUser } from './resolve-current-user';

export const homeShellPaths = {
  standard: '/user-panel/bottom-nav',
  kitchen: '/user-panel/chef-bottom-nav',
} as const;

export type AuthGuardDecision =
  { kind: 'redirect'; route: AnyAppRoute } | { kind: 'replaceAll'; path: string };

export type ExpectedHome = 'language' | 'onboard' | 'signIn' | 'homeShell';

/**
 * The screen the home path most likely opens, from the stored state alone, so its code can
 * come while the splash waits: with a token, the standard home shell (the user, read only
 * when the splash is over, decides in the end).
 */
export function expectedHome(prefs: SharedPrefs): ExpectedHome {
  if (prefs.getString(PrefKeys.savedLocale) === null) return 'language';
  if (prefs.getBool(PrefKeys.firstTour) !== false) return 'onboard';
  return prefs.getString(PrefKeys.authToken) === null ? 'signIn' : 'homeShell';
}

/** Where an arrival at the home path goes; the first step that applies decides. */
export async function decideHome(
  prefs: SharedPrefs,
  context: AppRouterContext,
): Promise<AuthGuardDecision> {
  const expected = expectedHome(prefs);
  if (expected === 'language') {
    return { kind: 'redirect', route: new LanguageRoute({ getBack: false }) };
  }
  if (expected === 'onboard') {
    return { kind: 'redirect', route: new OnboardRoute() };
  }
  const user = await resolveCurrentUser(context);
  if (!user) return { kind: 'redirect', route: new SignInRoute() };
  if (!user.business) return { kind: 'redirect', route: new SetupProfileRoute() };
  const isKitchen = user.role === UserRole.chef || user.role === UserRole.kitchen;
  return { kind: 'replaceAll', path: isKitchen ? homeShellPaths.kitchen : homeShellPaths.standard };
}

/** The guard of "/mute-home": it never shows that page, it always sends the arrival on. */
export class AuthGuard {
  constructor(private readonly navigator: () => StackNavigator) {}

  async onNavigation(location: ParsedLocation, context: AppRouterContext): Promise<void> {
    const prefs = context.sharedPrefs;
    if (!prefs) throw new Error('The router was given no preference store');
    const decision = await decideHome(prefs, context);
    const navigator = this.navigator();
    const target =
      decision.kind === 'redirect'
        ? navigator.redirectTo(decision.route, location)
        : navigator.redirectToPath(decision.path);
    redirect({ ...target, throw: true });
  }
}
