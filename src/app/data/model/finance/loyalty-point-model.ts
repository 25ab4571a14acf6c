import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';

const loyaltyPointModelFields = {
  cashbackEnabled: field.isTrue('cashback_enabled').or(false),
  /** The smallest order subtotal that earns the cashback. */
  cashbackPurchaseAmount: field.amount('cashback_purchase_amount').or(0),
  /** The cashback granted on such an order. */
  cashbackAmount: field.amount('cashback_amount').or(0),
};

/** The business's cashback settings. */
export class LoyaltyPointModel extends recordOf(loyaltyPointModelFields, { sameValues: true }) {
  static fromJson(json: JsonMap): LoyaltyPointModel {
    return new LoyaltyPointModel(readFields(loyaltyPointModelFields, json));
  }

  /** Whether an order of this subtotal earns the cashback (reaching the threshold counts). */
  checkAvailability(subtotal: number): boolean {
    return this.cashbackEnabled && subtotal >= this.cashbackPurchaseAmount;
  }
}
