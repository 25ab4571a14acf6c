/*
 * Checks, as tables of cases, how a due and a typed amount turn into what the amount box shows and
 * what gets paid. The middle table closes a loop: the text from receivedTextForDue goes back
 * through dueCollectionFigures and has to count as settled. The inputs include null dues, text
 * that is no number and fractions of a cent.
 */
import { describe, expect, it } from 'vitest';
import { dueCollectionFigures, paymentText, receivedTextForDue } from './due-collection-figures';

describe('due collection figures', () => {
  // Typing 650 on a due of 500 pays 500 and hands back 150. Typing -10 raises the remaining due to
  // 500 + 10 = 510, and the payment of -10 keeps canPay false.
  it.each([
    // due, typed, remaining, change, ticked, payment, can pay
    [500, '200', 300, 0, false, 200, true],
    [500, '650', 0, 150, false, 500, true],
    [500, '500', 0, 0, true, 500, true],
    [500, '500.00', 0, 0, true, 500, true],
    [10.126, '10.13', 0, 0, true, 10.13, true],
    [10.126, '10', 0.13, 0, false, 10, true],
    [10.126, '11', 0, 0.87, false, 10.13, true],
    [10.126, '10.134', 0, 0, true, 10.13, true],
    [100, '100.004', 0, 0, true, 100, true],
    [-20, '5', 0, 25, false, -20, false],
    [0, '5', 0, 5, false, 0, false],
    [500, '', 500, 0, false, 0, false],
    [500, 'abc', 500, 0, false, 0, false],
    [500, '-10', 510, 0, false, -10, false],
    [null, '5', 0, 5, false, 0, false],
  ] as const)(
    'due %s, received "%s": remaining %s, change %s, ticked %s, pays %s',
    (due, typed, remaining, change, ticked, payment, canPay) => {
      const figures = dueCollectionFigures(due, typed);
      // toBe compares exactly, so a difference has to be rounded again after subtracting: 10.13 -
      // 10 leaves floating-point noise, which rounding to cents turns into 0.13.
      expect(figures.remainingDue).toBe(remaining);
      expect(figures.changeAmount).toBe(change);
      expect(figures.isChangeAmount).toBe(change > 0);
      expect(figures.isReceived).toBe(ticked);
      expect(figures.payment).toBe(payment);
      expect(figures.canPay).toBe(canPay);
    },
  );

  it.each([
    [500, '500'],
    [120.5, '120.50'],
    [10.126, '10.13'],
    [0, '0'],
    [null, '0'],
  ] as const)('ticking "Received" with due %s writes %s', (due, text) => {
    expect(receivedTextForDue(due)).toBe(text);
    // What the tick writes always reads back as settled.
    expect(dueCollectionFigures(due, text).isReceived).toBe(true);
  });

  it.each([
    [150, '150'],
    [150.5, '150.5'],
    [undefined, ''],
  ] as const)('an edited payment of %s starts as "%s"', (amount, text) => {
    expect(paymentText(amount)).toBe(text);
  });
});
