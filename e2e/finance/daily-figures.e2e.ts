/*
 * Books a known day at the back end, then checks that the app's screens agree on it. Three sales,
 * an expense and an income are posted first, so the dashboard, the report and the money lists all
 * load with them in place. Figures read from the dashboard are kept and compared later with the
 * report's PDF and the money out list. The PDF's paid total in turn gives the expected money in.
 */
import type { Locator } from '@playwright/test';
import { apiCalls, type ListAnswer } from '../fixtures/api-calls';
import { expect, test } from '../fixtures/test';
import { pdfText } from '../fixtures/pdf-text';
import { HomeShellPage } from '../pages/home-shell-page';
import { openSignedInShell, withoutFileShare } from '../navigation/signed-in-device';
import { ReportHubPage, ReportListPage } from '../pages/report-pages';
import { DashboardPage, MoneyListPage } from '../pages/finance-pages';

/** "$1,234.50" as 1234.5. */
const money = (text: string | null) => Number((text ?? '').replace(/[^\d.-]/g, ''));

/**
 * Reads the text once without retrying, so the figure must already be loaded; the callers first
 * wait for a value on the same screen.
 */
const figure = async (locator: Locator) => money(await locator.textContent());

test('one day of sales, an expense and an income reads the same on the dashboard, the sales report and the money lists', async ({
  page,
  api,
  request,
}) => {
  const token = await api.signIn('owner@demo.test');
  const { read, post } = apiCalls(request, token);

  // Three sales as the till sends them: one paid, one held at the kitchen, one cancelled there.
  const [product] = (await read<ListAnswer<{ id: number }>>('/products', { page: 1 })).data.data;
  // The given figures are spread last, so they add to the shared fields and would replace one of
  // the same name.
  const sale = (figures: Record<string, unknown>) =>
    post<{ id: number; invoiceNumber: string }>('/sales', {
      products: [{ product_id: product?.id, quantities: 1, sales_price: 18.5 }],
      totalAmount: 18.5,
      ...figures,
    });
  const paid = await sale({ sales_type: 'pick_up', paidAmount: 18.5, dueAmount: 0 });
  // A function, because two separate orders are needed: one stays held, the other is cancelled.
  const kitchenTicket = () =>
    sale({ sales_type: 'dine_in', is_kot: 1, paidAmount: 0, dueAmount: 18.5 });
  const held = await kitchenTicket();
  const cancelled = await kitchenTicket();
  const tickets = await read<ListAnswer<{ id: number; sale: { id: number } | null }>>('/kots', {
    page: 1,
    no_paginate: 1,
  });
  // A ticket has its own id, so it is found through the sale it belongs to.
  const ticket = tickets.data.data.find((kot) => kot.sale?.id === cancelled.id);
  await post(`/kots/kot-status/${ticket?.id}`, { status: 'cancelled', notes: '', _method: 'put' });

  const [expenseCategory] = (await read<ListAnswer<{ id: number }>>('/expense-categories')).data
    .data;
  await post('/expenses', {
    amount: 40,
    expense_category_id: expenseCategory?.id,
    expanseFor: 'Gas bottles',
    payment_type_id: 1,
  });
  const [incomeCategory] = (await read<ListAnswer<{ id: number }>>('/income-categories')).data.data;
  await post('/incomes', {
    amount: 25,
    income_category_id: incomeCategory?.id,
    incomeFor: 'Corkage',
    payment_type_id: 1,
  });

  await withoutFileShare(page);
  await openSignedInShell(page, token);
  const shell = new HomeShellPage(page);

  // Today's figures on the dashboard.
  await (await shell.openDrawer()).open('Dashboard');
  const dashboard = new DashboardPage(page);
  // The fixed amount is awaited first; the single reads below rely on the cards being filled by
  // then.
  await expect(dashboard.card('Total Expense')).toHaveText('$40');
  await page.screenshot({ path: 'test-results/dashboard-day.png' });
  const totalSales = await figure(dashboard.card('Total Sales'));
  const totalPurchase = await figure(dashboard.card('Total Purchase'));
  // Held orders are orders, counted, not money.
  await expect(dashboard.card('Hold Orders')).toHaveText(/^\d+$/);
  const today = new Date();
  // Put together from local date parts, since toISOString() gives the UTC day, which can be a day
  // off around midnight.
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  const pending = await read<ListAnswer<unknown>>('/sales', {
    page: 1,
    status: 'pending',
    from_date: day,
    to_date: day,
  });
  // Compared with the back end's own count for today rather than a fixed number, so other pending
  // orders don't break it.
  expect(await figure(dashboard.card('Hold Orders'))).toBe(pending.data.total);
  await page.goBack();

  // The sales report of the day: the paid sale only, and the same total in its PDF.
  await shell.tab('Reports').click();
  await new ReportHubPage(page).entry('Sales Report').click();
  const report = new ReportListPage(page, 'Sales Report');
  await expect(report.root.getByText(`Invoice: ${paid.invoiceNumber}`)).toBeVisible();
  // Checked after the paid invoice shows, so an empty list that is still loading can't pass.
  for (const other of [held, cancelled]) {
    await expect(report.root.getByText(`Invoice: ${other.invoiceNumber}`)).toBeHidden();
  }
  const text = await pdfText(await (await report.downloadPdf()).path());
  // The PDF's text runs the cells together, as in Total$18.50$18.50; the two groups are the sales
  // total and the paid total. Without a match both are undefined and money('') makes them 0.
  const [, reported, reportedPaid] = /Total(\$[\d,.]+)(\$[\d,.]+)/.exec(text) ?? [];
  expect(money(reported ?? '')).toBe(totalSales);
  await page.goBack();

  // Money in: what the sales took, and the income.
  await (await shell.openDrawer()).open('Money In List');
  const moneyIn = new MoneyListPage(page, 'Money In List');
  await expect(moneyIn.row('Corkage')).toContainText('Money In: $25');
  // The sum may carry a rounding error, so it is compared to two decimals: 18.50 paid plus 25
  // would be 43.50.
  expect(await figure(moneyIn.total('Total Money In'))).toBeCloseTo(
    money(reportedPaid ?? '') + 25,
    2,
  );
  await page.goBack();

  // Money out: the expense, and no purchase today.
  await (await shell.openDrawer()).open('Money Out List');
  const moneyOut = new MoneyListPage(page, 'Money Out List');
  await expect(moneyOut.row('Gas bottles')).toContainText('$40');
  // Uses the purchase figure kept from the dashboard: with no purchases, the money out must be
  // exactly the 40 of the expense.
  expect(totalPurchase).toBe(0);
  expect(await figure(moneyOut.total('Total Money Out'))).toBe(40);
  await page.screenshot({ path: 'test-results/money-out-day.png' });
});
