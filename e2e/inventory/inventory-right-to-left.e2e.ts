/*
 * Checks two inventory screens in Arabic: the date of a stock movement must read left to right,
 * and the item form's cost hint must be in Arabic. Both are reached through the drawer, which is
 * opened anew for each.
 */
import { expect, test } from '../fixtures/test';
import { readsLeftToRight } from '../fixtures/reading-order';
import { HomeShellPage } from '../pages/home-shell-page';
import { InventoryFormPage, InventoryListPage } from '../pages/inventory-pages';
import { ScreenPage } from '../pages/screen-page';
import { arabic, openSignedInShell } from '../navigation/signed-in-device';

test('in Arabic a stock movement keeps its date in reading order and the item form hints in Arabic', async ({
  page,
  api,
}) => {
  await openSignedInShell(page, await api.signIn('owner@demo.test'), arabic);
  const shell = new HomeShellPage(page);

  // "Inventory" and "Stock" read the same in Arabic: the group first, then its entry.
  let drawer = await shell.openDrawer();
  await drawer.entry('المخزون').first().click();
  // The second match is the entry inside the group, so the group is clicked first.
  await drawer.entry('المخزون').nth(1).click();
  const milk = new InventoryListPage(page, 'المخزون').row('Milk');
  // Matches a whole date and time such as "05 Mar 2025 02:30 PM".
  const date = milk.getByText(/^\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2} [AP]M$/);
  await expect(date).toBeVisible();
  expect(await readsLeftToRight(date)).toBe(true);
  await new ScreenPage(page).backButton.click();

  drawer = await shell.openDrawer();
  const items = drawer.entry('أصناف المخزون');
  // The group may still be open from the first visit, and another click could close it and hide
  // the entry.
  if (!(await items.isVisible())) {
    await drawer.entry('المخزون').first().click();
  }
  await items.click();
  await new InventoryListPage(page, 'أصناف المخزون', 'إضافة جديد').addButton.click();
  const unitCost = new InventoryFormPage(page, 'إضافة صنف مخزون').field('تكلفة الوحدة*');
  // The hint is the Arabic "Example:" and a number ending in 100; \S* leaves room for a currency
  // sign before it.
  await expect(unitCost).toHaveAttribute('placeholder', /^مثال: \S*100$/);
});
