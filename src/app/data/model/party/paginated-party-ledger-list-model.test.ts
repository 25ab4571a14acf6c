/*
 * Checks the ledger list of a party and its rows as read from JSON. The list is a paged envelope
 * with one total beside the page, which may come from either of two keys, so the cases fix which
 * key wins. The rows can be sales or purchases, told apart here by the date they carry.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { PaginatedPartyLedgerListModel } from './paginated-party-ledger-list-model';
import { PartyLedger } from './party-ledger';

describe('PaginatedPartyLedgerListModel', () => {
  // The purchase total wins whenever it holds a value, and 0 is a value: 0 beside 1250.5 gives 0.
  // Only a null or absent purchase total lets the sale total through, and without either the total
  // is undefined, not 0.
  it.each<[string, JsonMap, number | undefined]>([
    ['total_purchase set', { total_purchase: 300, total_sale: 1250.5 }, 300],
    ['total_purchase null', { total_purchase: null, total_sale: 1250.5 }, 1250.5],
    ['total_purchase 0', { total_purchase: 0, total_sale: 1250.5 }, 0],
    ['neither total', {}, undefined],
  ])('total with %s', (_label, json, total) => {
    expect(PaginatedPartyLedgerListModel.fromJson(json).total).toBe(total);
  });

  it('reads the page like the plain envelope', () => {
    const list = PaginatedPartyLedgerListModel.fromJson({
      message: 'ok',
      total_sale: 90,
      data: {
        current_page: 1,
        last_page: 2,
        data: [
          { id: 1, invoiceNumber: 'S-1', totalAmount: 50, saleDate: '2024-03-01' },
          { id: 2, invoiceNumber: 'S-2', totalAmount: 40 },
        ],
      },
    });
    expect(list.data?.lastPage).toBe(2);
    expect(list.data?.data.map((row) => row.invoiceNumber)).toEqual(['S-1', 'S-2']);
    // A date without a time part is accepted too; the second row has no date at all.
    expect(list.data?.data[0]?.saleDate?.day).toBe(1);
  });

  it.each<[string, JsonMap]>([
    ['a text total', { total_sale: '90' }],
    ['a numeric message', { message: 1 }],
  ])('fails on %s', (_label, json) => {
    expect(() => PaginatedPartyLedgerListModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('PartyLedger.fromJson', () => {
  // The row carries a purchase date only, so its sale date must stay undefined and not borrow the
  // other one.
  it('reads a purchase row with its payment method', () => {
    const row = PartyLedger.fromJson({
      id: 4,
      paidAmount: 20,
      totalAmount: 50.5,
      invoiceNumber: 'P-4',
      payment_type_id: 1,
      payment_type: { id: 1, name: 'Cash' },
      dueAmount: 30.5,
      purchaseDate: '2024-03-02T10:00:00.000000Z',
    });
    expect(row).toMatchObject({ paidAmount: 20, totalAmount: 50.5, invoiceNumber: 'P-4' });
    expect(row.paymentType?.name).toBe('Cash');
    expect(row.purchaseDate?.isUtc).toBe(true);
    expect(row.saleDate).toBeUndefined();
  });

  // The first four rows name values that the row does not keep but still tests. A malformed date
  // text also fails here, so ledger dates are read strictly.
  it.each<[string, JsonMap]>([
    ['a text id, though it is not held', { id: '4' }],
    ['a numeric sales type, though it is not held', { sales_type: 1 }],
    ['a fractional payment type id, though it is not held', { payment_type_id: 1.5 }],
    ['a text due amount, though it is not held', { dueAmount: '3' }],
    ['a malformed sale date', { saleDate: '31/12/2024' }],
    ['a payment type that is not an object', { payment_type: 'Cash' }],
  ])('fails on %s', (_label, json) => {
    expect(() => PartyLedger.fromJson(json)).toThrow(JsonParseError);
  });
});
