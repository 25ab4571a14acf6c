/*
 * Walks through the first screens, the signed-in profile pages and the signed-out sign-in page,
 * and measures the controls on each with smallTargets. That helper looks at the page once and does
 * not retry, so each measurement follows a wait or an action that brings the screen up. It returns
 * a description of each control that is too small, so comparing with an empty list makes a failure
 * name the culprits.
 */
import { expect, test } from '../fixtures/test';
import { prepareSignedOutDevice } from '../account/account-device';
import { HomeShellPage } from '../pages/home-shell-page';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import { OnboardPage } from '../pages/onboard-page';
import { SignInPage } from '../pages/sign-in-page';
import { SignUpPage } from '../pages/sign-up-page';
import { SplashPage } from '../pages/splash-page';
import { LanguagePage } from '../pages/language-page';
import { smallTargets } from './touch-targets';

test('every control of the first screens takes a finger', async ({ page }) => {
  await page.goto('/');
  await expect(new SplashPage(page).root).toBeVisible();
  const language = new LanguagePage(page);
  await expect(language.title).toBeVisible({ timeout: 10_000 });
  await language.saveButton.click();

  const onboard = new OnboardPage(page);
  await expect(onboard.skipButton).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  await onboard.skipButton.click();

  const signIn = new SignInPage(page);
  await expect(signIn.root).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  // The label's hit area ticks the box.
  const rememberMe = signIn.root.getByRole('checkbox', { name: 'Remember Me' });
  // Read first, so the check holds whether the box starts ticked or not.
  const wasChecked = await rememberMe.isChecked();
  const box = await rememberMe.boundingBox();
  if (!box) throw new Error('no Remember Me box');
  // A locator click would hit the centre, so the mouse goes 18 px below it, within the 22 px reach
  // of a 44 px target. With a box 20 px high, that is 8 px past its edge.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2 + 18);
  await expect(rememberMe).toBeChecked({ checked: !wasChecked });

  await signIn.getStarted.click();
  const signUp = new SignUpPage(page);
  await expect(signUp.root).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
});

test('the Profile tab, its picture button and the drawer take a finger', async ({ page, api }) => {
  await prepareSignedInDevice(page, await api.signIn('owner@demo.test'));
  await page.goto('/');
  const shell = new HomeShellPage(page);
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/, { timeout: 15_000 });
  await shell.tab('Profile').click();
  await expect(page.getByRole('button', { name: 'My Profile' })).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
  const drawer = await shell.openDrawer();
  // Measures the drawer's own controls; if nothing matched the selector, the helper would fall
  // back to the whole body.
  expect(await smallTargets(page, '[role="dialog"]')).toEqual([]);
  await drawer.closeButton.click();
  await expect(drawer.root).toBeHidden();

  await page.getByRole('button', { name: 'My Profile' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  // The Camera button shows that the edit page is up before it is measured.
  await expect(page.getByRole('button', { name: 'Camera' })).toBeVisible();
  expect(await smallTargets(page)).toEqual([]);
});

test('a signed-out device opens on a sign-in page whose controls take a finger', async ({
  page,
}) => {
  await prepareSignedOutDevice(page);
  await page.goto('/');
  const signIn = new SignInPage(page);
  await expect(signIn.root).toBeVisible({ timeout: 10_000 });
  await signIn.role('Waiter').click();
  expect(await smallTargets(page)).toEqual([]);
});
