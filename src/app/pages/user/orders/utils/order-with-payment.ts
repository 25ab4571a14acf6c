import { SaleMeta } from '@/app/data/model/sale/sale-meta';
import type { SaleModel } from '@/app/data/model/sale/sale-model';
import type { PaymentOptionNotifierBase } from '@/app/widgets/payment-option/payment-option-notifier';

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
