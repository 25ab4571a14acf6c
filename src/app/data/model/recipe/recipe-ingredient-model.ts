import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { UnitModel } from '@/app/data/model/unit/unit-model';

const recipeIngredientModelFields = {
  id: field.wholeNumber('id'),
  /** In the line's unit. */
  quantity: field.amount('quantity').or(0),
  ingredient: field.record('ingredient', InventoryItemModel),
  /** The unit of the quantity. */
  unit: field.record('unit', UnitModel),
  /** The cost of the line, as the server computes it. */
  cost: field.amount('cost').or(0),
};

export type RecipeIngredientModelProps = PropsOf<typeof recipeIngredientModelFields>;

function sameRecord<T extends { equals(other: unknown): boolean }>(
  a: T | undefined,
  b: T | undefined,
): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

/** One ingredient line of a recipe. */
export class RecipeIngredientModel extends recordOf(recipeIngredientModelFields) {
  static fromJson(json: JsonMap): RecipeIngredientModel {
    return new RecipeIngredientModel(readFields(recipeIngredientModelFields, json));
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
