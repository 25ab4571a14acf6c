/*
 * Defines the stock side of the back end: ingredients with their categories and units, the recipes
 * that use them and the movements that change their count. A movement does its work in `prepare`,
 * where it updates the ingredient's `stock_quantity` and keeps the change it made, so that a later
 * edit can take it back. Recipes store only their lines; costs are worked out from ingredient
 * prices whenever a recipe is shown. That relies on units being derived at most one step from a
 * base unit, which the rules for units enforce.
 */
import { HttpError } from '../body';
import type { Row } from '../database';
import { requireValid } from '../api-request';
import { localStamp } from '../calendar';
import {
  creatorJson,
  ingredientJson,
  inventoryCategoryJson,
  productJson,
  convertQuantity,
  stockCount,
  unitJson,
} from './record-json';
import { readValues } from './field-rules';
import {
  amount,
  cents,
  ownRow,
  ownRows,
  refuseWhileUsed,
  type Scope,
  type Values,
} from './record-scope';
import type { Resource } from './resource-kit';

const categories: Resource = {
  path: 'inventory-categories',
  module: 'inventoryCategory',
  fields: { categoryName: { kind: 'text', required: true } },
  defaults: { status: 1 },
  search: (row) => [row.categoryName],
  present: inventoryCategoryJson,
  beforeDelete: (row, scope) => {
    refuseWhileUsed(
      scope,
      row,
      [['ingredients', 'inventory_category_id']],
      'This category has ingredients.',
    );
  },
};

const ingredients: Resource = {
  path: 'ingredients',
  module: 'ingredients',
  fields: {
    name: { kind: 'text', required: true },
    party_id: { kind: 'id', table: 'parties' },
    inventory_category_id: { kind: 'id', table: 'inventory-categories' },
    unit_id: { kind: 'id', table: 'units', required: true },
    stock_quantity: { kind: 'number', min: 0 },
    stock_alert: { kind: 'number', min: 0 },
    unit_price: { kind: 'number', min: 0, required: true },
  },
  defaults: { stock_quantity: 0 },
  filters: { inventory_category_id: 'inventory_category_id', party_id: 'party_id' },
  search: (row) => [row.name],
  present: ingredientJson,
  // The id rule only proves that the party exists, and parties can be of other types, so the type
  // is checked here. An ingredient without a supplier passes.
  validate: (values, scope) =>
    values.party_id != null && ownRow(scope, 'parties', values.party_id)?.type !== 'supplier'
      ? { party_id: ['The selected supplier is invalid.'] }
      : {},
  // The figures cover all of the user's ingredients, not just the listed rows, so a filter does
  // not change them. Stock equal to its alert already counts as low, and an ingredient without an
  // alert is never low. 3 at 2.50 and 10 at 0.20 make a total of 9.50.
  listExtras: (_rows, scope) => {
    const all = ownRows(scope, 'ingredients');
    return {
      totalItems: all.length,
      stockAvailable: all.filter((row) => amount(row, 'stock_quantity') > 0).length,
      lowStock: all.filter(
        (row) =>
          row.stock_alert != null && amount(row, 'stock_quantity') <= amount(row, 'stock_alert'),
      ).length,
      totalCost: cents(
        all.reduce((t, row) => t + amount(row, 'stock_quantity') * amount(row, 'unit_price'), 0),
      ),
    };
  },
  // A recipe keeps its ingredients in a list inside its row, so there is no single field to
  // compare; the lines have to be searched.
  beforeDelete: (row, scope) => {
    const inRecipe = ownRows(scope, 'recipes').some((recipe) =>
      recipeLines(recipe).some((line) => line.ingredient_id === row.id),
    );
    if (inRecipe) throw new HttpError(406, 'This ingredient is part of a recipe.');
  },
};

const units: Resource = {
  path: 'units',
  module: 'units',
  fields: {
    unitName: { kind: 'text', required: true },
    code: { kind: 'text' },
    base_unit_id: { kind: 'id', table: 'units' },
    operator: { kind: 'text', oneOf: ['multiply', 'divide'] },
    factor: { kind: 'number', min: 0.000001 },
    status: { kind: 'flag' },
  },
  defaults: { status: 1, factor: 1 },
  search: (row) => [row.unitName, row.code],
  sort: (rows) => [...rows].sort((a, b) => a.id - b.id),
  present: unitJson,
  // Keeps derivation one level deep. The base and the operator fall back to the stored ones, so a
  // partial edit is judged with the values it will end up with.
  validate: (values, scope, existing) => {
    const errors: Record<string, string[]> = {};
    const base = values.base_unit_id ?? existing?.base_unit_id;
    const operator = values.operator ?? existing?.operator;
    // When a unit is created without a base, both sides are undefined; the null check keeps them
    // from counting as equal.
    if (base != null && base === existing?.id)
      errors.base_unit_id = ['A unit cannot be its own base.'];
    // If gram is derived from kilogram, milligram cannot be derived from gram, only from kilogram.
    if (base != null && ownRow(scope, 'units', base)?.base_unit_id != null) {
      errors.base_unit_id = ['The base unit must be a base unit itself.'];
    }
    if (base != null && operator == null) errors.operator = ['The operator field is required.'];
    // Units derived from this one would then chain through a derived unit.
    if (
      base != null &&
      existing &&
      ownRows(scope, 'units').some((row) => row.base_unit_id === existing.id)
    ) {
      errors.base_unit_id = ['Other units are derived from this unit; it must stay a base unit.'];
    }
    return errors;
  },
  beforeDelete: (row, scope) => {
    refuseWhileUsed(
      scope,
      row,
      [
        ['ingredients', 'unit_id'],
        ['units', 'base_unit_id'],
      ],
      'This unit is in use.',
    );
  },
};

/**
 * A null `unit_id` means that the line counts in the ingredient's own unit.
 */
type Line = { ingredient_id: number; unit_id: number | null; quantity: number };

/**
 * A row without a list counts as a recipe with no lines, so callers can loop over the result at
 * once.
 */
function recipeLines(row: Row): Line[] {
  return Array.isArray(row.ingredients) ? (row.ingredients as Line[]) : [];
}

/** The lines of a recipe or purchase form ("key[i][field]"), typed and checked. */
export function readLines<T extends Values>(
  scope: Scope,
  key: string,
  fields: Parameters<typeof readValues>[0],
): T[] {
  // The lines are read from the request itself because the field kinds describe single values, not
  // lists. A missing key, a value that is no list and an empty list are all refused alike.
  const raw = scope.req.body[key];
  const lines = Array.isArray(raw) ? raw : [];
  if (lines.length === 0) throw new HttpError(422, `The ${key} field is required.`);
  const errors: Record<string, string[]> = {};
  // A refused line becomes an error under its index, such as "ingredients.1" for the second one,
  // and reading goes on, so one reply can name several bad lines. A line that is not an object is
  // read as an empty one and fails on its required fields.
  const read = lines.map((line, i) => {
    try {
      return readValues(
        fields,
        typeof line === 'object' && line !== null ? (line as Values) : {},
        scope,
      );
    } catch (error) {
      if (error instanceof HttpError) errors[`${key}.${i}`] = [error.message];
      return {};
    }
  });
  // Must come before the return: a refused line is an empty object in `read`, and the cast would
  // pass it off as a full one.
  requireValid(errors);
  return read as T[];
}

/**
 * Each line is converted to the unit its price is for. If 500 g convert to 0.5 kg and the price is
 * 4.00 per kg, the line costs 2.00. The total adds the line costs after `cents` was applied to
 * them, so it agrees with the lines shown.
 */
function recipeCost(scope: Scope, lines: readonly Line[]): { cost: number; lines: Values[] } {
  const costed = lines.map((line) => {
    const ingredient = ownRow(scope, 'ingredients', line.ingredient_id);
    const unit = ownRow(scope, 'units', line.unit_id ?? ingredient?.unit_id);
    // The price is per the ingredient's own unit; the line may count in another of its family.
    const own = ownRow(scope, 'units', ingredient?.unit_id);
    const quantity = convertQuantity(unit, own, line.quantity);
    const cost = cents(quantity * amount(ingredient, 'unit_price'));
    return { ...line, cost, ingredient, unit };
  });
  return { cost: cents(costed.reduce((t, line) => t + line.cost, 0)), lines: costed };
}

const recipes: Resource = {
  path: 'recipes',
  module: 'recipe',
  fields: { product_id: { kind: 'id', table: 'products', required: true } },
  search: (row, scope) => [ownRow(scope, 'products', row.product_id)?.productName],
  // One recipe per product; the recipe being edited does not count against itself.
  validate: (values, scope, existing) => {
    const product = values.product_id ?? existing?.product_id;
    return ownRows(scope, 'recipes').some((r) => r.id !== existing?.id && r.product_id === product)
      ? { product_id: ['This item already has a recipe.'] }
      : {};
  },
  // An edit needs the full list of lines as well: it replaces the stored one, and without it the
  // call is refused.
  prepare: (values, scope) => ({
    ...values,
    ingredients: readLines<Line>(scope, 'ingredients', {
      ingredient_id: { kind: 'id', table: 'ingredients', required: true },
      unit_id: { kind: 'id', table: 'units' },
      quantity: { kind: 'number', required: true, min: 0.000001 },
    }).map((line) => ({ ...line, unit_id: line.unit_id ?? null })),
  }),
  // Costs follow the ingredients' present prices, since none are stored with the recipe. The ids
  // of the lines are just their positions, counted from 1, so they can shift when the list
  // changes.
  present: (row, scope) => {
    const { cost, lines } = recipeCost(scope, recipeLines(row));
    return {
      id: row.id,
      cost_price: cost,
      product: productJson(
        ownRow(scope, 'products', row.product_id) ?? { id: Number(row.product_id) },
        scope,
      ),
      recipe_ingredients: lines.map((line, i) => ({
        id: i + 1,
        quantity: line.quantity,
        cost: line.cost,
        ingredient: line.ingredient ? ingredientJson(line.ingredient as Row, scope) : null,
        unit: line.unit ? unitJson(line.unit as Row, scope) : null,
      })),
    };
  },
};

const stockTypes = ['stock_in', 'stock_out', 'adjustment', 'damage'] as const;

/** The change a movement makes to its ingredient's stock; an adjustment sets the count. */
function stockChange(type: unknown, quantity: number, onHand: number): number {
  // With 12 on hand, an adjustment to 9 gives 9 - 12 = -3, and a damage of 4 gives -4.
  if (type === 'stock_in') return quantity;
  if (type === 'adjustment') return quantity - onHand;
  return -quantity;
}

const stocks: Resource = {
  path: 'stocks',
  module: 'stock',
  fields: {
    ingredient_id: { kind: 'id', table: 'ingredients', required: true },
    type: { kind: 'text', required: true, oneOf: stockTypes },
    quantity: { kind: 'number', required: true, min: 0 },
    movement_date: { kind: 'stamp' },
    remark: { kind: 'text' },
  },
  filters: { type: 'type', ingredient_id: 'ingredient_id' },
  search: (row, scope) => [ownRow(scope, 'ingredients', row.ingredient_id)?.name, row.remark],
  dateKey: 'movement_date',
  prepare: (values, scope, existing) => {
    const ingredientId = values.ingredient_id ?? existing?.ingredient_id;
    // `applied_change` was made to this ingredient's count; with another ingredient, the edit
    // would take it back from the wrong one.
    if (existing && ingredientId !== existing.ingredient_id) {
      throw new HttpError(422, 'A stock movement stays with its ingredient.');
    }
    const ingredient = ownRow(scope, 'ingredients', ingredientId);
    if (!ingredient) throw new HttpError(422, 'The selected ingredient is invalid.');
    const type = values.type ?? existing?.type;
    const quantity = amount(values.quantity === undefined ? existing : values, 'quantity');
    // An adjustment may be 0, as it sets the count and the stock can be empty.
    if (type !== 'adjustment' && quantity <= 0) {
      throw new HttpError(422, 'The quantity must be more than 0.');
    }
    // An edit first undoes what the movement did before.
    const onHand = amount(ingredient, 'stock_quantity') - amount(existing, 'applied_change');
    // Say a movement of 4 in brought the stock to 10 and is edited to 6: on hand is 10 - 4 = 6,
    // the change is 6 and the new count 12. A new movement has nothing to take back.
    const change = stockChange(type, quantity, onHand);
    if (onHand + change < 0) {
      throw new HttpError(422, `Not enough stock of ${String(ingredient.name)}.`);
    }
    // The count is written only after the checks above, so a refused movement leaves the stock as
    // it was.
    ingredient.stock_quantity = stockCount(onHand + change);
    // `applied_change` is what the next edit takes back, so it must match the change just made.
    // The price is copied so that a later price change leaves the movement's total alone.
    return {
      ...values,
      applied_change: change,
      unit_price: amount(ingredient, 'unit_price'),
      movement_date: values.movement_date ?? existing?.movement_date ?? localStamp(),
      created_by: existing?.created_by ?? scope.user.id,
    };
  },
  present: (row, scope) => {
    const ingredient = ownRow(scope, 'ingredients', row.ingredient_id);
    return {
      id: row.id,
      type: row.type,
      quantity: amount(row, 'quantity'),
      unit_price: amount(row, 'unit_price'),
      total_amount: cents(amount(row, 'quantity') * amount(row, 'unit_price')),
      movement_date: row.movement_date ?? null,
      remark: row.remark ?? null,
      ingredient: ingredient ? ingredientJson(ingredient, scope) : null,
      creator: creatorJson(scope, row.created_by),
    };
  },
  // Counts the rows it is given, unlike the ingredient figures. Adjustments and damage count as
  // `stockOut`, so the two counts add up to `totalItems`.
  listExtras: (rows) => ({
    totalItems: rows.length,
    stockIn: rows.filter((row) => row.type === 'stock_in').length,
    stockOut: rows.filter((row) => row.type !== 'stock_in').length,
    totalCost: cents(
      rows.reduce((t, row) => t + amount(row, 'quantity') * amount(row, 'unit_price'), 0),
    ),
  }),
  // Deleting the row would leave its change in the ingredient's count with nothing to account for
  // it.
  beforeDelete: () => {
    throw new HttpError(405, 'A stock movement cannot be deleted.');
  },
  messages: { created: 'Stock updated successfully', updated: 'Stock updated successfully' },
};

/** Ingredients with their categories and units, recipes and stock movements. */
export const inventoryResources = [categories, ingredients, units, recipes, stocks];
