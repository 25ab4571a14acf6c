/*
 * Drives the browser through the app's routes and checks the address together with what the screen
 * shows. It covers a deep link that lands on the splash, the way from the splash to the shell and
 * a drawer screen, and the browser's back over tabs, screens and dialogs. Where a session is
 * needed, a token is stored in the page before the first load, so the splash leads on to the
 * shell.
 */
import { expect, test } from '../fixtures/test';
import { SplashPage } from '../pages/splash-page';
import { HomeShellPage } from '../pages/home-shell-page';
import { ScreenPage } from '../pages/screen-page';
import { prepareSignedInDevice } from './signed-in-device';

test('a cold load at a deep path starts at the splash', async ({ page }) => {
  await page.goto('/user-panel/party-list');
  await expect(new SplashPage(page).root).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
});

test('the road from the splash to the standard shell and into a drawer entry', async ({
  page,
  api,
}) => {
  // The token is written by an init script, which runs as a page loads, so this has to come before
  // goto.
  await prepareSignedInDevice(page, await api.signIn('owner@demo.test'));
  await page.goto('/');
  await expect(new SplashPage(page).root).toBeVisible();

  const shell = new HomeShellPage(page);
  // The pattern has no end anchor because the shell adds its tab to the path, as "/order-list"
  // below.
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/, { timeout: 15_000 });
  await expect(shell.tab('Sales')).toHaveAttribute('aria-selected', 'true');
  await expect(shell.tab('Profile')).toBeVisible();

  await shell.tab('Orders').click();
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav\/order-list$/);

  const drawer = await shell.openDrawer();
  await drawer.open('Dashboard');
  await expect(drawer.root).toBeHidden();

  const dashboard = new ScreenPage(page);
  await expect(dashboard.title('Dashboard')).toBeVisible();
  await expect(page).toHaveURL(/\/user-panel\/dashboard$/);

  // The browser's back is a pop: the shell comes back with the tab it showed.
  await page.goBack();
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav\/order-list$/);
  await expect(shell.tab('Orders')).toHaveAttribute('aria-selected', 'true');
  await expect(dashboard.title('Dashboard')).toBeHidden();
});

test("the browser's back closes an open dialog before the page under it", async ({ page, api }) => {
  await prepareSignedInDevice(page, await api.signIn('owner@demo.test'));
  await page.goto('/');
  const shell = new HomeShellPage(page);
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/, { timeout: 15_000 });
  await shell.tab('Profile').click();
  await page.getByRole('button', { name: 'My Profile' }).click();
  await expect(page).toHaveURL(/\/user-panel\/edit-profile$/);
  await page.getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();

  // Editing, the page asks before it closes; a second back dismisses only that question.
  await page.goBack();
  // The locator is looked up afresh at each use, so it also finds the question asked by the last
  // back.
  const question = page.getByRole('dialog').filter({ hasText: 'Do you want to go back?' });
  await expect(question).toBeVisible();
  await page.goBack();
  await expect(question).toBeHidden();
  // A hidden question alone would not rule out some other dialog in its place.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/user-panel\/edit-profile$/);
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();

  // Editing is still on, so this back asks again, and Yes is what leaves the page.
  await page.goBack();
  await question.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav\/user-settings$/);
});
