import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { UnitModel } from '@/app/data/model/unit/unit-model';

const purchaseItemModelFields = {
  id: field.wholeNumber('id'),
  /** The price of one unit. */
  unitPrice: field.amount('unit_price').or(0),
  /** Bought, in the line's unit. */
  quantities: field.amount('quantities').or(0),
  ingredient: field.record('ingredient', InventoryItemModel),
  /** The unit of quantity and price. */
  unit: field.record('unit', UnitModel),
};

export type PurchaseItemModelProps = PropsOf<typeof purchaseItemModelFields>;

export type PurchaseItemModelCopyArgs = Pick<
  PurchaseItemModelProps,
  'quantities' | 'unit' | 'unitPrice'
>;

/** One line of a purchase. */
export class PurchaseItemModel extends recordOf(purchaseItemModelFields, { sameValues: true }) {
  static fromJson(json: JsonMap): PurchaseItemModel {
    return new PurchaseItemModel(readFields(purchaseItemModelFields, json));
  }

  /** One line of the purchase form; "ingredient_id" always, "unit_id" only with a unit. */
  toJson(): JsonMap {
    return {
      ingredient_id: this.ingredient?.id ?? null,
      ...JsonWriter.setOnly({ unit_id: this.unit?.id }),
      unit_price: this.unitPrice,
      quantities: this.quantities,
    };
  }

  /** Unit and price keep the current values when absent; the quantity is taken as passed. */
  copyWith(args: PurchaseItemModelCopyArgs = {}): PurchaseItemModel {
    return new PurchaseItemModel(this.copied(args, ['quantities']));
  }

  get totalPrice(): number {
    return this.unitPrice * this.quantities;
  }
}
