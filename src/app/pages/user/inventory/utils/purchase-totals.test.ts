/*
 * Pins the arithmetic of a purchase and the checks that keep bad totals from being saved. Cases
 * build their lines with a small helper, run them through purchaseFigures, and then compare either
 * the figures or the problem that purchaseTotalsProblem finds in them. The functions under test
 * keep no state, so the cases need no setup and no order. Many amounts are chosen because binary
 * fractions would get them wrong without rounding.
 */
import { describe, expect, it } from 'vitest';
import {
  cents,
  figureText,
  purchaseFigures,
  purchaseTotalsProblem,
  type PurchaseLineFigures,
} from './purchase-totals';

/**
 * The quantity comes first and the unit price second, so line(2, 50) is two pieces at 50 each.
 */
const line = (quantities: number, unitPrice: number): PurchaseLineFigures => ({
  quantities,
  unitPrice,
});
const none = { discount: 0, vatPercent: 0, paid: 0 };

describe('purchase totals', () => {
  // The lines give 2 × 50 + 1 × 100 = 200, less 20 is 180, and 10% of that is 18, so 198 is
  // payable. VAT taken before the discount would be 20, which is how this case tells the two
  // orders apart.
  it('adds the lines, takes the discount, then VAT on the rest', () => {
    const figures = purchaseFigures([line(2, 50), line(1, 100)], {
      discount: 20,
      vatPercent: 10,
      paid: 0,
    });
    expect(figures).toMatchObject({
      subtotal: 200,
      discount: 20,
      discountPercent: 10,
      vat: 18,
      payable: 198,
      due: 198,
      isPaid: false,
    });
    expect(purchaseTotalsProblem(figures)).toBeNull();
  });

  // Only the figures named in a case are compared. For the VAT case, 3 × 3.33 = 9.99 and 7.5% of
  // it is 0.74925, rounded to 0.75. In the binary case 0.1 + 0.2 is slightly above 0.3, and
  // without rounding the paid 0.3 would not equal the payable. With no lines, paid and payable are
  // both 0, yet the purchase must not count as paid.
  it.each([
    ['fractional quantity', [line(2.5, 12.4)], none, { subtotal: 31, payable: 31, due: 31 }],
    [
      'partly paid',
      [line(2.5, 12.4)],
      { discount: 1, vatPercent: 0, paid: 10 },
      { subtotal: 31, payable: 30, due: 20 },
    ],
    [
      'VAT rounded to cents',
      [line(3, 3.33)],
      { discount: 0, vatPercent: 7.5, paid: 0 },
      { subtotal: 9.99, vat: 0.75, payable: 10.74 },
    ],
    [
      'a sum of binary fractions',
      [line(1, 0.1), line(1, 0.2)],
      { discount: 0, vatPercent: 0, paid: 0.3 },
      { subtotal: 0.3, payable: 0.3, due: 0, isPaid: true },
    ],
    [
      'a half-cent VAT rounds up',
      [line(1, 8.25)],
      { discount: 0, vatPercent: 10, paid: 0 },
      { vat: 0.83, payable: 9.08 },
    ],
    [
      'another half-cent VAT rounds up',
      [line(1, 14.25)],
      { discount: 0, vatPercent: 10, paid: 0 },
      { vat: 1.43, payable: 15.68 },
    ],
    ['three decimals of a price', [line(1, 10.005)], none, { subtotal: 10.01 }],
    ['no lines', [], { discount: 0, vatPercent: 0, paid: 0 }, { subtotal: 0, isPaid: false }],
  ])('%s', (_case, lines, input, expected) => {
    expect(purchaseFigures(lines, input)).toMatchObject(expected);
  });

  // The same 20 is 10% of 200 and 20% of 100. Without lines the subtotal is 0, and the percentage
  // is set to 0 instead of dividing by it.
  it('recomputes the discount percentage from the current lines', () => {
    const input = { discount: 20, vatPercent: 0, paid: 0 };
    expect(purchaseFigures([line(1, 100), line(1, 100)], input).discountPercent).toBe(10);
    expect(purchaseFigures([line(1, 100)], input).discountPercent).toBe(20);
    expect(purchaseFigures([], input).discountPercent).toBe(0);
  });

  it('marks a purchase paid only when the paid amount is the payable to the cent', () => {
    // 3 × 3.333 is 9.999, which rounds to a payable of 10.00, so 9.99 is one cent short.
    const lines = [line(3, 3.333)];
    expect(purchaseFigures(lines, { discount: 0, vatPercent: 0, paid: 10 }).isPaid).toBe(true);
    expect(purchaseFigures(lines, { discount: 0, vatPercent: 0, paid: 9.99 }).isPaid).toBe(false);
  });
});

describe('totals checked at save', () => {
  // The order of the checks decides which problem is named. A discount of 5 without lines also
  // makes the payable -5, but the discount is checked first. A VAT of -200% on 10 gives a payable
  // of -10, which the paid 0 exceeds, yet negativeTotal is reported because it is checked before
  // the paid amount.
  it.each([
    [
      'a line removed after the discount',
      [line(1, 10)],
      { discount: 15, vatPercent: 0, paid: 0 },
      'discountAboveSubtotal',
    ],
    [
      'a discount with no lines',
      [],
      { discount: 5, vatPercent: 0, paid: 0 },
      'discountAboveSubtotal',
    ],
    [
      'a negative discount',
      [line(1, 10)],
      { discount: -1, vatPercent: 0, paid: 0 },
      'discountAboveSubtotal',
    ],
    [
      'a line removed after the paid amount',
      [line(1, 10)],
      { discount: 0, vatPercent: 0, paid: 30 },
      'paidOutOfRange',
    ],
    [
      'a negative paid amount',
      [line(1, 10)],
      { discount: 0, vatPercent: 0, paid: -1 },
      'paidOutOfRange',
    ],
    [
      'one cent over the payable',
      [line(1, 10)],
      { discount: 0, vatPercent: 10, paid: 11.01 },
      'paidOutOfRange',
    ],
    ['a negative VAT', [line(1, 10)], { discount: 0, vatPercent: -200, paid: 0 }, 'negativeTotal'],
  ] as const)('%s is refused', (_case, lines, input, problem) => {
    const figures = purchaseFigures(lines, input);
    expect(purchaseTotalsProblem(figures)).toBe(problem);
  });

  // These are the edges that must still pass: 10 plus 10% VAT is exactly the 11 paid, and a
  // discount of 10 on 10 leaves 0. The paid 10.000000001 is rounded to 10 before it is compared,
  // so it does not count as overpaid.
  it.each([
    ['paid equal to the payable', { discount: 0, vatPercent: 10, paid: 11 }],
    ['the whole subtotal as discount', { discount: 10, vatPercent: 0, paid: 0 }],
    ['an unpaid purchase without VAT', { discount: 0, vatPercent: 0, paid: 0 }],
    ['the payable within a float error', { discount: 0, vatPercent: 0, paid: 10.000000001 }],
  ])('%s is accepted', (_case, input) => {
    const figures = purchaseFigures([line(1, 10)], input);
    expect(purchaseTotalsProblem(figures)).toBeNull();
    expect(figures.due).toBeGreaterThanOrEqual(0);
    expect(figures.payable).toBeGreaterThanOrEqual(0);
  });
});

describe('rounding and starting texts', () => {
  // 1.005 is stored slightly below its written value, so multiplying by 100 and rounding would
  // give 1. The negative case shows that halves move away from zero: -1.005 becomes -1.01, not -1.
  it.each([
    [1.005, 1.01],
    [2.675, 2.68],
    [-1.005, -1.01],
    [0.1 + 0.2, 0.3],
    [10, 10],
  ])('cents(%d) is %d', (value, expected) => {
    expect(cents(value)).toBe(expected);
  });

  // A missing figure and a 0 both start as an empty field. Other values are not padded to two
  // decimals, so 10.5 stays as it is.
  it.each([
    [0, ''],
    [undefined, ''],
    [10, '10'],
    [10.5, '10.5'],
  ])('a saved %s starts as "%s"', (value, text) => {
    expect(figureText(value)).toBe(text);
  });
});
