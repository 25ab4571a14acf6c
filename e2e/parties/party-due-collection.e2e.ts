/*
 * Follows one customer debt through the app: the customer is created on screen, the sale is posted
 * to the API, and part of the due is then collected from the details page. The invoice number
 * returned by the sale ties the later checks together, from the details page to the ledger, its
 * PDF and the due list. The amounts run from a sale of 100 with 40 paid, to a due of 60, to 35
 * after a payment of 25.
 */
import { expect, test, apiOrigin } from '../fixtures/test';
import { pdfText } from '../fixtures/pdf-text';
import { HomeShellPage } from '../pages/home-shell-page';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import {
  DueCollectionPage,
  DueListPage,
  ManagePartyPage,
  PartyDetailsPage,
  PartyLedgerPage,
  PartyListPage,
} from '../pages/party-pages';

test('a customer buys on due and pays part of it from the details page', async ({
  page,
  api,
  request,
}) => {
  const token = await api.signIn('owner@demo.test');
  const headers = { Authorization: `Bearer ${token}`, Accept: 'application/json' };
  // The device setup and the init script both come before goto, because an init script only
  // affects documents loaded after it was added.
  await prepareSignedInDevice(page, token);
  // This browser offers no share sheet for files, so documents come as downloads.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await page.goto('/');
  const shell = new HomeShellPage(page);
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/, { timeout: 15_000 });

  await (await shell.openDrawer()).open('Parties');
  const parties = new PartyListPage(page);
  await parties.addButton.click();
  const form = new ManagePartyPage(page);
  await form.fill('Aiko Tanaka', '+1 555 0177');
  await form.addAddress('Aiko Tanaka', '+1 555 0177', '12 Harbour View');
  await form.save();
  await expect(parties.row('Aiko Tanaka')).toBeVisible();
  await page.screenshot({ path: 'test-results/party-list.png' });

  // The sale on due, as the till sends it: 40 of 100 paid.
  const found = await request.get(`${apiOrigin}/api/v1/parties`, {
    headers,
    params: { search: 'Aiko', page: 1 },
  });
  // The list answer is paginated, so the rows sit in data.data. The first hit for "Aiko" is taken
  // as the customer just created.
  const customer = ((await found.json()) as { data: { data: { id: number }[] } }).data.data[0];
  const products = await request.get(`${apiOrigin}/api/v1/products`, {
    headers,
    params: { page: 1 },
  });
  const product = ((await products.json()) as { data: { data: { id: number }[] } }).data.data[0];
  const sale = await request.post(`${apiOrigin}/api/v1/sales`, {
    headers,
    data: {
      sales_type: 'pick_up',
      party_id: customer?.id,
      products: [{ product_id: product?.id, quantities: 1, sales_price: 100 }],
      totalAmount: 100,
      paidAmount: 40,
      dueAmount: 60,
    },
  });
  // The response body is passed as the assertion message, so a refused sale shows the server's
  // reason in the test report.
  expect(sale.ok(), await sale.text()).toBe(true);
  const invoice = ((await sale.json()) as { data: { invoiceNumber: string } }).data.invoiceNumber;

  await parties.row('Aiko Tanaka').click();
  const details = new PartyDetailsPage(page);
  await expect(details.main.getByText('12 Harbour View')).toBeVisible();
  await expect(details.main.getByText(`${invoice}`)).toBeVisible();
  await page.screenshot({ path: 'test-results/party-details.png' });
  await details.collectButton('Received').click();

  const collection = new DueCollectionPage(page);
  // The whole due is offered at first: 100 sold less 40 paid is 60.
  await expect(collection.main.getByTestId('pay-amount')).toHaveText('$60');
  await collection.payWith('Cash');
  await collection.received.fill('25');
  // The figure follows the typed amount before anything is saved: 60 - 25 = 35.
  await expect(collection.figure).toHaveText('$35');
  await page.screenshot({ path: 'test-results/due-collection-form.png' });
  await collection.save();
  await expect(details.main).toBeVisible();

  // Today's ledger: the sale, then the same sale in the PDF under a name the ":" cannot steer.
  await details.ledgerButton.click();
  const ledger = new PartyLedgerPage(page);
  await expect(ledger.main.getByText(`Invoice: ${invoice}`)).toBeVisible();
  await page.screenshot({ path: 'test-results/party-ledger.png' });
  const download = await ledger.downloadPdf();
  // Matches an ISO timestamp whose colons became underscores, with a time such as T09_05_00.123.
  // String.raw keeps the backslashes for the RegExp built below.
  const stamp = String.raw`\d{4}-\d\d-\d\dT\d\d_\d\d_\d\d\.\d{3}`;
  // The name carries two stamps, and the colon after "Ledger" has become an underscore as well.
  expect(download.suggestedFilename()).toMatch(
    new RegExp(String.raw`^Ledger_ Aiko Tanaka_${stamp}_${stamp}\.pdf$`),
  );
  const text = await pdfText(await download.path());
  // The expected words are written without spaces because the extracted text is compared with its
  // whitespace left out.
  expect(text).toContain('Ledger:AikoTanaka');
  expect(text).toContain('SalesMoneyIn');
  // The invoice number loses its whitespace too, so that it can match the extracted text.
  expect(text).toContain(invoice.replace(/\s+/g, ''));
  await page.goBack();
  await expect(details.main).toBeVisible();

  // Two steps back, from the details page to the party list and then to the shell, whose drawer is
  // needed next.
  await page.goBack();
  await page.goBack();
  await (await shell.openDrawer()).open('Due List');
  const dues = new DueListPage(page);
  const dueTab = await dues.openTab('Due List');
  await expect(dueTab.getByText(invoice)).toBeVisible();

  // The payment went against the customer's whole due, which now stands at 35.
  const collections = await dues.openTab('Collection List');
  // 25 of the 60 due was paid, so the collection counts as partial and leaves 35.
  await expect(collections.getByText('Partial')).toBeVisible();
  await expect(collections.getByText('Due: $35')).toBeVisible();
  await page.screenshot({ path: 'test-results/collection-list.png' });
  // A collection has an invoice number of its own, so the button is matched by its prefix and not
  // by the sale's number.
  await collections.getByRole('button', { name: /^Invoice: / }).click();
  await page.getByRole('menuitem', { name: 'View' }).click();
  await expect(page.getByText('Invoice Preview').first()).toBeVisible();
  // The receipt of that collection, not an unknown document.
  await expect(page.getByText('Payment Amount: $25')).toBeVisible();
  await expect(page.getByText('Remaining Due: $35')).toBeVisible();
});
