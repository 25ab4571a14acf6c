/*
 * Covers the two dialogs that can lie over the app, one for a lost connection and one for an ended
 * session, and how they behave together. Each must appear once and close only for its own reason:
 * the first when the network returns, the second through its sign-in button. The last test covers
 * the opposite case, where a 401 on the sign-in page itself must show a plain message and no
 * session dialog.
 */
import { prepareSignedOutDevice, demoPassword } from '../account/account-device';
import { expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { ScreenPage } from '../pages/screen-page';
import { openSignedInShell } from '../navigation/signed-in-device';
import { NoInternetDialog } from '../pages/no-internet-dialog';
import { SessionExpiredDialog } from '../pages/session-expired-dialog';
import { SignInPage } from '../pages/sign-in-page';
import { endSession, refuseNextCall, storedToken } from './session-api';

const owner = 'owner@demo.test';

test('going offline blocks the app; coming back closes only that dialog', async ({
  page,
  context,
  api,
}) => {
  await openSignedInShell(page, await api.signIn(owner));
  const drawer = await new HomeShellPage(page).openDrawer();
  // Moves off the home shell first, so that going back has an earlier page to return to and the
  // check below means something.
  await drawer.open('Dashboard');
  const dashboard = new ScreenPage(page).title('Dashboard');
  await expect(dashboard).toBeVisible();

  const noInternet = new NoInternetDialog(page);
  await context.setOffline(true);
  await expect(noInternet.root).toBeVisible();
  // Neither Escape nor the browser's back takes it away, or the page under it.
  await page.keyboard.press('Escape');
  await page.goBack();
  await expect(noInternet.root).toBeVisible();
  await expect(page).toHaveURL(/\/user-panel\/dashboard$/);

  // The network is still off, so a retry must leave the dialog open and must not stack a second
  // one on top.
  await noInternet.retryButton.click();
  await expect(noInternet.root).toBeVisible();
  await expect(noInternet.root).toHaveCount(1);

  await context.setOffline(false);
  // The dialog closes by itself once the connection returns, with no further click on retry.
  await expect(noInternet.root).toHaveCount(0);
  await expect(dashboard).toBeVisible();
  await expect(page).toHaveURL(/\/user-panel\/dashboard$/);
});

test('a session ended on the back end shows one dialog that leads to sign-in without the token', async ({
  page,
  context,
  request,
  api,
}) => {
  const token = await api.signIn(owner);
  await openSignedInShell(page, token);

  // The token is ended while the page still keeps it, so the reload starts the app with a token
  // the back end refuses.
  await endSession(request, token);
  await page.reload();
  const expired = new SessionExpiredDialog(page);
  await expect(expired.root).toBeVisible({ timeout: 10_000 });
  await expect(expired.message).toBeVisible();
  // Several calls may be refused during one start, yet they must share a single dialog.
  await expect(expired.root).toHaveCount(1);

  // A network blip closes its own dialog only.
  const noInternet = new NoInternetDialog(page);
  await context.setOffline(true);
  await expect(noInternet.root).toBeVisible();
  await context.setOffline(false);
  await expect(noInternet.root).toHaveCount(0);
  await expect(expired.root).toBeVisible();

  await expired.signInButton.click();
  await expect(expired.root).toHaveCount(0);
  await expect(page).toHaveURL(/\/auth\/sign-in$/);
  await expect(new SignInPage(page).root).toBeVisible();
  // A token left in storage would be used again at the next start and bring the dialog back.
  expect(await storedToken(page)).toBeNull();
});

test('a refused request on the sign-in page shows no session-expired dialog', async ({
  page,
  request,
}) => {
  await prepareSignedOutDevice(page);
  await page.goto('/');
  const signIn = new SignInPage(page);
  await expect(signIn.root).toBeVisible({ timeout: 10_000 });

  // The fault is set up before submitting because it applies to the next matching call only.
  await refuseNextCall(request, 'POST', '/sign-in');
  // Starts listening before the click and awaits the result afterwards; a wait begun after the
  // click could miss a fast answer.
  const answer = page.waitForResponse((res) => res.url().endsWith('/api/v1/sign-in'));
  await signIn.signInAsOwner(owner, demoPassword);
  expect((await answer).status()).toBe(401);
  // The text comes from the body of the refused call, so the user sees the server's message on the
  // form.
  await expect(signIn.message('Unauthenticated.')).toBeVisible();
  await expect(new SessionExpiredDialog(page).root).toHaveCount(0);
  await expect(page).toHaveURL(/\/auth\/sign-in$/);
});
