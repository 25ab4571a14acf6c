import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { PartyModel } from '@/app/data/model/party/party-model';
import { UnitModel } from '@/app/data/model/unit/unit-model';
import { InventoryCategoryModel } from './inventory-category-model';

export type InventoryItemModelProps = {
  id?: number;
  name?: string;
  unitId?: number;
  inventoryCategory?: InventoryCategoryModel;
  unit?: UnitModel;
  party?: PartyModel;
  stockQuantity?: number;
  stockAlert?: number;
  unitPrice?: number;
};

export type InventoryItemModelCopyArgs = Pick<
  InventoryItemModelProps,
  'inventoryCategory' | 'party' | 'stockAlert' | 'stockQuantity' | 'unit' | 'unitPrice' | 'name'
>;

function sameRecord<T extends { equals(other: unknown): boolean }>(
  a: T | undefined,
  b: T | undefined,
): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

/** An ingredient (raw material) kept in stock. */
export class InventoryItemModel {
  readonly id: number | undefined;
  readonly name: string | undefined;
  readonly unitId: number | undefined;
  readonly inventoryCategory: InventoryCategoryModel | undefined;
  readonly unit: UnitModel | undefined;
  /** The supplier. */
  readonly party: PartyModel | undefined;
  /** In stock, in its own unit. */
  readonly stockQuantity: number;
  /** The low-stock threshold. */
  readonly stockAlert: number | undefined;
  /** The cost of one unit. */
  readonly unitPrice: number;

  constructor(props: InventoryItemModelProps = {}) {
    this.id = props.id;
    this.name = props.name;
    this.unitId = props.unitId;
    this.inventoryCategory = props.inventoryCategory;
    this.unit = props.unit;
    this.party = props.party;
    this.stockQuantity = props.stockQuantity ?? 0;
    this.stockAlert = props.stockAlert;
    this.unitPrice = props.unitPrice ?? 0;
  }

  static fromJson(json: JsonMap): InventoryItemModel {
    const j = new JsonReader(json);
    return new InventoryItemModel({
      id: j.wholeNumber('id'),
      name: j.text('name'),
      unitId: j.wholeNumber('unit_id'),
      inventoryCategory: j.record('inventory_category', InventoryCategoryModel),
      unit: j.record('unit', UnitModel),
      party: j.record('party', PartyModel),
      stockQuantity: j.amount('stock_quantity'),
      stockAlert: j.amount('stock_alert'),
      unitPrice: j.amount('unit_price'),
    });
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
    return new InventoryItemModel({
      id: this.id,
      unitId: this.unitId,
      name: args.name,
      inventoryCategory: args.inventoryCategory ?? this.inventoryCategory,
      party: args.party ?? this.party,
      stockAlert: args.stockAlert ?? this.stockAlert,
      stockQuantity: args.stockQuantity ?? this.stockQuantity,
      unit: args.unit ?? this.unit,
      unitPrice: args.unitPrice ?? this.unitPrice,
    });
  }

  /** The value of the stock held. */
  get totalCost(): number {
    return this.stockQuantity * this.unitPrice;
  }

  get isAvailable(): boolean {
    return this.stockQuantity > 0;
  }

  /** Value equality over every field, nested records included. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof InventoryItemModel &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.name === this.name &&
      other.unitId === this.unitId &&
      other.stockQuantity === this.stockQuantity &&
      other.stockAlert === this.stockAlert &&
      other.unitPrice === this.unitPrice &&
      sameRecord(other.inventoryCategory, this.inventoryCategory) &&
      sameRecord(other.unit, this.unit) &&
      sameRecord(other.party, this.party)
    );
  }
}
