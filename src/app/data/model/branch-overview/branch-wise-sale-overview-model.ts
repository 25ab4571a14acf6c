import { BranchModel } from '@/app/data/model/branch/branch-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type BranchWiseSaleOverviewModelProps = {
  id?: number;
  name?: string;
  salesSumTotalAmountFormatted?: number;
  salesSumPaidAmountFormatted?: number;
  salesSumDueAmountFormatted?: number;
};

/**
 * A branch overview row: the branch's sales total, paid and due. The amounts are numbers
 * despite the "formatted" in their keys.
 */
export class BranchWiseSaleOverviewModel extends BranchModel {
  readonly salesSumTotalAmountFormatted: number;
  readonly salesSumPaidAmountFormatted: number;
  readonly salesSumDueAmountFormatted: number;

  constructor(props: BranchWiseSaleOverviewModelProps = {}) {
    super({ id: props.id, name: props.name, status: true });
    this.salesSumTotalAmountFormatted = props.salesSumTotalAmountFormatted ?? 0;
    this.salesSumPaidAmountFormatted = props.salesSumPaidAmountFormatted ?? 0;
    this.salesSumDueAmountFormatted = props.salesSumDueAmountFormatted ?? 0;
  }

  static override fromJson(json: JsonMap): BranchWiseSaleOverviewModel {
    const j = new JsonReader(json);
    return new BranchWiseSaleOverviewModel({
      id: j.wholeNumber('id'),
      name: j.text('name'),
      salesSumTotalAmountFormatted: j.amount('sales_sum_total_amount_formatted'),
      salesSumPaidAmountFormatted: j.amount('sales_sum_paid_amount_formatted'),
      salesSumDueAmountFormatted: j.amount('sales_sum_due_amount_formatted'),
    });
  }
}
