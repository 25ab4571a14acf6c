/*
 * Checks what a screen reader or keyboard user depends on: named dialogs, a page title that
 * follows the screen, and slides that turn with the arrow keys. The three tests start from
 * different devices: signed in, signed out, and one with nothing prepared. Dialogs are looked up
 * by role and name, so a dialog that loses its name fails the test even if it looks the same.
 */
import { expect, test } from '../fixtures/test';
import { prepareSignedOutDevice } from '../account/account-device';
import { HomeShellPage } from '../pages/home-shell-page';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import { LanguagePage } from '../pages/language-page';
import { OnboardPage } from '../pages/onboard-page';
import { SignInPage } from '../pages/sign-in-page';
import { SignUpPage } from '../pages/sign-up-page';

test('the drawer and the sign-out question are named dialogs; the tab is named after the page', async ({
  page,
  api,
}) => {
  await prepareSignedInDevice(page, await api.signIn('owner@demo.test'));
  await page.goto('/');
  const shell = new HomeShellPage(page);
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/, { timeout: 15_000 });
  // The Quick Order tab is titled with the business's name.
  await expect(page).toHaveTitle('Velmora Demo Bistro');

  await shell.openDrawer();
  await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
  await shell.drawer.closeButton.click();

  await shell.tab('Profile').click();
  await expect(page).toHaveTitle('Profile');
  await page.getByRole('button', { name: 'My Profile' }).click();
  await expect(page).toHaveTitle('My Profile');
  await page.goBack();
  // Going back must restore the earlier title as well, not only the earlier screen.
  await expect(page).toHaveTitle('Profile');

  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Log out' })).toBeVisible();
});

test('the e-mail verification dialog is named', async ({ page }) => {
  await prepareSignedOutDevice(page);
  await page.goto('/');
  const signIn = new SignInPage(page);
  await expect(signIn.root).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveTitle('Sign In');
  await signIn.getStarted.click();
  const signUp = new SignUpPage(page);
  await expect(page).toHaveTitle('Sign Up');
  // The dialog appears only after the sign-up form is sent, so the test has to fill in a whole
  // account first.
  await signUp.signUp('Ada Lane', 'ada@lane-cafe.test', 'secret-42');
  await expect(page.getByRole('dialog', { name: 'Verify Your Email' })).toBeVisible();
});

test('the onboarding slides turn from the keyboard', async ({ page }) => {
  // No device is prepared here, so the app opens on the language choice, and saving it leads to
  // the slides.
  await page.goto('/');
  const language = new LanguagePage(page);
  await expect(language.title).toBeVisible({ timeout: 10_000 });
  await language.saveButton.click();

  const onboard = new OnboardPage(page);
  await expect(onboard.skipButton).toBeVisible();
  // Role queries pass over elements with aria-hidden set to true, so the slides are found by
  // attribute to keep the hidden ones countable.
  const slides = page.locator('[aria-roledescription="slide"]');
  await expect(slides.nth(0)).toHaveAttribute('aria-hidden', 'false');
  const firstTitle = await page.title();

  await onboard.skipButton.focus();
  // Tab must go straight from the Skip button to the pager. Another focusable control between them
  // would take the focus and break the next check.
  await page.keyboard.press('Tab');
  const pager = page.getByRole('region');
  await expect(pager).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await expect(slides.nth(1)).toHaveAttribute('aria-hidden', 'false');
  // The title is compared with the one noted on the first slide, so each turn has to be reflected
  // there and not only in aria-hidden.
  await expect(page).not.toHaveTitle(firstTitle);
  await page.keyboard.press('ArrowRight');
  await expect(slides.nth(2)).toHaveAttribute('aria-hidden', 'false');
  await expect(onboard.getStartedButton).toBeVisible();
  await page.keyboard.press('ArrowLeft');
  await expect(slides.nth(1)).toHaveAttribute('aria-hidden', 'false');
});
