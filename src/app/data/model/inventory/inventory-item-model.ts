import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { PartyModel } from '@/app/data/model/party/party-model';
import { UnitModel } from '@/app/data/model/unit/unit-model';
import { InventoryCategoryModel } from './inventory-category-model';

const inventoryItemModelFields = {
  id: field.wholeNumber('id'),
  name: field.text('name'),
  unitId: field.wholeNumber('unit_id'),
  inventoryCategory: field.record('inventory_category', InventoryCategoryModel),
  unit: field.record('unit', UnitModel),
  /** The supplier. */
  party: field.record('party', PartyModel),
  /** In stock, in its own unit. */
  stockQuantity: field.amount('stock_quantity').or(0),
  /** The low-stock threshold. */
  stockAlert: field.amount('stock_alert'),
  /** The cost of one unit. */
  unitPrice: field.amount('unit_price').or(0),
};

export type InventoryItemModelProps = PropsOf<typeof inventoryItemModelFields>;

export type InventoryItemModelCopyArgs = Pick<
  InventoryItemModelProps,
  'inventoryCategory' | 'party' | 'stockAlert' | 'stockQuantity' | 'unit' | 'unitPrice' | 'name'
>;

/** An ingredient (raw material) kept in stock. */
export class InventoryItemModel extends recordOf(inventoryItemModelFields, { sameValues: true }) {
  static fromJson(json: JsonMap): InventoryItemModel {
    return new InventoryItemModel(readFields(inventoryItemModelFields, json));
  }

  /** The ingredient form's map; "unit_id", quantity and price always, the rest when set. */
  toJson(): JsonMap {
    return {
      ...JsonWriter.setOnly({
        name: this.name,
        party_id: this.party?.id,
        inventory_category_id: this.inventoryCategory?.id,
      }),
      unit_id: this.unit?.id ?? this.unitId ?? null,
      stock_quantity: this.stockQuantity,
      ...JsonWriter.setOnly({ stock_alert: this.stockAlert }),
      unit_price: this.unitPrice,
    };
  }

  /** The name as passed; every other argument keeps the current value when absent. */
  copyWith(args: InventoryItemModelCopyArgs = {}): InventoryItemModel {
    return new InventoryItemModel(this.copied(args, ['name']));
  }

  /** The value of the stock held. */
  get totalCost(): number {
    return this.stockQuantity * this.unitPrice;
  }

  get isAvailable(): boolean {
    return this.stockQuantity > 0;
  }
}
