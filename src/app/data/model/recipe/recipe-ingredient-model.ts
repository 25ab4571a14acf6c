import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf } from '@/app/data/model/json/record-fields';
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

/** One ingredient line of a recipe. */
export class RecipeIngredientModel extends recordOf(recipeIngredientModelFields, {
  sameValues: true,
}) {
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
}
