/*
 * Pins how `DueModel` turns a server row into a record, writes it back and classifies the debt.
 * The JSON tests run through `fromJson`, so they cover the field table's kinds, keys and read-only
 * flags together. The getter tests skip parsing and construct the model directly, which lets them
 * leave out single amounts and show how an empty value differs from 0.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { PartyModel } from '@/app/data/model/party/party-model';
import { DueModel } from './due-model';

type Amounts = { paidAmount?: number; totalAmount?: number; dueAmount?: number };

describe('DueModel.fromJson', () => {
  it('reads the row with its party and payment method', () => {
    const due = DueModel.fromJson({
      id: 5,
      party_id: 7,
      payment_type_id: 1,
      invoiceNumber: 'S-15',
      totalAmount: 100,
      paidAmount: 40.5,
      dueAmount: 59.5,
      date: '2024-05-02',
      type: 'sale',
      party: { id: 7, type: 'customer' },
      payment_type: { id: 1, name: 'Cash', status: 1 },
    });
    expect(due).toMatchObject({ id: 5, partyId: 7, invoiceNumber: 'S-15', dueAmount: 59.5 });
    expect(due.party).toBeInstanceOf(PartyModel);
    // The wire sends 1 for the method's status, and the nested record holds it as a boolean.
    expect(due.paymentType?.status).toBe(true);
    // A date without a time is read as local midnight, and months count from 1 here, so 5 is May.
    expect(due.date?.equals(DateTimeValue.local(2024, 5, 2))).toBe(true);
  });

  // A value of the wrong kind raises an error instead of becoming empty; even the numeric text
  // '100' is not converted to a number.
  it.each<[string, JsonMap]>([
    ['a malformed date', { date: 'May 2nd' }],
    ['a text total', { totalAmount: '100' }],
    ['a party that is not an object', { party: 7 }],
  ])('fails on %s', (_label, json) => {
    expect(() => DueModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('DueModel.toJson', () => {
  it('writes every key in order, with the nested method map and no paid amount or party', () => {
    const due = DueModel.fromJson({
      id: 5,
      party_id: 7,
      invoiceNumber: 'S-15',
      totalAmount: 100,
      paidAmount: 40,
      dueAmount: 60,
      date: '2024-05-02T09:30:00',
      party: { id: 7 },
      payment_type: { id: 1, name: 'Cash', is_view: 1 },
    });
    // Comparing entries as an array also checks key order, which `toEqual` on plain objects
    // ignores. Empty fields are written as null rather than dropped, and the nested method map
    // leaves out its id and gives an absent status as 0.
    expect(Object.entries(due.toJson())).toEqual([
      ['id', 5],
      ['party_id', 7],
      ['payment_type_id', null],
      ['invoiceNumber', 'S-15'],
      ['totalAmount', 100],
      ['dueAmount', 60],
      ['date', '2024-05-02T09:30:00.000'],
      ['type', null],
      ['payment_type', { name: 'Cash', is_view: 1, status: 0 }],
    ]);
    expect(new DueModel().toJson()).toMatchObject({ date: null, payment_type: null });
  });
});

describe('DueModel getters', () => {
  // Each row gives the amounts, then the expected `isPaid` and `isPartial`. Both can be false, but
  // no row has both true. With 100 paid of 100 and no due, `isPaid` fails because undefined is not
  // 0, and `isPartial` fails because 100 is not below 100. With only a due of 0, `isPaid` holds
  // because the empty paid amount and total equal each other.
  it.each<[string, Amounts, boolean, boolean]>([
    ['all empty', {}, false, false],
    ['paid in full', { paidAmount: 100, totalAmount: 100, dueAmount: 0 }, true, false],
    [
      'whole and fractional alike',
      { paidAmount: 100.0, totalAmount: 100, dueAmount: 0.0 },
      true,
      false,
    ],
    ['paid in full, due empty', { paidAmount: 100, totalAmount: 100 }, false, false],
    ['part paid', { paidAmount: 40, totalAmount: 100, dueAmount: 60 }, false, true],
    // Nothing paid is due, not partial.
    ['nothing paid', { totalAmount: 100, dueAmount: 100 }, false, false],
    ['0 paid', { paidAmount: 0, totalAmount: 100, dueAmount: 100 }, false, false],
    ['part paid, due empty', { paidAmount: 40, totalAmount: 100 }, false, false],
    ['empty paid and total, due 0', { dueAmount: 0 }, true, false],
  ])('%s: isPaid %s, isPartial %s', (_label, amounts, isPaid, isPartial) => {
    const due = new DueModel(amounts);
    expect([due.isPaid, due.isPartial]).toEqual([isPaid, isPartial]);
  });

  // The party type is matched exactly, so case matters, and a due without a party counts as not
  // being a purchase.
  it.each<[string, PartyModel | undefined, boolean]>([
    ['a supplier', new PartyModel({ type: 'supplier' }), true],
    ['a customer', new PartyModel({ type: 'customer' }), false],
    ['"Supplier" capitalised', new PartyModel({ type: 'Supplier' }), false],
    ['no party', undefined, false],
  ])('isPurchaseDue for %s', (_label, party, expected) => {
    expect(new DueModel({ party }).isPurchaseDue).toBe(expected);
  });
});
