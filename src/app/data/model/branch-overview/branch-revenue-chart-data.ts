import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';

const branchRevenueChartDataFields = {
  /** Read only to test its kind. */
  monthNumber: field.wholeNumber('month_number').checkOnly(),
  month: field.text('month').or(''),
  profit: field.amount('profit').or(0),
  loss: field.amount('loss').or(0),
};

/** One month of the revenue chart; the chart places rows by their position and labels them with the month. */
export class BranchRevenueChartData extends recordOf(branchRevenueChartDataFields) {
  static fromJson(json: JsonMap): BranchRevenueChartData {
    return new BranchRevenueChartData(readFields(branchRevenueChartDataFields, json));
  }
}
