import { BranchModel } from '@/app/data/model/branch/branch-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, recordOn } from '@/app/data/model/json/record-fields';
import { branchRowFields, readBranchRow } from './branch-overview-row';

const fields = {
  ...branchRowFields,
  salesSumTotalAmountFormatted: field.amount('sales_sum_total_amount_formatted').or(0),
  salesSumPaidAmountFormatted: field.amount('sales_sum_paid_amount_formatted').or(0),
  salesSumDueAmountFormatted: field.amount('sales_sum_due_amount_formatted').or(0),
};

/**
 * A branch overview row: the branch's sales total, paid and due. The amounts are numbers
 * despite the "formatted" in their keys.
 */
export class BranchWiseSaleOverviewModel extends recordOn(BranchModel, fields) {
  static fromJson(json: JsonMap): BranchWiseSaleOverviewModel {
    return new BranchWiseSaleOverviewModel(readBranchRow(fields, json));
  }
}
