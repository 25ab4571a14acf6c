import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { DashboardModelBase } from './dashboard-model-base';

export type DashboardSummaryProps = {
  totalSales?: number;
  totalPurchase?: number;
  totalItems?: number;
  totalHold?: number;
  totalExpense?: number;
};

/** The dashboard's summary figures. */
export class DashboardSummary extends DashboardModelBase {
  readonly totalSales: number | undefined;
  readonly totalPurchase: number | undefined;
  readonly totalItems: number | undefined;
  readonly totalHold: number | undefined;
  readonly totalExpense: number | undefined;

  constructor(props: DashboardSummaryProps = {}) {
    super();
    this.totalSales = props.totalSales;
    this.totalPurchase = props.totalPurchase;
    this.totalItems = props.totalItems;
    this.totalHold = props.totalHold;
    this.totalExpense = props.totalExpense;
  }

  static fromJson(json: JsonMap): DashboardSummary {
    const j = new JsonReader(json);
    return new DashboardSummary({
      totalSales: j.amount('total_sales'),
      totalPurchase: j.amount('total_purchase'),
      totalItems: j.amount('total_items'),
      totalHold: j.amount('total_hold'),
      totalExpense: j.amount('total_expense'),
    });
  }
}
