/*
 * Covers the generic dashboard answer with its two records, the chart and the summary. Each test
 * passes the record class as the parser, and the answer hands it the object under "data". Missing
 * data gives no record, missing fields give empty values, and a wrong kind throws JsonParseError.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { DashboardChart } from './dashboard-chart';
import { DashboardResponseModel } from './dashboard-response-model';
import { DashboardSummary } from './dashboard-summary';

describe('DashboardResponseModel with DashboardChart', () => {
  it('reads the figures and both series in order', () => {
    const chart = DashboardResponseModel.fromJson(
      {
        message: 'ok',
        data: {
          total_loss: 10,
          total_profit: 250.5,
          loss_percentage: 3.8,
          profit_percentage: 96.2,
          total_money_in: 900,
          total_money_out: 640,
          max_value: 300,
          min_value: 0,
          money_in: [
            { date: 'Mon', amount: 100 },
            { date: '2024-05-02', amount: 300 },
          ],
          money_out: [{ date: 'Mon', amount: 40.25 }],
        },
      },
      DashboardChart,
    ).data;
    expect(chart).toBeInstanceOf(DashboardChart);
    expect([chart?.totalProfit, chart?.profitPercentage, chart?.maxValue]).toEqual([
      250.5, 96.2, 300,
    ]);
    // Points keep the order in which they were sent. Labels stay text, so 'Mon' and '2024-05-02'
    // pass side by side.
    expect(chart?.moneyIn.map((point) => [point.date, point.amount])).toEqual([
      ['Mon', 100],
      ['2024-05-02', 300],
    ]);
    expect(chart?.moneyOut[0]?.amount).toBe(40.25);
  });

  it('gives two empty series without "money_in" and "money_out"', () => {
    // The total_loss entry makes "data" an object, so a chart exists and only its two series need
    // the fallback.
    const chart = DashboardResponseModel.fromJson({ data: { total_loss: 1 } }, DashboardChart).data;
    expect([chart?.moneyIn, chart?.moneyOut]).toEqual([[], []]);
  });

  // Without data there is no chart at all, not an empty one, so a reader has to handle undefined
  // before reaching for the series.
  it.each<[string, JsonMap]>([
    ['null "data"', { data: null }],
    ['no "data"', { message: 'ok' }],
  ])('holds no record with %s', (_label, json) => {
    expect(DashboardResponseModel.fromJson(json, DashboardChart).data).toBeUndefined();
  });

  it('makes an empty loading placeholder', () => {
    // Totals have no default here; only the two series do.
    const placeholder = new DashboardChart();
    expect([placeholder.totalProfit, placeholder.moneyIn, placeholder.moneyOut]).toEqual([
      undefined,
      [],
      [],
    ]);
  });

  // The rows fail at different depths: the message, the data itself, a field of the chart and a
  // point inside a series. An empty array is the wrong kind for "data", whereas null is accepted
  // as no record.
  it.each<[string, JsonMap]>([
    ['a "message" that is not a text', { message: 1 }],
    ['"data" that is not an object', { data: [] }],
    ['a "min_value" given as text', { data: { min_value: '0' } }],
    ['an amount given as text', { data: { total_profit: '250' } }],
    ['a point date that is not a text', { data: { money_in: [{ date: 20240502 }] } }],
    ['a point that is not an object', { data: { money_out: [5] } }],
  ])('fails on %s', (_label, json) => {
    expect(() => DashboardResponseModel.fromJson(json, DashboardChart)).toThrow(JsonParseError);
  });
});

describe('DashboardResponseModel with DashboardSummary', () => {
  it('reads the five totals, whole or fractional', () => {
    const summary = DashboardResponseModel.fromJson(
      {
        data: {
          total_sales: 1200.75,
          total_purchase: 300,
          total_items: 42,
          total_hold: 2,
          total_expense: 99.5,
        },
      },
      DashboardSummary,
    ).data;
    expect(summary).toBeInstanceOf(DashboardSummary);
    // Counts and money are read by the same kind of field, so 42 and 1200.75 both pass.
    expect([
      summary?.totalSales,
      summary?.totalPurchase,
      summary?.totalItems,
      summary?.totalHold,
      summary?.totalExpense,
    ]).toEqual([1200.75, 300, 42, 2, 99.5]);
    // A missing total stays undefined instead of becoming 0, so the two can be told apart.
    expect(DashboardSummary.fromJson({}).totalSales).toBeUndefined();
    expect(() => DashboardSummary.fromJson({ total_items: '42' })).toThrow(JsonParseError);
  });
});
