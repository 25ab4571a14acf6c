import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';

/** Money to cents, a half cent up on the decimal value. */
export const round2 = (value: number): number => NumberFormatterExtension.toFixedDecimal(value);

/** A coupon as the price reads it: its value and whether that value is a percentage. */
export type CouponRate = { value: number; isPercentage: boolean };

export type PriceInputs = {
  subtotal: number;
  /** The typed discount percent; null when the field is empty. */
  discountPercent: number | null;
  coupon: CouponRate | null;
  /** The loyalty cashback the order earns, or null when none applies. */
  cashback: number | null;
  vatPercent: number;
  deliveryCharge: number;
  tip: number;
};

/** The figures of one order, every amount in cents. */
export type PriceFigures = {
  subtotal: number;
  discountPercent: number;
  discountAmount: number;
  couponAmount: number;
  couponPercent: number;
  /** Null when no cashback applies; otherwise what of it the order can absorb. */
  cashback: number | null;
  vatPercent: number;
  vatAmount: number;
  deliveryCharge: number;
  tip: number;
  /** Everything but the tip, the delivery charge included. */
  netPayableBeforeTip: number;
  netPayable: number;
};

const nonNegative = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

/**
 * The coupon's amount and percent of the subtotal. It is capped at what the discount leaves,
 * so neither the VAT base nor the total can go below 0; a capped coupon's percent is its share
 * of the subtotal (100 when it takes all of it, or when the subtotal is 0).
 */
export function couponDiscount(
  subtotal: number,
  discountAmount: number,
  coupon: CouponRate | null,
): [amount: number, percent: number] {
  if (coupon === null) return [0, 0];
  const value = nonNegative(coupon.value);
  let amount = coupon.isPercentage ? (subtotal * value) / 100 : value;
  let percent = coupon.isPercentage ? value : subtotal > 0 ? (value / subtotal) * 100 : 0;
  const rest = Math.max(subtotal - discountAmount, 0);
  if (amount > rest) {
    amount = rest;
    percent = subtotal > 0 ? (rest / subtotal) * 100 : 100;
  }
  return [round2(amount), round2(percent)];
}

/**
 * The one place an order's money is computed. Each amount is rounded to cents where it is
 * made and that value feeds every later step, so the figures sent add up exactly:
 * subtotal − discount − coupon − cashback + VAT + delivery + tip = total.
 */
export function priceFigures(inputs: PriceInputs): PriceFigures {
  const subtotal = round2(nonNegative(inputs.subtotal));
  const discountPercent = Math.min(nonNegative(inputs.discountPercent ?? 0), 100);
  const discountAmount = round2((subtotal * discountPercent) / 100);
  const [couponAmount, couponPercent] = couponDiscount(subtotal, discountAmount, inputs.coupon);
  const vatPercent = nonNegative(inputs.vatPercent);
  const base = round2(subtotal - discountAmount - couponAmount);
  const vatAmount = round2((base * vatPercent) / 100);
  const beforeCashback = round2(base + vatAmount);
  // The cashback gives back at most what the order costs before delivery and tip.
  const cashback =
    inputs.cashback === null
      ? null
      : round2(Math.min(nonNegative(inputs.cashback), beforeCashback));
  const deliveryCharge = round2(nonNegative(inputs.deliveryCharge));
  const tip = round2(nonNegative(inputs.tip));
  const netPayableBeforeTip = round2(beforeCashback - (cashback ?? 0) + deliveryCharge);
  return {
    subtotal,
    discountPercent,
    discountAmount,
    couponAmount,
    couponPercent,
    cashback,
    vatPercent,
    vatAmount,
    deliveryCharge,
    tip,
    netPayableBeforeTip,
    netPayable: round2(netPayableBeforeTip + tip),
  };
}

export type DueFigures = {
  received: number;
  dueAmount: number;
  changeAmount: number;
  isChangeAmount: boolean;
  isPaid: boolean;
  /** What is recorded as paid now: the received amount, or the total when there is change. */
  paidAmount: number;
};

/** How a received amount settles a total. */
export function dueFigures(netPayable: number, received: number | null): DueFigures {
  const total = round2(netPayable);
  const paid = round2(nonNegative(received ?? 0));
  const difference = round2(total - paid);
  const changeAmount = difference < 0 ? round2(paid - total) : 0;
  const isChangeAmount = changeAmount > 0;
  return {
    received: paid,
    dueAmount: difference > 0 ? difference : 0,
    changeAmount,
    isChangeAmount,
    isPaid: total === paid,
    paidAmount: isChangeAmount ? total : paid,
  };
}
