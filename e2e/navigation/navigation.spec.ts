/*
 * Checks that a cold deep link ends at the splash, and that a signed-in start reaches the shell, a
 * tab, a drawer screen and, through the browser's back, the same tab again. Address and visible
 * content are asserted side by side, so a route that changes without its screen fails.
 */
import { expect, test } from '../fixtures/test';
import { SplashPage } from '../pages/splash-page';
import { HomeShellPage } from './home-shell-page';
import { ScreenPage } from './screen-page';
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
  await prepareSignedInDevice(page, await api.signIn('owner@demo.test'));
  await page.goto('/');
  await expect(new SplashPage(page).root).toBeVisible();

  const shell = new HomeShellPage(page);
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/, { timeout: 15_000 });
  await expect(shell.tab('Sales')).toHaveAttribute('aria-selected', 'true');
  await expect(shell.tab('Profile')).toBeVisible();

  // The shell opens on Sales, so leaving from Orders lets the later back tell a kept tab from one
  // that was reset to the start.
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
