import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { BranchRevenueChartData } from './branch-revenue-chart-data';

export type BranchRevenueStatisticModelProps = {
  totalProfit?: number;
  totalLoss?: number;
  maxValue?: number;
  minValue?: number;
  chartData?: readonly BranchRevenueChartData[];
};

/** The branch overview's revenue chart: profit and loss totals, the value range and the months. */
export class BranchRevenueStatisticModel {
  /** All zeros and no months, shown while the chart loads. */
  static readonly placeholder = new BranchRevenueStatisticModel();

  readonly totalProfit: number;
  readonly totalLoss: number;
  readonly maxValue: number;
  readonly minValue: number;
  readonly chartData: readonly BranchRevenueChartData[];

  constructor(props: BranchRevenueStatisticModelProps = {}) {
    this.totalProfit = props.totalProfit ?? 0;
    this.totalLoss = props.totalLoss ?? 0;
    this.maxValue = props.maxValue ?? 0;
    this.minValue = props.minValue ?? 0;
    this.chartData = props.chartData ?? [];
  }

  static fromJson(json: JsonMap): BranchRevenueStatisticModel {
    const j = new JsonReader(json);
    return new BranchRevenueStatisticModel({
      totalProfit: j.amount('total_profit'),
      totalLoss: j.amount('total_loss'),
      maxValue: j.amount('max_value'),
      minValue: j.amount('min_value'),
      chartData: j.recordList('chart_data', BranchRevenueChartData),
    });
  }
}
