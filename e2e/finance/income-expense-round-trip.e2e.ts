/*
 * Signs in as the demo owner, then books an expense and an income through the drawer's screens,
 * each under a category made from inside its own form, and follows both amounts to the Transaction
 * List. The same token serves the browser and direct API calls: the calls read the stored expense
 * back after each save and later post a sale. The edit comes before the list and dashboard checks,
 * so those look for 140 and not the first amount. Each section ends by going back, so the next one
 * can open the drawer from the shell.
 */
import { expect, test, apiOrigin } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { openSignedInShell } from '../navigation/signed-in-device';
import { EntryFormPage, EntryListPage } from '../pages/finance-pages';

/**
 * Answers are cast to this shape, not checked at run time, so a field the server leaves out reads
 * as undefined in the expectations below.
 */
type Row = { id: number; expanseFor?: string; expenseDate?: string; amount?: number };

test('an expense and an income in new categories reach the transactions, and a sale moves the dashboard', async ({
  page,
  api,
  request,
}) => {
  const token = await api.signIn('owner@demo.test');
  const headers = { Authorization: `Bearer ${token}`, Accept: 'application/json' };
  // Gives the first expense matching "Freezer", or undefined when there is none. The callers use
  // optional chaining, so a missing row fails the amount check with a clear mismatch instead of
  // throwing.
  const storedExpense = async () => {
    const res = await request.get(`${apiOrigin}/api/v1/expenses?search=Freezer`, { headers });
    return ((await res.json()) as { data: { data: Row[] } }).data.data[0];
  };
  await openSignedInShell(page, token);
  const shell = new HomeShellPage(page);

  await (await shell.openDrawer()).open('Expense');
  const expenses = new EntryListPage(page, 'Expense');
  await expenses.button('+ Add Expense').click();
  const expense = new EntryFormPage(page, 'Add new expense');
  await expense.field('Expense title').fill('Freezer repair');
  // The category form opens from the unfinished expense form; after its save the dropdown already
  // shows the new category, so nothing has to be picked by hand.
  await expense.addNew('Expense category');
  const category = new EntryFormPage(page, 'Add new expense category');
  await category.field('Expense Category').fill('Cold room upkeep');
  await category.save.click();
  await expect(expense.dropdown('Expense category')).toContainText('Cold room upkeep');
  await expense.paymentMethod('Cash').click();
  // A zero amount is refused, and the form keeps what was typed.
  await expense.field('Payment').fill('0');
  await expense.save.click();
  await expect(expense.root.getByText('Value must be a positive number.')).toBeVisible();
  await expect(expense.field('Expense title')).toHaveValue('Freezer repair');
  await expense.field('Payment').fill('125.5');
  await expense.save.click();
  await expect(expenses.root.getByText('Freezer repair')).toBeVisible();
  // Read only once the row is visible in the list, so the request can't run ahead of the save.
  const created = await storedExpense();
  expect(created?.amount).toBe(125.5);

  await expenses.rowAction('Freezer repair', 'Edit');
  const edit = new EntryFormPage(page, 'Edit expense');
  // The field shows two decimals, "125.50", for the stored number 125.5.
  await expect(edit.field('Payment')).toHaveValue('125.50');
  await edit.field('Payment').fill('140');
  await edit.save.click();
  await expect(expenses.root.getByText('$140')).toBeVisible();
  const edited = await storedExpense();
  expect(edited?.amount).toBe(140);
  // The edit keeps the day and time the expense was booked.
  expect(edited?.expenseDate).toBe(created?.expenseDate);
  await page.goBack();

  await (await shell.openDrawer()).open('Income');
  const incomes = new EntryListPage(page, 'Income');
  await incomes.button('+ Add Income').click();
  const income = new EntryFormPage(page, 'Add New Income');
  await income.field('Income Title').fill('Catering for a wedding');
  await income.addNew('Income Category');
  const incomeCategory = new EntryFormPage(page, 'Add New Income Category');
  await incomeCategory.field('Income Category').fill('Event catering');
  await incomeCategory.save.click();
  await expect(income.dropdown('Income Category')).toContainText('Event catering');
  await income.field('Payment').fill('310.25');
  await income.paymentMethod('Card').click();
  await income.save.click();
  await expect(incomes.root.getByText('Catering for a wedding')).toBeVisible();
  await page.goBack();

  await (await shell.openDrawer()).open('Transaction List');
  const transactions = page.getByRole('main', { name: 'Transaction' });
  // The amount may stand in more than one place, and Playwright refuses a visibility check on
  // several matches, hence first().
  await expect(transactions.getByText('$140').first()).toBeVisible();
  await expect(transactions.getByText('$310.25').first()).toBeVisible();
  await page.goBack();

  await (await shell.openDrawer()).open('Dashboard');
  const overview = page.getByRole('region', { name: 'Overview' });
  // Steps from the label up to its parent, which holds the figure too. A locator is looked up
  // afresh at each use, so this one still works after the dashboard is reopened.
  const salesCard = overview.getByText('Total Sales').locator('..');
  await expect(overview.getByText('Total Expense').locator('..')).toContainText('$140');
  const salesBefore = await salesCard.innerText();

  const products = await request.get(`${apiOrigin}/api/v1/products?no_paginate=1`, { headers });
  // With no products the id is undefined, and JSON then drops product_id from the sale.
  const productId = ((await products.json()) as { data: { data: { id: number }[] } }).data.data[0]
    ?.id;
  // One plate at 48, paid in full: total and paid amount are equal, so nothing is left due.
  const sale = await request.post(`${apiOrigin}/api/v1/sales`, {
    headers,
    data: {
      sales_type: 'pick_up',
      totalAmount: 48,
      paidAmount: 48,
      products: [{ product_id: productId, quantities: 1, sales_price: 48 }],
    },
  });
  // The server's answer is the failure message, so a refused sale shows its reason.
  expect(sale.ok(), await sale.text()).toBe(true);
  // The sale was posted outside the page, so the dashboard is left and opened again before it is
  // read.
  await page.goBack();
  await (await shell.openDrawer()).open('Dashboard');
  await expect(salesCard).not.toHaveText(salesBefore);
  await expect(page.getByRole('region', { name: 'Recent Transactions' })).toContainText('$48');
  await page.screenshot({ path: test.info().outputPath('dashboard.png'), fullPage: true });
});
