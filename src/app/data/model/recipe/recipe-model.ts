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

function sameProduct(a: PItem | undefined, b: PItem | undefined): boolean {
  return a === undefined ? b === undefined : a.equals(b);
}

/** The recipe of one menu item: its ingredients, in which units and quantities. */
export class RecipeModel extends recordOf(recipeModelFields) {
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
    return new RecipeModel({
      id: this.id,
      costPrice: this.costPrice,
      product: args.product ?? this.product,
      recipeIngredients: args.recipeIngredients,
    });
  }

  /** Value equality over id, cost, menu item (by id) and lines. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof RecipeModel &&
      other.constructor === this.constructor &&
      other.id === this.id &&
      other.costPrice === this.costPrice &&
      sameProduct(other.product, this.product) &&
      other.recipeIngredients.length === this.recipeIngredients.length &&
      other.recipeIngredients.every((line, index) => line.equals(this.recipeIngredients[index]))
    );
  }
}
