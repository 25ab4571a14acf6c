/*
 * Tests the payment notifiers and the option enum without rendering anything. Most cases build a
 * notifier with stub readers, load a sale through initEdit, then write into its text controllers
 * or call a toggle and read the resulting figures. The usual sale is a single item at 100, so
 * expected totals can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { SaleItem } from '@/app/data/model/sale/sale-item';
import { SaleMeta } from '@/app/data/model/sale/sale-meta';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import { writeText } from '@/app/widgets/form-fields/text-editing-controller';
import { PaymentOptionEnum } from './payment-option-enum';
import { DuePaymentOptionNotifier, FullPaymentOptionNotifier } from './payment-option-notifier';

/**
 * No tax and no loyalty data, so only price, discount and tip move the totals in these cases.
 */
const deps = { readTax: () => null, readLoyalty: () => undefined };
/**
 * The props are spread last, so a case can add fields or replace the default item.
 */
const sale = (props: ConstructorParameters<typeof SaleModel>[0] = {}) =>
  new SaleModel({ details: [new SaleItem({ productId: 1, quantities: 1, price: 100 })], ...props });

describe('PaymentOptionEnum.fromString', () => {
  it.each([
    ['due_payment', PaymentOptionEnum.duePayment],
    ['full_payment', PaymentOptionEnum.fullPayment],
    ['Due_Payment', PaymentOptionEnum.fullPayment],
    [null, PaymentOptionEnum.fullPayment],
  ])('%s', (text, expected) => {
    // Identity is compared, not text, because the rest of the code tells the two members apart
    // with ===. The match is case-sensitive, so "Due_Payment" falls back to full payment.
    expect(PaymentOptionEnum.fromString(text)).toBe(expected);
  });
});

describe('loading a sale', () => {
  // A stored discount of 0 shows as "0.0" while a missing one leaves the field empty, so the two
  // must stay distinct. The tip field opens by itself only for the sale that carries a tip.
  it.each([
    [{ discountPercentage: 10, meta: new SaleMeta({ tip: 2.5 }) }, '10.0', '2.5', true],
    [{ discountPercentage: 0 }, '0.0', '', false],
    [{}, '', '', false],
  ])('%o shows discount %s and tip %s', (props, discount, tip, showsTip) => {
    const notifier = new FullPaymentOptionNotifier(deps);
    notifier.initEdit(sale(props));
    expect(notifier.discountController.text).toBe(discount);
    expect(notifier.tipAmountController.text).toBe(tip);
    expect(notifier.showTipField).toBe(showsTip);
  });

  it('fills the received field from the paid amount on a due payment', () => {
    const notifier = new DuePaymentOptionNotifier(deps);
    // A paid amount of 0 is a real entry and shows as "0", not as an empty field, with the whole
    // 100 still due.
    notifier.initEdit(sale({ paidAmount: 0 }));
    expect(notifier.receivedAmountController.text).toBe('0');
    expect(notifier.dueAmount).toBe(100);
  });
});

describe('toggleIsPaid', () => {
  // The filled text has no trailing decimals for a whole amount, unlike the discount field, which
  // shows 10 as "10.0".
  it.each([
    [100, '100'],
    [103.75, '103.75'],
  ])('fills a net payable of %s as %s, and a second call clears it', (price, text) => {
    const notifier = new DuePaymentOptionNotifier(deps);
    notifier.initEdit(
      new SaleModel({ details: [new SaleItem({ productId: 1, quantities: 1, price })] }),
    );
    notifier.toggleIsPaid();
    expect(notifier.receivedAmountController.text).toBe(text);
    expect(notifier.isPaid).toBe(true);
    notifier.toggleIsPaid();
    expect(notifier.receivedAmountController.text).toBe('');
  });
});

describe('the tip field', () => {
  it('drops the tip when hidden and starts empty when shown again', () => {
    const notifier = new FullPaymentOptionNotifier(deps);
    notifier.initEdit(sale());
    // An argument sets the visibility outright; the calls without one flip it, so the next hides
    // the field and the last shows it again.
    notifier.toggleShowTipField(true);
    writeText(notifier.tipAmountController, '5');
    expect(notifier.netPayable).toBe(105);
    notifier.toggleShowTipField();
    // Hiding must remove the tip from the total as well as from view, taking the net payable from
    // 105 back to 100.
    expect(notifier.tip).toBe(0);
    notifier.toggleShowTipField();
    expect(notifier.tipAmountController.text).toBe('');
    expect(notifier.netPayable).toBe(100);
  });
});

describe('paymentData', () => {
  it('records a full payment as paid in full and a due payment with change as the total', () => {
    const full = new FullPaymentOptionNotifier(deps);
    full.initEdit(sale());
    writeText(full.discountController, '12.5');
    // 12.5 percent off 100 leaves 87.5, and a full payment records just that as paid without any
    // received amount being typed.
    expect(full.paymentData).toMatchObject({ paidAmount: 87.5 });
    expect(full.paymentData.dueAmount).toBe(0);

    const due = new DuePaymentOptionNotifier(deps);
    due.initEdit(sale());
    writeText(due.receivedAmountController, '120');
    // Of the 120 received, only the 100 owed is recorded as paid; the other 20 is change.
    expect(due.paymentData.paidAmount).toBe(100);
    expect(due.changeAmount).toBe(20);
  });

  it('refuses to go on without a payment method', () => {
    // No sale is loaded here, so choosing a method is the only thing that turns the result from
    // false to true.
    const notifier = new FullPaymentOptionNotifier(deps);
    expect(notifier.validate()).toBe(false);
    notifier.selectPaymentMethod(3);
    expect(notifier.validate()).toBe(true);
  });
});
