/*
 * Checks how an expense entry and its category are read, copied and written. One shared JSON entry
 * feeds the reading and copying tests, which follow it through `fromJson`, `copyWith` and
 * `toJson`. The clock is frozen around each `Expense` test because an entry without a date takes
 * the current time when it is written. The category tests need no clock and cover the strict
 * status, the forced active flag on saving and equality by value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { Expense } from './expense';
import { ExpenseCategory } from './expense-category';

const expenseJson: JsonMap = {
  id: 9,
  amount: 120.5,
  expense_category_id: 3,
  user_id: 2,
  business_id: 1,
  expanseFor: 'Gas bottles',
  payment_type_id: 1,
  referenceNo: 'R-77',
  note: 'Monthly',
  expenseDate: '2024-04-10T14:05:09.250',
  category: { id: 3, categoryName: 'Utilities', business_id: 1, status: true },
};

describe('Expense', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // JavaScript `Date` months count from 0, so 4 is May: the frozen moment is 20 May 2024,
    // 08:30:15.042 local time.
    vi.setSystemTime(new Date(2024, 4, 20, 8, 30, 15, 42));
  });

  afterEach(() => {
    // Puts the real clock back so that the frozen time does not leak into later tests.
    vi.useRealTimers();
  });

  it('reads the entry with its category', () => {
    const expense = Expense.fromJson(expenseJson);
    expect(expense).toMatchObject({
      id: 9,
      amount: 120.5,
      expenseCategoryId: 3,
      expanseFor: 'Gas bottles',
      referenceNo: 'R-77',
    });
    expect(expense.category?.categoryName).toBe('Utilities');
    // Months on the parsed value count from 1, so April is 4, unlike in the `Date` above.
    expect(expense.expenseDate?.month).toBe(4);
  });

  // The last row shows that a bad value inside the nested category fails the whole expense.
  it.each<[string, JsonMap]>([
    ['a malformed date', { expenseDate: '10/04/2024' }],
    ['a text amount', { amount: '120' }],
    ['a category with a numeric status', { category: { status: 1 } }],
  ])('fails on %s', (_label, json) => {
    expect(() => Expense.fromJson(json)).toThrow(JsonParseError);
  });

  it('keeps the date of an entry it edits', () => {
    const edited = Expense.fromJson(expenseJson).copyWith({ amount: 99, note: 'Fixed' });
    // The purpose is null although the source had 'Gas bottles', because `copyWith` takes it as
    // passed and it was not passed. The date keeps its moment but is written with a space in place
    // of the "T". Id, user, business, reference and category are read-only and so are absent.
    expect(Object.entries(edited.toJson())).toEqual([
      ['amount', 99],
      ['expense_category_id', 3],
      ['expanseFor', null],
      ['payment_type_id', 1],
      ['expenseDate', '2024-04-10 14:05:09.250'],
      ['note', 'Fixed'],
    ]);
  });

  it('dates a new entry now, in local time', () => {
    const map = new Expense({ amount: 10, expanseFor: 'Ice' }).toJson();
    // The date is filled in during `toJson`, not in the constructor, and milliseconds are padded
    // to three digits: 42 becomes "042".
    expect(map.expenseDate).toBe('2024-05-20 08:30:15.042');
    expect(map.note).toBeNull();
  });

  // A caller that changes only the amount must therefore pass the current purpose and note again
  // to keep them.
  it('copyWith keeps amount, category and method when absent, and empties purpose and note', () => {
    const copy = Expense.fromJson(expenseJson).copyWith();
    expect(copy).toMatchObject({
      id: 9,
      amount: 120.5,
      expenseCategoryId: 3,
      paymentTypeId: 1,
      referenceNo: 'R-77',
      userId: 2,
    });
    expect([copy.expanseFor, copy.note]).toEqual([undefined, undefined]);
  });
});

describe('ExpenseCategory', () => {
  // A null status stays undefined, so "not given" remains distinct from false.
  it.each<[unknown, boolean | undefined]>([
    [true, true],
    [false, false],
    [null, undefined],
  ])('reads status %j as %s', (status, expected) => {
    expect(ExpenseCategory.fromJson({ status }).status).toBe(expected);
  });

  // Only real booleans pass; unlike a payment method's status, 1 and 0 are refused.
  it.each([1, 'true', 0])('fails on status %j', (status) => {
    expect(() => ExpenseCategory.fromJson({ status })).toThrow(JsonParseError);
  });

  it('always saves the category as active', () => {
    const inactive = ExpenseCategory.fromJson({ id: 3, categoryName: 'Rent', status: false });
    expect(inactive.toJson()).toEqual({ categoryName: 'Rent', status: true });
    const renamed = inactive.copyWith({ categoryName: 'Lease' });
    // Copying keeps the stored false; only the map from `toJson` says active. The id is carried
    // over too, though it is never written.
    expect(renamed).toMatchObject({ id: 3, categoryName: 'Lease', status: false });
    // The name is taken as passed, so a copy without arguments loses it.
    expect(inactive.copyWith().categoryName).toBeUndefined();
  });

  it('compares by value', () => {
    const rent = new ExpenseCategory({ id: 3, categoryName: 'Rent' });
    expect(rent.equals(new ExpenseCategory({ id: 3, categoryName: 'Rent' }))).toBe(true);
    expect(rent.equals(new ExpenseCategory({ id: 3, categoryName: 'Lease' }))).toBe(false);
  });
});
