/*
 * These tests fix how the overview models turn JSON into records. Four row models share the branch
 * part through readBranchRow, so one table runs the same assertions on each of them; their own
 * figures are tested separately. The income and revenue totals don't extend BranchModel and have
 * their own block. Throughout, an absent value falls back to a default, whereas a value of the
 * wrong kind throws JsonParseError.
 */
import { describe, expect, it } from 'vitest';
import { BranchModel } from '@/app/data/model/branch/branch-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { BranchEmployeeOverviewModel } from './branch-employee-overview-model';
import { BranchIncomeExpenseModel } from './branch-income-expense-model';
import { BranchOutOfStockOverviewModel } from './branch-out-of-stock-overview-model';
import { BranchRevenueStatisticModel } from './branch-revenue-statistic-model';
import { BranchWisePurchaseOverviewModel } from './branch-wise-purchase-overview-model';
import { BranchWiseSaleOverviewModel } from './branch-wise-sale-overview-model';

/**
 * Typing the results as BranchModel lets one test body check four different classes through the
 * fields they share.
 */
const rowParsers: [string, (json: JsonMap) => BranchModel][] = [
  ['employees', (json) => BranchEmployeeOverviewModel.fromJson(json)],
  ['out of stock', (json) => BranchOutOfStockOverviewModel.fromJson(json)],
  ['sales', (json) => BranchWiseSaleOverviewModel.fromJson(json)],
  ['purchases', (json) => BranchWisePurchaseOverviewModel.fromJson(json)],
];

describe('branch overview rows', () => {
  it.each(rowParsers)(
    'a %s row is a branch built from id and name alone, with the default flags',
    (_label, parse) => {
      // The last four keys are ones BranchModel.fromJson would read. They are set to values that
      // differ from what the row must hold, so a row that began reading any of them would fail
      // here.
      const row = parse({
        id: 3,
        name: 'Downtown',
        email: 'x@example.com',
        status: 0,
        active_branch: true,
        is_main: 1,
      });
      expect(row).toBeInstanceOf(BranchModel);
      expect([row.id, row.name, row.email]).toEqual([3, 'Downtown', undefined]);
      // Status is true although the JSON says 0, because readBranchRow sets it after spreading the
      // parsed fields. The other two flags stay at their false defaults, since the row fields
      // include neither active_branch nor is_main.
      expect([row.isActiveBranch, row.status, row.isMain]).toEqual([false, true, false]);
    },
  );

  it('a sale row with total 120, paid 100 and due 20 holds them', () => {
    const row = BranchWiseSaleOverviewModel.fromJson({
      id: 3,
      name: 'Downtown',
      sales_sum_total_amount_formatted: 120,
      sales_sum_paid_amount_formatted: 100,
      sales_sum_due_amount_formatted: 20,
    });
    expect([
      row.salesSumTotalAmountFormatted,
      row.salesSumPaidAmountFormatted,
      row.salesSumDueAmountFormatted,
    ]).toEqual([120, 100, 20]);
  });

  it('gives 0 for every absent count and amount', () => {
    // An id alone is enough to build a row; the three amounts are missing and each must fall back
    // separately.
    const purchase = BranchWisePurchaseOverviewModel.fromJson({ id: 1 });
    expect([
      purchase.purchasesSumTotalAmountFormatted,
      purchase.purchasesSumPaidAmountFormatted,
      purchase.purchasesSumDueAmountFormatted,
    ]).toEqual([0, 0, 0]);
    // An explicit null counts as absent here, so it gives 0 and not an error.
    expect(BranchEmployeeOverviewModel.fromJson({ employees_count: null }).employeesCount).toBe(0);
    expect(BranchOutOfStockOverviewModel.fromJson({}).count).toBe(0);
    expect(BranchWiseSaleOverviewModel.fromJson({}).salesSumDueAmountFormatted).toBe(0);
  });

  // Each case wraps its parse in a function, so the error is raised inside the assertion and not
  // while the table is being built.
  it.each<[string, () => unknown]>([
    [
      'a formatted sale total sent as text',
      () => BranchWiseSaleOverviewModel.fromJson({ sales_sum_total_amount_formatted: '$120.00' }),
    ],
    [
      'a formatted purchase due sent as text',
      () => BranchWisePurchaseOverviewModel.fromJson({ purchases_sum_due_amount_formatted: '20' }),
    ],
    [
      'a fractional employee count',
      () => BranchEmployeeOverviewModel.fromJson({ employees_count: 2.5 }),
    ],
    ['an out-of-stock count as text', () => BranchOutOfStockOverviewModel.fromJson({ count: '4' })],
    ['a name that is not a text', () => BranchEmployeeOverviewModel.fromJson({ name: 3 })],
  ])('fails on %s', (_label, parse) => {
    expect(parse).toThrow(JsonParseError);
  });
});

describe('branch overview totals', () => {
  it('reads income, expense and earning, and zeros from an empty object', () => {
    // The figures agree with each other (500 - 120.5 = 379.5), but total_earning is read from its
    // own key, so this doesn't test any subtraction.
    const totals = BranchIncomeExpenseModel.fromJson({
      total_income: 500,
      total_expense: 120.5,
      total_earning: 379.5,
    });
    expect([totals.totalIncome, totals.totalExpense, totals.totalEarning]).toEqual([
      500, 120.5, 379.5,
    ]);
    const empty = BranchIncomeExpenseModel.fromJson({});
    expect([empty.totalIncome, empty.totalExpense, empty.totalEarning]).toEqual([0, 0, 0]);
    // Numeric text is refused, not converted: '500' throws where the number 500 is accepted.
    expect(() => BranchIncomeExpenseModel.fromJson({ total_income: '500' })).toThrow(
      JsonParseError,
    );
  });

  it('reads the revenue months in order, a month without label as ""', () => {
    // The second month has no label and no profit, so it reads as '', 0 and 50. Its place in the
    // list is kept, which matters because the chart places rows by position.
    const revenue = BranchRevenueStatisticModel.fromJson({
      total_profit: 900,
      total_loss: 50,
      max_value: 400,
      min_value: -20,
      chart_data: [
        { month: 'Jan', month_number: 1, profit: 400, loss: 0 },
        { month_number: 2, loss: 50 },
      ],
    });
    expect([revenue.totalProfit, revenue.totalLoss, revenue.maxValue, revenue.minValue]).toEqual([
      900, 50, 400, -20,
    ]);
    expect(revenue.chartData.map((row) => [row.month, row.profit, row.loss])).toEqual([
      ['Jan', 400, 0],
      ['', 0, 50],
    ]);
  });

  // The placeholder is built with no props at all, while fromJson({}) goes through readFields.
  // Both paths must end in the same defaults.
  it('reads an empty revenue object as zeros and no months, like the placeholder', () => {
    for (const revenue of [
      BranchRevenueStatisticModel.fromJson({}),
      BranchRevenueStatisticModel.placeholder,
    ]) {
      expect([
        revenue.totalProfit,
        revenue.totalLoss,
        revenue.maxValue,
        revenue.minValue,
        revenue.chartData,
      ]).toEqual([0, 0, 0, 0, []]);
    }
  });

  // The month number is checked but not kept on the row, yet 1.5 still fails. An error in one
  // chart row fails the whole statistic; bad rows are not skipped.
  it.each<[string, JsonMap]>([
    ['a month number that is fractional', { chart_data: [{ month_number: 1.5 }] }],
    ['a month that is not a text', { chart_data: [{ month: 1 }] }],
    ['a row that is not an object', { chart_data: ['Jan'] }],
  ])('revenue fails on %s', (_label, json) => {
    expect(() => BranchRevenueStatisticModel.fromJson(json)).toThrow(JsonParseError);
  });
});
