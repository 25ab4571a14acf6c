/*
 * Drives the sign-in page inside the rendered app, as a user would, against a test back end.
 * `openSignIn` swaps in the page with chosen demo accounts and password store, navigates to it and
 * waits for it to settle. The tests then find controls by accessible name, so the labels are
 * checked along the way. The back end is shared by the tests and reset before each one, while
 * preferences are made anew for each opening.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SignInRoute } from '@/app/navigation/routes/account-routes';
import { noArgsPage } from '@/app/navigation/navigator/page-builders';
import { AppLocaleService } from '@/app/services/locale-service/app-locale-service';
import { CurrentUserCache } from '@/app/data/repository/user/current-user-cache';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { renderApp, settleNavigation } from '@/testing/render';
import { demoLogins, demoPassword, startTestBackend } from '@/testing/test-backend';
import { DemoAccounts } from './demo-creds';
import type { RememberedPasswordStore } from './remembered-password-store';
import { SignInView } from './sign-in-view';

/**
 * Started once by a top-level await, before the tests below are registered.
 */
const backend = await startTestBackend();

/**
 * Only the owner and the chef have accounts, so choosing the waiter shows what happens to a role
 * without one.
 */
const demoAccounts = new DemoAccounts({
  VITE_DEMO_OWNER_LOGIN: demoLogins.owner,
  VITE_DEMO_OWNER_PASSWORD: demoPassword,
  VITE_DEMO_CHEF_LOGIN: demoLogins.chef,
  VITE_DEMO_CHEF_PASSWORD: demoPassword,
});

/**
 * Remembers nothing and reports that nothing was kept, so by default the tests do not touch the
 * browser's credential store.
 */
const noPasswordStore: RememberedPasswordStore = {
  load: () => Promise.resolve(null),
  store: () => Promise.resolve(false),
};

/**
 * `login` seeds the remembered login in the preferences. Left out, the key is absent and the page
 * opens as it does for a first visit.
 */
async function openSignIn(
  accounts = new DemoAccounts({}),
  options: { strictMode?: boolean; passwordStore?: RememberedPasswordStore; login?: string } = {},
) {
  const app = await renderApp({
    httpClient: backend.client(),
    strictMode: options.strictMode,
    prefs: SharedPrefs.inMemory({
      [PrefKeys.savedLocale]: AppLocaleService.fallbackLocale.toJson(),
      [PrefKeys.firstTour]: false,
      ...(options.login === undefined ? {} : { [PrefKeys.userEmail]: options.login }),
    }),
    pageOverrides: [
      noArgsPage('SignInRoute', () => (
        <SignInView
          demoAccounts={accounts}
          passwordStore={options.passwordStore ?? noPasswordStore}
        />
      )),
    ],
  });
  // Navigation changes React state, so it runs inside act to have the updates applied before the
  // test goes on.
  await act(async () => {
    await app.navigator.replaceAll([new SignInRoute()]);
  });
  await settleNavigation();
  return app;
}

/**
 * The name is the field's current label: 'Email' for the owner and 'Login User Name' for staff. A
 * lookup therefore fails when the label does not fit the chosen role.
 */
const loginField = (name: string) => screen.getByRole('textbox', { name });
/**
 * Password inputs have no textbox role, so this one is found by its label. The selector leaves out
 * other elements whose label also matches.
 */
const passwordField = () => screen.getByLabelText('Password', { selector: 'input' });

beforeEach(async () => {
  await backend.reset();
});

describe('SignInView', () => {
  it('checks the owner login as an e-mail address and the password as required', async () => {
    const { user } = await openSignIn();
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(screen.getByText('Please enter your Email address')).toBeInTheDocument();
    expect(screen.getByText('Please enter your Password')).toBeInTheDocument();
    // Not empty, so it passes the required check, but the domain has no dot and the address format
    // is refused.
    await user.type(loginField('Email'), 'owner@demo');
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(screen.getByText('⦸ Invalid Email, Please Try Again')).toBeInTheDocument();
  });

  it('relabels the login for staff, takes any name and hides the owner links', async () => {
    const { user } = await openSignIn();
    expect(screen.getByRole('button', { name: 'Forgot password?' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Waiter' }));
    // The query form returns null for a missing element, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Forgot password?' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Get Started' })).toBeNull();
    await user.type(loginField('Login User Name'), 'waiter-one');
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    // 'waiter-one' would fail the owner's e-mail check. The password message below proves that
    // validation did run, so the absent e-mail message means the check was not applied.
    expect(screen.queryByText('⦸ Invalid Email, Please Try Again')).toBeNull();
    expect(screen.getByText('Please enter your Password')).toBeInTheDocument();
  });

  it('fills the demo account of the chosen role', async () => {
    const { user } = await openSignIn(demoAccounts);
    await user.click(screen.getByRole('button', { name: 'Chef' }));
    expect(loginField('Login User Name')).toHaveValue(demoLogins.chef);
    expect(passwordField()).toHaveValue(demoPassword);
    // The waiter has no account here, so the chef's login has to be cleared, not left behind under
    // another role.
    await user.click(screen.getByRole('button', { name: 'Waiter' }));
    expect(loginField('Login User Name')).toHaveValue('');
  });

  it('shows the server message on a wrong password and keeps both fields', async () => {
    const { user, router } = await openSignIn();
    await user.type(loginField('Email'), demoLogins.owner);
    await user.type(passwordField(), 'wrong-password');
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    // The message arrives only after the back end has answered, hence the waiting find form.
    expect(await screen.findByText('Invalid email or password.')).toBeInTheDocument();
    expect(loginField('Email')).toHaveValue(demoLogins.owner);
    expect(passwordField()).toHaveValue('wrong-password');
    expect(router.state.location.pathname).toBe('/auth/sign-in');
  });

  it.each([
    ['owner', 'Restaurant', demoLogins.owner, '/user-panel/bottom-nav'],
    ['chef', 'Chef', demoLogins.chef, '/user-panel/chef-bottom-nav'],
  ])('signs the %s in and opens the shell of the role', async (_who, role, login, path) => {
    const { user, router, prefs, queryClient } = await openSignIn(demoAccounts);
    // For the owner this taps the role that is already chosen, which refills the same account; for
    // the chef it changes the role. Both rows then sign in with the filled texts alone.
    await user.click(screen.getByRole('button', { name: role }));
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    // Signing in and opening the shell take several asynchronous steps, so the wait is far longer
    // than the library's default of one second.
    await waitFor(
      () => {
        expect(router.state.location.pathname).toBe(path);
      },
      { timeout: 15_000 },
    );
    // The remember flag starts on, so a successful sign-in stores the login without the test
    // ticking anything.
    expect(prefs.getString(PrefKeys.userEmail)).toBe(login);
    expect(CurrentUserCache.read(queryClient)?.email).toBe(login);
  });

  it('sends an unverified account through the verification dialog to the code page', async () => {
    // The account is created straight through the back end's sign-up call, so it exists with a
    // known password but its e-mail address is still unverified when the page signs in.
    const client = backend.client();
    await client.restClient.post('/sign-up', {
      name: 'Nia Park',
      email: 'nia@new.test',
      password: 'secret-42',
    });
    const { user, router } = await openSignIn();
    await user.type(loginField('Email'), 'nia@new.test');
    await user.type(passwordField(), 'secret-42');
    await user.click(screen.getByRole('button', { name: 'Sign In' }));
    // The dialog must name the address being verified, so the text is looked up inside the dialog
    // and not in the login field behind it.
    const dialog = await screen.findByRole('alertdialog', { name: 'Verify Your Email' });
    expect(within(dialog).getByText('nia@new.test')).toBeInTheDocument();
    await waitFor(
      () => {
        expect(router.state.location.pathname).toBe('/auth/otp-verify');
      },
      { timeout: 15_000 },
    );
  });

  it.each([
    ['as built', false],
    ['under strict mode, where effects run twice', true],
  ])('fills the demo account on opening and on every tap of a role, %s', async (_, strictMode) => {
    const kitchen = new DemoAccounts({
      ...Object.fromEntries(
        ['OWNER', 'CHEF', 'KITCHEN'].flatMap((role) => [
          [`VITE_DEMO_${role}_LOGIN`, `${role.toLowerCase()}@demo.test`],
          [`VITE_DEMO_${role}_PASSWORD`, `${role.toLowerCase()}-pass`],
        ]),
      ),
    });
    // Strict mode sets effects up, cleans them up and sets them up again on mounting. The role
    // listener has to survive that, or the taps on other roles below would fill nothing.
    const { user } = await openSignIn(kitchen, { strictMode });
    expect(screen.getByRole('button', { name: 'Restaurant' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(loginField('Email')).toHaveValue('owner@demo.test');
    expect(passwordField()).toHaveValue('owner-pass');

    await user.click(screen.getByRole('button', { name: 'Kitchen' }));
    expect(loginField('Login User Name')).toHaveValue('kitchen@demo.test');
    expect(passwordField()).toHaveValue('kitchen-pass');
    // Emptying the field first makes the second tap on the same role visible: the login can only
    // come back through a refill.
    await user.clear(loginField('Login User Name'));
    await user.click(screen.getByRole('button', { name: 'Kitchen' }));
    expect(loginField('Login User Name')).toHaveValue('kitchen@demo.test');
    await user.click(screen.getByRole('button', { name: 'Chef' }));
    expect(loginField('Login User Name')).toHaveValue('chef@demo.test');
  });

  it('keeps the remembered login and password on opening, under strict mode too', async () => {
    // Answers for one login only, so the password appears only if the page asks with the
    // remembered login.
    const remembered: RememberedPasswordStore = {
      load: (login) => Promise.resolve(login === 'nia@new.test' ? 'secret-42' : null),
      store: () => Promise.resolve(true),
    };
    await openSignIn(demoAccounts, {
      strictMode: true,
      passwordStore: remembered,
      login: 'nia@new.test',
    });
    // The owner has a demo account here as well, so a fill on opening that ignored the remembered
    // login would show up at once.
    expect(loginField('Email')).toHaveValue('nia@new.test');
    // The login is filled at once from the preferences, but the password comes from an
    // asynchronous store and may land later.
    await waitFor(() => {
      expect(passwordField()).toHaveValue('secret-42');
    });
  });
});
