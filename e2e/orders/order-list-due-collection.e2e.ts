/*
 * Follows a debt from the kitchen ticket to its collection. A ticket is seeded and put on a
 * customer's tab through the API, shown as due in the order list, collected through the due list,
 * and then looked at again in the same order list. The list is opened before the collection on
 * purpose, so that the test covers a screen that already holds the old figures. The sale is
 * finally read from the API to compare what is stored with what is shown.
 */
import { randomUUID } from 'node:crypto';
import type { APIRequestContext } from '@playwright/test';
import { apiOrigin, expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import { OrderListPage } from '../pages/order-list-page';
import { DueCollectionPage, DueListPage } from '../pages/party-pages';
import { customerId, seedPendingTicket } from './order-seeds';

// A held ticket is priced and settled at the till, so the ticket here is first put on the
// customer's tab there: still pending in the kitchen, and owed.
async function putOnTab(request: APIRequestContext, token: string, invoice: string) {
  const headers = { Authorization: `Bearer ${token}`, Accept: 'application/json' };
  const found = await request.get(`${apiOrigin}/api/v1/sales?page=1&search=${invoice}`, {
    headers,
  });
  const rows = ((await found.json()) as { data: { data: { id: number; invoiceNumber: string }[] } })
    .data.data;
  // The search may return other sales too, so the exact invoice number decides which one is
  // settled.
  const sale = rows.find((row) => row.invoiceNumber === invoice);
  expect(sale).toBeDefined();
  // Nothing is paid here, so the whole total of 4.25 goes to the due amount. The request is a POST
  // that names `put` in its body.
  const res = await request.post(`${apiOrigin}/api/v1/sales/kot-pay/${sale?.id}`, {
    headers: { ...headers, 'Idempotency-Key': randomUUID() },
    data: { _method: 'put', totalAmount: 4.25, paidAmount: 0, dueAmount: 4.25, discountAmount: 0 },
  });
  // The response body is the failure message, so a refused request shows the server's reason.
  expect(res.ok(), await res.text()).toBe(true);
}

test('a kitchen ticket paid through a due collection reads paid in the order list', async ({
  page,
  api,
  request,
}) => {
  const owner = await api.signIn('owner@demo.test');
  const customer = await customerId(request, owner, 'Walk-in regular');
  const invoice = await seedPendingTicket(request, owner, customer);
  // This has to come before the due list is used, because the amount collected there is the 4.25
  // recorded by this call.
  await putOnTab(request, owner, invoice);

  await prepareSignedInDevice(page, owner);
  await page.goto('/');
  const shell = new HomeShellPage(page);
  await expect(shell.tab('Sales')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  // The Orders tab is drawn first, so it stays mounted with the ticket still due.
  await shell.tab('Orders').click();
  const orders = new OrderListPage(page);
  await orders.searchFor(invoice);
  await expect(orders.row(invoice)).toContainText('Due: $4.25');

  await (await shell.openDrawer()).open('Due List');
  const dues = new DueListPage(page);
  const dueTab = await dues.openTab('Due List');
  await dueTab.getByRole('button', { name: `Due Collection: ${invoice}` }).click();
  await page.getByRole('menuitem', { name: 'Due Collection' }).click();
  const collection = new DueCollectionPage(page);
  await collection.payWith('Cash');
  await collection.received.fill('4.25');
  await collection.save();

  await page.goBack();
  await expect(shell.tab('Orders')).toBeVisible();
  await shell.tab('Orders').click();
  const row = orders.row(invoice);
  // The row read "Due: $4.25" before the collection, so this passes only once the list has taken
  // up the new figures; the assertion retries while that happens.
  await expect(row).toContainText('Paid: $4.25');
  await expect(row).not.toContainText('Paid: $0');
  await page.screenshot({ path: 'test-results/order-list-after-collection.png' });

  const res = await request.get(`${apiOrigin}/api/v1/sales?page=1&search=${invoice}`, {
    headers: { Authorization: `Bearer ${owner}`, Accept: 'application/json' },
  });
  const stored = ((await res.json()) as { data: { data: Record<string, unknown>[] } }).data.data;
  // If the sale is not in the answer, `find` gives undefined and the match fails, so no separate
  // check is needed.
  expect(stored.find((sale) => sale.invoiceNumber === invoice)).toMatchObject({
    paidAmount: 4.25,
    dueAmount: 0,
  });
});
