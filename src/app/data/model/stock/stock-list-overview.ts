import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';

const stockListOverviewFields = {
  /** The number of movements. */
  totalItems: field.wholeNumber('totalItems').or(0),
  stockIn: field.wholeNumber('stockIn').or(0),
  stockOut: field.wholeNumber('stockOut').or(0),
  /** The value of the movements. */
  totalCost: field.amount('totalCost').or(0),
};

/** The figures above the stock-movement list, as the server sums them; all 0 when absent. */
export class StockListOverview extends recordOf(stockListOverviewFields, { sameValues: true }) {
  static fromJson(json: JsonMap): StockListOverview {
    return new StockListOverview(readFields(stockListOverviewFields, json));
  }
}
