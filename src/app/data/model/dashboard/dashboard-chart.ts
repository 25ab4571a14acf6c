import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { ChartData } from './chart-data';
import { DashboardModelBase } from './dashboard-model-base';

export type DashboardChartProps = {
  totalLoss?: number;
  totalProfit?: number;
  lossPercentage?: number;
  profitPercentage?: number;
  totalMoneyIn?: number;
  totalMoneyOut?: number;
  maxValue?: number;
  moneyIn?: readonly ChartData[];
  moneyOut?: readonly ChartData[];
};

/**
 * The dashboard's chart figures. One made without arguments holds nothing and stands in
 * while the dashboard loads.
 */
export class DashboardChart extends DashboardModelBase {
  readonly totalLoss: number | undefined;
  readonly totalProfit: number | undefined;
  readonly lossPercentage: number | undefined;
  readonly profitPercentage: number | undefined;
  readonly totalMoneyIn: number | undefined;
  readonly totalMoneyOut: number | undefined;
  readonly maxValue: number | undefined;
  readonly moneyIn: readonly ChartData[];
  readonly moneyOut: readonly ChartData[];

  constructor(props: DashboardChartProps = {}) {
    super();
    this.totalLoss = props.totalLoss;
    this.totalProfit = props.totalProfit;
    this.lossPercentage = props.lossPercentage;
    this.profitPercentage = props.profitPercentage;
    this.totalMoneyIn = props.totalMoneyIn;
    this.totalMoneyOut = props.totalMoneyOut;
    this.maxValue = props.maxValue;
    this.moneyIn = props.moneyIn ?? [];
    this.moneyOut = props.moneyOut ?? [];
  }

  static fromJson(json: JsonMap): DashboardChart {
    const j = new JsonReader(json);
    j.amount('min_value');
    return new DashboardChart({
      totalLoss: j.amount('total_loss'),
      totalProfit: j.amount('total_profit'),
      lossPercentage: j.amount('loss_percentage'),
      profitPercentage: j.amount('profit_percentage'),
      totalMoneyIn: j.amount('total_money_in'),
      totalMoneyOut: j.amount('total_money_out'),
      maxValue: j.amount('max_value'),
      moneyIn: j.recordList('money_in', ChartData),
      moneyOut: j.recordList('money_out', ChartData),
    });
  }
}
