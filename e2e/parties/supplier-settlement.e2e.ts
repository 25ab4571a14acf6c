/*
 * Settles one purchase in two payments made from different screens and checks that the screens
 * agree. The API creates a supplier and a purchase of 100 with 40 paid; 30 is then paid from the
 * purchase list and the last 30 from Parties. After that the party, the ledger, its PDF, the
 * purchase and the due list are each checked for the settled state. Locators such as row and
 * collection are reused across screens, which works because Playwright looks them up again on each
 * use.
 */
import { apiCalls, type ListAnswer } from '../fixtures/api-calls';
import { expect, test } from '../fixtures/test';
import { pdfText } from '../fixtures/pdf-text';
import { transactionRow } from '../pages/finance-pages';
import { InventoryListPage } from '../pages/inventory-pages';
import { HomeShellPage } from '../pages/home-shell-page';
import { openSignedInShell, withoutFileShare } from '../navigation/signed-in-device';
import {
  DueCollectionPage,
  DueListPage,
  PartyDetailsPage,
  PartyLedgerPage,
  PartyListPage,
} from '../pages/party-pages';

test('a purchase paid in part, then on the purchase list and from Parties, is paid on every screen', async ({
  page,
  api,
  request,
}) => {
  const token = await api.signIn('owner@demo.test');
  const { read, post } = apiCalls(request, token);

  // A supplier of its own, and a purchase of 100 with 40 paid.
  const supplier = await post<{ id: number }>('/parties', {
    name: 'Tidewater Ice Co.',
    type: 'supplier',
    phone: '+1 555 0190',
  });
  // Takes the first ingredient along with its own unit, so the purchase line refers to a pair that
  // the back end already knows.
  const [ingredient] = (
    await read<ListAnswer<{ id: number; unit_id: number }>>('/ingredients', { page: 1 })
  ).data.data;
  // The line adds up to the total: 10 units at 10 make 100, of which 40 is paid and 60 stays due.
  const bought = await post<{ id: number; invoiceNumber: string }>('/purchase', {
    party_id: supplier.id,
    payment_type_id: 1,
    totalAmount: 100,
    paidAmount: 40,
    dueAmount: 60,
    ingredients: [
      {
        ingredient_id: ingredient?.id,
        unit_id: ingredient?.unit_id,
        unit_price: 10,
        quantities: 10,
      },
    ],
  });
  const invoice = bought.invoiceNumber;

  // File sharing is switched off before the app is opened, so that the ledger PDF later arrives as
  // a download.
  await withoutFileShare(page);
  await openSignedInShell(page, token);
  const shell = new HomeShellPage(page);
  const openDrawer = async (entry: string, group?: string) => {
    const drawer = await shell.openDrawer();
    // An entry inside a group can be reached only after its group is clicked open; top-level
    // entries such as Parties leave group out.
    if (group) await drawer.entry(group).click();
    await drawer.open(entry);
  };

  // "Received" 30 on the purchase list: the form knows the invoice it pays.
  await openDrawer('Purchase List', 'Purchase');
  const purchases = new InventoryListPage(page, 'Purchase List');
  // Filtering by invoice number picks out this purchase among the others on the list.
  const row = purchases.main.getByRole('article').filter({ hasText: invoice });
  await expect(row).toContainText('Due: $60');
  await row.getByRole('button', { name: /^More options/ }).click();
  await page.getByRole('menuitem', { name: 'Received' }).click();
  const collection = new DueCollectionPage(page);
  // The form opened from a purchase is already bound to its invoice, so the payment lowers this
  // due and no other.
  await expect(collection.main.getByRole('textbox', { name: 'Order No' })).toHaveValue(invoice);
  await expect(collection.main.getByTestId('pay-amount')).toHaveText('$60');
  await collection.received.fill('30');
  await page.getByRole('button', { name: 'Cash', exact: true }).click();
  await collection.save();
  // The first payment halves the due, 60 - 30 = 30, and the list shows it without being reopened.
  await expect(row).toContainText('Due: $30');
  await page.goBack();

  // "Due Payment" 30 from Parties: the supplier's whole due, which is this purchase.
  await openDrawer('Parties');
  const parties = new PartyListPage(page);
  await parties.main.getByRole('tab', { name: 'Supplier' }).click();
  await parties.main.getByRole('button', { name: 'View: Tidewater Ice Co.' }).click();
  await page.getByRole('menuitem', { name: 'Due Payment' }).click();
  // The party's due has to match what the purchase list left over, since this supplier has no
  // other purchase.
  await expect(collection.main.getByTestId('pay-amount')).toHaveText('$30');
  await collection.received.fill('30');
  await page.getByRole('button', { name: 'Cash', exact: true }).click();
  await collection.save();

  // Nothing is owed any more: no due payment is offered and the party's due is 0.
  const supplierRow = parties.row('Tidewater Ice Co.');
  await expect(supplierRow).toContainText('$0');
  await parties.main.getByRole('button', { name: 'View: Tidewater Ice Co.' }).click();
  await expect(page.getByRole('menuitem', { name: 'Due Payment' })).toBeHidden();
  // Closes the menu opened for the check above, so that it does not cover the row clicked later.
  await page.keyboard.press('Escape');
  const party = await read<{ data: { due: number } }>(`/parties/${supplier.id}`);
  // Reads the due from the API as well, so the zero is confirmed apart from what the screen
  // formats.
  expect(party.data.due).toBe(0);

  // The ledger shows the purchase with what was paid on it, then each payment.
  const paid = await read<ListAnswer<{ invoiceNumber: string }>>('/dues', {
    page: 1,
    search: 'Tidewater',
  });
  // Each payment is stored under an invoice number of its own; these numbers identify the payments
  // in the ledger and the PDF.
  const receipts = paid.data.data.map((due) => due.invoiceNumber);
  expect(receipts).toHaveLength(2);
  await supplierRow.click();
  const details = new PartyDetailsPage(page);
  await details.ledgerButton.click();
  const ledger = new PartyLedgerPage(page);
  await expect(ledger.main.getByText(`Invoice: ${invoice}`)).toBeVisible();
  // The purchase line keeps the 40 paid at the time of buying; the later payments are not added to
  // it.
  await expect(ledger.main.getByText('Money Out: $40')).toBeVisible();
  for (const receipt of receipts) {
    await expect(ledger.main.getByText(`Invoice: ${receipt}`)).toBeVisible();
  }
  // Both payments were 30, so the same text has to appear exactly twice.
  await expect(ledger.main.getByText('Money Out: $30')).toHaveCount(2);
  await page.screenshot({ path: 'test-results/supplier-ledger.png' });
  const text = await pdfText(await (await ledger.downloadPdf()).path());
  expect(text).toContain('PurchaseMoneyOut');
  for (const receipt of [invoice, ...receipts]) expect(text).toContain(receipt);
  // Total: 100 bought, 100 paid.
  expect(text).toMatch(/Total\$100\$100/);
  // Three steps back, through the ledger, the details page and the party list, return to the shell
  // with its drawer.
  await page.goBack();
  await page.goBack();
  await page.goBack();

  // The purchase reads paid 100, due 0.
  await openDrawer('Purchase List', 'Purchase');
  await expect(row).toContainText('Paid: $100');
  await expect(row).toContainText('Paid');
  const stored = await read<{ data: { paidAmount: number; dueAmount: number } }>(
    `/purchase/${bought.id}`,
  );
  // The stored purchase counts both payments, including the one made from Parties without choosing
  // an invoice.
  expect(stored.data).toMatchObject({ paidAmount: 100, dueAmount: 0 });
  await page.goBack();

  // The due list has nothing left to collect on it.
  await openDrawer('Due List');
  const dues = new DueListPage(page);
  const dueTab = await dues.openTab('Due List');
  await expect(dueTab.getByText('No due invoice found!')).toBeVisible();
  // The empty-list text is awaited first, so the missing row is judged on a loaded list.
  await expect(transactionRow(dueTab, invoice)).toBeHidden();
  await page.screenshot({ path: 'test-results/supplier-due-list.png' });
});
