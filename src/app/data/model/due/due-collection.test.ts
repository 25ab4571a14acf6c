/*
 * Covers a due collection from its JSON to the map it writes, along with its copies, its payment
 * getters and the answer that wraps it. One shared fixture feeds several suites. The rule that
 * matters most is the pair of invoice numbers, because the key "invoiceNumber" means one thing
 * when read and another when written.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { PartyModel } from '@/app/data/model/party/party-model';
import { UserModel } from '@/app/data/model/user/user-model';
import { DueCollection } from './due-collection';
import { DueCollectionDetailsModel } from './due-collection-details-model';

/**
 * Two keys differ only in spelling: invoiceNumber is the receipt's number, DC-7, and
 * invoice_number is that of the invoice being paid, S-15. The amounts agree: 100 due less 60 paid
 * leaves 40.
 */
const collectionJson: JsonMap = {
  id: 11,
  business_id: 1,
  party_id: 7,
  user_id: 2,
  payment_type_id: 1,
  sale_id: 15,
  invoiceNumber: 'DC-7',
  invoice_number: 'S-15',
  totalDue: 100,
  dueAmountAfterPay: 40,
  payDueAmount: 60,
  paymentDate: '2024-05-03T00:00:00.000',
  is_last: true,
  user: { id: 2, name: 'Cashier' },
  party: { id: 7, type: 'customer' },
  payment_type: { id: 1, name: 'Cash' },
};

describe('DueCollection.fromJson', () => {
  it('reads both invoice numbers and the nested records', () => {
    const collection = DueCollection.fromJson(collectionJson);
    expect(collection).toMatchObject({
      invoiceNumber: 'DC-7',
      dueInvoiceNumber: 'S-15',
      saleId: 15,
      isLast: true,
    });
    expect(collection.user).toBeInstanceOf(UserModel);
    expect(collection.paymentType?.name).toBe('Cash');
  });

  // Only the boolean true counts. Both 1 and 'true' read as false without an error, unlike the
  // wrong kinds in the next table, which throw.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, false],
    ['true', false],
    [undefined, false],
  ])('is_last %j reads %s', (value, expected) => {
    expect(DueCollection.fromJson({ is_last: value }).isLast).toBe(expected);
  });

  // The payment date is strict: 'today' fails the whole parse, where a coupon would leave its date
  // empty.
  it.each<[string, JsonMap]>([
    ['a malformed payment date', { paymentDate: 'today' }],
    ['a user that is not an object', { user: 'Cashier' }],
    ['a text amount', { payDueAmount: '60' }],
  ])('fails on %s', (_label, json) => {
    expect(() => DueCollection.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('DueCollection.toJson', () => {
  it('sends the paid invoice number under "invoiceNumber", never the receipt number', () => {
    // Comparing entries fixes the order as well as the values. The collection's own id, the sale
    // id, the totals and the nested records are not written.
    expect(Object.entries(DueCollection.fromJson(collectionJson).toJson())).toEqual([
      ['party_id', 7],
      ['payment_type_id', 1],
      ['invoiceNumber', 'S-15'],
      ['paymentDate', '2024-05-03T00:00:00.000'],
      ['payDueAmount', 60],
    ]);
  });

  it('writes null for a collection started from a party', () => {
    const started = new DueCollection({ partyId: 7, dueAmountAfterPay: 250 });
    // The 250 left to pay has no key in the map, and missing fields are written as null, not left
    // out.
    expect(started.toJson()).toEqual({
      party_id: 7,
      payment_type_id: null,
      invoiceNumber: null,
      paymentDate: null,
      payDueAmount: null,
    });
  });
});

describe('DueCollection.copyWith', () => {
  it('replaces the given fields and keeps everything else', () => {
    const collection = DueCollection.fromJson(collectionJson);
    const date = DateTimeValue.local(2024, 6, 1);
    // The copy recalculates nothing: paying 100 still leaves dueAmountAfterPay at 40, although the
    // total due was 100.
    const copy = collection.copyWith({ payDueAmount: 100, paymentDate: date, paymentTypeId: 3 });
    expect(copy).toMatchObject({
      id: 11,
      payDueAmount: 100,
      paymentTypeId: 3,
      dueAmountAfterPay: 40,
      invoiceNumber: 'DC-7',
      dueInvoiceNumber: 'S-15',
      isLast: true,
    });
    expect(copy.paymentDate).toBe(date);
    // Nested records are shared with the source, not cloned.
    expect(copy.user).toBe(collection.user);
    expect(collection.copyWith().partyId).toBe(7);
  });
});

describe('DueCollection getters', () => {
  // An unknown remainder counts as fully paid, just like zero. A remainder of 0.01 already makes
  // the payment partial, so nothing is rounded away.
  it.each<[number | undefined, boolean, boolean]>([
    [undefined, true, false],
    [0, true, false],
    [0.0, true, false],
    [250, false, true],
    [0.01, false, true],
  ])('dueAmountAfterPay %s: fully %s, partially %s', (after, fully, partially) => {
    const collection = new DueCollection({ dueAmountAfterPay: after });
    expect([collection.isFullyPaid, collection.isPartiallyPaid]).toEqual([fully, partially]);
  });

  it('isPurchaseDue only for a supplier', () => {
    expect(new DueCollection({ party: new PartyModel({ type: 'supplier' }) }).isPurchaseDue).toBe(
      true,
    );
    // Without a party the getter answers false and does not throw.
    expect(new DueCollection().isPurchaseDue).toBe(false);
  });
});

describe('DueCollectionDetailsModel', () => {
  it('reads the message and the saved collection', () => {
    const details = DueCollectionDetailsModel.fromJson({ message: 'Saved', data: collectionJson });
    expect(details.message).toBe('Saved');
    expect(details.data?.invoiceNumber).toBe('DC-7');
    expect(DueCollectionDetailsModel.fromJson({}).data).toBeUndefined();
    // An empty array is the wrong kind for "data" and throws, while a missing key merely leaves
    // the record undefined.
    expect(() => DueCollectionDetailsModel.fromJson({ data: [] })).toThrow(JsonParseError);
  });
});
