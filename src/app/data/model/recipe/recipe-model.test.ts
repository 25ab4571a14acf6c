/*
 * Checks that a recipe and its ingredient lines are read, written, copied and compared correctly.
 * Most tests parse the shared `recipeJson`, and the line tests build `RecipeIngredientModel`
 * directly to reach cases with missing ids. Reading uses the key "recipe_ingredients" but writing
 * uses "ingredients", so the written map is not one that `fromJson` could read back with its
 * lines.
 */
import { describe, expect, it } from 'vitest';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { PItem } from '@/app/data/model/item/p-item';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { UnitModel } from '@/app/data/model/unit/unit-model';
import { RecipeIngredientModel } from './recipe-ingredient-model';
import { RecipeModel } from './recipe-model';

/**
 * The line costs add up to 0.9 while the cost price is 2.75, so a cost price summed from the lines
 * would fail the read test.
 */
const recipeJson: JsonMap = {
  id: 3,
  cost_price: 2.75,
  product: { id: 21, productName: 'Naan' },
  recipe_ingredients: [
    { id: 1, quantity: 0.2, ingredient: { id: 8, name: 'Flour' }, unit: { id: 2 }, cost: 0.8 },
    { id: 2, quantity: 5, ingredient: { id: 9, name: 'Yeast' }, unit: { id: 1 }, cost: 0.1 },
  ],
};

describe('RecipeModel', () => {
  it('reads the menu item and its lines in order', () => {
    const recipe = RecipeModel.fromJson(recipeJson);
    expect(recipe.costPrice).toBe(2.75);
    expect(recipe.product).toBeInstanceOf(PItem);
    expect(recipe.recipeIngredients.map((line) => line.ingredient?.name)).toEqual([
      'Flour',
      'Yeast',
    ]);
  });

  it('has no lines and a zero cost without them', () => {
    const recipe = RecipeModel.fromJson({ id: 3 });
    expect([recipe.recipeIngredients, recipe.costPrice]).toEqual([[], 0]);
    expect(recipe.toJson()).toEqual({ ingredients: [] });
  });

  // One bad line fails the whole recipe; it is not skipped.
  it.each<[string, JsonMap]>([
    ['lines that are not a list', { recipe_ingredients: { id: 1 } }],
    ['a line that is not an object', { recipe_ingredients: [1] }],
    ['a line with a text quantity', { recipe_ingredients: [{ quantity: '2' }] }],
    ['a product that is not an object', { product: 21 }],
  ])('fails on %s', (_label, json) => {
    expect(() => RecipeModel.fromJson(json)).toThrow(JsonParseError);
  });

  it('writes the menu item id and one map per line', () => {
    // The costs and the row ids are read but not sent back.
    expect(RecipeModel.fromJson(recipeJson).toJson()).toEqual({
      product_id: 21,
      ingredients: [
        { ingredient_id: 8, unit_id: 2, quantity: 0.2 },
        { ingredient_id: 9, unit_id: 1, quantity: 5 },
      ],
    });
  });

  it('writes a line without ingredient or unit as its quantity alone', () => {
    expect(new RecipeIngredientModel().toJson()).toEqual({ quantity: 0 });
    // An ingredient without an id counts as no ingredient, so "ingredient_id" is left out and not
    // written as null.
    const line = new RecipeIngredientModel({
      ingredient: new InventoryItemModel(),
      unit: new UnitModel({ id: 2 }),
      quantity: 1,
    });
    expect(Object.entries(line.toJson())).toEqual([
      ['unit_id', 2],
      ['quantity', 1],
    ]);
  });

  it('copyWith keeps the menu item when absent and takes the lines as passed', () => {
    const recipe = RecipeModel.fromJson(recipeJson);
    const copy = recipe.copyWith();
    expect(copy).toMatchObject({ id: 3, costPrice: 2.75 });
    expect(copy.product).toBe(recipe.product);
    // A bare `copyWith()` drops both lines, so a caller that wants to keep them must pass them.
    expect(copy.recipeIngredients).toEqual([]);
    const lines = [new RecipeIngredientModel({ quantity: 1 })];
    expect(recipe.copyWith({ recipeIngredients: lines }).recipeIngredients).toBe(lines);
  });

  it('compares by value', () => {
    expect(RecipeModel.fromJson(recipeJson).equals(RecipeModel.fromJson(recipeJson))).toBe(true);
    // Id, cost price and product stay the same, so the comparison must look into the lines to find
    // the difference.
    const changed = { ...recipeJson, recipe_ingredients: [{ id: 1, quantity: 0.3 }] };
    expect(RecipeModel.fromJson(recipeJson).equals(RecipeModel.fromJson(changed))).toBe(false);
  });
});
