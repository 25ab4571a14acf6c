/*
 * Checks where an arrival at the home path ends up for different stored preferences and users. One
 * table runs decideHome directly on an in-memory store with a stubbed user resolver, and a second
 * pins the guess that expectedHome makes from the store alone. The last group renders the app and
 * navigates to the home path, so guard, navigator and router are exercised together.
 */
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Business } from '@/app/data/model/user/business';
import { UserModel } from '@/app/data/model/user/user-model';
import type { UserRole } from '@/app/data/model/user/user-role';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { renderApp, settleNavigation } from '@/testing/render';
import { decideHome, expectedHome, homeShellPaths } from './auth-guard';

/**
 * expectedHome only compares this value with null, so its presence decides a case and its content
 * does not.
 */
const savedLocale = JSON.stringify({ languageCode: 'en', countryCode: 'US' });
const business = new Business({ id: 1, companyName: 'Demo Diner' });
/**
 * An undefined role is a real input: the guard compares the role with chef and kitchen only, so
 * such a user falls through to the standard shell.
 */
const userWith = (role: UserRole | undefined, withBusiness = true) =>
  new UserModel({ id: 1, role, business: withBusiness ? business : undefined });

type Case = {
  name: string;
  prefs: Parameters<typeof SharedPrefs.inMemory>[0];
  /**
   * 'fails' stands for a resolver that rejects, as distinct from null, where the resolver succeeds
   * and finds nobody.
   */
  user: UserModel | null | 'fails';
  /**
   * A route name when the decision is a redirect, a path when it is a shell.
   */
  expected: string;
};

/**
 * The order follows the guard's own steps: language, tour, user, business, role. The first three
 * cases carry a complete shop owner to show that a usable user does not outrank an earlier step.
 * The tour flag must be exactly false to pass, so a missing flag and true both give onboarding.
 */
const cases: Case[] = [
  {
    name: 'an empty store, even with a token, opens the first-run language page',
    prefs: { auth_token: 'token-1' },
    user: userWith('shopOwner'),
    expected: 'LanguageRoute',
  },
  {
    name: 'a saved language without the tour flag opens onboarding',
    prefs: { saved_locale: savedLocale },
    user: userWith('shopOwner'),
    expected: 'OnboardRoute',
  },
  {
    name: 'a tour still due opens onboarding',
    prefs: { saved_locale: savedLocale, first_tour: true },
    user: userWith('shopOwner'),
    expected: 'OnboardRoute',
  },
  {
    name: 'no user opens sign-in',
    prefs: { saved_locale: savedLocale, first_tour: false },
    user: null,
    expected: 'SignInRoute',
  },
  {
    name: 'a user that cannot be loaded opens sign-in',
    prefs: { saved_locale: savedLocale, first_tour: false },
    user: 'fails',
    expected: 'SignInRoute',
  },
  {
    name: 'a user without a business opens the business set-up',
    prefs: { saved_locale: savedLocale, first_tour: false },
    user: userWith('shopOwner', false),
    expected: 'SetupProfileRoute',
  },
  ...(['chef', 'kitchen'] as const).map((role) => ({
    name: `a ${role} user goes to the kitchen shell`,
    prefs: { saved_locale: savedLocale, first_tour: false },
    user: userWith(role),
    expected: homeShellPaths.kitchen,
  })),
  ...(['shopOwner', 'staff', undefined] as const).map((role) => ({
    name: `a user with the role ${role ?? 'none'} goes to the standard shell`,
    prefs: { saved_locale: savedLocale, first_tour: false },
    user: userWith(role),
    expected: homeShellPaths.standard,
  })),
];

/**
 * The promise is made inside the returned function, so a rejection arises only when the guard asks
 * and can catch it.
 */
function resolverOf(user: Case['user']) {
  return () => (user === 'fails' ? Promise.reject(new Error('offline')) : Promise.resolve(user));
}

describe('AuthGuard', () => {
  it.each(cases)('$name', async ({ prefs, user, expected }) => {
    const decision = await decideHome(SharedPrefs.inMemory(prefs), {
      resolveUser: resolverOf(user),
    });
    expect(decision.kind === 'redirect' ? decision.route.name : decision.path).toBe(expected);
  });

  // In the last row a token alone gives homeShell. expectedHome is synchronous and cannot load the
  // user, so decideHome may still choose sign-in for the same store.
  it.each([
    [{}, 'language'],
    [{ auth_token: 'token-1' }, 'language'],
    [{ saved_locale: savedLocale, auth_token: 'token-1' }, 'onboard'],
    [{ saved_locale: savedLocale, first_tour: true }, 'onboard'],
    [{ saved_locale: savedLocale, first_tour: false }, 'signIn'],
    [{ saved_locale: savedLocale, first_tour: false, auth_token: 'token-1' }, 'homeShell'],
  ] as const)('expects from the stored state %o the screen %s', (prefs, expected) => {
    expect(expectedHome(SharedPrefs.inMemory(prefs))).toBe(expected);
  });

  it('sends the language page in first-run mode', async () => {
    const decision = await decideHome(SharedPrefs.inMemory(), { resolveUser: resolverOf(null) });
    // If the decision were not a redirect, the left side would be false and the match would fail,
    // so this checks the kind too.
    expect(decision.kind === 'redirect' && decision.route.args).toMatchObject({ getBack: false });
  });

  it.each([
    ['the standard shell', userWith('staff'), '/user-panel/bottom-nav', 'BottomNavRoute'],
    ['the kitchen shell', userWith('chef'), '/user-panel/chef-bottom-nav', 'ChefBottomNavRoute'],
    ['sign-in', null, '/auth/sign-in', 'SignInRoute'],
  ])('runs on the home path and replaces the stack with %s', async (_, user, path, routeName) => {
    const { navigator, router } = await renderApp({
      prefs: SharedPrefs.inMemory({ saved_locale: savedLocale, first_tour: false }),
      context: { resolveUser: resolverOf(user) },
    });
    await act(async () => {
      await navigator.replacePath('/mute-home');
    });
    await settleNavigation();
    expect(router.state.location.pathname).toBe(path);
    // A single entry means the home path left nothing underneath, which is why canPop has to be
    // false as well.
    expect(navigator.entries.map((entry) => entry.route.name)).toEqual([routeName]);
    expect(navigator.canPop).toBe(false);
  });
});
