import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { UnitModel } from '@/app/data/model/unit/unit-model';

export type RecipeIngredientModelProps = {
  id?: number;
  quantity?: number;
  ingredient?: InventoryItemModel;
  unit?: UnitModel;
  cost?: number;
};

function sameRecord<T extends { equals(other: unknown): boolean }>(
  a: T | undefined,
  b: T | undefined,
): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

/** One ingredient line of a recipe. */
export class RecipeIngredientModel {
  readonly id: number | undefined;
  /** In the line's unit. */
  readonly quantity: number;
  readonly ingredient: InventoryItemModel | undefined;
  /** The unit of the quantity. */
  readonly unit: UnitModel | undefined;
  /** The cost of the line, as the server computes it. */
  readonly cost: number;

  constructor(props: RecipeIngredientModelProps = {}) {
    this.id = props.id;
    this.quantity = props.quantity ?? 0;
    this.ingredient = props.ingredient;
    this.unit = props.unit;
    this.cost = props.cost ?? 0;
  }

  static fromJson(json: JsonMap): RecipeIngredientModel {
    const j = new JsonReader(json);
    return new RecipeIngredientModel({
      id: j.wholeNumber('id'),
      quantity: j.amount('quantity'),
      ingredient: j.record('ingredient', InventoryItemModel),
      unit: j.record('unit', UnitModel),
      cost: j.amount('cost'),
    });
  }

  /** One line of the recipe form: ingredient and unit ids when set, the quantity always. */
  toJson(): JsonMap {
    return {
      ...JsonWriter.setOnly({ ingredient_id: this.ingredient?.id, unit_id: this.unit?.id }),
      quantity: this.quantity,
    };
  }

  /** Value equality over every field, nested records included. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof RecipeIngredientModel &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.quantity === this.quantity &&
      other.cost === this.cost &&
      sameRecord(other.ingredient, this.ingredient) &&
      sameRecord(other.unit, this.unit)
    );
  }
}
