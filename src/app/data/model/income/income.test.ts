/*
 * Checks how an income entry is read, dated, copied and written. The clock is frozen before each
 * case because an entry without a date is written with the current time, and real timers return
 * afterwards so the frozen clock doesn't reach other tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { Income } from './income';
import { IncomeCategory } from './income-category';

describe('Income', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Date counts months from 0, so 4 is May. The 42 milliseconds appear as "042" in the written
    // date.
    vi.setSystemTime(new Date(2024, 4, 20, 8, 30, 15, 42));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads and writes the income keys, keeping its own date', () => {
    const income = Income.fromJson({
      id: 4,
      amount: 300,
      income_category_id: 2,
      incomeFor: 'Catering',
      payment_type_id: 1,
      note: 'Wedding',
      incomeDate: '2024-03-31T23:59:59.999999Z',
      category: { id: 2, categoryName: 'Events' },
    });
    expect(income.category).toBeInstanceOf(IncomeCategory);
    // The fraction is cut to milliseconds, not rounded: 59.999999 becomes 59.999, which keeps the
    // entry in March. The trailing Z shows that it stays in UTC.
    expect(Object.entries(income.toJson())).toEqual([
      ['amount', 300],
      ['income_category_id', 2],
      ['incomeFor', 'Catering'],
      ['payment_type_id', 1],
      ['incomeDate', '2024-03-31 23:59:59.999Z'],
      ['note', 'Wedding'],
    ]);
  });

  it('dates a new entry now', () => {
    // The current time is local, so no Z follows it.
    expect(new Income().toJson().incomeDate).toBe('2024-05-20 08:30:15.042');
  });

  it('copyWith keeps amount, category and method, and takes purpose and note as passed', () => {
    const income = new Income({ id: 4, amount: 300, incomeCategoryId: 2, incomeFor: 'Catering' });
    const copy = income.copyWith({ paymentTypeId: 5, note: 'Paid' });
    expect(copy).toMatchObject({ id: 4, amount: 300, incomeCategoryId: 2, paymentTypeId: 5 });
    expect([copy.incomeFor, copy.note]).toEqual([undefined, 'Paid']);
  });

  it('fails on a malformed date and on a category status that is a number', () => {
    // A strict date throws on unreadable text, where a lenient one would be left empty.
    expect(() => Income.fromJson({ incomeDate: 'soon' })).toThrow(JsonParseError);
    expect(() => IncomeCategory.fromJson({ status: 1 })).toThrow(JsonParseError);
    expect(IncomeCategory.fromJson({ categoryName: 'Tips', status: false }).toJson()).toEqual({
      categoryName: 'Tips',
      status: true,
    });
  });
});
