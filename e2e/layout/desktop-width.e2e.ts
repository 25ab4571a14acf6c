/*
 * Opens the sign-in form, the home shell and a bottom sheet in a 1280 pixel window and checks that
 * each stays in a centred column. The measurements go through one helper, which takes an element's
 * box and the greatest width allowed. The tests differ only in how they reach the element.
 */
import { expect, test } from '../fixtures/test';
import { prepareSignedOutDevice } from '../account/account-device';
import { HomeShellPage } from '../pages/home-shell-page';
import { prepareSignedInDevice, openSignedInShell } from '../navigation/signed-in-device';
import { SignInPage } from '../pages/sign-in-page';

test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

/**
 * Compares the free space on both sides. A box at x 280 that is 720 wide leaves 1280 - 1000 = 280
 * on the right, so the difference is 0. Less than 2 pixels is tolerated for rounding. The 1280
 * must stay equal to the viewport width set above.
 */
function expectCentredColumn(box: { x: number; width: number } | null, maxWidth: number) {
  if (!box) throw new Error('no box');
  expect(box.width).toBeLessThanOrEqual(maxWidth);
  const left = box.x;
  const right = 1280 - (box.x + box.width);
  expect(Math.abs(left - right)).toBeLessThan(2);
}

test('on a desktop the sign-in form keeps a phone-like width, centred', async ({ page }) => {
  await prepareSignedOutDevice(page);
  await page.goto('/');
  const signIn = new SignInPage(page);
  await expect(signIn.root).toBeVisible({ timeout: 10_000 });
  expectCentredColumn(await signIn.email.boundingBox(), 720);
  expectCentredColumn(await signIn.submit.boundingBox(), 720);
});

test('on a desktop the home shell and its tab bar keep a phone-like width, centred', async ({
  page,
  api,
}) => {
  await prepareSignedInDevice(page, await api.signIn('owner@demo.test'));
  await page.goto('/');
  const shell = new HomeShellPage(page);
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/, { timeout: 15_000 });
  await shell.tab('Profile').click();
  expectCentredColumn(await shell.tabBar.boundingBox(), 720);
  // The tab bar and the page content are measured separately, because one could keep to the column
  // while the other spreads out.
  expectCentredColumn(await page.getByRole('button', { name: 'My Profile' }).boundingBox(), 720);
});

test('on a desktop a bottom sheet keeps to the page column, centred', async ({ page, api }) => {
  await openSignedInShell(page, await api.signIn('owner@demo.test'));
  await (await new HomeShellPage(page).openDrawer()).open('HRM');
  await page.getByRole('button', { name: 'Shift', exact: true }).click();
  await page.getByText('Morning', { exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'View Details' });
  await expect(sheet).toBeVisible();
  expectCentredColumn(await sheet.boundingBox(), 720);
});
