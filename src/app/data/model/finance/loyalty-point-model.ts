import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type LoyaltyPointModelProps = {
  cashbackEnabled?: boolean;
  cashbackPurchaseAmount?: number;
  cashbackAmount?: number;
};

/** The business's cashback settings. */
export class LoyaltyPointModel {
  readonly cashbackEnabled: boolean;
  /** The smallest order subtotal that earns the cashback. */
  readonly cashbackPurchaseAmount: number;
  /** The cashback granted on such an order. */
  readonly cashbackAmount: number;

  constructor(props: LoyaltyPointModelProps = {}) {
    this.cashbackEnabled = props.cashbackEnabled ?? false;
    this.cashbackPurchaseAmount = props.cashbackPurchaseAmount ?? 0;
    this.cashbackAmount = props.cashbackAmount ?? 0;
  }

  static fromJson(json: JsonMap): LoyaltyPointModel {
    const j = new JsonReader(json);
    return new LoyaltyPointModel({
      cashbackEnabled: j.isTrue('cashback_enabled'),
      cashbackPurchaseAmount: j.amount('cashback_purchase_amount'),
      cashbackAmount: j.amount('cashback_amount'),
    });
  }

  /** Whether an order of this subtotal earns the cashback (reaching the threshold counts). */
  checkAvailability(subtotal: number): boolean {
    return this.cashbackEnabled && subtotal >= this.cashbackPurchaseAmount;
  }

  /** Value equality over the three settings. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof LoyaltyPointModel &&
      other.constructor === this.constructor &&
      other.cashbackEnabled === this.cashbackEnabled &&
      other.cashbackPurchaseAmount === this.cashbackPurchaseAmount &&
      other.cashbackAmount === this.cashbackAmount
    );
  }
}
