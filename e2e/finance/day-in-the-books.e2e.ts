import type { Locator, Page } from '@playwright/test';
import { newOwnerToken } from '../account/account-device';
import { apiCalls, type ListAnswer } from '../fixtures/api-calls';
import { pdfText } from '../fixtures/pdf-text';
import { expect, test } from '../fixtures/test';
import { openSignedInShell, withoutFileShare } from '../navigation/signed-in-device';
import { DashboardPage, MoneyListPage, transactionRow } from '../pages/finance-pages';
import { HomeShellPage } from '../pages/home-shell-page';
import {
  DueCollectionPage,
  DueListPage,
  PartyDetailsPage,
  PartyLedgerPage,
  PartyListPage,
} from '../pages/party-pages';
import { ReportHubPage, ReportListPage } from '../pages/report-pages';

/** "$1,234.50" as 1234.5. */
const money = (text: string | null) => Number((text ?? '').replace(/[^\d.-]/g, ''));

const sumOf = (amounts: readonly number[]) =>
  Math.round(amounts.reduce((t, a) => t + a, 0) * 100) / 100;

/** Every "label: $n" on the transaction cards in view, as numbers. */
async function amountsAfter(scope: Locator, label: string): Promise<number[]> {
  const texts = await scope.getByText(new RegExp(`^${label}: `)).allTextContents();
  return texts.map(money);
}

/** The cards of a transaction list: each has one "Payment Type" line. */
const cardCount = (scope: Locator) => scope.getByText(/^Payment Type: /).count();

async function back(page: Page, to: Locator): Promise<void> {
  await page.goBack();
  await expect(to).toBeVisible();
}

test('a day of sales, tickets, an income, an expense and a customer payment reads the same on every screen and document', async ({
  page,
  request,
}) => {
  // A business of its own, so the day holds only what this walk does.
  const token = await newOwnerToken(request, 'day.books@owner.test');
  const { read, post } = apiCalls(request, token);
  const [category] = (await read<{ data: { id: number }[] }>('/business-categories')).data;
  await post('/business', { companyName: 'Quay Kitchen', business_category_id: category?.id });
  const methods = await read<ListAnswer<{ id: number; name: string }>>('/payment-types');
  const cash = methods.data.data.find((method) => method.name === 'Cash');
  expect(cash).toBeDefined();

  const product = await post<{ id: number }>('/products', {
    productName: 'Harbour soup',
    sales_price: 18.5,
  });
  const customer = await post<{ id: number }>('/parties', {
    name: 'Mira Osei',
    phone: '+1 555 0160',
    type: 'customer',
    opening_balance: 10,
  });
  const sale = (plates: number, figures: Record<string, unknown>) =>
    post<{ id: number; invoiceNumber: string }>('/sales', {
      products: [{ product_id: product.id, quantities: plates, sales_price: 18.5 * plates }],
      totalAmount: 18.5 * plates,
      payment_type_id: cash?.id,
      ...figures,
    });
  const paid = await sale(1, { sales_type: 'pick_up', paidAmount: 18.5 });
  const onTab = await sale(2, { sales_type: 'pick_up', party_id: customer.id, paidAmount: 17 });
  const cancelled = await sale(1, { sales_type: 'dine_in', is_kot: 1, paidAmount: 0 });
  const held = await sale(1, {
    sales_type: 'dine_in',
    is_kot: 1,
    party_id: customer.id,
    paidAmount: 0,
  });
  const tickets = await read<ListAnswer<{ id: number; sale: { id: number } | null }>>('/kots', {
    page: 1,
    no_paginate: 1,
  });
  const ticket = tickets.data.data.find((kot) => kot.sale?.id === cancelled.id);
  await post(`/kots/kot-status/${ticket?.id}`, { status: 'cancelled', notes: '', _method: 'put' });
  const expenseKind = await post<{ id: number }>('/expense-categories', {
    categoryName: 'Supplies',
  });
  await post('/expenses', {
    amount: 40,
    expense_category_id: expenseKind.id,
    expanseFor: 'Gas bottles',
    payment_type_id: cash?.id,
  });
  const incomeKind = await post<{ id: number }>('/income-categories', { categoryName: 'Events' });
  await post('/incomes', {
    amount: 25,
    income_category_id: incomeKind.id,
    incomeFor: 'Corkage',
    payment_type_id: cash?.id,
  });

  await withoutFileShare(page);
  await openSignedInShell(page, token);
  const shell = new HomeShellPage(page);

  // The customer pays the tab from Parties: the opening balance and the sale on the tab, not
  // the ticket still at the kitchen, which the till takes.
  await (await shell.openDrawer()).open('Parties');
  const parties = new PartyListPage(page);
  await parties.row('Mira Osei').click();
  const details = new PartyDetailsPage(page);
  await details.collectButton('Received').click();
  const collection = new DueCollectionPage(page);
  await expect(collection.main.getByTestId('pay-amount')).toHaveText('$30');
  await collection.payWith('Cash');
  await collection.received.fill('30');
  await collection.save();
  await expect(details.main).toBeVisible();

  // The held ticket is paid at the till.
  await post(`/sales/kot-pay/${held.id}`, {
    totalAmount: 18.5,
    paidAmount: 18.5,
    payment_type_id: cash?.id,
    _method: 'put',
  });
  await back(page, parties.main);
  await parties.row('Mira Osei').click();
  await expect(details.main.getByText(`Invoice: ${held.invoiceNumber}`)).toBeVisible();
  // Nothing left to collect, and nothing owed below 0.
  await expect(details.collectButton('Received')).toBeHidden();
  const party = await read<{ data: { due: number } }>(`/parties/${customer.id}`);
  expect(party.data.due).toBe(0);

  // The ledger: the opening balance first, and its total less its money is the due, 0.
  await details.ledgerButton.click();
  const ledger = new PartyLedgerPage(page);
  const ledgerTotal = page
    .getByText('Total Sales', { exact: true })
    .locator('xpath=preceding-sibling::*[1]');
  await expect(ledgerTotal).toHaveText('$65.50');
  await expect(ledger.main.getByText(/^Money In: /)).toHaveCount(4);
  const ledgerSold = await amountsAfter(ledger.main, 'Sales');
  const ledgerPaid = await amountsAfter(ledger.main, 'Money In');
  expect(ledgerSold[0]).toBe(10);
  expect(sumOf(ledgerSold)).toBe(65.5);
  expect(sumOf(ledgerPaid)).toBe(65.5);
  await page.screenshot({ path: 'test-results/day-ledger.png' });
  const ledgerText = await pdfText(await (await ledger.downloadPdf()).path());
  expect(ledgerText).toContain('$65.50$65.50');
  await back(page, details.main);
  await back(page, parties.main);
  await page.goBack();

  // The dashboard: two sales paid at the till and one on the tab; the held and the cancelled
  // ticket are no sales; the recent transactions name each movement for what it is.
  await (await shell.openDrawer()).open('Dashboard');
  const dashboard = new DashboardPage(page);
  await expect(dashboard.card('Total Sales')).toHaveText('$74');
  await expect(dashboard.card('Total Purchase')).toHaveText('$0');
  await expect(dashboard.card('Total Expense')).toHaveText('$40');
  await expect(dashboard.card('Hold Orders')).toHaveText('0');
  await expect(transactionRow(dashboard.root, 'Corkage')).toContainText('Money In: $25');
  await expect(transactionRow(dashboard.root, 'Gas bottles')).toContainText('Paid: $40');
  await page.screenshot({ path: 'test-results/day-dashboard.png' });
  await page.goBack();

  // The sales report and its document count the same three sales.
  await shell.tab('Reports').click();
  const hub = new ReportHubPage(page);
  await hub.entry('Sales Report').click();
  const salesReport = new ReportListPage(page, 'Sales Report');
  await expect(salesReport.root.getByText(`Invoice: ${onTab.invoiceNumber}`)).toBeVisible();
  await expect(salesReport.root.getByText(`Invoice: ${cancelled.invoiceNumber}`)).toBeHidden();
  const salesText = await pdfText(await (await salesReport.downloadPdf()).path());
  expect(/Total(\$[\d,.]+)/.exec(salesText)?.[1]).toBe('$74');
  await back(page, hub.root);

  // The transaction report: the same rows as the transaction list, and a document whose sales
  // are the sales report's and whose money out is the expense.
  await hub.entry('Transaction Report').click();
  const transactionReport = new ReportListPage(page, 'Transaction Report');
  const reportRoot = transactionReport.root;
  await expect(transactionRow(reportRoot, 'Corkage')).toContainText('Money In: $25');
  await expect.poll(() => cardCount(reportRoot)).toBe(6);
  const reportSales = sumOf(await amountsAfter(reportRoot, 'Sales'));
  const reportIn = sumOf(await amountsAfter(reportRoot, 'Money In'));
  const reportPaidOut = sumOf(await amountsAfter(reportRoot, 'Paid'));
  expect([reportSales, reportIn, reportPaidOut]).toEqual([74, 109, 40]);
  await expect(reportRoot.getByText(`Invoice: ${cancelled.invoiceNumber}`)).toBeHidden();
  await page.screenshot({ path: 'test-results/day-transaction-report.png' });
  const reportText = await pdfText(await (await transactionReport.downloadPdf()).path());
  expect(reportText).toContain('Total$40$74$0');
  expect(reportText).not.toContain(cancelled.invoiceNumber);
  await back(page, hub.root);

  // The transaction list tells the same day.
  await (await shell.openDrawer()).open('Transaction List');
  const list = page.getByRole('main', { name: 'Transaction' });
  await expect(transactionRow(list, paid.invoiceNumber)).toContainText('Money In: $18.50');
  await expect.poll(() => cardCount(list)).toBe(6);
  expect(sumOf(await amountsAfter(list, 'Sales'))).toBe(74);
  expect(sumOf(await amountsAfter(list, 'Money In'))).toBe(109);
  expect(sumOf(await amountsAfter(list, 'Paid'))).toBe(40);
  await page.goBack();

  // Money in: what the sales took at the till, the income and the customer's payment.
  await (await shell.openDrawer()).open('Money In List');
  const moneyIn = new MoneyListPage(page, 'Money In List');
  await expect(moneyIn.total('Total Money In')).toHaveText('$109');
  await page.goBack();
  await (await shell.openDrawer()).open('Money Out List');
  const moneyOut = new MoneyListPage(page, 'Money Out List');
  await expect(moneyOut.total('Total Money Out')).toHaveText('$40');
  await page.goBack();

  // Nothing is left owing: the due list is empty, the ticket paid at the till included.
  await (await shell.openDrawer()).open('Due List');
  const dueTab = await new DueListPage(page).openTab('Due List');
  await expect(dueTab.getByText(/No due invoice found!/)).toBeVisible();
  await expect(dueTab.getByText(held.invoiceNumber)).toBeHidden();
});
