import type { JsonMap } from '@/app/data/model/json/json-map';
import { field, readFields, recordOf, type PropsOf } from '@/app/data/model/json/record-fields';
import { JsonWriter } from '@/app/data/model/json/json-writer';
import { PItem } from '@/app/data/model/item/p-item';
import { RecipeIngredientModel } from './recipe-ingredient-model';

const recipeModelFields = {
  id: field.wholeNumber('id'),
  /** The cost of the recipe, as the server computes it. */
  costPrice: field.amount('cost_price').or(0),
  /** The menu item. */
  product: field.record('product', PItem),
  recipeIngredients: field.recordList('recipe_ingredients', RecipeIngredientModel).orElse(() => []),
};

export type RecipeModelProps = PropsOf<typeof recipeModelFields>;

export type RecipeModelCopyArgs = Pick<RecipeModelProps, 'product' | 'recipeIngredients'>;

/** The recipe of one menu item: its ingredients, in which units and quantities. */
export class RecipeModel extends recordOf(recipeModelFields, { sameValues: true }) {
  static fromJson(json: JsonMap): RecipeModel {
    return new RecipeModel(readFields(recipeModelFields, json));
  }

  /**
   * The recipe form's map. The form body sends each line's keys as
   * ingredients[i][ingredient_id] and so on; no lines send no field at all.
   */
  toJson(): JsonMap {
    return {
      ...JsonWriter.setOnly({ product_id: this.product?.id }),
      ingredients: this.recipeIngredients.map((line) => line.toJson()),
    };
  }

  /** The menu item keeps the current one when absent; the lines take the value as passed. */
  copyWith(args: RecipeModelCopyArgs = {}): RecipeModel {
    return new RecipeModel(this.copied(args, ['recipeIngredients']));
  }
}
