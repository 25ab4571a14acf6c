import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';

const inventoryItemListOverviewFields = {
  totalItems: field.wholeNumber('totalItems').or(0),
  stockAvailable: field.wholeNumber('stockAvailable').or(0),
  lowStock: field.wholeNumber('lowStock').or(0),
  /** The value of the stock. */
  totalCost: field.amount('totalCost').or(0),
};

/** The figures above the ingredient list, as the server counts them; all 0 when absent. */
export class InventoryItemListOverview extends recordOf(inventoryItemListOverviewFields, {
  sameValues: true,
}) {
  static fromJson(json: JsonMap): InventoryItemListOverview {
    return new InventoryItemListOverview(readFields(inventoryItemListOverviewFields, json));
  }
}
