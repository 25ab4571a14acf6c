/*
 * Reads five totals from JSON, all as amounts. The item and hold counts therefore follow the rule
 * for money: whole or fractional numbers pass, and a missing total stays undefined.
 */
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';

const dashboardSummaryFields = {
  totalSales: field.amount('total_sales'),
  totalPurchase: field.amount('total_purchase'),
  totalItems: field.amount('total_items'),
  totalHold: field.amount('total_hold'),
  totalExpense: field.amount('total_expense'),
};

/** The dashboard's summary figures. */
export class DashboardSummary extends recordOf(dashboardSummaryFields) {
  static fromJson(json: JsonMap): DashboardSummary {
    return new DashboardSummary(readFields(dashboardSummaryFields, json));
  }
}
