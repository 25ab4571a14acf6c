/*
 * Plays one day of trading through the sale, expense and income repositories, then reads it back
 * from the summary, the sales report, the money lists and the chart to check that they agree. The
 * trade mixes a paid sale, a held ticket, a cancelled ticket, an expense and an income, so each
 * figure has something it must count and something it must leave out. The repositories share one
 * client and one bus, and the reset before each test keeps the totals exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { Expense } from '@/app/data/model/expense/expense';
import { ExpenseCategory } from '@/app/data/model/expense/expense-category';
import { Income } from '@/app/data/model/income/income';
import { IncomeCategory } from '@/app/data/model/income/income-category';
import { ExpenseRepository } from '@/app/data/repository/expense/expense-repository';
import { IncomeRepository } from '@/app/data/repository/income/income-repository';
import { SaleRepository } from '@/app/data/repository/sale/sale-repository';
import { dineInTicket, paidPickUp } from '@/app/data/repository/testing/sale-fixtures';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { startTestBackend } from '@/testing/test-backend';
import { CommonRepository } from './common-repository';

// One day of trading read from the dashboard, the sales report and the money lists.

const backend = await startTestBackend();
const client = await backend.signedInClient();
const bus = new GlobalEventManager();
const common = new CommonRepository(client, bus);
const sales = new SaleRepository(client, bus);

/**
 * Taken once, so the summary, the report and the money lists all ask for the same day.
 */
const today = DateTimeValue.now();

/**
 * The steps run one after another because later ones depend on earlier ones: the cancellation
 * needs its ticket to exist, and the expense and the income need the ids of their saved
 * categories.
 */
async function trade(): Promise<void> {
  await sales.manageSale(paidPickUp());
  // Held at the kitchen, not paid yet.
  await sales.manageSale(dineInTicket({ tableId: 1 }));
  // Sent to the kitchen and cancelled there.
  await sales.manageSale(dineInTicket({ tableId: 2 }));
  // Relies on the kitchen list giving the newest ticket first, which is the one for table 2. The
  // ticket for table 1 stays on hold.
  const [newest] = (await sales.getKOTOrderList()).data?.data ?? [];
  await sales.manageKOTOrderStatus(newest?.id ?? 0, 'cancelled', { notes: '' });

  const expenses = new ExpenseRepository(client, bus);
  // The save answers with either a success or a failure; the new category's id is read from the
  // success side and put on the expense.
  const gas = await expenses.manageExpenseCategory(new ExpenseCategory({ categoryName: 'Gas' }));
  await expenses.manageExpense(
    new Expense({
      amount: 40,
      expenseCategoryId: gas.success?.id,
      expanseFor: 'Gas bottle',
      paymentTypeId: 1,
    }),
  );
  const incomes = new IncomeRepository(client, bus);
  const corkage = await incomes.manageIncomeCategory(
    new IncomeCategory({ categoryName: 'Corkage' }),
  );
  await incomes.manageIncome(
    new Income({
      amount: 25,
      incomeCategoryId: corkage.success?.id,
      incomeFor: 'Corkage',
      paymentTypeId: 1,
    }),
  );
}

beforeEach(async () => {
  await backend.reset();
  await client.setToken(await backend.signIn());
});

describe('a day of trading', () => {
  it('reads the same on the dashboard, the sales report and the money lists', async () => {
    await trade();

    const summary = (await common.getDashboardSummary(today, today)).data;
    // Paging is switched off so that the sum below covers the whole report and not just its first
    // page.
    const report =
      (await sales.getSaleReportList(today, today, { noPaging: true })).data?.data ?? [];
    const reported = report.reduce((t, sale) => t + (sale.totalAmount ?? 0), 0);
    const moneyIn = await common.getMoneyInOutList({
      type: 'money_in',
      fromDate: today,
      toDate: today,
    });
    const moneyOut = await common.getMoneyInOutList({
      type: 'money_out',
      fromDate: today,
      toDate: today,
    });

    expect(summary?.totalSales).toBe(reported);
    // The 7 is the paid pick-up alone, the single hold is table 1, and the 40 is the gas bottle.
    // The cancelled ticket shows up in neither sales nor holds.
    expect(summary).toMatchObject({ totalSales: 7, totalHold: 1, totalExpense: 40 });
    expect(moneyOut.amount).toBe(summary?.totalExpense);
    // Expenses and incomes have no invoice, so their rows are found by the text of what they were
    // for, which arrives in invoiceNumber.
    expect(moneyOut.data?.data.map((row) => row.invoiceNumber)).toContain('Gas bottle');
    expect(moneyIn.data?.data.map((row) => row.invoiceNumber)).toContain('Corkage');
    // The paid sale and the income; the held and the cancelled tickets took nothing.
    expect(moneyIn.amount).toBe(7 + 25);
    // The same day narrowed to sales: the 25 of corkage falls away and 32 becomes 7.
    const onlySales = await common.getMoneyInOutList({
      type: 'money_in',
      fromDate: today,
      toDate: today,
      salesType: 'sales',
    });
    expect(onlySales.amount).toBe(7);
    // The chart's last point is today.
    const chart = (await common.getDashboardChart('weekly')).data;
    // The last points must equal the unfiltered lists, 32 in and 40 out.
    expect([chart?.moneyIn.at(-1)?.amount, chart?.moneyOut.at(-1)?.amount]).toEqual([
      moneyIn.amount,
      moneyOut.amount,
    ]);
  });
});
