/*
 * Reads the dashboard's totals and its two series of points from one JSON object. A missing amount
 * stays undefined, while both series fall back to an empty list, so readers can loop over them
 * without a check.
 */
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';
import { ChartData } from './chart-data';

/**
 * min_value is checked but not kept, so a text such as '0' there still fails the whole parse.
 */
const dashboardChartFields = {
  checkedMinValue: field.amount('min_value').checkOnly(),
  totalLoss: field.amount('total_loss'),
  totalProfit: field.amount('total_profit'),
  lossPercentage: field.amount('loss_percentage'),
  profitPercentage: field.amount('profit_percentage'),
  totalMoneyIn: field.amount('total_money_in'),
  totalMoneyOut: field.amount('total_money_out'),
  maxValue: field.amount('max_value'),
  moneyIn: field.recordList('money_in', ChartData).orElse(() => []),
  moneyOut: field.recordList('money_out', ChartData).orElse(() => []),
};

/**
 * The dashboard's chart figures. One made without arguments holds nothing and stands in
 * while the dashboard loads.
 */
export class DashboardChart extends recordOf(dashboardChartFields) {
  static fromJson(json: JsonMap): DashboardChart {
    return new DashboardChart(readFields(dashboardChartFields, json));
  }
}
