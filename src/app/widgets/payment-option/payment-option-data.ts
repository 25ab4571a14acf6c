/*
 * Holds the amounts of one payment and derives its totals on each read. The getters build on one
 * another: the subtotal less deductions plus tax, then tip and delivery charge, then what is still
 * owed after the paid amount. Each step is rounded before the next one uses it, so changing a
 * rounding shifts every later total.
 */
import { RateModifierData, RateModifierEnum } from '@/app/widgets/form-fields/rate-modifier';
import { round2 } from './price-calculation';

export type PaymentOptionDataProps = {
  paymentOption: string;
  paymentMethodId: number | null;
  subtotal: number;
  discountModifier: RateModifierData;
  /**
   * Only the amount enters the totals; the percent is carried along for the record.
   */
  couponDiscount: readonly [amount: number, percent: number];
  /**
   * A positive value lowers the total, and null counts as zero.
   */
  cashbackAmount: number | null;
  taxAmount: number;
  taxPercent: number;
  tipAmount: number;
  paidAmount: number;
  deliveryCharge: number;
};

/** The figures of one payment, as the order screens write them into the sale. */
export class PaymentOptionData {
  readonly paymentOption: string;
  readonly paymentMethodId: number | null;
  readonly subtotal: number;
  readonly discountModifier: RateModifierData;
  readonly couponDiscount: readonly [amount: number, percent: number];
  readonly cashbackAmount: number | null;
  readonly taxAmount: number;
  readonly taxPercent: number;
  readonly tipAmount: number;
  readonly paidAmount: number;
  readonly deliveryCharge: number;

  constructor(props: PaymentOptionDataProps) {
    this.paymentOption = props.paymentOption;
    this.paymentMethodId = props.paymentMethodId;
    this.subtotal = props.subtotal;
    this.discountModifier = props.discountModifier;
    this.couponDiscount = props.couponDiscount;
    this.cashbackAmount = props.cashbackAmount;
    this.taxAmount = props.taxAmount;
    this.taxPercent = props.taxPercent;
    this.tipAmount = props.tipAmount;
    this.paidAmount = props.paidAmount;
    this.deliveryCharge = props.deliveryCharge;
  }

  /**
   * Neither number is derived from the other here, so the caller must pass a percent and an amount
   * that belong together.
   */
  static discountOf(percent: number, amount: number): RateModifierData {
    return new RateModifierData(RateModifierEnum.percent, percent, amount);
  }

  /** Without delivery charge and tip. */
  get netPayableBeforeTip(): number {
    // With a subtotal of 200, a discount of 20, a coupon of 10, no cashback and tax of 8.5, the
    // deductions are 30 and the result is 178.5.
    const deductions =
      this.discountModifier.valueInFlat + this.couponDiscount[0] + (this.cashbackAmount ?? 0);
    return round2(this.subtotal - deductions + this.taxAmount);
  }

  get netPayable(): number {
    return round2(this.netPayableBeforeTip + this.tipAmount + this.deliveryCharge);
  }

  /**
   * Never negative: for a net payable of 193.5, paying 100 leaves 93.5, while paying 200 gives 0
   * and the surplus is not reported here.
   */
  get dueAmount(): number {
    return Math.max(round2(this.netPayable - this.paidAmount), 0);
  }

  copyWith({ paidAmount }: { paidAmount?: number } = {}): PaymentOptionData {
    // Spreading copies the stored fields but not the getters, which live on the prototype, so the
    // copy works out its own totals. A paidAmount of 0 is kept as a real value; only a missing one
    // falls back to the present amount.
    return new PaymentOptionData({ ...this, paidAmount: paidAmount ?? this.paidAmount });
  }

  toString(): string {
    return [
      'PaymentOptionData(',
      `  paymentOption: ${this.paymentOption},`,
      `  paymentMethodId: ${String(this.paymentMethodId)},`,
      `  subtotal: ${this.subtotal},`,
      `  discountModifier: ${this.discountModifier.toString()},`,
      `  couponDiscount: (${this.couponDiscount[0]}, ${this.couponDiscount[1]}),`,
      `  cashbackAmount: ${String(this.cashbackAmount)},`,
      `  taxAmount: ${this.taxAmount},`,
      `  taxPercent: ${this.taxPercent},`,
      `  tipAmount: ${this.tipAmount},`,
      `  paidAmount: ${this.paidAmount},`,
      `  deliveryCharge: ${this.deliveryCharge},`,
      ')',
    ].join('\n');
  }
}
