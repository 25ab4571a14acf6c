/*
 * Checks the entry form's two validators and the parts of both sides that turn form values into a
 * model and a model into the shared view. Most cases run once for income and once for expense
 * through it.each, so the sides cannot drift apart in behaviour. The JSON keys differ per side,
 * which is why each row names its own date key.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { Expense } from '@/app/data/model/expense/expense';
import { Income } from '@/app/data/model/income/income';
import { entryAmountValidator, entryTitleValidator } from '../utils/entry-form';
import { expenseSide, incomeSide } from './entry-sides';

const values = { title: 'Rent', amount: '12.5', note: '', categoryId: 4, paymentId: 2 };
/**
 * A fixed past moment, so a date replaced by the current time would show up in the edit tests.
 */
const booked = DateTimeValue.local(2025, 3, 7, 9, 15, 0);

describe('entry form', () => {
  it.each([
    ['', 'This field cannot be empty.'],
    ['   ', 'This field cannot be empty.'],
    ['ab', 'Value must have a length greater than or equal to 3.'],
    ['abc', null],
  ])('title %j gives %s', (text, message) => {
    // Blanks are trimmed before the empty check: three spaces count as empty, not as a title of
    // length three.
    expect(entryTitleValidator(text)).toBe(message);
  });

  it.each([
    ['', 'This field cannot be empty.'],
    ['0', 'Value must be a positive number.'],
    ['0.00', 'Value must be a positive number.'],
    ['-5', 'Value must be a positive number.'],
    ['abc', 'Value must be a positive number.'],
    ['0.01', null],
    ['125.5', null],
  ])('amount %j gives %s', (text, message) => {
    // Zero, negatives and plain text share one message; 0.01 is the smallest amount tried here
    // that passes.
    expect(entryAmountValidator(text)).toBe(message);
  });

  it.each([
    [
      'income',
      () => incomeSide.build(null, values).toJson(),
      { amount: 12.5, income_category_id: 4, incomeFor: 'Rent', payment_type_id: 2, note: '' },
      'incomeDate',
    ],
    [
      'expense',
      () => expenseSide.build(null, values).toJson(),
      { amount: 12.5, expense_category_id: 4, expanseFor: 'Rent', payment_type_id: 2, note: '' },
      'expenseDate',
    ],
  ] as const)('a new %s carries the form and is dated now', (_side, body, expected, dateKey) => {
    const json = body();
    expect(json).toMatchObject(expected);
    // No writtenAt was passed, so the exact time is unknown and just the shape of the date text is
    // checked.
    expect(String(json[dateKey])).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d+$/);
  });

  it.each([
    ['income', incomeSide.build.bind(incomeSide), 'incomeDate'],
    ['expense', expenseSide.build.bind(expenseSide), 'expenseDate'],
  ] as const)('a new %s tried again is dated at the first tap, as it was', (_side, build, key) => {
    const firstTap = DateTimeValue.local(2025, 3, 7, 9, 15, 0);
    // Two builds with the same moment must give equal bodies, so a repeated save describes the
    // same entry.
    const tries = [build(null, values, firstTap).toJson(), build(null, values, firstTap).toJson()];
    expect(tries[1]).toEqual(tries[0]);
    expect(tries[0]?.[key]).toBe(firstTap.toString());
  });

  it.each([
    [
      'income',
      () =>
        incomeSide
          .build(new Income({ id: 9, amount: 5, incomeDate: booked }), { ...values, amount: '40' })
          .toJson(),
      'incomeDate',
    ],
    [
      'expense',
      () =>
        expenseSide
          .build(new Expense({ id: 9, amount: 5, expenseDate: booked }), {
            ...values,
            amount: '40',
          })
          .toJson(),
      'expenseDate',
    ],
  ] as const)('an edited %s keeps its booked date', (_side, body, dateKey) => {
    const json = body();
    // The amount moves from 5 to 40, which proves the form's values were applied while the date
    // stayed.
    expect(json.amount).toBe(40);
    expect(json[dateKey]).toBe(booked.toString());
  });

  it('reads the same view from both sides', () => {
    const income = incomeSide.view(new Income({ id: 1, incomeFor: 'Tips', incomeCategoryId: 3 }));
    const expense = expenseSide.view(
      new Expense({ id: 1, expanseFor: 'Tips', expenseCategoryId: 3 }),
    );
    // Equal views mean incomeFor and expanseFor both land in title, and either category id lands
    // in categoryId.
    expect(income).toEqual(expense);
  });
});
