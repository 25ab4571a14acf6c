import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';

export type BranchRevenueChartDataProps = { month?: string; profit?: number; loss?: number };

/** One month of the revenue chart; the chart places rows by their position and labels them with the month. */
export class BranchRevenueChartData {
  readonly month: string;
  readonly profit: number;
  readonly loss: number;

  constructor(props: BranchRevenueChartDataProps = {}) {
    this.month = props.month ?? '';
    this.profit = props.profit ?? 0;
    this.loss = props.loss ?? 0;
  }

  static fromJson(json: JsonMap): BranchRevenueChartData {
    const j = new JsonReader(json);
    j.wholeNumber('month_number');
    return new BranchRevenueChartData({
      month: j.text('month'),
      profit: j.amount('profit'),
      loss: j.amount('loss'),
    });
  }
}
