/*
 * Checks payOrder without a screen: a notifier is filled in code, the order is paid through a real
 * repository, and the request is read back through the probe. The sale's type and ticket mark
 * decide whether it goes out as a new sale, a ticket payment or a quotation. Most expectations
 * rest on the same sum, demo lines of 21 with the choices made by choose, so changing either
 * shifts the figures throughout.
 */
import { describe, expect, it } from 'vitest';
import { LoyaltyPointModel } from '@/app/data/model/finance/loyalty-point-model';
import { Quotation } from '@/app/data/model/quotation/quotation';
import { SaleMeta } from '@/app/data/model/sale/sale-meta';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import { demoLines, dineInTicket } from '@/app/data/repository/testing/sale-fixtures';
import { writeText } from '@/app/widgets/form-fields/text-editing-controller';
import {
  DuePaymentOptionNotifier,
  FullPaymentOptionNotifier,
  type PaymentOptionNotifierBase,
} from '@/app/widgets/payment-option/payment-option-notifier';
import {
  expectOrderAddsUp,
  paymentDeps,
  welcomeCoupon,
  saleBackend,
} from '@/testing/order-fixtures';
import { payOrder } from './pay-order';

const sales = await saleBackend();
const { probe } = sales;

/**
 * Called with nothing it gives a business with 5 % VAT; null as the first argument means no tax,
 * and the second argument sets the loyalty rules.
 */
const deps = paymentDeps;

/** Cashier's choices: 12.5 % off, the welcome coupon, a tip of 2, paid with method 1. */
function choose(notifier: PaymentOptionNotifierBase, sale: SaleModel): void {
  // Comes first because it fills the notifier from the sale; the choices after it then replace
  // those values.
  notifier.initEdit(sale);
  notifier.selectPaymentMethod(1);
  writeText(notifier.discountController, '12.5');
  notifier.setCoupon(welcomeCoupon);
  notifier.toggleShowTipField(true);
  writeText(notifier.tipAmountController, '2');
}

describe('paying an order', () => {
  it('saves a new sale with figures in cents that add up, and a full payment owes nothing', async () => {
    const sale = new SaleModel({
      salesType: 'pick_up',
      details: demoLines(),
      meta: new SaleMeta({ notes: 'Ring twice', deliveryCharge: 3 }),
    });
    const notifier = new FullPaymentOptionNotifier(deps());
    choose(notifier, sale);
    const result = await payOrder(sale, notifier, sales.repository);
    // Folding a failure to itself makes a failed test print the reason instead of a bare mismatch.
    expect(
      result.fold(
        (f) => f,
        () => 'ok',
      ),
    ).toBe('ok');
    // The discount is 2.625, rounded to 2.63. The coupon takes its 10 % from the full 21, not from
    // what the discount leaves. VAT is 5 % of 21 − 2.63 − 2.10 = 16.27, so 0.8135 becomes 0.81;
    // delivery and tip are added untaxed.
    const { body } = await probe.lastCall('POST', '/sales');
    // 21 − 2.63 (12.5 %) − 2.10 (10 %) + 0.81 VAT + 3 delivery + 2 tip
    expect(body).toMatchObject({
      is_kot: 0,
      discountAmount: 2.63,
      discountPercentage: 12.5,
      discount_type: 'percentage',
      coupon_id: 1,
      coupon_amount: 2.1,
      coupon_percentage: 10,
      tax_id: 1,
      tax_amount: 0.81,
      totalAmount: 22.08,
      paidAmount: 22.08,
      dueAmount: 0,
      payment_type_id: 1,
      meta: { notes: 'Ring twice', delivery_charge: 3, tip: 2, payment_method: 'full_payment' },
    });
    // The second argument is the sum of the order's lines before any deduction.
    expectOrderAddsUp(body, 21);
  });

  it('pays a pending kitchen ticket partly through its payment call', async () => {
    const created = await sales.repository.manageSale(dineInTicket());
    const ticket = (
      created.fold(
        () => null,
        (saved) => saved,
      ) as SaleModel
    ).copyWith({ isKOT: true });
    const notifier = new DuePaymentOptionNotifier(deps());
    choose(notifier, ticket);
    writeText(notifier.receivedAmountController, '10');
    const result = await payOrder(ticket, notifier, sales.repository);
    expect(
      result.fold(
        (f) => f,
        () => 'ok',
      ),
    ).toBe('ok');
    const call = await probe.lastCall('POST', `/sales/kot-pay/${ticket.id}`);
    expect(call.contentType).toMatch(/multipart\/form-data/);
    // The total is 3 below that of the new sale above because this ticket has no delivery charge:
    // 21 − 2.63 − 2.10 + 0.81 + 2 = 19.08. A multipart form carries text, so the amounts are
    // strings.
    expect(call.body).toMatchObject({
      _method: 'put',
      totalAmount: '19.08',
      paidAmount: '10',
      discountAmount: '2.63',
      coupon_amount: '2.1',
      tax_amount: '0.81',
    });
    // The due is not sent for a ticket, yet the stored sale below shows 19.08 − 10 = 9.08.
    expect(call.body).not.toHaveProperty('dueAmount');
    expectOrderAddsUp(call.body, 21);
    const stored = await sales.repository.getSaleDetails(ticket.id ?? 0);
    expect(stored).toMatchObject({ totalAmount: 19.08, paidAmount: 10, dueAmount: 9.08 });
  });

  it('saves a quotation-type order as a quotation even when it is marked as a ticket', async () => {
    // Carries both marks on purpose: the quotation type has to win over isKOT when the call is
    // chosen.
    const sale = new SaleModel({
      salesType: 'order_quotation',
      isKOT: true,
      details: demoLines(),
      partyId: 1,
    });
    const notifier = new FullPaymentOptionNotifier(deps());
    choose(notifier, sale);
    const result = await payOrder(sale, notifier, sales.repository);
    expect(
      result.fold(
        (f) => f,
        () => 'ok',
      ),
    ).toBe('ok');
    const { body } = await probe.lastCall('POST', '/quotations');
    expect(body).toMatchObject({ totalAmount: 19.08, paidAmount: 19.08, dueAmount: 0 });
    expectOrderAddsUp(body, 21);
  });

  it('sends no coupon or tax id once the coupon is removed and the business has no tax', async () => {
    // Starts with a coupon and a tax id already on the order, so sending null proves the old ids
    // are cleared and not carried over from the sale.
    const sale = new Quotation({
      partyId: 1,
      couponId: 1,
      taxId: 1,
      details: demoLines(),
      salesType: 'order_quotation',
    });
    const notifier = new FullPaymentOptionNotifier(deps(null));
    choose(notifier, sale);
    // Removes the coupon that choose has just set, as a cashier might after a change of mind.
    notifier.setCoupon(null);
    await payOrder(sale, notifier, sales.repository);
    const { body } = await probe.lastCall('POST', '/quotations');
    expect(body).toMatchObject({ coupon_id: null, tax_id: null, coupon_amount: 0, tax_amount: 0 });
    expectOrderAddsUp(body, 21);

    // The same rule for an ordinary sale, which goes out through "/sales" instead.
    const plain = new SaleModel({
      salesType: 'pick_up',
      couponId: 1,
      taxId: 1,
      details: demoLines(),
    });
    const again = new FullPaymentOptionNotifier(deps(null));
    choose(again, plain);
    again.setCoupon(null);
    await payOrder(plain, again, sales.repository);
    const sent = await probe.lastCall('POST', '/sales');
    expect(sent.body).toMatchObject({ coupon_id: null, tax_id: null });
  });

  it('caps the cashback at what the order costs and still adds up', async () => {
    const sale = new SaleModel({ salesType: 'pick_up', details: demoLines() });
    const loyalty = new LoyaltyPointModel({
      cashbackEnabled: true,
      cashbackPurchaseAmount: 0,
      cashbackAmount: 50,
    });
    const notifier = new FullPaymentOptionNotifier(deps(null, loyalty));
    // Skips choose, so no discount, coupon or tip changes the cost. With no tax either, the order
    // costs exactly 21.
    notifier.initEdit(sale);
    notifier.selectPaymentMethod(1);
    await payOrder(sale, notifier, sales.repository);
    const { body } = await probe.lastCall('POST', '/sales');
    // A cashback of 50 would take the total to −29; it is cut to 21, which leaves 0 to pay.
    expect(body).toMatchObject({ cashback_amount: 21, totalAmount: 0, paidAmount: 0 });
  });
});
