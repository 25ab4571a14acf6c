/*
 * Each row goes through readBranchRow, so it is a BranchModel with status always true; an absent
 * count becomes 0, while a count sent as text throws instead of being converted.
 */
import { BranchModel } from '@/app/data/model/branch/branch-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, recordOn } from '@/app/data/model/json/record-fields';
import { branchRowFields, readBranchRow } from './branch-overview-row';

const fields = {
  ...branchRowFields,
  count: field.wholeNumber('count').or(0),
};

/** A branch overview row: the branch and its number of out-of-stock items. */
export class BranchOutOfStockOverviewModel extends recordOn(BranchModel, fields) {
  static fromJson(json: JsonMap): BranchOutOfStockOverviewModel {
    return new BranchOutOfStockOverviewModel(readBranchRow(fields, json));
  }
}
