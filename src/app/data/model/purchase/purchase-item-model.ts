import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { UnitModel } from '@/app/data/model/unit/unit-model';

export type PurchaseItemModelProps = {
  id?: number;
  unitPrice?: number;
  quantities?: number;
  ingredient?: InventoryItemModel;
  unit?: UnitModel;
};

export type PurchaseItemModelCopyArgs = Pick<
  PurchaseItemModelProps,
  'quantities' | 'unit' | 'unitPrice'
>;

function sameRecord<T extends { equals(other: unknown): boolean }>(
  a: T | undefined,
  b: T | undefined,
): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

/** One line of a purchase. */
export class PurchaseItemModel {
  readonly id: number | undefined;
  /** The price of one unit. */
  readonly unitPrice: number;
  /** Bought, in the line's unit. */
  readonly quantities: number;
  readonly ingredient: InventoryItemModel | undefined;
  /** The unit of quantity and price. */
  readonly unit: UnitModel | undefined;

  constructor(props: PurchaseItemModelProps = {}) {
    this.id = props.id;
    this.unitPrice = props.unitPrice ?? 0;
    this.quantities = props.quantities ?? 0;
    this.ingredient = props.ingredient;
    this.unit = props.unit;
  }

  static fromJson(json: JsonMap): PurchaseItemModel {
    const j = new JsonReader(json);
    return new PurchaseItemModel({
      id: j.wholeNumber('id'),
      unitPrice: j.amount('unit_price'),
      quantities: j.amount('quantities'),
      ingredient: j.record('ingredient', InventoryItemModel),
      unit: j.record('unit', UnitModel),
    });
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
    return new PurchaseItemModel({
      id: this.id,
      ingredient: this.ingredient,
      quantities: args.quantities,
      unit: args.unit ?? this.unit,
      unitPrice: args.unitPrice ?? this.unitPrice,
    });
  }

  get totalPrice(): number {
    return this.unitPrice * this.quantities;
  }

  /** Value equality over every field, nested records included. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof PurchaseItemModel &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.unitPrice === this.unitPrice &&
      other.quantities === this.quantities &&
      sameRecord(other.ingredient, this.ingredient) &&
      sameRecord(other.unit, this.unit)
    );
  }
}
