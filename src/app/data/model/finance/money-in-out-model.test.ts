/*
 * Covers the money-in and money-out rows, the page that carries them and the cashback settings.
 * Getter rules are tested on rows built directly, while kind checks and defaults go through
 * `fromJson`. The page test reaches down to a row's parsed date, so it also proves that rows
 * become models and not raw maps.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { LoyaltyPointModel } from './loyalty-point-model';
import { MoneyInOutModel } from './money-in-out-model';
import { PaginatedMoneyInOutListModel } from './paginated-money-in-out-list-model';

describe('MoneyInOutModel', () => {
  // Surrounding spaces and case are ignored, but the whole word must match: 'estimated' is not an
  // estimate.
  it.each<[string | undefined, boolean]>([
    [' Estimate', true],
    ['ESTIMATE ', true],
    ['estimated', false],
    ['dine_in', false],
    [undefined, false],
  ])('isEstimateSale for sales type %j is %s', (salesType, expected) => {
    expect(new MoneyInOutModel({ salesType }).isEstimateSale).toBe(expected);
  });

  // Only an amount above 0 is a due; an empty one counts as 0, and a negative one is not owed.
  it.each<[number | undefined, boolean]>([
    [undefined, false],
    [0, false],
    [-5, false],
    [0.5, true],
  ])('hasDue for due %s is %s', (dueAmount, expected) => {
    expect(new MoneyInOutModel({ dueAmount }).hasDue).toBe(expected);
  });

  // The id is checked and then dropped, so a wrong kind still fails although the model has no such
  // field.
  it.each<[string, JsonMap]>([
    ['a text id, though it is not held', { id: 'x' }],
    ['a malformed purchase date', { purchaseDate: '1st May' }],
    ['a numeric sales type', { sales_type: 2 }],
  ])('fails on %s', (_label, json) => {
    expect(() => MoneyInOutModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('PaginatedMoneyInOutListModel', () => {
  it('reads the rows and the period total', () => {
    // The period total sits beside the outer `data`, while the rows lie one level deeper, in
    // `data.data`.
    const list = PaginatedMoneyInOutListModel.fromJson({
      message: 'ok',
      amount: 1520.75,
      data: { data: [{ id: 1, invoiceNumber: 'S-1', saleDate: '2024-05-01 12:00:00' }] },
    });
    expect(list.amount).toBe(1520.75);
    expect(list.data?.data[0]?.saleDate?.hour).toBe(12);
    // An absent total stays undefined instead of turning into 0.
    expect(PaginatedMoneyInOutListModel.fromJson({}).amount).toBeUndefined();
    expect(() => PaginatedMoneyInOutListModel.fromJson({ amount: '5' })).toThrow(JsonParseError);
  });
});

describe('LoyaltyPointModel', () => {
  // The flag must be the boolean true, so 1 leaves the cashback off even at 900. Without a
  // threshold the default of 0 applies, and a subtotal of 0 already qualifies because 0 >= 0.
  it.each<[string, JsonMap, number, boolean]>([
    ['at the threshold', { cashback_enabled: true, cashback_purchase_amount: 500 }, 500, true],
    ['just below it', { cashback_enabled: true, cashback_purchase_amount: 500 }, 499.99, false],
    ['enabled given as 1', { cashback_enabled: 1, cashback_purchase_amount: 500 }, 900, false],
    ['no threshold', { cashback_enabled: true }, 0, true],
    ['disabled', {}, 900, false],
  ])('checkAvailability %s', (_label, json, subtotal, expected) => {
    expect(LoyaltyPointModel.fromJson(json).checkAvailability(subtotal)).toBe(expected);
  });

  it('defaults the amounts to 0 and compares by value', () => {
    const settings = LoyaltyPointModel.fromJson({ cashback_amount: 20 });
    expect([settings.cashbackPurchaseAmount, settings.cashbackAmount]).toEqual([0, 20]);
    // One side is parsed and the other constructed; they are equal because both routes fill the
    // omitted flag and threshold with the same defaults.
    expect(settings.equals(new LoyaltyPointModel({ cashbackAmount: 20 }))).toBe(true);
    expect(settings.equals(new LoyaltyPointModel({ cashbackAmount: 25 }))).toBe(false);
    expect(() => LoyaltyPointModel.fromJson({ cashback_amount: '20' })).toThrow(JsonParseError);
  });
});
