import { SaleMeta } from '@/app/data/model/sale/sale-meta';
import type { SaleModel } from '@/app/data/model/sale/sale-model';
import type { PaymentOptionNotifierBase } from '@/app/widgets/payment-option/payment-option-notifier';
import { saleWithPayment } from '@/app/widgets/payment-option/sale-payment';

/** The meta with the delivery charge of the form in place; none when the form has none. */
export function metaWithCharge(meta: SaleMeta | undefined, charge: number | null): SaleMeta {
  return new SaleMeta({
    notes: meta?.notes,
    customerPhone: meta?.customerPhone,
    address: meta?.address,
    tip: meta?.tip,
    paymentType: meta?.paymentType,
    deliveryCharge: charge ?? undefined,
  });
}

/**
 * Loads the payment section from a prepared record, keeping the coupon the cashier chose:
 * the prepared record names that coupon only by its id, and loading would put the record's
 * old coupon back.
 */
export function reloadPaymentSection(
  notifier: PaymentOptionNotifierBase,
  prepared: SaleModel,
): void {
  const coupon = notifier.coupon;
  notifier.initEdit(prepared, { resetState: true });
  if (coupon !== notifier.coupon) notifier.setCoupon(coupon);
}

/**
 * The prepared record with the payment section's figures written in. The section is first
 * brought up to the record's lines and charge, so the figures add up to what is sent even
 * before its next reload.
 */
export function withPaymentFigures(
  prepared: SaleModel,
  payment: PaymentOptionNotifierBase,
  charge: number | null,
): SaleModel {
  payment.subtotal = prepared.subtotalAmount;
  payment.deliveryCharge = charge ?? 0;
  return saleWithPayment(
    prepared.copyWith({ meta: metaWithCharge(prepared.meta, charge) }),
    payment,
  );
}
