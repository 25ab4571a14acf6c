/*
 * Checks how a stored sale is loaded into the edit screen's notifier and what is sent back when it
 * is saved. The first group covers the mapping of lines, order type, payment option and ids
 * without a save. The second stores a sale, reads it back, edits its cart or payment and compares
 * the body the backend received. Sales and requests go through one shared backend, whose probe
 * shows the last call.
 */
import { describe, expect, it } from 'vitest';
import { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import { ModifierOption } from '@/app/data/model/item/modifier-option';
import { PItem } from '@/app/data/model/item/p-item';
import { SaleItem } from '@/app/data/model/sale/sale-item';
import { SaleItemOption } from '@/app/data/model/sale/sale-item-option';
import { SaleMeta } from '@/app/data/model/sale/sale-meta';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import { dineInTicket, paidPickUp } from '@/app/data/repository/testing/sale-fixtures';
import { ItemCartNotifierImpl } from '@/app/services/item-cart/item-cart-notifier';
import { writeText } from '@/app/widgets/form-fields/text-editing-controller';
import { PaymentOptionEnum } from '@/app/widgets/payment-option/payment-option-enum';
import {
  DuePaymentOptionNotifier,
  FullPaymentOptionNotifier,
} from '@/app/widgets/payment-option/payment-option-notifier';
import {
  expectOrderAddsUp,
  paymentDeps,
  welcomeCoupon,
  saleBackend,
} from '@/testing/order-fixtures';
import { cartLinesOfSale } from '../utils/cart-lines-of-sale';
import { reloadPaymentSection } from '../utils/order-with-payment';
import { EditOrderViewNotifier } from './edit-order-view-notifier';

const sales = await saleBackend();
const { probe } = sales;

const welcome = welcomeCoupon;

/**
 * Each call gives a fresh notifier with an empty cart, so lines and choices do not carry over
 * between cases.
 */
function editor(): EditOrderViewNotifier {
  return new EditOrderViewNotifier({
    cartNotifier: new ItemCartNotifierImpl(),
    saleRepository: sales.repository,
    readLoyalty: () => undefined,
  });
}

/**
 * Saves the sale and reads it back by its new id, so the cases edit what the backend returns and
 * not the object they built. A failed save throws its message here, before it can show up as a
 * puzzling mismatch later.
 */
async function stored(sale: SaleModel): Promise<SaleModel> {
  const saved = await sales.repository.manageSale(sale);
  const id = saved.fold(
    (failure) => {
      throw new Error(failure);
    },
    (value) => value?.id ?? 0,
  );
  return sales.repository.getSaleDetails(id);
}

/** The update as the back end received it, after the edit screen's save. */
async function update(notifier: EditOrderViewNotifier, sale: SaleModel) {
  // The kitchen ticket flag is derived from the sale: a pending one is sent with is_kot 1, a paid
  // one with 0.
  const result = await notifier.handleManageSale(sale.copyWith({ isKOT: sale.isPaymentPending }));
  expect(result.failure).toBeNull();
  // The update travels as a POST to the sale's own path, with the put method named in the body.
  return (await probe.lastCall('POST', `/sales/${sale.id}`)).body;
}

type Body = Record<string, unknown>;

describe('loading a sale into the edit screen', () => {
  // Of the four options, the third has no option record and the fourth no modifier id, so both are
  // left out. The other two share modifier 5 and end up in one list, in their original order.
  it('maps detail options to modifier options and drops an option without its modifier or record', () => {
    const cheese = new ModifierOption({ id: 1, name: 'Extra cheese', price: 1.5 });
    const egg = new ModifierOption({ id: 2, name: 'Fried egg', price: 1 });
    const burger = new PItem({ id: 1, priceType: 'single', salesPrice: 10 });
    const sale = new SaleModel({
      details: [
        new SaleItem({
          productId: 1,
          product: burger,
          quantities: 2,
          price: 25,
          instructions: 'Well done',
          detailOptions: [
            new SaleItemOption({ modifierId: 5, optionId: 1, modifierGroupOption: cheese }),
            new SaleItemOption({ modifierId: 5, optionId: 2, modifierGroupOption: egg }),
            new SaleItemOption({ modifierId: 6, optionId: 2 }),
            new SaleItemOption({ optionId: 1, modifierGroupOption: cheese }),
          ],
        }),
      ],
    });
    const [line] = cartLinesOfSale(sale);
    expect(line?.itemId).toBe(1);
    expect(line?.cartQuantity).toBe(2);
    expect(line?.instrctions).toBe('Well done');
    expect([...(line?.modifierOptions ?? new Map<number, ModifierOption[]>())]).toEqual([
      [5, [cheese, egg]],
    ]);
    // 25 is the stored line price and also 2 × (10 + 1.50 + 1), so the dropped options add
    // nothing.
    expect(line?.totalPrice).toBe(25);
  });

  // The second row has a sales type the enum does not know, which falls back to dine-in. The third
  // has no meta, which gives full payment and an empty charge field, not "0".
  it.each([
    [
      {
        salesType: 'delivery',
        meta: new SaleMeta({ deliveryCharge: 3, paymentType: 'due_payment' }),
      },
      OrderTypeEnum.delivery,
      PaymentOptionEnum.duePayment,
      '3',
    ],
    [
      { salesType: 'catering', meta: new SaleMeta({ paymentType: 'full_payment' }) },
      OrderTypeEnum.dineIn,
      PaymentOptionEnum.fullPayment,
      '',
    ],
    [{ salesType: 'pick_up' }, OrderTypeEnum.pickUp, PaymentOptionEnum.fullPayment, ''],
  ])('takes %o as type %s, option %s and charge %j', (props, type, option, charge) => {
    const notifier = editor();
    notifier.initEdit(
      new SaleModel({ staffId: 4, tableId: 2, partyId: 1, addressId: 9, ...props }),
    );
    expect(notifier.orderType).toBe(type);
    expect(notifier.paymentOption).toBe(option);
    expect(notifier.deliveryChargeController.text).toBe(charge);
    // The names differ between the two sides: staffId becomes waiter_id, partyId customer_id and
    // addressId delivery_address_id.
    expect(notifier.selectedIds).toEqual({
      waiter_id: 4,
      table_id: 2,
      customer_id: 1,
      delivery_address_id: 9,
    });
  });
});

describe('updating an order', () => {
  it('sends a pending ticket with its table, every stored line and cart totals, nothing paid', async () => {
    // The price of a sale line covers its whole quantity, so these two lines cost 3.50 and 7,
    // together the 10.50 of the ticket.
    const lemonade = (quantities: number) =>
      new SaleItem({ productId: 3, quantities, price: 3.5 * quantities });
    const ticket = await stored(
      dineInTicket({ details: [lemonade(1), lemonade(2)], totalAmount: 10.5, dueAmount: 10.5 }),
    );
    const notifier = editor();
    notifier.initEdit(ticket);
    // Two lines of one item stay two lines; changing one leaves the other.
    const [first, second] = notifier.cartNotifier.lines;
    expect(notifier.cartNotifier.lines).toHaveLength(2);
    // Both lines hold product 3, so the change has to find its line by more than the item id.
    // Matching on the item alone would alter or merge the first line too.
    notifier.cartNotifier.handleCartItem(second!.copyWith({ cartQuantity: 3 }));
    expect(notifier.cartNotifier.lines.map((line) => line.cartQuantity)).toEqual([1, 3]);
    expect(first).toBeDefined();

    // The quantities are now 1 and 3, so the totals must be 4 × 3.50 = 14, worked out from the
    // cart and not taken from the stored 10.50.
    const body = await update(notifier, ticket);
    expect(body).toMatchObject({
      _method: 'put',
      is_kot: 1,
      table_id: 2,
      party_id: 1,
      sales_type: 'dine_in',
      totalAmount: 14,
      dueAmount: 14,
      paidAmount: 0,
      meta: { notes: 'Window seat' },
    });
    // Checks the lines one by one, because a single merged line of 4 would give the same total of
    // 14.
    expect((body.products as Body[]).map((line) => line.quantities)).toEqual([1, 3]);
    const saved = await sales.repository.getSaleDetails(ticket.id ?? 0);
    expect(saved.details).toHaveLength(2);
    expect(saved).toMatchObject({ status: 'pending', totalAmount: 14 });
  });

  it('edits a paid sale from its own meta: notes and phone stay, a cleared discount is 0', async () => {
    const sale = await stored(
      paidPickUp({
        partyId: 1,
        meta: new SaleMeta({
          notes: 'Ring twice',
          customerPhone: '555-0101',
          address: 'Main St 1',
          paymentType: 'full_payment',
        }),
      }),
    );
    const notifier = editor();
    notifier.initEdit(sale);
    const payment = new FullPaymentOptionNotifier(paymentDeps());
    // The order's notifier has to hold the payment notifier before the save, since the discount,
    // tip and tax in the body come from it.
    notifier.paymentNotifier = payment;
    // Loads the sale into the payment section first, so that the typing below changes an existing
    // payment.
    payment.initEdit(sale, { resetState: true });
    // Typing a discount and emptying the field again must send 0, neither the earlier 12.5 nor a
    // missing value.
    writeText(payment.discountController, '12.5');
    writeText(payment.discountController, '');
    payment.toggleShowTipField(true);
    writeText(payment.tipAmountController, '1');

    // The subtotal is 2 × 3.50 = 7, the tax 5% of it = 0.35 and the tip 1, which makes 8.35. With
    // full payment all of it counts as paid and nothing is due.
    const body = await update(notifier, sale);
    expect(body).toMatchObject({
      is_kot: 0,
      discountAmount: 0,
      discountPercentage: 0,
      tax_id: 1,
      tax_amount: 0.35,
      totalAmount: 8.35,
      paidAmount: 8.35,
      dueAmount: 0,
      meta: {
        notes: 'Ring twice',
        customer_phone: '555-0101',
        address: 'Main St 1',
        tip: 1,
        payment_method: 'full_payment',
        delivery_charge: 0,
      },
    });
    expectOrderAddsUp(body);
  });

  it('keeps a chosen coupon through a cart change, and sends no coupon id once it is removed', async () => {
    const sale = await stored(
      paidPickUp({ partyId: 1, meta: new SaleMeta({ paymentType: 'due_payment' }) }),
    );
    const notifier = editor();
    notifier.initEdit(sale);
    const payment = new DuePaymentOptionNotifier(paymentDeps());
    notifier.paymentNotifier = payment;
    payment.initEdit(sale, { resetState: true });
    // The amount already received on the sale fills the field; it stays at 7 while the total grows
    // below.
    expect(payment.receivedAmountController.text).toBe('7');
    payment.setCoupon(welcome);
    const [line] = notifier.cartNotifier.lines;
    notifier.cartNotifier.handleCartItem(line!.copyWith({ cartQuantity: 4 }));
    // Hands the changed cart to the payment section, whose subtotal goes from 7 to 4 × 3.50 = 14.
    // The reload must leave the chosen coupon in place.
    reloadPaymentSection(payment, notifier.prepSaleData(sale));
    expect(payment.coupon).toBe(welcome);
    expect(payment.subtotal).toBe(14);

    // The coupon takes 10% of 14, and the 5% tax applies to the 12.60 that remains, which gives
    // 0.63.
    const withCoupon = await update(notifier, sale);
    // 14 − 1.40 coupon + 0.63 VAT; 7 received, the rest due.
    expect(withCoupon).toMatchObject({
      coupon_id: 1,
      coupon_amount: 1.4,
      tax_amount: 0.63,
      totalAmount: 13.23,
      paidAmount: 7,
      dueAmount: 6.23,
      meta: { payment_method: 'due_payment' },
    });
    expectOrderAddsUp(withCoupon);

    // Without the coupon the tax is 5% of the full 14, so the total is 14 + 0.70 = 14.70. The id
    // must be sent as null, so that the body states the removal outright.
    payment.setCoupon(null);
    const withoutCoupon = await update(notifier, sale);
    expect(withoutCoupon).toMatchObject({ coupon_id: null, coupon_amount: 0, totalAmount: 14.7 });
    expectOrderAddsUp(withoutCoupon);
  });
});
