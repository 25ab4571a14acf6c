/*
 * Checks the mirrored layout in Arabic by computed transforms and box positions, as text alone
 * doesn't show direction. The first test follows the Profile tab to a page with a Back button; the
 * second looks at a badge on a signed-out screen.
 */
import { expect, test } from '../fixtures/test';
import { prepareSignedOutDevice } from '../account/account-device';
import { arabic, openSignedInShell } from '../navigation/signed-in-device';
import { HomeShellPage } from '../pages/home-shell-page';
import { ScreenPage } from '../pages/screen-page';

/**
 * The computed form of a horizontal flip: x is scaled by -1 and y stays as it is, so a
 * right-pointing arrow points left.
 */
const mirrored = 'matrix(-1, 0, 0, 1, 0, 0)';

test('in Arabic the arrows point along the reading direction and the Profile tab reads whole', async ({
  page,
  api,
}) => {
  await openSignedInShell(page, await api.signIn('owner@demo.test'), arabic);
  const profileTab = new HomeShellPage(page).tab('الملف الشخصي');
  await profileTab.click();

  // The whole label shows, on two lines if need be.
  const label = profileTab.locator('p');
  // One pixel of excess is allowed for rounding, both across and down.
  const fits = await label.evaluate(
    (el) => el.scrollWidth <= el.clientWidth + 1 && el.scrollHeight <= el.clientHeight + 1,
  );
  expect(fits).toBe(true);

  const myProfile = page.getByRole('button', { name: 'ملفي الشخصي' });
  await expect(myProfile.locator('svg.tabler-icon-chevron-right')).toHaveCSS('transform', mirrored);
  await myProfile.click();
  const back = new ScreenPage(page).backButton;
  await expect(back.locator('svg')).toHaveCSS('transform', mirrored);
  // Back sits at the start of the bar, which is its right edge in Arabic.
  const box = await back.boundingBox();
  // The button's left edge must lie past 195, the middle of a 390 pixel wide page.
  expect(box && box.x > 390 / 2).toBe(true);
});

test('the ADD-ON badge sits at the start of its button in Arabic', async ({ page }) => {
  await prepareSignedOutDevice(page, arabic);
  await page.goto('/');
  const store = page.getByRole('button', { name: 'Online Store & QR Code Scan' });
  await expect(store).toBeVisible({ timeout: 10_000 });
  const badge = page.getByText('Add-on', { exact: true });
  const storeBox = await store.boundingBox();
  const badgeBox = await badge.boundingBox();
  if (!storeBox || !badgeBox) throw new Error('no boxes');
  // The badge's right edge may end at most 24 pixels short of the button's. With a button ending
  // at 370, the badge must reach beyond 346.
  expect(badgeBox.x + badgeBox.width).toBeGreaterThan(storeBox.x + storeBox.width - 24);
});
