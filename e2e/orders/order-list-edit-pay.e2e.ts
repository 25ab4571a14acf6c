/*
 * Takes one pending ticket through an edit and then a payment, both started from its row in the
 * order list. Each of the two steps ends on the invoice preview, and going back returns to the
 * list, where the row must show the new state. The ticket starts at $4.25, grows to $6.75 with a
 * second item and is then paid in full.
 */
import { expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import { EditOrderPage } from '../pages/edit-order-page';
import { OrderListPage } from '../pages/order-list-page';
import { seedPendingTicket } from './order-seeds';

test('a pending order gets another item on its edit screen and is paid from the list', async ({
  page,
  api,
  request,
}) => {
  const token = await api.signIn('owner@demo.test');
  const invoice = await seedPendingTicket(request, token);
  await prepareSignedInDevice(page, token);
  await page.goto('/');
  const shell = new HomeShellPage(page);
  await expect(shell.tab('Sales')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await shell.tab('Orders').click();

  const orders = new OrderListPage(page);
  await orders.searchFor(invoice);
  const row = orders.row(invoice);
  await expect(row).toContainText('Pending');
  await expect(row).toContainText('Due: $4.25');

  await orders.chooseFromMenu(invoice, 'Edit');
  const edit = new EditOrderPage(page);
  await expect(edit.title('KOT Edit')).toBeVisible();
  await expect(edit.billItems.getByRole('listitem')).toHaveCount(1);
  await edit.addItems.click();
  await edit.card('Cola').click();
  await edit.itemSheet.getByRole('button', { name: 'Add to Cart: $2.50' }).click();
  // The name starts with the number of items: 1 lassi and 1 cola make 2, and 4.25 + 2.50 = 6.75.
  await expect(edit.totalButton).toHaveAccessibleName('2 Total $6.75');
  await edit.totalButton.click();
  // The bill held one entry before the cola was added, so a count of two shows that the new item
  // joined the old one and did not replace it.
  await expect(edit.billItems.getByRole('listitem')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/edit-order.png' });
  await edit.update.click();

  // The saved order opens its invoice preview; back on the list it shows the new total.
  await expect(page).toHaveURL(/invoice-preview/);
  await page.goBack();
  await expect(orders.row(invoice)).toContainText('Total: $6.75');
  // Saving an edit must not settle the order: it stays pending until the payment below.
  await expect(orders.row(invoice)).toContainText('Pending');

  await orders.payButton(invoice).click();
  await page.getByRole('button', { name: 'Cash' }).click();
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(page).toHaveURL(/invoice-preview/);
  await page.goBack();
  await expect(orders.row(invoice)).toContainText('Completed');
  await expect(orders.row(invoice)).toContainText('Paid: $6.75');
  // A completed order offers no payment, so its Pay action has to disappear from the row.
  await expect(orders.payButton(invoice)).toHaveCount(0);
});
