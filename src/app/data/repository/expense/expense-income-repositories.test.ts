/*
 * Runs the expense and income repositories against one shared test backend and checks the query
 * strings, form fields, failure texts and events they produce. The two are tested side by side
 * because they behave alike but differ in paths, field names and fallback texts. Both are rebuilt
 * before each test on the bed's client and bus; a case then acts through them and looks at the
 * probe's last call, the last form or the events heard. Events are checked after `flush`.
 */
import { QueryClient } from '@tanstack/query-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { Expense } from '@/app/data/model/expense/expense';
import { ExpenseCategory } from '@/app/data/model/expense/expense-category';
import { Income } from '@/app/data/model/income/income';
import { IncomeCategory } from '@/app/data/model/income/income-category';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { ExpenseApiEvent } from '@/app/data/repository/events/expense-api-event';
import { IncomeApiEvent } from '@/app/data/repository/events/income-api-event';
import { IncomeQueries } from '@/app/data/repository/income/income-queries';
import { incomeKeys } from '@/app/data/repository/income/income-query-keys';
import { IncomeRepository } from '@/app/data/repository/income/income-repository';
import { ExpenseQueries } from './expense-queries';
import { expenseKeys } from './expense-query-keys';
import { ExpenseRepository } from './expense-repository';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';

/**
 * Top-level await, so the backend is up before the tests below are registered. `heard` and `bus`
 * are read through `bed` and not taken out with the rest.
 */
const bed = await startRepositoryTestBed();
const { probe, client, lastForm, flush } = bed;

/**
 * Value of the named field in the last form sent, or undefined when the form lacks it; with a
 * repeated key the first one counts.
 */
const sentValue = (key: string) => lastForm().find(([k]) => k === key)?.[1];

let expenses: ExpenseRepository;
let incomes: IncomeRepository;

beforeEach(() => {
  expenses = new ExpenseRepository(client, bed.bus);
  incomes = new IncomeRepository(client, bed.bus);
});

/**
 * Saves a category and gives its id to entries that need one. A failed save gives 0 instead of
 * throwing, so the fault shows up in the caller's own checks.
 */
async function rentCategory(): Promise<number> {
  const saved = await expenses.manageExpenseCategory(new ExpenseCategory({ categoryName: 'Rent' }));
  return saved.success?.id ?? 0;
}

describe("the twins' queries", () => {
  // The dates are sent as local days: 1 March 23:00 goes out as 2026-03-01. A call without a page
  // asks for page 1. An empty search is kept by the expense list but dropped by the report and the
  // category list.
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'an expense page without a category sends the empty search',
      () => expenses.getExpenseList({ page: 3, search: '' }),
      '/expenses',
      'page=3&search=',
    ],
    [
      'an income page of one category',
      () => incomes.getIncomeList({ categoryId: 2, search: 'catering' }),
      '/incomes',
      'page=1&income_category_id=2&search=catering',
    ],
    [
      'the expense report leaves an empty search out, and asks for every row',
      () =>
        expenses.getExpenseReport({
          fromDate: DateTimeValue.local(2026, 3, 1, 23, 0),
          toDate: DateTimeValue.local(2026, 3, 31),
          search: '',
          noPaging: true,
        }),
      '/expense-report',
      'page=1&from_date=2026-03-01&to_date=2026-03-31&no_paginate=1',
    ],
    [
      'the income categories leave an empty search out',
      () => incomes.getIncomeCategories({ search: '' }),
      '/income-categories',
      'page=1',
    ],
  ])('%s', async (_label, read, path, query) => {
    await read();
    expect((await probe.lastCall('GET', path)).query).toBe(query);
  });

  it.each<[string, string, () => Promise<unknown>, string]>([
    ['/expenses', 'expense', () => expenses.getExpenseList(), 'Failed to get expense list'],
    ['/incomes', 'income (capital I)', () => incomes.getIncomeList(), 'Failed to get Income list'],
  ])('%s: the %s list fallback', async (path, _label, read, text) => {
    // The empty JSON body carries no server message, which is what brings the fallback text out.
    await probe.plan({ method: 'GET', path, status: 500, json: {} });
    await expect(read()).rejects.toThrow(text);
  });
});

describe('saving entries', () => {
  it('posts a new expense with the misspelled "expanseFor" and dates it now', async () => {
    const category = await rentCategory();
    // Taken before the save, so the date given to an undated expense can be compared with it.
    const before = Date.now();
    const saved = await expenses.manageExpense(
      new Expense({
        amount: 2400,
        expenseCategoryId: category,
        expanseFor: 'Rent',
        paymentTypeId: 1,
      }),
    );
    // The keys are compared as an ordered list, so a moved, missing or extra field fails the
    // check.
    expect(lastForm().map(([key]) => key)).toEqual([
      'amount',
      'expense_category_id',
      'expanseFor',
      'payment_type_id',
      'expenseDate',
      'note',
    ]);
    const dated = saved.success?.expenseDate?.millisecondsSinceEpoch ?? 0;
    // Allows one second of slack: with `before` at 10,500 ms, a stored date of 9,500 ms passes, so
    // a date cut to whole seconds is accepted.
    expect(dated).toBeGreaterThanOrEqual(before - 1000);
    expect(saved.success).toMatchObject({ amount: 2400, expanseFor: 'Rent' });
    await flush();
    expect(bed.heard.at(-1)).toBe(ExpenseApiEvent.expense);
  });

  it('keeps the stored date when an entry is edited', async () => {
    const category = (
      await incomes.manageIncomeCategory(new IncomeCategory({ categoryName: 'Events' }))
    ).success?.id;
    const booked = DateTimeValue.local(2026, 2, 14, 19, 0);
    const created = await incomes.manageIncome(
      new Income({
        amount: 650,
        incomeCategoryId: category,
        incomeFor: 'Party',
        incomeDate: booked,
      }),
    );
    // Changes the amount alone, so the id and the date come from the entry as the server returned
    // it.
    const edited = await incomes.manageIncome(
      (created.success ?? new Income()).copyWith({ amount: 700 }),
    );
    expect(sentValue('incomeDate')).toBe('2026-02-14 19:00:00.000');
    // The update marker comes last, after the entry's own fields.
    expect(lastForm().at(-1)).toEqual(['_method', 'put']);
    expect(edited.success?.incomeDate?.equals(booked)).toBe(true);
    expect(edited.success?.amount).toBe(700);
  });

  it.each<[string, () => Promise<{ failure: string | null }>, string]>([
    [
      'an entry save says it was not confirmed',
      () => expenses.manageExpense(new Expense({ amount: 5, expenseCategoryId: 1 })),
      saveNotConfirmed,
    ],
    [
      'a category save too',
      () => incomes.manageIncomeCategory(new IncomeCategory({ categoryName: 'Tips' })),
      saveNotConfirmed,
    ],
    [
      'an entry delete gives its fallback, never the client text',
      () => incomes.deleteIncome(4),
      'Something went wrong, please try again',
    ],
    [
      'a category delete too',
      () => expenses.deleteCategory(4),
      'Something went wrong, please try again',
    ],
  ])('without a server message, %s', async (_label, run, text) => {
    // All four faults are planned for each case, though a case makes just one of the calls; this
    // keeps methods and paths out of the table.
    await probe.plan({ method: 'POST', path: '/expenses', status: 500, json: {} });
    await probe.plan({ method: 'POST', path: '/income-categories', status: 500, json: {} });
    await probe.plan({ method: 'DELETE', path: '/incomes/4', status: 500, json: {} });
    await probe.plan({ method: 'DELETE', path: '/expense-categories/4', status: 500, json: {} });
    expect((await run()).failure).toBe(text);
  });

  it('refuses an expense of a negative amount with the server message', async () => {
    // A stored category leaves the amount as the field to be refused.
    const category = await rentCategory();
    const result = await expenses.manageExpense(
      new Expense({ amount: -3, expenseCategoryId: category }),
    );
    expect(result.failure).toBe('The amount must be at least 0.01.');
  });
});

describe('the category pick lists', () => {
  let queries: QueryClient;

  beforeEach(async () => {
    // A new client per test starts with no cached lists and no stale marks. Both lists are then
    // fetched, so there is something to invalidate.
    queries = new QueryClient();
    registerAppEventInvalidations(queries, bed.bus);
    await Promise.all([
      queries.fetchQuery(ExpenseQueries.expenseCategoryDropdownProvider(expenses)),
      queries.fetchQuery(IncomeQueries.incomeCategoryDropdownProvider(incomes)),
    ]);
  });

  // The marks come in a fixed order, expense first and income second; undefined would mean that
  // the list was never cached.
  const stale = () =>
    [expenseKeys.categoryDropdown(), incomeKeys.categoryDropdown()].map(
      (key) => queries.getQueryState(key)?.isInvalidated,
    );

  it('reload on their own category events only', async () => {
    bed.bus.fire(ExpenseApiEvent.expense);
    bed.bus.fire(IncomeApiEvent.income);
    await flush();
    expect(stale()).toEqual([false, false]);
    const category = await rentCategory();
    await flush();
    // Creating an expense category marks the expense list alone. Nothing observes the query, so no
    // refetch clears the mark before it is read.
    expect(stale()).toEqual([true, false]);
    await expenses.deleteCategory(category);
    await flush();
    // One event from the create in `rentCategory` and one from the delete.
    expect(bed.heard.slice(-2)).toEqual([ExpenseApiEvent.category, ExpenseApiEvent.category]);
  });

  it('load every category in one page', async () => {
    // These requests were made by the `beforeEach` above; the test itself loads nothing.
    expect((await probe.lastCall('GET', '/expense-categories')).query).toBe('page=1&no_paginate=1');
    expect((await probe.lastCall('GET', '/income-categories')).query).toBe('page=1&no_paginate=1');
  });
});
