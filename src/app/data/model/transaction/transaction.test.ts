/*
 * Checks how a payment row is read from JSON and what the two getters derive from it. The getter
 * tables build their rows through `fromJson` with just the keys that matter, which works because
 * absent keys are accepted and read as undefined.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { Transaction } from './transaction';

describe('Transaction.fromJson', () => {
  it('reads a sale payment row', () => {
    const row = Transaction.fromJson({
      id: 1,
      business_id: 1,
      sale_id: 15,
      purchase_id: null,
      payment_type_id: 2,
      invoiceNumber: 'S-15',
      date: '2024-05-01',
      total_amount: 80,
      paid_amount: 80,
      due_amount: 0,
      type: 'sale',
      created_at: '2024-05-01T10:00:00.000000Z',
      updated_at: null,
      payment_type: { id: 2, name: 'Card' },
    });
    expect(row).toMatchObject({ saleId: 15, invoiceNumber: 'S-15', totalAmount: 80 });
    // `isPurchase` depends on null arriving as undefined: it compares with undefined, so a null
    // kept as it is would turn this sale into a purchase.
    expect(row.purchaseId).toBeUndefined();
    expect(row.paymentType?.name).toBe('Card');
  });

  it.each<[string, JsonMap]>([
    ['a created_at that is not a date, though it is dropped', { created_at: 'yesterday' }],
    ['a malformed updated_at', { updated_at: '2024-13-45x' }],
    ['a numeric type, though it is not held', { type: 1 }],
    ['a text business id, though it is not held', { business_id: '1' }],
    ['a malformed date', { date: 'May 1' }],
    ['a text amount', { paid_amount: '80' }],
  ])('fails on %s', (_label, json) => {
    expect(() => Transaction.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('Transaction getters', () => {
  // Two empty amounts are equal and an empty due counts as 0, so an empty row is paid. With only
  // the paid amount empty, 80 is compared with undefined and the row is unpaid.
  it.each<[string, JsonMap, boolean]>([
    ['all amounts empty', {}, true],
    ['paid in full, due empty', { total_amount: 80, paid_amount: 80 }, true],
    ['paid in full, due 0', { total_amount: 80, paid_amount: 80, due_amount: 0 }, true],
    ['part paid', { total_amount: 80, paid_amount: 30, due_amount: 50 }, false],
    ['paid empty', { total_amount: 80, due_amount: 0 }, false],
  ])('isPaid with %s is %s', (_label, json, expected) => {
    expect(Transaction.fromJson(json).isPaid).toBe(expected);
  });

  // A purchase id outweighs a sale id, and a row with neither falls to the purchase side.
  it.each<[string, JsonMap, boolean]>([
    ['a sale id only', { sale_id: 15 }, false],
    ['a purchase id only', { purchase_id: 4 }, true],
    ['both ids', { sale_id: 15, purchase_id: 4 }, true],
    ['neither id', {}, true],
  ])('isPurchase with %s is %s', (_label, json, expected) => {
    expect(Transaction.fromJson(json).isPurchase).toBe(expected);
  });
});
