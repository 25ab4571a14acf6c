/*
 * Runs orders across several roles and screens: the owner's quick order, the chef's kitchen board,
 * the order list and the payment screen. The long test carries a single sale the whole way, using
 * its invoice number to find it on screen and its id to find it again through the API. Two shorter
 * tests cover the return from payment and the cancelling of a ticket. The helpers at the top read
 * sales from the API and open a signed-in Quick Order tab.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { apiOrigin, expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import { KotBoardPage } from '../pages/kot-board-page';
import { OrderListPage } from '../pages/order-list-page';
import { OrderPaymentPage } from '../pages/order-payment-page';
import { QuickOrderPage } from '../pages/quick-order-page';
import { installRecordingPrinter, printedJobs } from './recording-printer';

/**
 * Names just the fields used from a sale in the API's answer; the cast in salesOf does not check
 * them at run time.
 */
type Sale = {
  id: number;
  invoiceNumber: string;
  status: string;
  totalAmount: number;
  paidAmount: number;
  dueAmount: number;
  table_id?: number | null;
  is_kot?: number;
};

/**
 * Fetches the first page of sales with no search text and unwraps the list from its two nested
 * data fields. A sale beyond that page would not be found by the callers.
 */
async function salesOf(request: APIRequestContext, token: string): Promise<Sale[]> {
  const res = await request.get(`${apiOrigin}/api/v1/sales?page=1&search=`, {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  expect(res.ok()).toBe(true);
  return ((await res.json()) as { data: { data: Sale[] } }).data.data;
}

/**
 * Returns only once the Sales tab is selected, so callers can click items straight away. Anything
 * that must be in place when the app loads has to be installed before this call.
 */
async function openQuickOrder(page: Page, token: string): Promise<QuickOrderPage> {
  await prepareSignedInDevice(page, token);
  await page.goto('/');
  const shell = new HomeShellPage(page);
  await expect(shell.tab('Sales')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  return new QuickOrderPage(page);
}

test('the road of one order: a ticket from quick order through the kitchen to payment', async ({
  page,
  api,
  request,
  browser,
}) => {
  const owner = await api.signIn('owner@demo.test');
  // The fake printer is added as an init script, which runs only on later page loads, so it must
  // come before the page is opened.
  await installRecordingPrinter(page);
  const order = await openQuickOrder(page, owner);
  await expect(page.getByRole('banner').getByText('Velmora Demo Bistro')).toBeVisible();

  // A dine-in ticket needs its table.
  await order.card('Mango lassi').click();
  await order.addFromSheet('Add to Cart: $4.25');
  await order.kotButton.click();
  await expect(page.getByText('Please select a table to create a kot.')).toBeVisible();

  await order.choose('Select Table', /^T1/);
  await order.search.fill('wings');
  // The count covers every button in the grid, so the search must leave a single card and hide the
  // lassi that is already in the cart.
  await expect(order.grid.getByRole('button')).toHaveCount(1);
  await order.card('Chicken wings').click();
  await order.itemSheet.getByRole('button', { name: 'Select 12 pieces' }).click();
  await order.itemSheet.getByRole('checkbox', { name: /Medium/ }).check();
  await order.addFromSheet('Add to Cart: $13');
  // 4.25 for the lassi plus 13 for the wings gives 17.25.
  await expect(order.totalButton).toHaveAccessibleName('2 Pay $17.25');
  await page.screenshot({ path: 'test-results/quick-order-ready.png' });

  await order.kotButton.click();
  await expect(page.getByText('KOT saved successfully')).toBeVisible();
  await expect(page.getByRole('button', { name: 'View' })).toBeVisible();
  // Automatic printing asks for the printer, then prints the one ticket.
  await page.getByRole('button', { name: /Serial printer/ }).click();
  // Printing finishes some time after the click, so the number of jobs is polled until it reaches
  // 1.
  await expect.poll(() => printedJobs(page)).toBe(1);
  await expect(order.totalButton).toHaveAccessibleName('0 Pay $0');
  // Saving the ticket must clear the chosen table as well as the cart, ready for the next order.
  await expect(page.getByRole('combobox', { name: 'Select Table' })).not.toHaveText(/T1/);

  // The new ticket is picked as the first sale still pending. If there is none, the check below
  // fails before its invoice number is needed.
  const ticketSale = (await salesOf(request, owner)).find((sale) => sale.status === 'pending');
  expect(ticketSale).toMatchObject({ totalAmount: 17.25, paidAmount: 0, dueAmount: 17.25 });

  // The chef works the ticket on the kitchen board.
  const chefContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const chefPage = await chefContext.newPage();
  // The chef has a separate browser context with its own storage, so this sign-in leaves the
  // owner's session on the other page untouched.
  await prepareSignedInDevice(chefPage, await api.signIn('chef@demo.test'));
  await chefPage.goto('/');
  await new HomeShellPage(chefPage).tab('Orders').click({ timeout: 15_000 });
  const board = new KotBoardPage(chefPage);
  // Other tickets can be on the board, so this one is found by its invoice number.
  const ticket = board.tickets().filter({ hasText: `Order: ${ticketSale?.invoiceNumber}` });
  await expect(ticket).toBeVisible();
  // Only the first ticket opens with its lines; the seeded one is older.
  await ticket.getByRole('button', { name: 'Item Name' }).click();
  await expect(ticket.getByText('1x Mango lassi')).toBeVisible();
  await expect(ticket.getByText('Spice level: Medium')).toBeVisible();
  await chefPage.screenshot({ path: 'test-results/kot-board.png' });

  // The ticket has two lines, and only the first match is started. That is enough to bring the
  // ticket to the Preparing tab.
  await ticket.getByRole('button', { name: 'Start Cooking' }).first().click();
  await expect(chefPage.getByText('Item status updated successfully')).toBeVisible();
  await board.tab('Preparing').click();
  const preparing = board.tickets().filter({ hasText: `Order: ${ticketSale?.invoiceNumber}` });
  // The ticket's lines have to be opened again on this tab before their buttons can be used.
  await preparing.getByRole('button', { name: 'Item Name' }).click();
  await preparing.getByRole('button', { name: 'Mark Ready' }).click();
  // Marking the line ready and declaring the food ready are separate steps; the second one changes
  // the status of the whole order.
  await preparing.getByRole('button', { name: 'Food is Ready' }).click();
  await expect(chefPage.getByText('Order status updated successfully')).toBeVisible();
  await board.tab('Food is Ready').click();
  await expect(
    board.tickets().filter({ hasText: `Order: ${ticketSale?.invoiceNumber}` }),
  ).toBeVisible();
  await chefContext.close();

  // The owner pays the ticket in full from the order list.
  const invoice = String(ticketSale?.invoiceNumber);
  await new HomeShellPage(page).tab('Orders').click();
  const orders = new OrderListPage(page);
  await orders.searchFor(invoice);
  await orders.payButton(invoice).click();
  const payment = new OrderPaymentPage(page);
  await payment.method('Cash').click();
  await payment.payNow.click();
  await expect(page).toHaveURL(/invoice-preview/);
  // The sale is looked up by id this time, because payment moves its status from pending to
  // completed.
  const settled = (await salesOf(request, owner)).find((sale) => sale.id === ticketSale?.id);
  expect(settled).toMatchObject({
    status: 'completed',
    totalAmount: 17.25,
    paidAmount: 17.25,
    dueAmount: 0,
  });
});

test('Pay hands the order to the payment screen and keeps the cart when it comes back', async ({
  page,
  api,
}) => {
  const order = await openQuickOrder(page, await api.signIn('owner@demo.test'));
  // With an empty cart the button must show a message instead of opening the payment screen.
  await order.totalButton.click();
  await expect(page.getByText('Please add items to cart first')).toBeVisible();

  await order.card('Mango lassi').click();
  await order.addFromSheet('Add to Cart: $4.25');
  await order.totalButton.click();
  await expect(page).toHaveURL(/order-payment/);
  // Going back must restore the one lassi at $4.25, not an empty cart.
  await page.goBack();
  await expect(order.totalButton).toHaveAccessibleName('1 Pay $4.25');

  // A quotation goes to payment too, but not to the kitchen.
  await order.orderType('Quotation').click();
  await expect(order.kotButton).toBeDisabled();
  await expect(order.kitchenButton).toBeDisabled();
});

test('a ticket cancelled with a reason moves to the Cancelled tab and the counts follow', async ({
  page,
  api,
}) => {
  await prepareSignedInDevice(page, await api.signIn('chef@demo.test'));
  await page.goto('/');
  await new HomeShellPage(page).tab('Orders').click({ timeout: 15_000 });
  const board = new KotBoardPage(page);
  // The counts below are read once, without retrying, so the board must have shown a ticket first.
  await expect(board.tickets().first()).toBeVisible();
  const pendingBefore = await board.count('Pending');
  const cancelledBefore = await board.count('Cancelled');
  const ticket = board.tickets().first();
  // The name is saved now because the locator means "whichever ticket is first" and will point to
  // another one after the cancellation.
  const name = await ticket.getAttribute('aria-label');

  await ticket.getByRole('button', { name: 'Cancel' }).click();
  // Applying without a reason must be refused. The sheet is then closed so that the real
  // cancellation starts afresh.
  await board.cancelSheet.getByRole('button', { name: 'Apply' }).click();
  await expect(board.cancelSheet.getByText('This field cannot be empty.')).toBeVisible();
  await board.cancelSheet.getByRole('button', { name: 'Close' }).click();
  await board.cancel(ticket, 'Item out of stock');
  await expect(page.getByText('Order status updated successfully')).toBeVisible();
  // Comparing with the earlier counts avoids fixed numbers: 3 pending, for example, must become 2,
  // while the cancelled count rises by one.
  await expect(board.tab('Pending')).toHaveText(`Pending (${pendingBefore - 1})`);
  await expect(board.tab('Cancelled')).toHaveText(`Cancelled (${cancelledBefore + 1})`);

  await board.tab('Cancelled').click();
  const cancelled = board.root.getByRole('article', { name: name ?? '' });
  await expect(cancelled.getByText('Item out of stock')).toBeVisible();
  // A cancelled ticket can't be cancelled again, so its button must be gone.
  await expect(cancelled.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/kot-cancelled.png' });
});
