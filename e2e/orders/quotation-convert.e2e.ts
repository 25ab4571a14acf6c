/*
 * Follows one quotation from the drawer's list through saving, conversion and the order list. The
 * screen is checked first, then the sales API is asked for the stored amounts, and the invoice
 * number from that answer finds the order in the list. The steps build on each other, so they
 * can't be reordered.
 */
import { apiOrigin, expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { NavigationDrawer } from '../pages/navigation-drawer';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import { OrderListPage } from '../pages/order-list-page';
import { ManageQuotationPage, QuotationListPage } from '../pages/quotation-pages';

type Row = Record<string, unknown>;

test('a quotation is saved, converted into a dine-in kitchen ticket and then shows as closed', async ({
  page,
  api,
  request,
}) => {
  // The token is kept because it serves twice: for the browser's sign-in and for the direct API
  // request near the end.
  const token = await api.signIn('owner@demo.test');
  await prepareSignedInDevice(page, token);
  await page.goto('/');
  const shell = new HomeShellPage(page);
  await expect(shell.tab('Sales')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  await shell.menuButton.click();
  await new NavigationDrawer(page).open('Quotation List');

  const quotations = new QuotationListPage(page);
  await quotations.addButton.click();
  const form = new ManageQuotationPage(page);
  await form.card('Cola').click();
  await form.itemSheet.getByRole('button', { name: 'Increase quantity' }).click();
  // Two Colas come to $5, so the amount also proves that the quantity step was counted.
  await form.itemSheet.getByRole('button', { name: 'Add to Cart: $5' }).click();
  await form.totalButton.click();

  await expect(form.form('Add New Quotation')).toBeVisible();
  await form.choose('Select Customer', 'Kofi Mensah');
  await form.button('Cash').click();
  await page.screenshot({ path: 'test-results/new-quotation.png' });
  await form.button('Save').click();
  await expect(page).toHaveURL(/invoice-preview/);
  await page.goBack();

  // The locator is evaluated again at each check, so this one variable sees the row as Open now
  // and as Closed after the conversion.
  const row = quotations.row('Kofi Mensah');
  await expect(row).toContainText('Open');
  await quotations.convertButton('Kofi Mensah').click();
  await expect(form.form('Convert to Sale')).toBeVisible();
  // A dine-in kitchen ticket needs its table.
  await form.button('KOT').click();
  await expect(page.getByText('Please select a table to create a kot.')).toBeVisible();
  // The pattern takes a table whose label starts with T and a digit, such as T1.
  await form.choose('Select Table', /^T\d/);
  await page.screenshot({ path: 'test-results/convert-quotation.png' });
  await form.button('KOT').click();

  await expect(row).toContainText('Closed');
  // A closed quotation must not offer conversion a second time.
  await expect(quotations.convertButton('Kofi Mensah')).toHaveCount(0);

  const res = await request.get(`${apiOrigin}/api/v1/sales?search=Kofi`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const sales = ((await res.json()) as { data: { data: Row[] } }).data.data;
  // The search can return other sales for the same customer; the one made from a quotation is told
  // apart by its filled quotation_id.
  const sale = sales.find(
    (entry) => entry.quotation_id !== null && entry.quotation_id !== undefined,
  );
  // If no such sale was found, the test stops here, before the invoice number is read. The full 5
  // is paid and nothing is due.
  expect(sale).toMatchObject({
    sales_type: 'dine_in',
    totalAmount: 5,
    paidAmount: 5,
    dueAmount: 0,
  });
  const invoice = String(sale?.invoiceNumber);

  await page.goBack();
  await shell.tab('Orders').click();
  const orders = new OrderListPage(page);
  await orders.searchFor(invoice);
  await expect(orders.row(invoice)).toContainText('Table: T');
  await expect(orders.row(invoice)).toContainText('Total: $5');
});
