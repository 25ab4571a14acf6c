/*
 * Exercises the category, item, unit, recipe and stock repositories against one shared test bed,
 * checking the queries and form fields they send, the values they resolve to and the events they
 * publish. Each test gets new repositories on the bed's client and bus. Several call pantry first,
 * which saves a small linked set of records and then clears the events heard. The last two groups
 * connect a QueryClient to the same bus to see which cached pick lists a write marks as outdated.
 */
import type { Either } from '@/app/core/types/either';
import { QueryClient } from '@tanstack/query-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import { InventoryCategoryModel } from '@/app/data/model/inventory/inventory-category-model';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { PItem } from '@/app/data/model/item/p-item';
import { PartyModel } from '@/app/data/model/party/party-model';
import { RecipeIngredientModel } from '@/app/data/model/recipe/recipe-ingredient-model';
import { RecipeModel } from '@/app/data/model/recipe/recipe-model';
import { StockModel } from '@/app/data/model/stock/stock-model';
import { UnitModel } from '@/app/data/model/unit/unit-model';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { CategoryRepository } from './category-repository';
import { InventoryItemRepository } from './inventory-item-repository';
import { InventoryQueries } from './inventory-queries';
import { inventoryKeys } from './inventory-query-keys';
import { RecipeRepository } from './recipe-repository';
import { StockRepository } from './stock-repository';
import { UnitRepository } from './unit-repository';
import { expectSaved, failureTextOf } from '@/testing/expect-saved';
import { startRepositoryTestBed } from '@/testing/repository-test-bed';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';

const bed = await startRepositoryTestBed();
/**
 * heard is not taken out here: pantry replaces bed.heard with a new array, so a local copy would
 * go on pointing at the old one.
 */
const { probe, client, lastForm, flush } = bed;

let categories: CategoryRepository;
let items: InventoryItemRepository;
let units: UnitRepository;
let recipes: RecipeRepository;
let stocks: StockRepository;

// Runs before each test but after the it.each tables are built, which is why the tables hold
// functions instead of calls.
beforeEach(() => {
  categories = new CategoryRepository(client, bed.bus);
  items = new InventoryItemRepository(client, bed.bus);
  units = new UnitRepository(client, bed.bus);
  recipes = new RecipeRepository(client, bed.bus);
  stocks = new StockRepository(client, bed.bus);
});

/** Kilogram, gram (a thousandth of it) and flour kept in kilograms at 0.85 a kilogram. */
async function pantry() {
  // The saves run in this order because the gram needs the kilogram's id, and the flour needs the
  // ids of both the kilogram and the category.
  const kg = await expectSaved(
    units.manageItemUnit(new UnitModel({ unitName: 'Kilogram', code: 'kg' })),
  );
  const gram = await expectSaved(
    units.manageItemUnit(
      new UnitModel({
        unitName: 'Gram',
        code: 'g',
        baseUnit: kg,
        operator: 'divide',
        factor: 1000,
      }),
    ),
  );
  const dry = await expectSaved(
    categories.manageInventoryCategory(new InventoryCategoryModel({ categoryName: 'Dry goods' })),
  );
  const flour = await expectSaved(
    items.manageInventoryItem(
      new InventoryItemModel({
        name: 'Flour',
        unit: kg,
        inventoryCategory: dry,
        party: new PartyModel({ id: 2 }),
        stockQuantity: 20,
        stockAlert: 5,
        unitPrice: 0.85,
      }),
    ),
  );
  // Flushing first delivers the events of the four saves; if heard were cleared earlier, late ones
  // could land in the new list and break the tests that compare it exactly.
  await flush();
  bed.heard = [];
  return { kg, gram, dry, flour };
}

describe('the lists', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'categories leave an empty search out',
      () => categories.getCategories({ search: '' }),
      '/inventory-categories',
      'page=1',
    ],
    [
      'units in full',
      () => units.getItemUnits({ noPaging: true }),
      '/units',
      'page=1&no_paginate=1',
    ],
    [
      'items with a search',
      () => items.getInventoryItems({ page: 2, search: 'flour' }),
      '/ingredients',
      'page=2&search=flour',
    ],
    [
      'recipes with an empty search send only the page',
      () => recipes.getRecipes(1, ''),
      '/recipes',
      'page=1',
    ],
    [
      'stock movements with an empty search send only the page',
      () => stocks.getStocks(1, ''),
      '/stocks',
      'page=1',
    ],
  ])('%s', async (_label, read, path, query) => {
    await read();
    // The query is compared as one string, so the order counts too: page comes first, then
    // no_paginate or search.
    expect((await probe.lastCall('GET', path)).query).toBe(query);
  });

  it('reads the item overview from the top of the answer, zeros when it is absent', async () => {
    await pantry();
    const page = await items.getInventoryItems();
    // One item with 20 kg at 0.85 a kilogram gives a total cost of 20 × 0.85 = 17; with 20 in
    // stock against an alert level of 5 it is not low.
    expect(page.overview).toMatchObject({
      totalItems: 1,
      stockAvailable: 1,
      lowStock: 0,
      totalCost: 17,
    });
    // This answer has an empty page and no overview beside it, so the zeros below must come from
    // the reading model.
    await probe.plan({
      method: 'GET',
      path: '/ingredients',
      status: 200,
      json: { data: { data: [] } },
    });
    expect((await items.getInventoryItems()).overview).toMatchObject({
      totalItems: 0,
      stockAvailable: 0,
      lowStock: 0,
      totalCost: 0,
    });
  });
});

describe('saving and deleting', () => {
  it("sends a unit with its base unit and operator, and publishes the server's unit", async () => {
    const kg = await expectSaved(
      units.manageItemUnit(new UnitModel({ unitName: 'Kilogram', code: 'kg' })),
    );
    const gram = await expectSaved(
      units.manageItemUnit(
        new UnitModel({
          unitName: 'Gram',
          code: 'g',
          baseUnit: kg,
          operator: 'divide',
          factor: 1000,
        }),
      ),
    );
    // The fields are compared in order. Status was not set above, so its 1 comes from the model's
    // default, and the base unit goes out as an id only.
    expect(lastForm()).toEqual([
      ['unitName', 'Gram'],
      ['code', 'g'],
      ['base_unit_id', String(kg.id)],
      ['operator', 'divide'],
      ['factor', '1000'],
      ['status', '1'],
    ]);
    expect(gram).toMatchObject({ baseUnitId: kg.id, operator: 'divide', factor: 1000 });
    expect(gram.baseUnit?.unitName).toBe('Kilogram');
    await flush();
    // Saves and events match one to one and in order, with the saved results themselves as the
    // expected events.
    expect(bed.heard).toEqual([kg, gram]);
  });

  // The expected events spell out some defaults, such as factor 1 or stock quantity 0, so a change
  // of those defaults in the models fails here.
  it.each<[string, () => Promise<Either<string, string>>, object]>([
    [
      'a unit with factor 1 and active',
      () => units.deleteUnit(7),
      new UnitModel({ id: 7, factor: 1, status: true }),
    ],
    [
      'a category',
      () => categories.deleteCategory(7),
      new InventoryCategoryModel({ id: 7, status: true }),
    ],
    [
      'an item',
      () => items.deleteInventoryItem(7),
      new InventoryItemModel({ id: 7, stockQuantity: 0, unitPrice: 0 }),
    ],
    ['a recipe', () => recipes.deleteRecipe(7), new RecipeModel({ id: 7 })],
  ])('a delete publishes %s carrying only the id', async (_label, remove, event) => {
    // All four deletes are planned for every case, though each case uses one; the empty JSON has
    // no message, so the repository's own success text is expected.
    for (const path of ['/units/7', '/inventory-categories/7', '/ingredients/7', '/recipes/7']) {
      await probe.plan({ method: 'DELETE', path, status: 200, json: {} });
    }
    expect((await remove()).success).toBe('Deleted successfully');
    await flush();
    expect(bed.heard).toEqual([event]);
  });

  it('sends an ingredient with its supplier, category and unit ids', async () => {
    const { kg, dry } = await pantry();
    // pantry saves the flour last, so the last form is the flour's; a write added after it would
    // change what this reads.
    expect(lastForm()).toEqual([
      ['name', 'Flour'],
      ['party_id', '2'],
      ['inventory_category_id', String(dry.id)],
      ['unit_id', String(kg.id)],
      ['stock_quantity', '20'],
      ['stock_alert', '5'],
      ['unit_price', '0.85'],
    ]);
  });

  it("sends a recipe's lines as indexed maps and reads its cost in the base unit", async () => {
    const { gram, flour } = await pantry();
    const recipe = await expectSaved(
      recipes.manageRecipe(
        new RecipeModel({
          product: new PItem({ id: 2 }),
          recipeIngredients: [
            new RecipeIngredientModel({ ingredient: flour, unit: gram, quantity: 250 }),
          ],
        }),
      ),
    );
    expect(lastForm()).toEqual([
      ['product_id', '2'],
      ['ingredients[0][ingredient_id]', String(flour.id)],
      ['ingredients[0][unit_id]', String(gram.id)],
      ['ingredients[0][quantity]', '250'],
    ]);
    // 250 g is 250 / 1000 = 0.25 kg, and 0.25 × 0.85 = 0.2125, which is expected as 0.21, rounded
    // to two decimals.
    expect(recipe.costPrice).toBe(0.21);
    expect(recipe.recipeIngredients[0]?.ingredient?.name).toBe('Flour');
  });

  it('raises the server message or the fallback of a failed write, never the client text', async () => {
    expect((await categories.manageInventoryCategory(new InventoryCategoryModel())).failure).toBe(
      'The category name field is required.',
    );
    // The plain text body offers no server message, so the fallback is expected and 'down' must
    // not show.
    await probe.plan({ method: 'POST', path: '/units', status: 400, text: 'down' });
    const error = await failureTextOf(units.manageItemUnit(new UnitModel({ unitName: 'Box' })));
    expect(String(error)).toBe('Exception: Something went wrong please try again');
    await probe.plan({ method: 'DELETE', path: '/recipes/3', status: 500, json: {} });
    expect((await recipes.deleteRecipe(3)).failure).toBe('Something went wrong, please try again');
    await flush();
    expect(bed.heard).toEqual([]);
  });

  it('fails an answer of the wrong shape as not confirmed, publishing nothing', async () => {
    // The status says success, but data holds a text where a unit is expected, so the save cannot
    // be confirmed and no event may go out.
    await probe.plan({ method: 'POST', path: '/units', status: 200, json: { data: 'unit' } });
    const error = await failureTextOf(units.manageItemUnit(new UnitModel({ unitName: 'Box' })));
    expect(String(error)).toBe(`Exception: ${saveNotConfirmed}`);
    await flush();
    expect(bed.heard).toEqual([]);
  });
});

describe('stock movements', () => {
  it('publishes one empty movement, answers a text, and leaves the item pick list alone', async () => {
    const { flour } = await pantry();
    const queries = new QueryClient();
    const stop = registerAppEventInvalidations(queries, bed.bus);
    // The list has to be loaded before the movement: without a cached query the later check of
    // isInvalidated would see undefined and not false.
    await queries.fetchQuery(InventoryQueries.inventoryItemDropdownProvider(items));
    const movement = new StockModel({
      ingredient: flour,
      type: 'damage',
      quantity: 3,
      movementDate: DateTimeValue.local(2026, 3, 7, 14, 5),
    });
    expect((await stocks.manageStock(movement)).success).toBe('Stock updated successfully');
    expect(lastForm()).toEqual([
      ['ingredient_id', String(flour.id)],
      ['type', 'damage'],
      ['quantity', '3'],
      ['movement_date', '2026-03-07T14:05:00.000'],
    ]);
    await flush();
    expect(bed.heard).toEqual([StockRepository.changeEvent]);
    // The comparison with changeEvent would hold whatever that constant contained; this line pins
    // down that it is empty.
    expect(bed.heard[0]).toMatchObject({ id: undefined, quantity: 0, ingredient: undefined });
    expect(queries.getQueryState(inventoryKeys.itemDropdown())?.isInvalidated).toBe(false);
    const page = await stocks.getStocks();
    // The damage counts as one outgoing movement, not as 3, and its cost is 3 × 0.85 = 2.55.
    expect(page.overview).toMatchObject({
      totalItems: 1,
      stockIn: 0,
      stockOut: 1,
      totalCost: 2.55,
    });
    // Read straight from the repository, the stock is 20 - 3 = 17; the cached pick list still
    // holds the answer from before the movement.
    expect((await items.getInventoryItems()).data?.data[0]?.stockQuantity).toBe(17);
    stop();
  });
});

describe('the pick lists', () => {
  it.each<
    [string, (q: QueryClient) => Promise<unknown>, () => Promise<unknown>, readonly unknown[]]
  >([
    [
      'categories',
      (q) => q.fetchQuery(InventoryQueries.inventoryCategoryDropdownProvider(categories)),
      () =>
        categories.manageInventoryCategory(new InventoryCategoryModel({ categoryName: 'Dairy' })),
      inventoryKeys.categoryDropdown(),
    ],
    [
      'items',
      (q) => q.fetchQuery(InventoryQueries.inventoryItemDropdownProvider(items)),
      () => items.deleteInventoryItem(1).catch(() => ''),
      inventoryKeys.itemDropdown(),
    ],
    [
      'units',
      (q) => q.fetchQuery(InventoryQueries.unitDropdownProvider(units)),
      () => units.manageItemUnit(new UnitModel({ unitName: 'Litre', code: 'l' })),
      inventoryKeys.unitDropdown(),
    ],
  ])('%s load in full and reload on their own record', async (_label, load, write, key) => {
    await pantry();
    const queries = new QueryClient();
    const stop = registerAppEventInvalidations(queries, bed.bus);
    await load(queries);
    // Must run before the write, because it looks at the latest call.
    expect((await probe.calls()).at(-1)?.query).toBe('page=1&no_paginate=1');
    await write();
    await flush();
    // Nothing observes the query, so an invalidation just marks it; a refetch would set the flag
    // back to false.
    expect(queries.getQueryState(key)?.isInvalidated).toBe(true);
    stop();
  });
});
