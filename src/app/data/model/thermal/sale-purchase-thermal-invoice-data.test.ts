/*
 * Pins down the snapshot that is printed for sales, quotations, kitchen tickets and purchases.
 * Records from the fixtures go through `fromSale` or `fromPurchase`, and the tests read back the
 * stored fields, the line totals and the getters computed from them. The two factories treat
 * missing values differently: a sale fills its main amounts with 0, while a purchase leaves them
 * undefined. The later groups cover the summary flags, the joined date and time, copying for
 * another user, and the arithmetic of a single line.
 */
import { describe, expect, it } from 'vitest';
import { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { KOTOrder } from '@/app/data/model/kot/kot-order';
import { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { Quotation } from '@/app/data/model/quotation/quotation';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import { SalePurchaseThermalInvoiceData } from './sale-purchase-thermal-invoice-data';
import {
  buildKot,
  buildPurchase,
  buildQuotation,
  buildSale,
  buildUser,
} from './testing/thermal-fixtures';
import { ThermalInvoiceItemData } from './thermal-invoice-item-data';
import { ThermalPreview } from './thermal-preview';

/**
 * Flattens each line to name, price, quantity, options and total, in that order, so a whole
 * document can be compared at once, computed totals included.
 */
const lines = (data: SalePurchaseThermalInvoiceData) =>
  data.items.map((item) => [item.name, item.price, item.quantity, item.options, item.total]);

describe('SalePurchaseThermalInvoiceData.fromSale', () => {
  it('picks the printed texts and figures out of a sale', () => {
    const data = SalePurchaseThermalInvoiceData.fromSale(buildSale());
    // The subtotal is summed from the line totals, 24 + 21.5 + 3 = 48.5, while the other amounts
    // are copied from the sale. The fixture's own tax_percentage is 99, so a rate of 10 proves
    // that the tax record was read.
    expect(data).toMatchObject({
      invoiceNumber: 'S-00041',
      date: '12/03/2026',
      time: '02:05 PM',
      subtotal: 24 + 21.5 + 3,
      discountPercentage: 10,
      discountAmount: 5,
      taxPercentage: 10,
      taxAmount: 4.5,
      totalAmount: 54.5,
      paidAmount: 50,
      dueAmount: 4.5,
      cashbackAmount: 0,
      tipAmount: 3,
      deliveryCharge: 0,
      paymentTypeName: 'Cash',
      isSale: true,
      isPaidOut: false,
      orderType: OrderTypeEnum.dineIn,
      coupon: { name: 'SPRING', amount: 2, percentage: 4 },
    });
    expect([data.user?.name, data.party?.name, data.table?.name, data.tax?.name]).toEqual([
      'Waiter Sami',
      'Omar Haddad',
      'T-04',
      'VAT',
    ]);
    // These belong to due receipts; the props type of this snapshot does not accept them.
    expect([data.dueInvoiceNumber, data.totalDue, data.remainingDue]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(data.dateTime).toBe('12/03/2026, 02:05 PM');
  });

  // The grill's product price is 30, but its variations replace it: 15 + 5 = 20. Its options are
  // then added once per unit, (20 + 1.5 + 0) × 1 = 21.5. The pickles have no price in the fixture
  // and count as 0.
  it('prices a line at its unit price, a variation line at its variations, with the options', () => {
    expect(lines(SalePurchaseThermalInvoiceData.fromSale(buildSale()))).toEqual([
      ['Chicken Biryani', 12, 2, [], 24],
      [
        'Mixed Grill',
        20,
        1,
        [
          { name: 'Garlic sauce', price: 1.5 },
          { name: 'Pickles', price: 0 },
        ],
        21.5,
      ],
      ['Arabic Coffee', 3, 1, [], 3],
    ]);
  });

  it('gives "N/A" and zeros for a sale with nothing in it', () => {
    const data = SalePurchaseThermalInvoiceData.fromSale(new SaleModel());
    expect(data).toMatchObject({
      invoiceNumber: 'N/A',
      date: 'N/A',
      time: 'N/A',
      paymentTypeName: 'N/A',
      items: [],
      subtotal: 0,
      discountPercentage: 0,
      discountAmount: 0,
      totalAmount: 0,
      paidAmount: 0,
      isSale: true,
    });
    // Unlike the amounts above, these are passed on without a fallback, so a missing value stays
    // undefined and the flags built on them read false.
    expect([
      data.taxPercentage,
      data.taxAmount,
      data.dueAmount,
      data.tipAmount,
      data.deliveryCharge,
      data.orderType,
      data.coupon,
      data.user,
    ]).toEqual(Array(8).fill(undefined));
    // "N/A" is ordinary non-empty text to the getter, so both halves are kept and joined.
    expect(data.dateTime).toBe('N/A, N/A');
  });

  it('names a line without a product, and an option without its record, "N/A"', () => {
    const sale = buildSale({
      details: [{ id: 1, quantities: 3, detail_options: [{ option_id: 9 }] }],
    });
    // With neither product nor variations the unit price is 0, so the total is (0 + 0) × 3 = 0,
    // while the quantity of 3 is still printed.
    expect(lines(SalePurchaseThermalInvoiceData.fromSale(sale))).toEqual([
      ['N/A', 0, 3, [{ name: 'N/A', price: 0 }], 0],
    ]);
  });

  it('prints a quotation with its quotation date', () => {
    // The fixture also carries a sale date of 12 March, so 1 February shows that the quotation
    // date wins.
    const data = SalePurchaseThermalInvoiceData.fromSale(buildQuotation());
    expect([data.date, data.time]).toEqual(['01/02/2026', '09:30 AM']);
    const dated = new Quotation({ quotationDate: DateTimeValue.local(2025, 12, 31, 23, 59) });
    expect(SalePurchaseThermalInvoiceData.fromSale(dated).dateTime).toBe('31/12/2025, 11:59 PM');
  });

  it('prints a kitchen ticket with its own lines', () => {
    const kot = buildKot();
    expect(kot).toBeInstanceOf(KOTOrder);
    // The lines come from the ticket's own `details`. The option costs nothing, so the wrap's
    // total is (6 + 0) × 2 = 12.
    expect(lines(SalePurchaseThermalInvoiceData.fromSale(kot))).toEqual([
      ['Falafel Wrap', 6, 2, [{ name: 'No onion', price: 0 }], 12],
      ['Mint Lemonade', 4, 1, [], 4],
    ]);
  });

  it('takes the rate only from a tax record, never from the sale', () => {
    // The override removes the tax record but leaves tax_percentage at 99 in the JSON. The rate
    // must still be undefined, while the tax amount, which is read from the sale itself, remains.
    const data = SalePurchaseThermalInvoiceData.fromSale(buildSale({ tax: null }));
    expect([data.taxPercentage, data.taxAmount]).toEqual([undefined, 4.5]);
  });

  // A coupon record alone decides whether a coupon is printed. Its amount and percentage are read
  // from the sale, not from the record, and become 0 when null; a missing name stays undefined.
  it.each<[string, Record<string, unknown>, SalePurchaseThermalInvoiceData['coupon']]>([
    ['no coupon', { coupon: null }, undefined],
    [
      'a coupon without name or amounts',
      { coupon: { id: 5 }, coupon_amount: null, coupon_percentage: null },
      { name: undefined, amount: 0, percentage: 0 },
    ],
  ])('keeps %s', (_label, overrides, coupon) => {
    expect(SalePurchaseThermalInvoiceData.fromSale(buildSale(overrides)).coupon).toEqual(coupon);
  });

  // An unknown or missing sales type gives undefined, never null and never a default type.
  it.each<[string | null, OrderTypeEnum | undefined]>([
    ['pick_up', OrderTypeEnum.pickUp],
    ['order_quotation', OrderTypeEnum.orderQuotation],
    ['takeaway', undefined],
    [null, undefined],
  ])('reads the order type %j', (salesType, orderType) => {
    const data = SalePurchaseThermalInvoiceData.fromSale(buildSale({ sales_type: salesType }));
    expect(data.orderType).toBe(orderType);
  });

  it('has no tip or delivery charge without the sale meta', () => {
    const data = SalePurchaseThermalInvoiceData.fromSale(buildSale({ meta: null }));
    expect([data.tipAmount, data.deliveryCharge]).toEqual([undefined, undefined]);
  });
});

describe('SalePurchaseThermalInvoiceData.fromPurchase', () => {
  // Flour is 10 × 2.5 = 25 and eggs are 4 × 6 = 24, which makes 49. Rounding the quantity to a
  // whole number would break both the line and the subtotal.
  it('keeps a fractional quantity, so the line total and subtotal match the purchase', () => {
    const data = SalePurchaseThermalInvoiceData.fromPurchase(buildPurchase());
    expect(lines(data)).toEqual([
      ['Flour', 10, 2.5, [], 25],
      ['Eggs', 4, 6, [], 24],
    ]);
    expect(data.subtotal).toBe(49);
  });

  it('picks the printed texts and figures out of a purchase', () => {
    const data = SalePurchaseThermalInvoiceData.fromPurchase(buildPurchase());
    expect(data).toMatchObject({
      invoiceNumber: 'P-00017',
      date: '10/03/2026',
      time: '08:15 AM',
      discountPercentage: 2,
      discountAmount: 1,
      taxPercentage: 5,
      taxAmount: 2.45,
      totalAmount: 50.45,
      paidAmount: 40,
      dueAmount: 10.45,
      paymentTypeName: 'Bank transfer',
      isSale: false,
      isPaidOut: false,
    });
    // A purchase has a percentage but no tax record here, so `fromPurchase` builds one that holds
    // the rate alone; that is why it has no name.
    expect([data.tax?.rate, data.tax?.name, data.party?.name]).toEqual([
      5,
      undefined,
      'Fresh Farms',
    ]);
    expect([data.table, data.tipAmount, data.deliveryCharge, data.cashbackAmount]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([data.orderType, data.coupon]).toEqual([undefined, undefined]);
  });

  it('gives "N/A" texts and keeps absent amounts absent for an empty purchase', () => {
    const data = SalePurchaseThermalInvoiceData.fromPurchase(new PurchaseModel());
    expect(data).toMatchObject({
      invoiceNumber: 'N/A',
      date: 'N/A',
      time: 'N/A',
      paymentTypeName: 'N/A',
      subtotal: 0,
      isSale: false,
    });
    // A missing amount is not turned into 0 here, as it would be for a sale. The tax object itself
    // is still created, with an undefined rate.
    expect([data.totalAmount, data.paidAmount, data.discountAmount, data.tax?.rate]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Only exact midnight counts as "no time". One second later the time is printed again, and it
  // reads 12:00 AM because the pattern shows no seconds.
  it.each([
    { stored: '2026-03-10T00:00:00', time: undefined, dateTime: '10/03/2026' },
    { stored: '2026-03-10', time: undefined, dateTime: '10/03/2026' },
    { stored: '2026-03-10T00:00:01', time: '12:00 AM', dateTime: '10/03/2026, 12:00 AM' },
    { stored: '2026-03-10T23:59:00', time: '11:59 PM', dateTime: '10/03/2026, 11:59 PM' },
  ])('a purchase dated $stored prints "$dateTime"', ({ stored, time, dateTime }) => {
    // A purchase saved from its form carries the day alone, as local midnight.
    const data = SalePurchaseThermalInvoiceData.fromPurchase(
      buildPurchase({ purchaseDate: stored }),
    );
    expect(data.time).toBe(time);
    expect(data.dateTime).toBe(dateTime);
  });

  it('leaves the name of a line without ingredient absent', () => {
    const data = SalePurchaseThermalInvoiceData.fromPurchase(
      buildPurchase({ details: [{ unit_price: 3, quantities: 1 }] }),
    );
    // A purchase line has no "N/A" fallback for its name, unlike a sale line.
    expect(data.items[0]?.name).toBeUndefined();
  });
});

describe('the summary flags', () => {
  // The flag needs an amount strictly above 0, so 0 and a missing due are both false, and a single
  // cent is enough to make it true.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['no due', { dueAmount: null }, false],
    ['a due of 0', { dueAmount: 0 }, false],
    ['a due', { dueAmount: 0.01 }, true],
  ])('hasDue: %s', (_label, overrides, expected) => {
    expect(SalePurchaseThermalInvoiceData.fromSale(buildSale(overrides)).hasDue).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['no cashback', { cashback_amount: null }, false],
    ['a cashback of 0', { cashback_amount: 0 }, false],
    ['a cashback', { cashback_amount: 2 }, true],
  ])('hasCashback: %s', (_label, overrides, expected) => {
    expect(SalePurchaseThermalInvoiceData.fromSale(buildSale(overrides)).hasCashback).toBe(
      expected,
    );
  });

  // Both amounts live in the sale's meta, so a null meta must turn both flags off without failing.
  it.each<[string, Record<string, unknown> | null, boolean, boolean]>([
    ['no meta', null, false, false],
    ['zeros', { tip: 0, delivery_charge: 0 }, false, false],
    ['both', { tip: 2, delivery_charge: 7.5 }, true, true],
  ])('hasTip and hasDeliveryCharge: %s', (_label, meta, tip, delivery) => {
    const data = SalePurchaseThermalInvoiceData.fromSale(buildSale({ meta }));
    expect([data.hasTip, data.hasDeliveryCharge]).toEqual([tip, delivery]);
  });

  // The amount alone decides. A percentage of 10 with an amount of 0 is no discount, and an amount
  // of 5 is one whatever the percentage says. A null amount reaches the getter as 0 from a sale
  // and as undefined from a purchase; both give false.
  it.each<[number | null, number | null, boolean]>([
    [5, 0, true],
    [5, null, true],
    [5, 10, true],
    [0, 10, false],
    [null, null, false],
  ])('hasDiscount with amount %j and percentage %j', (amount, percentage, expected) => {
    const sale = buildSale({ discountAmount: amount, discountPercentage: percentage });
    expect(SalePurchaseThermalInvoiceData.fromSale(sale).hasDiscount).toBe(expected);
    const purchase = buildPurchase({ discountAmount: amount, discountPercentage: percentage });
    expect(SalePurchaseThermalInvoiceData.fromPurchase(purchase).hasDiscount).toBe(expected);
  });
});

describe('SalePurchaseThermalInvoiceData.dateTime', () => {
  // Calls the constructor directly to reach empty strings and missing parts that the factories do
  // not produce; the subtotal is there only because the props require it.
  const withDate = (date?: string, time?: string) =>
    new SalePurchaseThermalInvoiceData({ date, time, subtotal: 0 });

  // An empty string is dropped just like undefined, so no stray comma is left over, and with
  // nothing to join the result is undefined rather than "".
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['12/03/2026', '02:05 PM', '12/03/2026, 02:05 PM'],
    ['12/03/2026', undefined, '12/03/2026'],
    ['12/03/2026', '', '12/03/2026'],
    [undefined, '02:05 PM', '02:05 PM'],
    ['', '', undefined],
    [undefined, undefined, undefined],
  ])('joins %j and %j', (date, time, expected) => {
    expect(withDate(date, time).dateTime).toBe(expected);
  });

  it('makes a snapshot built by hand a sale unless told otherwise', () => {
    expect(withDate().isSale).toBe(true);
    expect(new SalePurchaseThermalInvoiceData({ subtotal: 0, isSale: false }).isSale).toBe(false);
  });
});

describe('SalePurchaseThermalInvoiceData.copyWith', () => {
  it('puts in the given user and copies everything else', () => {
    const data = SalePurchaseThermalInvoiceData.fromSale(buildSale());
    const owner = buildUser();
    const copy = data.copyWith(owner);
    expect(copy).toBeInstanceOf(SalePurchaseThermalInvoiceData);
    expect(copy).not.toBe(data);
    expect(copy.user).toBe(owner);
    expect({ ...copy, user: undefined }).toEqual({ ...data, user: undefined });
    // Getters are not copied by the spread above, so one is checked separately.
    expect(copy.hasDue).toBe(data.hasDue);
  });

  it('keeps the user without one', () => {
    const data = SalePurchaseThermalInvoiceData.fromPurchase(buildPurchase());
    expect(data.copyWith().user).toBe(data.user);
    // The constructor defaults `isSale` to true, so a purchase would turn into a sale here if
    // copying lost the flag.
    expect(data.copyWith().isSale).toBe(false);
  });
});

describe('ThermalInvoiceItemData.total', () => {
  // Options are added to the unit price before multiplying: (4 + 0.5 + 0.25) × 3 = 14.25. The
  // total is not rounded, and these fractions are exact in binary, so `toBe` can compare them.
  it.each<[number, number[], number, number]>([
    [12, [], 2, 24],
    [20, [1.5, 0], 1, 21.5],
    [4, [0.5, 0.25], 3, 14.25],
    [10, [], 2.5, 25],
    [9, [1], 0, 0],
  ])('(%d + %j) × %d = %d', (price, options, quantity, total) => {
    const item = new ThermalInvoiceItemData({
      price,
      quantity,
      options: options.map((optionPrice, index) => ({ name: `o${index}`, price: optionPrice })),
    });
    expect(item.total).toBe(total);
  });
});

describe('ThermalPreview', () => {
  it('carries the snapshot and which print action a sale-or-purchase snapshot takes', () => {
    const data = SalePurchaseThermalInvoiceData.fromPurchase(buildPurchase());
    // The flag is handed over beside the snapshot, and here it agrees with the purchase's own
    // `isSale`.
    const preview = new ThermalPreview(data, false);
    expect([preview.data, preview.isSale]).toEqual([data, false]);
  });
});
