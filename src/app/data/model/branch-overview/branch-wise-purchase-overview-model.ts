import { BranchModel } from '@/app/data/model/branch/branch-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, recordOn } from '@/app/data/model/json/record-fields';
import { branchRowFields, readBranchRow } from './branch-overview-row';

const fields = {
  ...branchRowFields,
  purchasesSumTotalAmountFormatted: field.amount('purchases_sum_total_amount_formatted').or(0),
  purchasesSumPaidAmountFormatted: field.amount('purchases_sum_paid_amount_formatted').or(0),
  purchasesSumDueAmountFormatted: field.amount('purchases_sum_due_amount_formatted').or(0),
};

/**
 * A branch overview row: the branch's purchases total, paid and due. The amounts are
 * numbers despite the "formatted" in their keys.
 */
export class BranchWisePurchaseOverviewModel extends recordOn(BranchModel, fields) {
  static fromJson(json: JsonMap): BranchWisePurchaseOverviewModel {
    return new BranchWisePurchaseOverviewModel(readBranchRow(fields, json));
  }
}
