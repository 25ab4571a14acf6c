/*
 * Checks the sign-in shortcuts, the countdown on the code page and the Back button, as someone
 * trying the app for the first time would meet them. The tests share no state and each prepares
 * its own device. The Back test also records the addresses the page passes through after it has
 * arrived, because a brief jump away and back would escape a check of the final address.
 */
import type { Page } from '@playwright/test';
import { demoPassword, prepareSignedOutDevice } from '../account/account-device';
import { expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { ScreenPage } from '../pages/screen-page';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import { OtpVerificationPage } from '../pages/otp-verification-page';
import { SignInPage } from '../pages/sign-in-page';
import { VerificationDialog } from '../pages/verification-dialog';
import { apiOrigin } from '../fixtures/test';
import { settled } from '../fixtures/settled';

// What a newcomer meets first under `npm start`; these run on the built app and on the
// development server, where every effect runs twice.

/** Every address the page shows until it has settled, in order, without repeats. */
async function addressesUntilSettled(page: Page): Promise<string[]> {
  // Each frame's address is noted in the page, so none passes unseen between two looks.
  await page.evaluate(() => {
    // Starts with the current address, so a page that stays put yields exactly one entry.
    const seen: string[] = [window.location.pathname];
    (window as unknown as { seenAddresses: string[] }).seenAddresses = seen;
    // Compares with the last entry only, so going from A to B and back to A is kept as three
    // entries and a bounce stays visible. It asks for the next frame each time and so runs as long
    // as the document lives.
    const look = () => {
      const path = window.location.pathname;
      if (seen.at(-1) !== path) seen.push(path);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await settled(page);
  // The list lives on the window, so a full reload loses it and the caller's comparison fails.
  return page.evaluate(() => (window as unknown as { seenAddresses: string[] }).seenAddresses);
}

test('the role buttons fill the demo accounts, from the first one shown', async ({ page }) => {
  await prepareSignedOutDevice(page);
  await page.goto('/');
  const signIn = new SignInPage(page);
  await expect(signIn.root).toBeVisible({ timeout: 20_000 });

  // Nothing has been tapped yet: the first role must be chosen and its account filled on arrival.
  await expect(signIn.role('Restaurant')).toHaveAttribute('aria-pressed', 'true');
  await expect(signIn.email).toHaveValue('owner@demo.test');
  await expect(signIn.password).toHaveValue(demoPassword);

  await signIn.role('Kitchen').click();
  await expect(signIn.loginUserName).toHaveValue('kitchen@demo.test');
  await signIn.role('Chef').click();
  await expect(signIn.loginUserName).toHaveValue('chef@demo.test');
  // Tapping the chosen role again fills its account again.
  await signIn.loginUserName.fill('someone-else');
  await signIn.role('Chef').click();
  await expect(signIn.loginUserName).toHaveValue('chef@demo.test');
  await expect(signIn.password).toHaveValue(demoPassword);

  await signIn.submit.click();
  await expect(page).toHaveURL(/\/user-panel\/chef-bottom-nav/, { timeout: 15_000 });
});

test('the e-mail code page counts down', async ({ page, request }) => {
  const email = 'nia@new-bistro.test';
  // Signing up over the API leaves the address unverified, which is why the sign-in below leads to
  // the code page and not to the shell.
  const res = await request.post(`${apiOrigin}/api/v1/sign-up`, {
    data: { name: 'Nia Park', email, password: 'secret-42', fcm_token: null },
  });
  expect(res.ok()).toBe(true);
  await prepareSignedOutDevice(page);
  await page.goto('/');
  const signIn = new SignInPage(page);
  await expect(signIn.root).toBeVisible({ timeout: 20_000 });
  await signIn.signInAsOwner(email, 'secret-42');
  await expect(new VerificationDialog(page).titled('Verify Your Email')).toBeVisible();

  const otp = new OtpVerificationPage(page);
  await expect(otp.root).toBeVisible();
  // The clock may already have ticked when it is read, so 03:00 and 02:50 to 02:59 all count as a
  // fresh start.
  await expect(otp.root).toContainText(/Code send in 0(3:00|2:5\d)/);
  // Now 03:00 no longer fits, so a clock that stands still fails within five seconds.
  await expect(otp.root).toContainText(/Code send in 02:5\d/, { timeout: 5_000 });
});

test("one tap on the app bar's Back goes back one page and stays", async ({ page, api }) => {
  await prepareSignedInDevice(page, await api.signIn('owner@demo.test'));
  await page.goto('/');
  const shell = new HomeShellPage(page);
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/, { timeout: 20_000 });
  // Leaves the tab the app opened on, so that coming back to Orders can't be confused with landing
  // on the shell's start page.
  await shell.tab('Orders').click();
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav\/order-list$/);
  const drawer = await shell.openDrawer();
  await drawer.open('Dashboard');
  const dashboard = new ScreenPage(page);
  await expect(dashboard.title('Dashboard')).toBeVisible();

  await dashboard.backButton.click();
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav\/order-list$/);
  // One entry means the page stayed on the order list; a second step back or a redirect would add
  // another.
  expect(await addressesUntilSettled(page)).toEqual(['/user-panel/bottom-nav/order-list']);
  await expect(shell.tab('Orders')).toHaveAttribute('aria-selected', 'true');

  // The browser's back from a pushed page too.
  await (await shell.openDrawer()).open('Dashboard');
  await expect(dashboard.title('Dashboard')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav\/order-list$/);
  expect(await addressesUntilSettled(page)).toEqual(['/user-panel/bottom-nav/order-list']);
});
