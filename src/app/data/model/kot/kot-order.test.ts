/*
 * Pins how kitchen tickets, their lines, the paged ticket list and the cancel reasons are read
 * from JSON, and how a ticket then behaves as a sale. Most ticket cases start from the shared
 * `ticketJson`, which they spread into a new object when they need a variation, so no case changes
 * it for another. A read goes through `fromJson` into a record, and the inherited sale members
 * then work on the ticket's own lines through the overridden `details`. Values of the wrong kind
 * must surface as `JsonParseError`, while unknown status texts fall back to pending.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import { KotItemStatus } from './kot-item-status';
import { KOTOrder } from './kot-order';
import { KOTOrderItem } from './kot-order-item';
import { KOTOrderList } from './kot-order-list';
import { KotOrderStatus } from './kot-order-status';
import { OrderCancelReasonModel } from './order-cancel-reason-model';

/**
 * The first line carries a price, a product id and instructions on purpose: a ticket line must
 * leave them unread. The second has only an id and a quantity, so the fallbacks for lines run too,
 * and the gateway id of 0 tells presence apart from truthiness.
 */
const ticketJson: JsonMap = {
  id: 31,
  bill_no: 'S-0040',
  kot_number: 'K-12',
  total_item: 3,
  status: 'preparing',
  notes: 'Rush',
  business_gateway_id: 0,
  cancel_reason: { id: 2, reason: 'Out of stock' },
  sale: { saleDate: '2024-05-01T12:00:00.000000Z', party: { id: 3, name: 'Ann' } },
  table: { id: 11, name: 'T11' },
  details: [
    {
      id: 1,
      quantities: 2,
      price: 30,
      product_id: 9,
      instructions: 'Mild',
      cooking_status: 'start',
      product: { id: 9, productName: 'Dal' },
      detail_options: [
        {
          modifier_id: 7,
          option_id: 3,
          modifier_group_option: { id: 3, name: 'Mint', modifier_group: { name: 'Dips' } },
        },
      ],
      variations: [{ id: 21, name: 'Full', price: 11 }],
    },
    { id: 2, quantities: 1 },
  ],
};

describe('status enums', () => {
  // ' Ready ' is trimmed and lower-cased to 'ready' before the lookup. 'done' and '' match no
  // member, and null or undefined skips the trimming, so all four end at the pending fallback.
  it.each<[string | null | undefined, KotOrderStatus]>([
    [' Ready ', 'ready'],
    ['CANCELLED', 'cancelled'],
    ['served', 'served'],
    ['preparing', 'preparing'],
    ['done', 'pending'],
    ['', 'pending'],
    [null, 'pending'],
    [undefined, 'pending'],
  ])('ticket status %j reads %s', (text, expected) => {
    expect(KotOrderStatus.fromString(text)).toBe(expected);
  });

  // 'started' shows that the whole text has to match; beginning with 'start' is not enough.
  it.each<[string | undefined, KotItemStatus]>([
    ['START', 'start'],
    [' ready', 'ready'],
    ['started', 'pending'],
    [undefined, 'pending'],
  ])('line status %j reads %s', (text, expected) => {
    expect(KotItemStatus.fromString(text)).toBe(expected);
  });

  it('gives the wire values', () => {
    expect(KotOrderStatus.values.map(KotOrderStatus.stringValue)).toEqual([
      'pending',
      'preparing',
      'ready',
      'served',
      'cancelled',
    ]);
    expect(KotItemStatus.values.map(KotItemStatus.stringValue)).toEqual([
      'pending',
      'start',
      'ready',
    ]);
  });
});

describe('KOTOrder.fromJson', () => {
  it('reads the ticket, the sale parts it holds and its lines', () => {
    const ticket = KOTOrder.fromJson(ticketJson);
    expect([ticket.id, ticket.invoiceNumber, ticket.kotNumber, ticket.totalItem]).toEqual([
      31,
      'S-0040',
      'K-12',
      3,
    ]);
    // The reason is lifted out of its object as a plain text, and the ticket counts as online
    // although its gateway id is 0.
    expect([ticket.kotStatus, ticket.cancelReason, ticket.isOnline]).toEqual([
      'preparing',
      'Out of stock',
      true,
    ]);
    expect(ticket.saleDate?.isUtc).toBe(true);
    expect([ticket.party?.name, ticket.table?.name]).toEqual(['Ann', 'T11']);
    expect(ticket.isKOT).toBe(false);
    // The wire's "status" feeds `kotStatus` alone, so the sale's own `status` stays unset and the
    // two cannot be mixed up.
    expect(ticket.status).toBeUndefined();
    // Identity, not equality: `details` hands out the `kotItems` list itself, while the sale's
    // stored list stays empty.
    expect(ticket.details).toBe(ticket.kotItems);
    expect(ticket.storedDetails).toEqual([]);
  });

  // All three values are present in the JSON, but the line's field table does not name them, so
  // they never reach the item.
  it('reads a line without its price, product id or instructions', () => {
    const [first] = KOTOrder.fromJson(ticketJson).kotItems ?? [];
    expect(first).toBeInstanceOf(KOTOrderItem);
    expect([first?.price, first?.productId, first?.instructions]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([first?.quantities, first?.cookingStatus, first?.product?.productName]).toEqual([
      2,
      'start',
      'Dal',
    ]);
    expect(first?.detailOptions[0]?.modifierGroupName).toBe('Dips');
    // The 11 matches the price of variation 21; the 30 in the JSON plays no part because it was
    // not read.
    expect(first?.currentPrice).toBe(11);
  });

  // The added amount and party id are sale keys that the ticket's field table does not read.
  // `tableId` stays empty as well, although the table object itself has id 11.
  it('keeps the other sale members empty', () => {
    const ticket = KOTOrder.fromJson({ ...ticketJson, totalAmount: 50, party_id: 3, status: 'x' });
    expect([ticket.totalAmount, ticket.partyId, ticket.tableId, ticket.meta]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(ticket.kotStatus).toBe('pending');
  });

  // `kotItems` keeps the difference between no list and an empty one, whereas `details` turns
  // undefined into an empty list so that the inherited sums can run.
  it('has no lines, a subtotal of 0 and pending status without "details" or "status"', () => {
    const ticket = KOTOrder.fromJson({ total_item: 0 });
    expect(ticket.kotItems).toBeUndefined();
    expect(ticket.details).toEqual([]);
    expect(ticket.subtotalAmount).toBe(0);
    expect([ticket.kotStatus, ticket.isOnline, ticket.saleDate, ticket.party]).toEqual([
      'pending',
      false,
      undefined,
      undefined,
    ]);
  });

  // The quantities are 2 and 1, and the first line even has a `currentPrice` of 11, yet the
  // subtotal must stay 0.
  it('totals to 0 because ticket lines carry no price', () => {
    expect(KOTOrder.fromJson(ticketJson).subtotalAmount).toBe(0);
  });

  // The first four rows break "total_item" itself, which has no fallback when read. The later rows
  // give it a valid 1, so that the failure can come only from the value under test; "notes" fails
  // although the ticket does not keep it.
  it.each<[string, JsonMap]>([
    ['no "total_item"', { id: 1 }],
    ['a null "total_item"', { total_item: null }],
    ['a text "total_item"', { total_item: '3' }],
    ['a fractional "total_item"', { total_item: 2.5 }],
    ['a malformed sale date', { total_item: 1, sale: { saleDate: 'soon' } }],
    ['a sale that is not an object', { total_item: 1, sale: 'S-1' }],
    ['notes that are not a text', { total_item: 1, notes: 5 }],
    ['a cancel reason that is not an object', { total_item: 1, cancel_reason: 'late' }],
    ['a status that is not a text', { total_item: 1, status: 2 }],
  ])('fails on %s', (_label, json) => {
    expect(() => KOTOrder.fromJson(json)).toThrow(JsonParseError);
  });

  // Only null and undefined mean absent; 0 and the empty text still count as a gateway id.
  it.each<[unknown, boolean]>([
    [5, true],
    [0, true],
    ['', true],
    [null, false],
    [undefined, false],
  ])('"business_gateway_id" %j marks the ticket online: %s', (value, expected) => {
    expect(KOTOrder.fromJson({ total_item: 1, business_gateway_id: value }).isOnline).toBe(
      expected,
    );
  });

  it('writes the ticket lines as the sale lines, and copies into a plain sale', () => {
    const ticket = KOTOrder.fromJson(ticketJson);
    expect((ticket.toJson().products as unknown[]).length).toBe(2);
    const copy = ticket.copyWith({ paidAmount: 10 });
    // Comparing the constructor is stricter than an instance check, which a `KOTOrder` would also
    // pass because it extends `SaleModel`. The copy still takes over the ticket's lines, id, bill
    // number and date.
    expect(copy.constructor).toBe(SaleModel);
    expect(copy.details).toBe(ticket.kotItems);
    expect([copy.id, copy.invoiceNumber, copy.saleDate]).toEqual([31, 'S-0040', ticket.saleDate]);
  });
});

describe('KOTOrderList.fromJson', () => {
  // The expected tuple runs pending, preparing, ready, cancelled. The "served" count of 9 has no
  // place in the result and is ignored.
  it.each<[string, JsonMap, [number, number, number, number]]>([
    ['no "status_count"', {}, [0, 0, 0, 0]],
    ['a null "status_count"', { status_count: null }, [0, 0, 0, 0]],
    ['only "pending" 3', { status_count: { pending: 3 } }, [3, 0, 0, 0]],
    [
      'all four',
      { status_count: { pending: 1, preparing: 2, ready: 3, cancelled: 4, served: 9 } },
      [1, 2, 3, 4],
    ],
  ])('counts with %s', (_label, json, [pending, preparing, ready, cancelled]) => {
    const { statusCount } = KOTOrderList.fromJson(json);
    expect(statusCount).toEqual({
      pendingCount: pending,
      preparingCount: preparing,
      readyCount: ready,
      cancelledCount: cancelled,
    });
  });

  it('reads the page of tickets', () => {
    const list = KOTOrderList.fromJson({
      data: { current_page: 1, last_page: 2, data: [ticketJson, { total_item: 1 }] },
      status_count: { pending: 2 },
    });
    // The second ticket has just its required item count, so it is kept in the page with an
    // undefined id.
    expect(list.data?.data.map((ticket) => ticket.id)).toEqual([31, undefined]);
    expect(list.data?.lastPage).toBe(2);
    expect(KOTOrderList.fromJson({}).data).toBeUndefined();
  });

  // The text '2' is not converted to a number, and a single ticket without its item count fails
  // the entire list.
  it.each<[string, JsonMap]>([
    ['a count given as text', { status_count: { ready: '2' } }],
    ['counts that are not an object', { status_count: [1, 2] }],
    ['a ticket without "total_item"', { data: { data: [{ id: 1 }] } }],
  ])('fails on %s', (_label, json) => {
    expect(() => KOTOrderList.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('OrderCancelReasonModel', () => {
  it('reads the reason and type-tests "type"', () => {
    expect(OrderCancelReasonModel.fromJson({ id: 1, reason: 'Late', type: 'kot' }).reason).toBe(
      'Late',
    );
    // The type is not kept on the record, but a number there still fails the read.
    expect(() => OrderCancelReasonModel.fromJson({ type: 1 })).toThrow(JsonParseError);
  });
});
