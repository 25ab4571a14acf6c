/*
 * Runs the overlay service inside the rendered app and checks when its two blocking dialogs open,
 * close and leave other things alone. Each test begins with startApp, which puts the service in a
 * module variable and waits until it listens. Connectivity is then changed by hand through the
 * fake, while refused requests to the test backend bring up the session dialog. After each test
 * the service is disposed and the variable emptied, so the next app gets a service bound to its
 * own navigator.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { showCustomDialog } from 'ondrel_plumeto';
import { afterEach, describe, expect, it } from 'vitest';
import { overlayDialogs } from '@/app/bootstrap';
import { SignInRoute } from '@/app/navigation/routes/account-routes';
import { DashboardRoute } from '@/app/navigation/routes/finance-routes';
import { noArgsPage } from '@/app/navigation/navigator/page-builders';
import { FakeConnectivityService } from '@/app/infra/connectivity/testing/fake-connectivity-service';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { renderApp, settleNavigation } from '@/testing/render';
import { startTestBackend } from '@/testing/test-backend';
import { GlobalOverlayService, sessionExpiredTexts } from './global-overlay-service';

const backend = await startTestBackend();

const pageOverrides = [
  noArgsPage('SplashRoute', () => <main aria-label="Start" />),
  noArgsPage('DashboardRoute', () => <main aria-label="Dashboard" />),
  noArgsPage('SignInRoute', () => <main aria-label="Sign-in page" />),
];

const endedToken = 'token-of-an-ended-session';

/**
 * Filled by the start callback and emptied in afterEach; null is what lets the next startApp build
 * a new service.
 */
let service: GlobalOverlayService | null = null;

async function startApp({ online = true } = {}) {
  const connectivity = new FakeConnectivityService(online);
  const httpClient = backend.client();
  // The client and the prefs both start with the ended token, so the sign-in tests can prove that
  // it is gone from both.
  await httpClient.setToken(endedToken);
  const prefs = SharedPrefs.inMemory({ [PrefKeys.authToken]: endedToken });
  const app = await renderApp({
    httpClient,
    prefs,
    pageOverrides,
    context: {
      startOverlayService: (navigator) => {
        // The callback can run more than once per app. Keeping the first instance matters because
        // start() guards only against repeats on the same object; a second instance would add its
        // own listeners and dialogs.
        service ??= new GlobalOverlayService({
          httpClient: httpClient,
          prefs,
          navigator,
          dialogs: overlayDialogs,
          connectivity,
        });
        service.start();
      },
    },
  });
  // The service subscribes to connectivity in start(), so one listener means it is running.
  // Without this wait a test could report a change that nobody hears.
  await waitFor(() => {
    expect(connectivity.listenerCount).toBe(1);
  });
  await settleNavigation();
  return { ...app, connectivity };
}

async function openPage(navigator: { push(route: DashboardRoute): Promise<unknown> }) {
  await act(async () => {
    void navigator.push(new DashboardRoute());
    await settleNavigation();
  });
  await screen.findByRole('main', { name: 'Dashboard' });
}

/**
 * The queryAll form gives an empty array when nothing matches, so the same helper serves to check
 * for absence and for duplicates.
 */
const noInternetDialogs = () =>
  screen.queryAllByRole('alertdialog', { name: 'No Internet Connection' });
const sessionDialogs = () => screen.queryAllByRole('alertdialog', { name: 'Session expired' });

/** Three requests with the ended session, all answered 401. */
async function sendRefusedRequests(app: Awaited<ReturnType<typeof startApp>>, count = 3) {
  await act(async () => {
    // The requests are expected to reject. Promise.all would throw at the first rejection, before
    // the others were answered.
    const answers = await Promise.allSettled(
      Array.from({ length: count }, () => app.httpClient.restClient.get('/business')),
    );
    // Makes sure that the requests really failed; otherwise a test that expects no dialog could
    // pass without any refusal having happened.
    expect(answers.map((answer) => answer.status)).toEqual(Array(count).fill('rejected'));
  });
  await settleNavigation();
}

afterEach(async () => {
  // A navigation of this test may still start the service after its next frame.
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  service?.dispose();
  // Emptied only after the wait above: a start callback arriving later would find null and leave a
  // service of the old app behind for the next test.
  service = null;
});

describe('the no-internet dialog', () => {
  it('shows at start while offline, and closes when the connection comes back', async () => {
    const app = await startApp({ online: false });
    expect(
      await screen.findByRole('alertdialog', { name: 'No Internet Connection' }),
    ).toBeVisible();
    // The label passed to showBlockingDialog names the outer dialog, apart from the alertdialog
    // role found above.
    expect(screen.getByRole('dialog', { name: 'No Internet Connection' })).toBeInTheDocument();
    act(() => {
      app.connectivity.set(true);
    });
    await waitFor(() => {
      expect(noInternetDialogs()).toHaveLength(0);
    });
  });

  it('closes only itself when back online: the pushed page and another dialog stay', async () => {
    const app = await startApp();
    await openPage(app.navigator);
    act(() => {
      void showCustomDialog(() => <p>Pick a table</p>);
    });
    await screen.findByText('Pick a table');

    act(() => {
      app.connectivity.set(false);
    });
    await screen.findByRole('alertdialog', { name: 'No Internet Connection' });
    act(() => {
      app.connectivity.set(true);
    });
    await waitFor(() => {
      expect(noInternetDialogs()).toHaveLength(0);
    });
    // The service closes its dialog through the handle it got on opening, not by closing whatever
    // is on top, so this one survives.
    expect(screen.getByText('Pick a table')).toBeInTheDocument();
    expect(app.navigator.currentPath).toBe('/user-panel/dashboard');
    // The start page and the pushed Dashboard: closing the dialog took no entry off the stack.
    expect(app.navigator.entries).toHaveLength(2);
  });

  it('comes back on retry while still offline, never twice over', async () => {
    const app = await startApp();
    // The second report finds the dialog open and returns early, so findByRole below, which fails
    // on two matches, finds just one.
    act(() => {
      app.connectivity.set(false);
      app.connectivity.set(false);
    });
    const dialog = await screen.findByRole('alertdialog', { name: 'No Internet Connection' });
    // The check made by start() is already counted, so the retry is measured as one more than this
    // figure.
    const checksBefore = app.connectivity.checks;
    // Retry closes the dialog first and then asks for the state; the answer is still offline, so a
    // new dialog opens in its place.
    await app.user.click(within(dialog).getByRole('button', { name: 'Try Again' }));
    await waitFor(() => {
      expect(app.connectivity.checks).toBe(checksBefore + 1);
    });
    await waitFor(() => {
      expect(noInternetDialogs()).toHaveLength(1);
    });
  });

  it('goes on retry once the connection is back, even before the change is reported', async () => {
    const app = await startApp({ online: false });
    const dialog = await screen.findByRole('alertdialog', { name: 'No Internet Connection' });
    // Changes the state without telling the listeners, so it is the check made by the retry that
    // learns of the connection.
    app.connectivity.setQuietly(true);
    await app.user.click(within(dialog).getByRole('button', { name: 'Try Again' }));
    await waitFor(() => {
      expect(noInternetDialogs()).toHaveLength(0);
    });
  });

  it('keeps the page under it when the system back is pressed', async () => {
    const app = await startApp();
    await openPage(app.navigator);
    act(() => {
      app.connectivity.set(false);
    });
    await screen.findByRole('alertdialog', { name: 'No Internet Connection' });
    // While the dialog is open, an interceptor on the top page answers true to back, which keeps
    // the Dashboard in place.
    await act(async () => {
      await app.navigator.back();
      await settleNavigation();
    });
    expect(app.navigator.currentPath).toBe('/user-panel/dashboard');

    act(() => {
      app.connectivity.set(true);
    });
    await waitFor(() => {
      expect(noInternetDialogs()).toHaveLength(0);
    });
    // Closing the dialog released the interceptor, so the same back call now leaves the Dashboard
    // for the start page.
    await act(async () => {
      await app.navigator.back();
      await settleNavigation();
    });
    expect(app.navigator.currentPath).toBe('/');
  });

  it('starts once, however many navigations ask for it', async () => {
    const app = await startApp();
    await openPage(app.navigator);
    await openPage(app.navigator);
    expect(app.connectivity.listenerCount).toBe(1);
    // The one check comes from the first start(); calls after it return at the started flag,
    // before subscribing or checking again.
    expect(app.connectivity.checks).toBe(1);
  });
});

describe('the session-expired dialog', () => {
  it('shows once for three refused requests outside the account pages', async () => {
    const app = await startApp();
    await openPage(app.navigator);
    // The first refusal opens the dialog; the other two find it open and return.
    await sendRefusedRequests(app);
    const [dialog, ...others] = sessionDialogs();
    expect(others).toHaveLength(0);
    expect(dialog).toBeDefined();
    // Narrows the type for the lines below; a missing dialog has already failed the expectation
    // above.
    if (!dialog) return;
    expect(within(dialog).getByText(sessionExpiredTexts.message)).toBeVisible();
    expect(screen.getByRole('dialog', { name: 'Session expired' })).toContainElement(dialog);
    expect(within(dialog).getByRole('button', { name: 'Sign In' })).toBeEnabled();
  });

  it('shows nothing for a refused request on an account page', async () => {
    const app = await startApp();
    // The path must begin with /auth/ before the request is sent, because the service looks at it
    // when the refusal arrives.
    await act(async () => {
      await app.navigator.replaceAll([new SignInRoute()]);
    });
    await settleNavigation();
    expect(app.navigator.currentPath).toBe('/auth/sign-in');
    await sendRefusedRequests(app, 1);
    expect(sessionDialogs()).toHaveLength(0);
  });

  it('signs in again from "Sign In": the sign-in page alone, without the ended token', async () => {
    const app = await startApp();
    await openPage(app.navigator);
    await sendRefusedRequests(app, 1);
    const [dialog] = sessionDialogs();
    if (!dialog) throw new Error('No session-expired dialog');
    // The handler closes the dialog, clears the client's token, waits for the prefs removal and
    // only then replaces the stack, hence the wait for the page before the checks.
    await app.user.click(within(dialog).getByRole('button', { name: 'Sign In' }));
    await screen.findByRole('main', { name: 'Sign-in page' });
    await settleNavigation();

    expect(sessionDialogs()).toHaveLength(0);
    expect(app.navigator.currentPath).toBe('/auth/sign-in');
    // A single entry shows that the stack was replaced, not pushed onto, so back cannot return to
    // the Dashboard.
    expect(app.navigator.entries).toHaveLength(1);
    expect(app.prefs.containsKey(PrefKeys.authToken)).toBe(false);
    expect(app.httpClient.currentToken).toBeNull();

    await sendRefusedRequests(app, 1);
    expect(sessionDialogs()).toHaveLength(0);
  });

  it('over the sign-in page (a cold start), "Sign In" only closes it, without the token', async () => {
    const app = await startApp();
    // The app is still on the start page, outside /auth/, so the dialog opens; the stack is then
    // replaced beneath it.
    await sendRefusedRequests(app, 1);
    await act(async () => {
      await app.navigator.replaceAll([new SignInRoute()]);
    });
    await settleNavigation();
    const page = await screen.findByRole('main', { name: 'Sign-in page' });
    const [dialog] = sessionDialogs();
    if (!dialog) throw new Error('No session-expired dialog');
    // Remembered to tell the same stack entry from a fresh one: a second replaceAll would also
    // leave one entry on the same path.
    const entryKey = app.navigator.top?.key;
    await app.user.click(within(dialog).getByRole('button', { name: 'Sign In' }));
    await settleNavigation();

    expect(sessionDialogs()).toHaveLength(0);
    // Compares the DOM node itself, so a sign-in page that was mounted anew would fail.
    expect(screen.getByRole('main', { name: 'Sign-in page' })).toBe(page);
    expect([app.navigator.entries.length, app.navigator.top?.key]).toEqual([1, entryKey]);
    expect(app.prefs.containsKey(PrefKeys.authToken)).toBe(false);
    expect(app.httpClient.currentToken).toBeNull();
  });

  it('stays when the connection drops and returns', async () => {
    const app = await startApp();
    await openPage(app.navigator);
    await sendRefusedRequests(app, 1);
    act(() => {
      app.connectivity.set(false);
    });
    await screen.findByRole('alertdialog', { name: 'No Internet Connection' });
    act(() => {
      app.connectivity.set(true);
    });
    await waitFor(() => {
      expect(noInternetDialogs()).toHaveLength(0);
    });
    // The two dialogs have separate handles, and a connectivity change closes only the no-internet
    // one.
    expect(sessionDialogs()).toHaveLength(1);
  });
});
