/*
 * Each row goes through readBranchRow, which takes id and name, sets status to true whatever the
 * JSON says, and gives 0 when employees_count is absent or null; the result is still a
 * BranchModel.
 */
import { BranchModel } from '@/app/data/model/branch/branch-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, recordOn } from '@/app/data/model/json/record-fields';
import { branchRowFields, readBranchRow } from './branch-overview-row';

const fields = {
  ...branchRowFields,
  employeesCount: field.wholeNumber('employees_count').or(0),
};

/** A branch overview row: the branch and its number of employees. */
export class BranchEmployeeOverviewModel extends recordOn(BranchModel, fields) {
  static fromJson(json: JsonMap): BranchEmployeeOverviewModel {
    return new BranchEmployeeOverviewModel(readBranchRow(fields, json));
  }
}
