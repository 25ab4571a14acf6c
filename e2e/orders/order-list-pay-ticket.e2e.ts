/*
 * Pays kitchen tickets from the order list, once in full and once in part, and compares the result
 * on the screen with the sale stored by the back end. `payFromList` carries the browser from
 * sign-in to the payment screen, where each test chooses its own amounts. `storedSale` then reads
 * the same invoice through `salesOf`, so the final checks do not rest on what the app displays.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { apiOrigin, expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import { OrderListPage } from '../pages/order-list-page';
import { OrderPaymentPage } from '../pages/order-payment-page';
import { customerId, seedPendingTicket } from './order-seeds';

/**
 * Holds the fields these tests read. `meta` and `party_id` can be null, and a null `party_id`
 * means a ticket without a customer.
 */
type StoredSale = {
  id: number;
  invoiceNumber: string;
  status: string;
  totalAmount: number;
  paidAmount: number;
  dueAmount: number;
  party_id: number | null;
  is_kot?: number;
  meta: { payment_method?: string } | null;
};

/**
 * Returns the first page of results. The query goes into the URL as it is, so a caller must encode
 * it; when it is left out, the list is not narrowed by a search.
 */
async function salesOf(
  request: APIRequestContext,
  token: string,
  query = '',
): Promise<StoredSale[]> {
  const res = await request.get(`${apiOrigin}/api/v1/sales?page=1&search=${query}`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: { data: StoredSale[] } }).data.data;
}

/** The sale of that invoice number as the back end stored it. */
async function storedSale(
  request: APIRequestContext,
  token: string,
  invoice: string,
): Promise<StoredSale> {
  // The search narrows the list and the exact comparison picks the sale, so a number that merely
  // contains the searched one is not taken for it.
  const sale = (await salesOf(request, token, encodeURIComponent(invoice))).find(
    (row) => row.invoiceNumber === invoice,
  );
  if (!sale) throw new Error(`no sale ${invoice}`);
  return sale;
}

/** Opens the Orders tab, finds the order and starts its payment from the row's Pay action. */
async function payFromList(page: Page, token: string, invoice: string): Promise<OrderListPage> {
  await prepareSignedInDevice(page, token);
  await page.goto('/');
  const shell = new HomeShellPage(page);
  await expect(shell.tab('Sales')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await shell.tab('Orders').click();
  const orders = new OrderListPage(page);
  await orders.searchFor(invoice);
  // The row must read pending before payment, so that a later "Completed" is known to come from
  // this payment.
  await expect(orders.row(invoice)).toContainText('Pending');
  await orders.payButton(invoice).click();
  // The list object is handed back because the tests look at the same row again after returning
  // from the invoice preview.
  return orders;
}

test('a seeded kitchen ticket paid in full from the order list is stored settled', async ({
  page,
  api,
  request,
}) => {
  const owner = await api.signIn('owner@demo.test');
  // The kitchen's open tickets of today carry no customer.
  const ticket = (await salesOf(request, owner)).find(
    (sale) => sale.status === 'pending' && sale.party_id === null,
  );
  if (!ticket) throw new Error('no pending kitchen ticket seeded');
  const total = ticket.totalAmount;
  // With nothing paid yet, the due amount equals the total, and that total is the figure the full
  // payment must store.
  expect(ticket).toMatchObject({ paidAmount: 0, dueAmount: total });

  const orders = await payFromList(page, owner, ticket.invoiceNumber);
  const payment = new OrderPaymentPage(page);
  await expect(payment.option('Full Payment')).toHaveAttribute('aria-pressed', 'true');
  // The summary shows two decimals, so a total of 6 is looked for as "Total$6.00".
  await expect(payment.summary).toContainText(`Total$${total.toFixed(2)}`);
  await payment.method('Cash').click();
  await payment.payNow.click();

  await expect(page).toHaveURL(/invoice-preview/);
  await page.goBack();
  await expect(orders.row(ticket.invoiceNumber)).toContainText('Completed');
  expect(await storedSale(request, owner, ticket.invoiceNumber)).toMatchObject({
    status: 'completed',
    totalAmount: total,
    paidAmount: total,
    dueAmount: 0,
    meta: { payment_method: 'full_payment' },
  });
});

test('a customer’s kitchen ticket paid in part keeps the rest due on the back end', async ({
  page,
  api,
  request,
}) => {
  const owner = await api.signIn('owner@demo.test');
  const customer = await customerId(request, owner, 'Walk-in regular');
  const invoice = await seedPendingTicket(request, owner, customer);

  const orders = await payFromList(page, owner, invoice);
  const payment = new OrderPaymentPage(page);
  await payment.option('Due Payment').click();
  await payment.method('Cash').click();
  // 1.5 received of 4.25 leaves 2.75, the figure expected on the payment screen, in the list row
  // and in the stored sale.
  await payment.received.fill('1.5');
  await expect(payment.root).toContainText('Due$2.75');
  await payment.payNow.click();

  await expect(page).toHaveURL(/invoice-preview/);
  await page.goBack();
  await expect(orders.row(invoice)).toContainText('Due: $2.75');
  // The status is "completed" although 2.75 is still owed, so the status alone does not tell
  // whether a sale is settled; the due amount does.
  expect(await storedSale(request, owner, invoice)).toMatchObject({
    status: 'completed',
    totalAmount: 4.25,
    paidAmount: 1.5,
    dueAmount: 2.75,
    party_id: customer,
    meta: { payment_method: 'due_payment' },
  });
});
