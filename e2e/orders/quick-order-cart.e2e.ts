/*
 * Drives the Quick Order tab in a browser and checks the cart through the total button's
 * accessible name, which carries both the item count and the amount. The first test builds one
 * cart step by step, so an expected total rests on the clicks before it. The second test starts a
 * cart of its own and shows that filtering changes the grid but not the total.
 */
import { expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { openSignedInShell, prepareSignedInDevice } from '../navigation/signed-in-device';
import { QuickOrderPage } from '../pages/quick-order-page';

test('a waiter fills the cart from the grid and the item sheet', async ({ page, api }) => {
  await prepareSignedInDevice(page, await api.signIn('owner@demo.test'));
  await page.goto('/');
  const shell = new HomeShellPage(page);
  // The longer timeout leaves room for the app's first load; the item clicks below need the Sales
  // tab to be open.
  await expect(shell.tab('Sales')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  const order = new QuickOrderPage(page);

  await order.card('Mango lassi').click();
  await expect(order.itemSheet).toBeVisible();
  await order.itemSheet.getByRole('button', { name: 'Increase quantity' }).click();
  // One lassi costs $4.25, so raising the quantity from 1 to 2 puts $8.50 on the confirm button.
  await order.addFromSheet('Add to Cart: $8.50');
  await expect(order.itemSheet).toBeHidden();
  await expect(order.totalButton).toHaveAccessibleName('2 Pay $8.50');

  // A variation item needs its variation; the milk is an option on top.
  await order.card('Latte').click();
  // The price reads $0 until a variation is chosen. This click must be refused, and the sheet
  // stays open for the choices that follow.
  await order.addFromSheet('Add to Cart: $0');
  await expect(order.itemSheet.getByText('Please select a variation')).toBeVisible();
  await order.itemSheet.getByRole('button', { name: 'Select Large' }).click();
  await order.itemSheet.getByRole('checkbox', { name: /Oat milk/ }).check();
  await order.addFromSheet('Add to Cart: $5.25');
  // The count goes from 2 to 3 and the amount is 8.50 + 5.25 = 13.75.
  await expect(order.totalButton).toHaveAccessibleName('3 Pay $13.75');

  // The badge's sheet changes the lassi's line in place.
  await order.quantityBadge(2).click();
  await order.setQuantity(4);
  await expect(order.quantitySheet).toBeHidden();
  // The lassi line is now 4 x 4.25 = 17.00; with the latte's 5.25 that makes 22.25 for 4 + 1
  // items.
  await expect(order.totalButton).toHaveAccessibleName('5 Pay $22.25');
  await page.screenshot({ path: 'test-results/quick-order-cart.png' });

  // The cart stays for the session: it is there after a visit to another tab.
  await shell.tab('Orders').click();
  await shell.tab('Sales').click();
  await expect(order.totalButton).toHaveAccessibleName('5 Pay $22.25');

  // Both cart items offer a remove button, and the first belongs to the lassi. One click drops all
  // four of them: 22.25 - 17.00 leaves the latte's 5.25.
  await order.grid.getByRole('button', { name: 'Remove from cart' }).first().click();
  await expect(order.totalButton).toHaveAccessibleName('1 Pay $5.25');
});

test('the item filter narrows the grid, shows its count, and leaves the cart alone', async ({
  page,
  api,
}) => {
  await openSignedInShell(page, await api.signIn('owner@demo.test'));
  const order = new QuickOrderPage(page);

  await order.card('Mango lassi').click();
  await order.addFromSheet('Add to Cart: $4.25');
  await expect(order.totalButton).toHaveAccessibleName('1 Pay $4.25');

  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'Filter By' });
  await sheet
    .getByRole('group', { name: 'Food type' })
    .getByRole('button', { name: 'Egg' })
    .click();
  await sheet.getByRole('button', { name: 'Apply' }).click();

  await expect(page.getByRole('button', { name: 'Filters (1)' })).toBeVisible();
  await expect(order.card('Deviled eggs')).toBeVisible();
  // The filter hides the lassi's card, yet its $4.25 must still be in the total checked next.
  await expect(order.card('Mango lassi')).toHaveCount(0);
  await expect(order.totalButton).toHaveAccessibleName('1 Pay $4.25');
});
