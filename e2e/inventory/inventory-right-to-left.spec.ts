/*
 * Checks two inventory screens in Arabic on one signed-in page: the stock movements, then the item
 * form reached through the same drawer group.
 */
import { expect, test } from '../fixtures/test';
import { readsLeftToRight } from '../fixtures/reading-order';
import { HomeShellPage } from '../navigation/home-shell-page';
import { arabic, openSignedInShell } from '../navigation/signed-in-device';

test('in Arabic a stock movement keeps its date in reading order and the item form hints in Arabic', async ({
  page,
  api,
}) => {
  await openSignedInShell(page, await api.signIn('owner@demo.test'), arabic);
  const shell = new HomeShellPage(page);

  // "Inventory" and "Stock" read the same in Arabic: the group first, then its entry.
  let drawer = await shell.openDrawer();
  // Group and entry share one label, so position tells them apart. Index 1 exists only once the
  // group is open, so this press comes first.
  await drawer.root.getByRole('button', { name: 'المخزون', exact: true }).first().click();
  await drawer.root.getByRole('button', { name: 'المخزون', exact: true }).nth(1).click();
  const milk = page.getByRole('article', { name: 'Milk' });
  // Matches a date such as "05 Mar 2025 09:30 AM", with an English month even on the Arabic
  // screen.
  const date = milk.getByText(/^\d{2} [A-Z][a-z]{2} \d{4} \d{2}:\d{2} [AP]M$/);
  await expect(date).toBeVisible();
  expect(await readsLeftToRight(date)).toBe(true);
  await page.getByRole('button', { name: 'Back' }).click();

  drawer = await shell.openDrawer();
  const items = drawer.entry('أصناف المخزون');
  // Pressed only when its entry is hidden, since the group may still be open from the first visit.
  if (!(await items.isVisible())) {
    await drawer.root.getByRole('button', { name: 'المخزون', exact: true }).first().click();
  }
  await items.click();
  await page.getByRole('button', { name: 'إضافة جديد' }).click();
  const unitCost = page.getByRole('textbox', { name: 'تكلفة الوحدة*' });
  await expect(unitCost).toHaveAttribute('placeholder', /^مثال: \S*100$/);
});
