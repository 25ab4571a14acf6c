/*
 * Checks how a sale is read from JSON, written for saving and for payment, totalled and copied,
 * together with its lines, options and meta. Two fixtures feed most cases: buildSale makes a sale
 * in memory with overridable fields, and saleJson is an answer as the back end would send it. The
 * writing tests run under a fake clock because toJson dates the sale with the current moment. Key
 * order is asserted as well as values, so moving a field in the written map fails here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { PItem } from '@/app/data/model/item/p-item';
import { PItemVariation } from '@/app/data/model/item/p-item-variation';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { SaleItem } from './sale-item';
import { SaleItemOption } from './sale-item-option';
import { SaleMeta } from './sale-meta';
import { SaleModel, type SaleModelProps } from './sale-model';

/**
 * The price may be undefined, to build an unpriced line. The props are spread last, so a price
 * among them would win.
 */
const line = (price: number | undefined, props: ConstructorParameters<typeof SaleItem>[0] = {}) =>
  new SaleItem({ price, ...props });

/**
 * Overrides are spread last, so passing a key as undefined clears its default: { meta: undefined }
 * builds a sale without a meta. The default figures agree with each other: lines of 30 and 20,
 * less 5 discount and 2 coupon, plus 3.25 tax give 46.25; the tip of 2 is not in that total. The
 * stored date lies in 2023, well away from the fake clock, so the two cannot be confused.
 */
const buildSale = (props: SaleModelProps = {}) =>
  new SaleModel({
    id: 40,
    quotationId: 17,
    partyId: 3,
    staffId: 8,
    couponId: 2,
    addressId: 6,
    tableId: 11,
    taxId: 1,
    paymentTypeId: 4,
    salesType: 'dine_in',
    isKOT: true,
    discountAmount: 5,
    discountPercentage: 0,
    discountType: 'flat',
    cashbackAmount: 0,
    couponAmount: 2,
    couponPercentage: 0,
    taxAmount: 3.25,
    dueAmount: 0,
    paidAmount: 46.25,
    totalAmount: 46.25,
    invoiceNumber: 'S-0040',
    saleDate: DateTimeValue.local(2023, 1, 2, 10),
    meta: new SaleMeta({ notes: 'No ice', tip: 2, deliveryCharge: 0, paymentType: 'full_payment' }),
    details: [
      line(30, { productId: 9, quantities: 2 }),
      line(20, { productId: 10, quantities: 1 }),
    ],
    ...props,
  });

/**
 * Some values are here to be told apart: is_kot is 1 although the reader must ignore it, saleDate
 * carries a "Z" while created_at has no zone, and the meta lacks an address and a delivery charge.
 */
const saleJson: JsonMap = {
  id: 40,
  quotation_id: 17,
  business_id: 1,
  party_id: 3,
  user_id: 5,
  tax_id: 1,
  staff_id: 8,
  coupon_id: 2,
  address_id: 6,
  payment_type_id: 4,
  discountAmount: 5,
  discountPercentage: 0,
  cashback_amount: 0,
  discount_type: 'flat',
  coupon_amount: 2,
  coupon_percentage: 0,
  tax_amount: 3.25,
  tax_percentage: 7.5,
  dueAmount: 0,
  paidAmount: 46.25,
  totalAmount: 46.25,
  lossProfit: 12,
  invoiceNumber: 'S-0040',
  sales_type: 'dine_in',
  saleDate: '2024-05-01T12:00:00.000000Z',
  status: 'pending',
  is_kot: 1,
  table_id: 11,
  meta: { notes: 'No ice', customer_phone: '555', tip: 2, payment_method: 'full_payment' },
  created_at: '2024-05-01 12:00:00',
  tax: { id: 1, name: 'VAT', rate: 7.5 },
  party: { id: 3, name: 'Ann', type: 'customer' },
  user: { id: 5, name: 'Till' },
  coupon: { id: 2, code: 'SPRING' },
  payment_type: { id: 4, name: 'Cash' },
  delivery_address: { id: 6, address: '1 Main St' },
  table: { id: 11, name: 'T11' },
  details: [
    { id: 1, sale_id: 40, product_id: 9, price: 30, quantities: 2, product: { id: 9 } },
    { id: 2, sale_id: 40, product_id: 10, price: 16.25, quantities: 1 },
  ],
};

describe('SaleModel.fromJson', () => {
  it('reads the sale with its nested records, and never as a ticket to send', () => {
    const sale = SaleModel.fromJson(saleJson);
    expect([sale.id, sale.quotationId, sale.userId, sale.taxPercentage, sale.lossProfit]).toEqual([
      40, 17, 5, 7.5, 12,
    ]);
    expect([sale.party?.name, sale.user?.name, sale.tax?.rate, sale.coupon?.code]).toEqual([
      'Ann',
      'Till',
      7.5,
      'SPRING',
    ]);
    expect([sale.paymentMethod?.name, sale.deliveryAddress?.address, sale.table?.name]).toEqual([
      'Cash',
      '1 Main St',
      'T11',
    ]);
    expect(sale.meta?.customerPhone).toBe('555');
    // The "Z" in the text makes the date UTC.
    expect(sale.saleDate?.isUtc).toBe(true);
    // Without a zone the same kind of field is read as local time.
    expect(sale.createdAt?.equals(DateTimeValue.local(2024, 5, 1, 12))).toBe(true);
    expect(sale.details.map((item) => item.price)).toEqual([30, 16.25]);
    // The sample says is_kot: 1, yet the field keeps its default.
    expect(sale.isKOT).toBe(false);
    expect(sale.tableId).toBe(11);
  });

  it('reads an empty object as an empty sale', () => {
    const sale = SaleModel.fromJson({});
    // Only the lines and the ticket flag have a default; the other fields checked here stay
    // undefined.
    expect([sale.id, sale.meta, sale.saleDate, sale.isKOT, sale.details]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
      [],
    ]);
  });

  // One bad value anywhere, even inside a line or the party, rejects the complete sale. Numbers
  // are not converted from text, so '46.25' fails, and a whole-number field refuses 3.5.
  it.each<[string, JsonMap]>([
    ['a malformed sale date', { saleDate: '01/05/2024' }],
    ['a malformed update date', { updated_at: 'today' }],
    ['an amount given as text', { totalAmount: '46.25' }],
    ['a fractional party id', { party_id: 3.5 }],
    ['a meta that is not an object', { meta: 'notes' }],
    ['a line with a text quantity', { details: [{ quantities: '2' }] }],
    ['a line that is not an object', { details: [null] }],
    ['a nested party of the wrong kind', { party: { id: '3' } }],
  ])('fails the whole parse on %s', (_label, json) => {
    expect(() => SaleModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('SaleModel.toJson', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Months count from 0 here, so 5 is June. The date is built from local parts and expected as
    // local text, which lets the test pass in any time zone.
    vi.setSystemTime(new Date(2024, 5, 1, 9, 30, 15, 250));
  });
  // Puts the real clock back so that the later groups do not run on the fake one.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('writes every key in order, dated now in local time, with the lines', () => {
    const map = buildSale().toJson();
    // Object.keys gives string keys in the order they were added, so this pins the order of the
    // body.
    expect(Object.keys(map)).toEqual([
      'is_kot',
      'quotation_id',
      'party_id',
      'table_id',
      'staff_id',
      'coupon_id',
      'address_id',
      'sales_type',
      'saleDate',
      'discountAmount',
      'discountPercentage',
      'discount_type',
      'cashback_amount',
      'coupon_percentage',
      'coupon_amount',
      'dueAmount',
      'totalAmount',
      'paidAmount',
      'tax_amount',
      'tax_id',
      'payment_type_id',
      'meta',
      'products',
    ]);
    // The clock's moment, not the 2023 date held by the sale.
    expect(map.saleDate).toBe('2024-06-01T09:30:15.250');
    expect(map.is_kot).toBe(1);
    // Empty meta fields are written as null and not left out, while a delivery charge of 0 stays
    // 0.
    expect(map.meta).toEqual({
      notes: 'No ice',
      customer_phone: null,
      address: null,
      delivery_charge: 0,
      tip: 2,
      payment_method: 'full_payment',
    });
    // The price goes out as sales_price and is the total of the line: 30 for two pieces, not 30
    // each. The line's own id, sale_id and product are not sent.
    expect(map.products).toEqual([
      {
        product_id: 9,
        quantities: 2,
        sales_price: 30,
        instructions: null,
        variations: [],
        detail_options: [],
      },
      {
        product_id: 10,
        quantities: 1,
        sales_price: 20,
        instructions: null,
        variations: [],
        detail_options: [],
      },
    ]);
  });

  // The table is sent only when the sale is a ticket and its type is exactly "dine_in". The
  // default sale has table 11, so a null in the first four rows comes from that rule; in the last
  // row the table itself is missing.
  it.each<[string, SaleModelProps, 0 | 1, number | null]>([
    ['a dine-in ticket names its table', { salesType: 'dine_in', isKOT: true }, 1, 11],
    ['a dine-in sale that is not a ticket', { salesType: 'dine_in', isKOT: false }, 0, null],
    ['a delivery ticket', { salesType: 'delivery', isKOT: true }, 1, null],
    ['"Dine_in" is not dine-in', { salesType: 'Dine_in', isKOT: true }, 1, null],
    ['a dine-in ticket without a table', { isKOT: true, tableId: undefined }, 1, null],
  ])('%s', (_label, props, isKot, tableId) => {
    const map = buildSale(props).toJson();
    expect([map.is_kot, map.table_id]).toEqual([isKot, tableId]);
  });

  it('sends the moment of saving, not the stored date, for an edited sale read back', () => {
    // Read with a date of 1 May and is_kot 1, then edited: the body still carries the clock's 1
    // June and is_kot 0, because neither is taken from the answer.
    const sale = SaleModel.fromJson(saleJson).copyWith({ paidAmount: 50 });
    expect(sale.toJson().saleDate).toBe('2024-06-01T09:30:15.250');
    expect(sale.toJson().is_kot).toBe(0);
  });

  it('writes null for every empty field and no lines as an empty list', () => {
    const map = new SaleModel().toJson();
    // Lines differ from the other fields: without them the body has an empty list, not null.
    expect(map.products).toEqual([]);
    expect(map.meta).toBeNull();
    expect([map.quotation_id, map.sales_type, map.totalAmount, map.payment_type_id]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it('writes a line with its variations as ids and its options', () => {
    const item = line(12, {
      productId: 9,
      quantities: 1,
      instructions: 'Mild',
      variations: [new PItemVariation({ id: 21, price: 10 }), new PItemVariation({ price: 1 })],
      detailOptions: [new SaleItemOption({ modifierId: 7, optionId: 3 })],
    });
    // Variations shrink to their ids, and one without an id leaves a null in its place, so the
    // list keeps its length. Options are written by their own toJson.
    expect(item.toJson()).toEqual({
      product_id: 9,
      quantities: 1,
      sales_price: 12,
      instructions: 'Mild',
      variations: [21, null],
      detail_options: [{ modifier_id: 7, option_id: 3 }],
    });
  });
});

describe('SaleModel.toJsonForPayment', () => {
  it('writes the settlement keys in order with the meta under bracket keys', () => {
    // The meta is flattened: its values sit at the top level under names such as "meta[tip]", with
    // no nested object. Lines, date and table are not part of this body.
    const map = buildSale().toJsonForPayment();
    expect(Object.keys(map)).toEqual([
      'totalAmount',
      'paidAmount',
      'discountAmount',
      'discountPercentage',
      'discount_type',
      'cashback_amount',
      'coupon_percentage',
      'coupon_amount',
      'tax_id',
      'tax_amount',
      'payment_type_id',
      'coupon_id',
      'meta[payment_method]',
      'meta[tip]',
      'meta[delivery_charge]',
    ]);
    // A charge of 0 must arrive as 0 and not turn into null.
    expect([map['meta[payment_method]'], map['meta[tip]'], map['meta[delivery_charge]']]).toEqual([
      'full_payment',
      2,
      0,
    ]);
  });

  it('writes the three meta values as null without a meta', () => {
    // The three keys stay in the body even when there is no meta to read them from.
    const map = buildSale({ meta: undefined }).toJsonForPayment();
    expect([map['meta[payment_method]'], map['meta[tip]'], map['meta[delivery_charge]']]).toEqual([
      null,
      null,
      null,
    ]);
  });
});

describe('SaleModel getters', () => {
  it.each<[string, SaleItem[], number]>([
    ['no lines', [], 0],
    ['two priced lines', [line(30), line(16.25)], 46.25],
    ['a line without a price counts 0', [line(30), line(undefined)], 30],
  ])('subtotalAmount with %s', (_label, details, expected) => {
    // An exact comparison works because 16.25 and 46.25 have exact binary forms; prices such as
    // 0.1 and 0.2 would need a tolerance.
    expect(buildSale({ details }).subtotalAmount).toBe(expected);
  });

  // The status is compared literally: a capital letter or a leading space already makes it
  // something else.
  it.each<[string | undefined, boolean]>([
    ['pending', true],
    ['Pending', false],
    [' pending', false],
    ['paid', false],
    [undefined, false],
  ])('status %j is payment pending: %s', (status, expected) => {
    expect(new SaleModel({ status }).isPaymentPending).toBe(expected);
  });

  // The lines are priced 99 to show that currentPrice ignores the line total. With variations it
  // adds their prices, 2.5 + 3 = 5.5, and leaves the item's 4 aside; an unpriced variation counts
  // 0, so 10 and nothing give 10.
  it.each<[string, SaleItem, number]>([
    [
      'two variations, one unpriced',
      line(99, { variations: [new PItemVariation({ price: 10 }), new PItemVariation({})] }),
      10,
    ],
    [
      'variations win over the item price',
      line(99, {
        product: new PItem({ salesPrice: 4 }),
        variations: [new PItemVariation({ price: 2.5 }), new PItemVariation({ price: 3 })],
      }),
      5.5,
    ],
    ['no variations: the item price', line(99, { product: new PItem({ salesPrice: 4 }) }), 4],
    ['no variations and an unpriced item', line(99, { product: new PItem({}) }), 0],
    ['no variations and no item', line(99), 0],
  ])('SaleItem.currentPrice: %s', (_label, item, expected) => {
    expect(item.currentPrice).toBe(expected);
  });
});

describe('SaleModel.copyWith', () => {
  it('keeps every member not passed and replaces the passed ones', () => {
    const sale = SaleModel.fromJson(saleJson);
    const copy = sale.copyWith({ isKOT: true, staffId: 9, taxPercentage: 5 });
    expect([copy.isKOT, copy.staffId, copy.taxPercentage]).toEqual([true, 9, 5]);
    expect([copy.id, copy.invoiceNumber, copy.status, copy.lossProfit, copy.tableId]).toEqual([
      40,
      'S-0040',
      'pending',
      12,
      11,
    ]);
    // The copy is shallow: party, lines and date are the same objects in both sales, so changing
    // one in place would show in the other.
    expect(copy.party).toBe(sale.party);
    expect(copy.details).toBe(sale.details);
    expect(copy.saleDate).toBe(sale.saleDate);
    // An undefined staffId counts as not passed and keeps 8, so it cannot be cleared this way.
    expect(sale.copyWith({ staffId: undefined }).staffId).toBe(8);
  });
});

describe('sale lines and meta', () => {
  // The name is looked up through two nested objects, and either one may be absent: the result is
  // then undefined and not an error.
  it.each<[string, JsonMap, string | undefined]>([
    [
      'reads the group name two objects down',
      {
        option_id: 3,
        modifier_group_option: { id: 3, name: 'Mint', modifier_group: { name: 'Dips' } },
      },
      'Dips',
    ],
    [
      'has no group name without the group',
      { option_id: 3, modifier_group_option: { id: 3 } },
      undefined,
    ],
    ['has no group name without the option', { option_id: 3 }, undefined],
  ])('SaleItemOption %s', (_label, json, groupName) => {
    const option = SaleItemOption.fromJson({ id: 1, sale_detail_id: 2, modifier_id: 7, ...json });
    expect(option.modifierGroupName).toBe(groupName);
    // The id, the sale_detail_id and the nested option are accepted on reading but never written
    // back.
    expect(option.toJson()).toEqual({ modifier_id: 7, option_id: 3 });
  });

  // Absent is allowed, but a wrong kind is not. The detail id is checked too, although it is not
  // written back.
  it.each<[string, JsonMap]>([
    ['a group that is not an object', { modifier_group_option: { modifier_group: 'Dips' } }],
    ['a group name that is not a text', { modifier_group_option: { modifier_group: { name: 1 } } }],
    ['a fractional detail id', { sale_detail_id: 1.5 }],
  ])('SaleItemOption fails on %s', (_label, json) => {
    expect(() => SaleItemOption.fromJson(json)).toThrow(JsonParseError);
  });

  it('SaleItem type-tests "sale_id"', () => {
    // The text '40' is refused even though a line does not send its sale_id when written.
    expect(() => SaleItem.fromJson({ sale_id: '40' })).toThrow(JsonParseError);
  });

  it('SaleMeta copies delivery charge and payment option kept when absent', () => {
    const meta = new SaleMeta({
      notes: 'n',
      tip: 1,
      deliveryCharge: 3,
      paymentType: 'due_payment',
    });
    // Only the payment option is passed, so the delivery charge of 3 must survive, as must the
    // notes and the tip, which copyWith does not accept as arguments.
    const copy = meta.copyWith({ paymentType: 'full_payment' });
    expect([copy.notes, copy.tip, copy.deliveryCharge, copy.paymentType]).toEqual([
      'n',
      1,
      3,
      'full_payment',
    ]);
    // The unset phone and address are written as null, so this also shows that null can be read
    // back and gives null again.
    expect(SaleMeta.fromJson(meta.toJson()).toJson()).toEqual(meta.toJson());
  });
});
