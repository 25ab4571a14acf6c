import { BranchModel } from '@/app/data/model/branch/branch-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type BranchWisePurchaseOverviewModelProps = {
  id?: number;
  name?: string;
  purchasesSumTotalAmountFormatted?: number;
  purchasesSumPaidAmountFormatted?: number;
  purchasesSumDueAmountFormatted?: number;
};

/**
 * A branch overview row: the branch's purchases total, paid and due. The amounts are
 * numbers despite the "formatted" in their keys.
 */
export class BranchWisePurchaseOverviewModel extends BranchModel {
  readonly purchasesSumTotalAmountFormatted: number;
  readonly purchasesSumPaidAmountFormatted: number;
  readonly purchasesSumDueAmountFormatted: number;

  constructor(props: BranchWisePurchaseOverviewModelProps = {}) {
    super({ id: props.id, name: props.name, status: true });
    this.purchasesSumTotalAmountFormatted = props.purchasesSumTotalAmountFormatted ?? 0;
    this.purchasesSumPaidAmountFormatted = props.purchasesSumPaidAmountFormatted ?? 0;
    this.purchasesSumDueAmountFormatted = props.purchasesSumDueAmountFormatted ?? 0;
  }

  static override fromJson(json: JsonMap): BranchWisePurchaseOverviewModel {
    const j = new JsonReader(json);
    return new BranchWisePurchaseOverviewModel({
      id: j.wholeNumber('id'),
      name: j.text('name'),
      purchasesSumTotalAmountFormatted: j.amount('purchases_sum_total_amount_formatted'),
      purchasesSumPaidAmountFormatted: j.amount('purchases_sum_paid_amount_formatted'),
      purchasesSumDueAmountFormatted: j.amount('purchases_sum_due_amount_formatted'),
    });
  }
}
