import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';
import { BranchRevenueChartData } from './branch-revenue-chart-data';

const branchRevenueStatisticModelFields = {
  totalProfit: field.amount('total_profit').or(0),
  totalLoss: field.amount('total_loss').or(0),
  maxValue: field.amount('max_value').or(0),
  minValue: field.amount('min_value').or(0),
  chartData: field.recordList('chart_data', BranchRevenueChartData).orElse(() => []),
};

/** The branch overview's revenue chart: profit and loss totals, the value range and the months. */
export class BranchRevenueStatisticModel extends recordOf(branchRevenueStatisticModelFields) {
  /** All zeros and no months, shown while the chart loads. */
  static readonly placeholder = new BranchRevenueStatisticModel();

  static fromJson(json: JsonMap): BranchRevenueStatisticModel {
    return new BranchRevenueStatisticModel(readFields(branchRevenueStatisticModelFields, json));
  }
}
