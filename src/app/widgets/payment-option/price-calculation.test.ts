/*
 * Checks the money arithmetic in four steps: rounding to cents, the coupon with its cap, the whole
 * order, and the settling of a received amount. The cases are tables of inputs and expected
 * figures, run one test per row. Order rows start from a shared empty order and, besides their own
 * figures, must pass checks that hold for any order: the parts add up to the total in whole cents,
 * and the listed amounts are rounded and not below 0.
 */
import { describe, expect, it } from 'vitest';
import {
  couponDiscount,
  dueFigures,
  priceFigures,
  round2,
  type PriceInputs,
} from './price-calculation';

/**
 * The starting point each order row is spread over. Everything is 0 or null here, so a row names
 * only the inputs it is about and nothing else can move its total.
 */
const none: PriceInputs = {
  subtotal: 0,
  discountPercent: null,
  coupon: null,
  cashback: null,
  vatPercent: 0,
  deliveryCharge: 0,
  tip: 0,
};
/**
 * Flat and percentage coupons share one shape and differ only in the flag: on a subtotal of 40,
 * `flat(10)` takes 10 and `percent(10)` takes 4.
 */
const flat = (value: number) => ({ value, isPercentage: false });
const percent = (value: number) => ({ value, isPercentage: true });

/** Subtotal − discount − coupon − cashback + VAT + delivery + tip, in whole cents. */
function centsSum(f: ReturnType<typeof priceFigures>): number {
  // Each part becomes a whole number before anything is added, so the sum is exact and no floating
  // point remainder can hide or fake a missing cent.
  const c = (v: number) => Math.round(v * 100);
  return (
    c(f.subtotal) -
    c(f.discountAmount) -
    c(f.couponAmount) -
    c(f.cashback ?? 0) +
    c(f.vatAmount) +
    c(f.deliveryCharge) +
    c(f.tip)
  );
}

/**
 * The first half turns down only NaN and infinite values, as `Math.round` makes a whole number of
 * the rest. The second does the real check: rounding again must change nothing, so 9.625 fails and
 * 9.63 passes.
 */
const isCents = (value: number) =>
  Number.isInteger(Math.round(value * 100)) && round2(value) === value;

describe('round2', () => {
  // 1.005 is stored slightly below its decimal value, so multiplying by 100 and rounding would
  // give 1.00. Expecting 1.01 holds `round2` to the decimal digits instead.
  it.each([
    [0.125, 0.13],
    [1.005, 1.01],
    [8.25 * 0.1, 0.83],
    [12, 12],
    [1.24875, 1.25],
  ])('%s gives %s', (value, expected) => {
    expect(round2(value)).toBe(expected);
  });

  it('gives a negative zero for a tiny negative amount', () => {
    // `===` treats 0 and -0 as equal, so `Object.is` is needed to see the sign. `dueFigures`
    // relies on its own comparison, not on `round2`, to keep this value out of the due amount.
    expect(Object.is(round2(-0.00125), -0)).toBe(true);
  });
});

describe('couponDiscount', () => {
  // The second number is the discount as money, not as a percent. In the row with 40, 20 and
  // `flat(40)`, the discount leaves 20, so the coupon is cut to 20 and its percent becomes 20 /
  // 40, or 50. On a subtotal of 0 a flat 10 is capped and reports 100, while a percentage 10
  // already comes to 0, isn't capped and keeps its 10.
  it.each([
    ['no coupon', 50, 0, null, [0, 0]],
    ['flat 30 on 20', 20, 0, flat(30), [20, 100]],
    ['percentage 150 on 40', 40, 0, percent(150), [40, 100]],
    ['flat 10 on 0', 0, 0, flat(10), [0, 100]],
    ['percentage 10 on 0', 0, 0, percent(10), [0, 10]],
    ['flat 5 on 3', 3, 0, flat(5), [3, 100]],
    ['flat 5 on 30', 30, 0, flat(5), [5, 16.67]],
    ['flat 40 on 40 after a discount of 20', 40, 20, flat(40), [20, 50]],
    ['percentage 80 on 100 after a discount of 50', 100, 50, percent(80), [50, 50]],
  ] as const)('%s', (_, subtotal, discount, coupon, expected) => {
    expect(couponDiscount(subtotal, discount, coupon)).toEqual(expected);
  });
});

describe('priceFigures', () => {
  // Both sides are partial: inputs left out come from `none`, and figures left out of the
  // expectation aren't compared.
  type Case = [
    name: string,
    inputs: Partial<PriceInputs>,
    expected: Partial<ReturnType<typeof priceFigures>>,
  ];
  // The first row shows the order of steps: 100 less 10 less 15 leaves a base of 75, 5 % VAT adds
  // 3.75, delivery brings it to 98.75 and the tip to 103.75. Cashback comes after VAT: with 8 plus
  // 0.40 VAT, a cashback of 10 is cut to 8.40, and delivery 2 and tip 1 still leave 3 to pay.
  const cases: Case[] = [
    [
      'discount, flat coupon, VAT, delivery and tip',
      {
        subtotal: 100,
        discountPercent: 10,
        coupon: flat(15),
        vatPercent: 5,
        deliveryCharge: 20,
        tip: 5,
      },
      {
        discountAmount: 10,
        couponAmount: 15,
        couponPercent: 15,
        vatAmount: 3.75,
        netPayableBeforeTip: 98.75,
        netPayable: 103.75,
      },
    ],
    // The discount is rounded where it is made: 1.24875 goes out as 1.25.
    [
      '9.99 at 12.5 %',
      { subtotal: 9.99, discountPercent: 12.5 },
      { discountAmount: 1.25, netPayable: 8.74 },
    ],
    // Half-cent discounts: the total follows the rounded discount, so the figures add up.
    [
      '11.00 at 12.5 %',
      { subtotal: 11, discountPercent: 12.5 },
      { discountAmount: 1.38, netPayable: 9.62 },
    ],
    [
      '9.48 at 12.5 %',
      { subtotal: 9.48, discountPercent: 12.5 },
      { discountAmount: 1.19, netPayable: 8.29 },
    ],
    // A half-cent VAT rounds up on the decimal value, whatever binary floating point holds.
    ['10 % VAT of 8.25', { subtotal: 8.25, vatPercent: 10 }, { vatAmount: 0.83, netPayable: 9.08 }],
    [
      '10 % VAT of 14.25',
      { subtotal: 14.25, vatPercent: 10 },
      { vatAmount: 1.43, netPayable: 15.68 },
    ],
    [
      '5 % VAT of 0.10 after a 10 % discount of 0.10',
      { subtotal: 0.1, discountPercent: 10, vatPercent: 5 },
      { discountAmount: 0.01, vatAmount: 0, netPayable: 0.09 },
    ],
    [
      '10 % discount of 10.05',
      { subtotal: 10.05, discountPercent: 10 },
      { discountAmount: 1.01, netPayable: 9.04 },
    ],
    [
      'over-discount with coupon and VAT stays at 0',
      { subtotal: 40, discountPercent: 50, coupon: flat(40), vatPercent: 10 },
      { discountAmount: 20, couponAmount: 20, couponPercent: 50, vatAmount: 0, netPayable: 0 },
    ],
    [
      'full discount and a percentage coupon leave only delivery and tip',
      {
        subtotal: 30,
        discountPercent: 100,
        coupon: percent(10),
        vatPercent: 5,
        deliveryCharge: 4,
        tip: 1,
      },
      { discountAmount: 30, couponAmount: 0, vatAmount: 0, netPayableBeforeTip: 4, netPayable: 5 },
    ],
    [
      'cashback is not taken off the VAT base',
      { subtotal: 100, cashback: 10, vatPercent: 10 },
      { cashback: 10, vatAmount: 10, netPayable: 100 },
    ],
    [
      'cashback on an empty order is capped at 0',
      { subtotal: 0, cashback: 5, deliveryCharge: 3 },
      { cashback: 0, netPayableBeforeTip: 3, netPayable: 3 },
    ],
    [
      'cashback larger than the order is capped before delivery and tip',
      { subtotal: 8, cashback: 10, vatPercent: 5, deliveryCharge: 2, tip: 1 },
      { cashback: 8.4, netPayableBeforeTip: 2, netPayable: 3 },
    ],
    [
      'no tax gives no VAT',
      { subtotal: 50, vatPercent: 0 },
      { vatPercent: 0, vatAmount: 0, netPayable: 50 },
    ],
    ['a rate of 7.5', { subtotal: 20, vatPercent: 7.5 }, { vatAmount: 1.5, netPayable: 21.5 }],
    [
      'minus amounts count as 0',
      { subtotal: 10, tip: -3, deliveryCharge: -2, discountPercent: -5 },
      { tip: 0, deliveryCharge: 0, discountAmount: 0, netPayable: 10 },
    ],
    [
      'a discount above 100 % counts as 100 %',
      { subtotal: 10, discountPercent: 150 },
      { discountAmount: 10, netPayable: 0 },
    ],
    [
      'no coupon subtracts nothing',
      { subtotal: 12.5, coupon: null },
      { couponAmount: 0, couponPercent: 0, netPayable: 12.5 },
    ],
  ];

  it.each(cases)('%s', (_, inputs, expected) => {
    // The row must be spread last, or the zeros of `none` would overwrite its inputs.
    const figures = priceFigures({ ...none, ...inputs });
    expect(figures).toMatchObject(expected);
    // Catches a step that goes on with an unrounded amount. For 11.00 at 12.5 % the discount of
    // 1.375 goes out as 1.38, so the total must be 9.62; taking off 1.375 would give 9.63 and miss
    // the sum by a cent.
    expect(centsSum(figures)).toBe(Math.round(figures.netPayable * 100));
    // Cashback isn't in this list, as it may be null; the sum above counts null as 0.
    for (const value of [
      figures.discountAmount,
      figures.couponAmount,
      figures.vatAmount,
      figures.netPayableBeforeTip,
      figures.netPayable,
    ]) {
      expect(isCents(value)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(0);
    }
  });
});

describe('dueFigures', () => {
  // With 120 received on 103.75, the paid amount is held at 103.75 and the other 16.25 is change.
  // `isPaid` means exactly equal, so it is false in that row.
  it.each([
    [
      'nothing received',
      103.75,
      null,
      { dueAmount: 103.75, changeAmount: 0, isChangeAmount: false, isPaid: false, paidAmount: 0 },
    ],
    [
      'part received',
      103.75,
      50,
      { dueAmount: 53.75, changeAmount: 0, isChangeAmount: false, paidAmount: 50 },
    ],
    [
      'exactly the total',
      103.75,
      103.75,
      { dueAmount: 0, changeAmount: 0, isChangeAmount: false, isPaid: true, paidAmount: 103.75 },
    ],
    [
      'more than the total',
      103.75,
      120,
      {
        dueAmount: 0,
        changeAmount: 16.25,
        isChangeAmount: true,
        isPaid: false,
        paidAmount: 103.75,
      },
    ],
    ['a minus amount received counts as 0', 10, -5, { dueAmount: 10, paidAmount: 0 }],
  ] as const)('%s', (_, net, received, expected) => {
    const due = dueFigures(net, received);
    expect(due).toMatchObject(expected);
    // A -0 would pass an ordinary comparison with 0, so each row is also checked for its sign.
    expect(Object.is(due.dueAmount, -0)).toBe(false);
  });
});
