/*
 * Checks how a quotation is read, written and copied, and how it turns into a sale and back.
 * `Quotation` extends `SaleModel`, so many checks are about what it must not take over from a
 * sale: order type, status, tax percentage and table among them. The clock is frozen for each
 * test, because a quotation without a date is dated now and the expected text is exact to the
 * millisecond. Most tests parse the shared `quotationJson`; the conversion from a sale builds its
 * own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { PartyModel } from '@/app/data/model/party/party-model';
import { SaleItem } from '@/app/data/model/sale/sale-item';
import { SaleMeta } from '@/app/data/model/sale/sale-meta';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import { Quotation } from './quotation';
import { QuotationDetailsModel } from './quotation-details-model';

/**
 * Months count from 0 here, so 5 is June. The date is built in local time and its text has no
 * zone, so the two match in whatever time zone the tests run.
 */
const now = new Date(2024, 5, 1, 9, 30, 15, 250);
const nowText = '2024-06-01T09:30:15.250';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
});
// Puts the real clock back, so the frozen time does not outlast the test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `table_id` and `staff_id` are read into the quotation, although `toJson` does not write them.
 */
const quotationJson: JsonMap = {
  id: 17,
  table_id: 4,
  party_id: 3,
  user_id: 5,
  address_id: 6,
  tax_id: 1,
  staff_id: 8,
  coupon_id: 2,
  payment_type_id: 9,
  invoiceNumber: 'Q-0017',
  party: { id: 3, name: 'Ann' },
  discountAmount: 5,
  discountPercentage: 10,
  cashback_amount: 1,
  discount_type: 'percentage',
  coupon_amount: 2,
  coupon_percentage: 0,
  tax_amount: 3,
  totalAmount: 45,
  paidAmount: 0,
  dueAmount: 45,
  meta: { notes: 'Birthday' },
  details: [{ product_id: 9, price: 50, quantities: 2 }],
  quotationDate: '2024-05-20T10:00:00.000',
  status: 'open',
  // A quotation never holds these, even when the answer carries them.
  quotation_id: 99,
  business_id: 1,
  tax_percentage: 7,
  lossProfit: 4,
  created_at: '2024-05-20T10:00:00Z',
  sales_type: 'dine_in',
  table: { id: 4 },
};

describe('Quotation.fromJson', () => {
  it('reads the quotation, its status apart from the sale status', () => {
    const quotation = Quotation.fromJson(quotationJson);
    expect([quotation.id, quotation.tableId, quotation.staffId, quotation.invoiceNumber]).toEqual([
      17,
      4,
      8,
      'Q-0017',
    ]);
    // The JSON's "status" goes to `quotationStatus`; the `status` inherited from the sale stays
    // empty.
    expect([quotation.quotationStatus, quotation.status]).toEqual(['open', undefined]);
    expect(quotation.quotationDate.equals(DateTimeValue.local(2024, 5, 20, 10))).toBe(true);
    // `saleDate` is overridden to return the quotation date, so both names give the same object.
    expect(quotation.saleDate).toBe(quotation.quotationDate);
    expect(quotation.details.map((line) => line.price)).toEqual([50]);
    expect(quotation.party?.name).toBe('Ann');
  });

  it('never holds the sale-only members', () => {
    const quotation = Quotation.fromJson(quotationJson);
    // The JSON carries a value for each of these members, so undefined here means it was passed
    // over, not that it was absent.
    expect([
      quotation.quotationId,
      quotation.businessId,
      quotation.taxPercentage,
      quotation.lossProfit,
      quotation.createdAt,
      quotation.salesType,
      quotation.table,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  it('dates a quotation read without "quotationDate" now', () => {
    const quotation = Quotation.fromJson({ id: 1 });
    expect(quotation.quotationDate.toIso8601String()).toBe(nowText);
    expect(quotation.saleDate.equals(quotation.quotationDate)).toBe(true);
  });

  // A missing date falls back to now, but a malformed one must fail; otherwise a wrongly formatted
  // date would silently become today's.
  it.each<[string, JsonMap]>([
    ['a malformed quotation date', { quotationDate: '20/05/2024' }],
    ['a status that is not a text', { status: 1 }],
    ['an amount given as text', { totalAmount: '45' }],
  ])('fails on %s', (_label, json) => {
    expect(() => Quotation.fromJson(json)).toThrow(JsonParseError);
  });

  it('reads the detail answer', () => {
    const answer = QuotationDetailsModel.fromJson({ message: 'Saved', data: quotationJson });
    expect(answer.data).toBeInstanceOf(Quotation);
    expect(answer.data?.quotationStatus).toBe('open');
    // An answer with a message and no data is accepted and leaves `data` empty.
    expect(QuotationDetailsModel.fromJson({ message: 'Saved' }).data).toBeUndefined();
  });
});

describe('Quotation.toJson', () => {
  it('writes its own keys in order and none of a sale order', () => {
    const map = Quotation.fromJson(quotationJson).toJson();
    // The list fixes the order as well as the set of keys. Id, table, waiter and order type do not
    // appear, though the quotation holds the first three.
    expect(Object.keys(map)).toEqual([
      'party_id',
      'coupon_id',
      'payment_type_id',
      'quotationDate',
      'discountAmount',
      'discountPercentage',
      'cashback_amount',
      'discount_type',
      'coupon_amount',
      'coupon_percentage',
      'tax_amount',
      'tax_id',
      'totalAmount',
      'dueAmount',
      'paidAmount',
      'products',
      'meta',
    ]);
    expect(map.quotationDate).toBe('2024-05-20T10:00:00.000');
    // The line's price of 50 goes out as "sales_price", and choices that were not made are written
    // as null or empty lists.
    expect(map.products).toEqual([
      {
        product_id: 9,
        quantities: 2,
        sales_price: 50,
        instructions: null,
        variations: [],
        detail_options: [],
      },
    ]);
    expect((map.meta as JsonMap).notes).toBe('Birthday');
  });

  it('writes a date read in UTC with its zone', () => {
    const map = Quotation.fromJson({ quotationDate: '2024-05-20T14:00:00.000000Z' }).toJson();
    // A UTC date keeps its "Z" while a local one is written without a zone. The six fraction
    // digits come out as three.
    expect(map.quotationDate).toBe('2024-05-20T14:00:00.000Z');
  });
});

describe('Quotation.copyWith', () => {
  it('returns a quotation that takes the given amounts and keeps its identity and date', () => {
    const quotation = Quotation.fromJson(quotationJson);
    // The last three arguments are ones `copyWith` drops before it builds the copy; the total and
    // the waiter are applied.
    const copy = quotation.copyWith({
      totalAmount: 40,
      staffId: 2,
      saleDate: DateTimeValue.local(2020, 1, 1),
      salesType: 'delivery',
      taxPercentage: 9,
    });
    expect(copy).toBeInstanceOf(Quotation);
    expect([copy.totalAmount, copy.staffId, copy.partyId, copy.tableId]).toEqual([40, 2, 3, 4]);
    // The same date object must survive: neither the 2020 date passed in nor the frozen now may
    // replace it.
    expect(copy.quotationDate).toBe(quotation.quotationDate);
    expect([copy.salesType, copy.taxPercentage, copy.quotationStatus]).toEqual([
      undefined,
      undefined,
      'open',
    ]);
    expect([copy.id, copy.invoiceNumber, copy.party]).toEqual([17, 'Q-0017', quotation.party]);
  });
});

describe('conversions', () => {
  it('a sale made from quotation 17 carries its id as "quotation_id" and has none of its own', () => {
    const quotation = Quotation.fromJson(quotationJson);
    const sale = SaleModel.fromQuotation(quotation);
    expect(sale).not.toBeInstanceOf(Quotation);
    // Id 17 moves to `quotationId` and the sale's own id stays empty.
    expect([sale.id, sale.quotationId, sale.partyId, sale.totalAmount, sale.isKOT]).toEqual([
      undefined,
      17,
      3,
      45,
      false,
    ]);
    // The quotation holds staff 8, table 4, user 5, notes and a party, yet none of them reaches
    // the sale. The customer is carried by `partyId` alone.
    expect([sale.staffId, sale.tableId, sale.meta, sale.userId, sale.party]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(sale.saleDate).toBe(quotation.quotationDate);
    // The list is shared and not copied, so changing it in place would show in both the quotation
    // and the sale.
    expect(sale.details).toBe(quotation.details);
    const map = sale.copyWith({ isKOT: true, salesType: 'dine_in', tableId: 4 }).toJson();
    // `isKOT` is written as 1, not true. The body's date is the frozen now, although the sale made
    // from the quotation held 20 May.
    expect([map.quotation_id, map.is_kot, map.table_id, map.saleDate]).toEqual([17, 1, 4, nowText]);
  });

  it('a quotation made from a sale is dated now and carries the sale without its order type', () => {
    const lines = [new SaleItem({ productId: 9, price: 12 })];
    const party = new PartyModel({ id: 3 });
    // The 2020 date, the order type and the status are set so that the checks below can show that
    // they are not carried over.
    const sale = new SaleModel({
      id: 40,
      partyId: 3,
      party,
      staffId: 8,
      salesType: 'order_quotation',
      status: 'paid',
      totalAmount: 12,
      details: lines,
      meta: new SaleMeta({ notes: 'x' }),
      saleDate: DateTimeValue.local(2020, 1, 1),
    });
    const quotation = Quotation.fromSale(sale);
    expect(quotation.quotationDate.toIso8601String()).toBe(nowText);
    // The sale's id 40 is kept here, unlike in the other direction, where the new sale has none.
    expect([quotation.id, quotation.partyId, quotation.staffId, quotation.totalAmount]).toEqual([
      40, 3, 8, 12,
    ]);
    expect([quotation.salesType, quotation.quotationStatus, quotation.status]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The quotation takes over the sale's own list and party object rather than copies.
    expect(quotation.details).toBe(lines);
    expect(quotation.party).toBe(party);
  });
});
