/*
 * Runs the quotation notifier against a test sale backend and checks the bodies it posts. Each
 * test saves its own quotation through the notifier; the conversion tests read it back by id, load
 * it into a second notifier and send it as a sale. The payment notifiers are attached by hand, in
 * place of the screen's hook. The backend is shared by all tests, so a body is looked up as the
 * last call to its path.
 */
import { describe, expect, it } from 'vitest';
import { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import { PItem } from '@/app/data/model/item/p-item';
import type { Quotation } from '@/app/data/model/quotation/quotation';
import { ItemCartModel } from '@/app/services/item-cart/item-cart-model';
import { ItemCartNotifierImpl } from '@/app/services/item-cart/item-cart-notifier';
import { writeText } from '@/app/widgets/form-fields/text-editing-controller';
import { PaymentOptionEnum } from '@/app/widgets/payment-option/payment-option-enum';
import {
  DuePaymentOptionNotifier,
  FullPaymentOptionNotifier,
  type PaymentOptionNotifierBase,
} from '@/app/widgets/payment-option/payment-option-notifier';
import { expectOrderAddsUp, paymentDeps, saleBackend } from '@/testing/order-fixtures';
import { ManageQuotationViewNotifier } from './manage-quotation-view-notifier';

const sales = await saleBackend();
const { probe } = sales;

const deps = paymentDeps();
const lemonade = new PItem({
  id: 3,
  productName: 'Lemonade',
  priceType: 'single',
  salesPrice: 3.5,
});

/**
 * Gives each caller a new notifier over an empty cart, with no loyalty data and the given payment
 * notifier attached, whose figures go into the record.
 */
function form(payment: PaymentOptionNotifierBase): ManageQuotationViewNotifier {
  const notifier = new ManageQuotationViewNotifier({
    cartNotifier: new ItemCartNotifierImpl(),
    saleRepository: sales.repository,
    readLoyalty: () => undefined,
  });
  notifier.attachPayment(payment);
  return notifier;
}

/** Saves a new quotation of three lemonades for the regular customer, 10 % off, due. */
async function savedQuotation(): Promise<Quotation> {
  const payment = new DuePaymentOptionNotifier(deps);
  const notifier = form(payment);
  notifier.cartNotifier.handleCartItem(
    new ItemCartModel({ itemId: 3, item: lemonade, cartQuantity: 3 }),
  );
  notifier.handleDropdownChange('customer_id', 1);
  // Comes after the cart and customer are set, so the payment starts from a subtotal of 3 × 3.50 =
  // 10.50, and before the entries below, because it resets the payment state.
  payment.initEdit(notifier.prepQuotationData(), { resetState: true });
  payment.selectPaymentMethod(1);
  writeText(payment.discountController, '10');
  writeText(payment.receivedAmountController, '5');
  // The notifier keeps its own option beside the attached payment notifier, so the test sets it to
  // match.
  notifier.handleSelectPaymentOption(PaymentOptionEnum.duePayment);
  // Null marks a new quotation, with no stored one to update.
  const result = await notifier.handleManageQuotation(null);
  const saved = result.fold(
    (failure) => {
      // Throws so that a refused save stops the test with the backend's message instead of failing
      // later on a missing record.
      throw new Error(failure);
    },
    (details) => details?.data,
  );
  if (!saved) throw new Error('no quotation');
  return saved;
}

describe('saving a quotation', () => {
  it('posts the cart and the payment figures, in cents that add up', async () => {
    await savedQuotation();
    const { body } = await probe.lastCall('POST', '/quotations');
    // 10.50 − 1.05 + 0.47 VAT = 9.92; 5 received.
    expect(body).toMatchObject({
      party_id: 1,
      payment_type_id: 1,
      discountAmount: 1.05,
      discountPercentage: 10,
      tax_amount: 0.47,
      totalAmount: 9.92,
      paidAmount: 5,
      dueAmount: 4.92,
      meta: { payment_method: 'due_payment' },
    });
    // A quotation has no order type yet; one is chosen on conversion.
    expect(body).not.toHaveProperty('sales_type');
    expectOrderAddsUp(body);
  });
});

describe('converting a quotation', () => {
  it('sends a dine-in kitchen ticket with the table and the quotation id, and closes the quotation', async () => {
    // Converts the quotation as the backend returns it, not the object from the save, so the
    // stored form is covered too.
    const stored = await sales.repository.getQuotationDetails((await savedQuotation()).id ?? 0);
    const quotation = stored.data as Quotation;
    const payment = new FullPaymentOptionNotifier(deps);
    const notifier = form(payment);
    notifier.initEdit(quotation);
    // The stored option is loaded as due although a full payment notifier is attached. The sale
    // below is still expected as a full payment, 9.92 paid and 0 due, so the attached notifier
    // decides the figures, not the 5 received earlier.
    expect(notifier.paymentOption).toBe(PaymentOptionEnum.duePayment);
    expect(notifier.selectedIds).toMatchObject({ customer_id: 1, table_id: null, waiter_id: null });
    payment.initEdit(quotation, { resetState: true });
    notifier.orderType = OrderTypeEnum.dineIn;
    // Set after loading, since the quotation itself brings no table, as the expectation above
    // shows.
    notifier.handleDropdownChange('table_id', 2);

    const sale = notifier.conversionOf(quotation, OrderTypeEnum.dineIn, true);
    const result = await notifier.handleManageSale(sale);
    expect(result.failure).toBeNull();
    const { body } = await probe.lastCall('POST', '/sales');
    expect(body).toMatchObject({
      is_kot: 1,
      quotation_id: quotation.id,
      party_id: 1,
      table_id: 2,
      staff_id: null,
      sales_type: 'dine_in',
      totalAmount: 9.92,
      paidAmount: 9.92,
      dueAmount: 0,
      meta: { payment_method: 'full_payment' },
    });
    // The conversion creates a new sale, so the post must not carry a method override.
    expect(body).not.toHaveProperty('_method');
    expectOrderAddsUp(body);

    const after = await sales.repository.getQuotationDetails(quotation.id ?? 0);
    expect(after.data?.quotationStatus).toBe('closed');
    // Sends the very same sale again: the quotation is closed by now, so the backend must refuse
    // it, and the refusal arrives as a failure value, not an exception.
    const again = await notifier.handleManageSale(sale);
    expect(again.failure).toBe('The quotation has already become a sale.');
  });

  it('sends no table after Submit, even for dine-in', async () => {
    const quotation = (await sales.repository.getQuotationDetails((await savedQuotation()).id ?? 0))
      .data as Quotation;
    const payment = new FullPaymentOptionNotifier(deps);
    const notifier = form(payment);
    notifier.initEdit(quotation);
    payment.initEdit(quotation, { resetState: true });
    // A table is chosen on purpose; without it, the null expected below would not show that a
    // plain sale drops the table.
    notifier.handleDropdownChange('table_id', 2);
    const result = await notifier.handleManageSale(
      notifier.conversionOf(quotation, OrderTypeEnum.dineIn, false),
    );
    expect(result.failure).toBeNull();
    const { body } = await probe.lastCall('POST', '/sales');
    expect(body).toMatchObject({ is_kot: 0, table_id: null, quotation_id: quotation.id });
    expectOrderAddsUp(body);
  });
});
