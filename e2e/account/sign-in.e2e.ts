/*
 * Signs in through the form as an owner, as a chef and with a wrong password, and checks where
 * each attempt ends. All three start from the sign-in page that the shared setup opens.
 */
import { expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { SignInPage } from '../pages/sign-in-page';
import { demoPassword, prepareSignedOutDevice } from './account-device';

// The storage script is registered before the load because it only acts on pages opened after it.
test.beforeEach(async ({ page }) => {
  await prepareSignedOutDevice(page);
  await page.goto('/');
  await expect(new SignInPage(page).root).toBeVisible({ timeout: 10_000 });
});

test('the owner signs in to the standard shell', async ({ page }) => {
  const signIn = new SignInPage(page);
  await signIn.signInAsOwner('owner@demo.test', demoPassword);
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/);
  await expect(new HomeShellPage(page).tab('Sales')).toBeVisible();
});

test('a chef signs in to the kitchen shell', async ({ page }) => {
  const signIn = new SignInPage(page);
  await expect(signIn.forgotPassword).toBeVisible();
  await signIn.signInAsStaff('Chef', 'chef@demo.test', demoPassword);
  // The owner's pattern can't match this address: it wants a slash right before bottom-nav, and
  // here chef- stands between.
  await expect(page).toHaveURL(/\/user-panel\/chef-bottom-nav/);
});

test('a wrong password shows the server message and keeps the form filled', async ({ page }) => {
  const signIn = new SignInPage(page);
  await signIn.signInAsOwner('owner@demo.test', 'not-the-password');
  await expect(signIn.message('Invalid email or password.')).toBeVisible();
  await expect(signIn.email).toHaveValue('owner@demo.test');
  await expect(signIn.password).toHaveValue('not-the-password');
  // The end anchor makes sure the failed attempt left the address on the sign-in page.
  await expect(page).toHaveURL(/\/auth\/sign-in$/);
});
