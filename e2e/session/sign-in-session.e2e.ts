/*
 * Covers two ways a device ends up on the sign-in page without a session. In the first, the user
 * load that follows a sign-in fails, so the app must show an error and keep no token, even after a
 * reload. In the second, the app starts with an expired token and its dialog must close over the
 * sign-in page already there.
 */
import { prepareSignedOutDevice, demoPassword } from '../account/account-device';
import { apiOrigin, expect, test } from '../fixtures/test';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import { SessionExpiredDialog } from '../pages/session-expired-dialog';
import { SignInPage } from '../pages/sign-in-page';
import { storedToken } from './session-api';

const owner = 'owner@demo.test';

// A JSON answer shows its own message; an HTML body carries none, so the 502 case expects the
// general text.
for (const [status, answer, shown] of [
  [500, { json: { message: 'Server error.' } }, 'Server error.'],
  [502, { text: '<h1>502 Bad Gateway</h1>' }, 'Something went wrong, please try again!'],
] as const) {
  test(`a sign-in whose user load answers ${status} shows it and keeps no session`, async ({
    page,
    request,
  }) => {
    await prepareSignedOutDevice(page);
    await page.goto('/');
    const signIn = new SignInPage(page);
    await expect(signIn.root).toBeVisible({ timeout: 10_000 });

    // The fault must be in place before the sign-in, because the GET it spoils follows at once.
    const planned = await request.post(`${apiOrigin}/__test/faults`, {
      data: { method: 'GET', path: '/business', status, ...answer },
    });
    expect(planned.ok()).toBe(true);
    await signIn.signInAsOwner(owner, demoPassword);
    await expect(signIn.message(shown)).toBeVisible();
    await expect(page).toHaveURL(/\/auth\/sign-in$/);
    expect(await storedToken(page)).toBeNull();

    await page.reload();
    await expect(signIn.root).toBeVisible({ timeout: 10_000 });
    await expect(page).toHaveURL(/\/auth\/sign-in$/);
  });
}

test('a cold start with an expired token: "Sign In" on the dialog only closes it over the sign-in page', async ({
  page,
}) => {
  await prepareSignedInDevice(page, 'expired-token');
  await page.goto('/');
  const expired = new SessionExpiredDialog(page);
  await expect(expired.root).toBeVisible({ timeout: 10_000 });
  const signIn = new SignInPage(page);
  await expect(page).toHaveURL(/\/auth\/sign-in$/);
  await expect(signIn.root).toBeAttached();
  const entries = await page.evaluate(() => window.history.length);
  // The mark lives only on this DOM element, so a sign-in page built anew would lack it.
  await signIn.root.evaluate((element) => element.setAttribute('data-first-opening', 'yes'));

  await expired.signInButton.click();
  await expect(expired.root).toHaveCount(0);
  await expect(signIn.root).toBeVisible();
  // The same page, not a second one opened over or in place of it.
  await expect(signIn.root).toHaveAttribute('data-first-opening', 'yes');
  expect(await page.evaluate(() => window.history.length)).toBe(entries);
  expect(await storedToken(page)).toBeNull();
});
