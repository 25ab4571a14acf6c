/*
 * Checks the ingredient record, its category and the list answer that carries a page of
 * ingredients with overview figures. One flour fixture feeds the reading, writing, copying and
 * paging cases, so a change to its numbers changes expected values in several of them. Small
 * literal records cover the edge cases, such as missing amounts or a unit known only by its id.
 * Malformed input must end in a JsonParseError instead of a converted value.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { PartyModel } from '@/app/data/model/party/party-model';
import { UnitModel } from '@/app/data/model/unit/unit-model';
import { InventoryCategoryModel } from './inventory-category-model';
import { InventoryItemListModel } from './inventory-item-list-model';
import { InventoryItemListOverview } from './inventory-item-list-overview';
import { InventoryItemModel } from './inventory-item-model';

/**
 * The unit is given twice, as unit_id and as a nested record with the same id 2, so the two agree
 * in the written map.
 */
const flourJson: JsonMap = {
  id: 8,
  name: 'Flour',
  unit_id: 2,
  inventory_category: { id: 3, categoryName: 'Dry goods', status: 1 },
  unit: { id: 2, unitName: 'kilogram', base_unit_id: 1, operator: 'multiply', factor: 1000 },
  party: { id: 7, name: 'Grain Co', type: 'supplier' },
  stock_quantity: 2.5,
  stock_alert: 1,
  unit_price: 4,
};

describe('InventoryItemModel', () => {
  it('reads the ingredient with its category, unit and supplier', () => {
    const flour = InventoryItemModel.fromJson(flourJson);
    expect(flour).toMatchObject({
      id: 8,
      name: 'Flour',
      unitId: 2,
      stockQuantity: 2.5,
      unitPrice: 4,
    });
    expect(flour.inventoryCategory?.status).toBe(true);
    expect(flour.unit?.operator).toBe('multiply');
    expect(flour.party).toBeInstanceOf(PartyModel);
    // The cost is quantity times price, 2.5 × 4 = 10, and a quantity above 0 makes the item
    // available.
    expect([flour.totalCost, flour.isAvailable]).toEqual([10, true]);
  });

  // A missing factor counts as 0, so 3 × no price costs 0 while the item stays available. A
  // negative quantity is not raised to 0: -2 × 5 gives -10, and the item is unavailable.
  it.each<[string, JsonMap, number, boolean]>([
    ['no stock quantity', { stock_quantity: null, unit_price: 12 }, 0, false],
    ['no price', { stock_quantity: 3 }, 0, true],
    ['a negative quantity', { stock_quantity: -2, unit_price: 5 }, -10, false],
    ['whole amounts', { stock_quantity: 3, unit_price: 5 }, 15, true],
  ])('totalCost and isAvailable with %s', (_label, json, cost, available) => {
    const item = InventoryItemModel.fromJson(json);
    expect([item.totalCost, item.isAvailable]).toEqual([cost, available]);
  });

  // The operator is matched by case, so "Divide" fails. The nested records are checked as strictly
  // as the item itself, and their errors fail the whole read.
  it.each<[string, JsonMap]>([
    ['a text quantity', { stock_quantity: '3' }],
    ['a fractional unit id', { unit_id: 2.5 }],
    ['a unit with a capitalised operator', { unit: { operator: 'Divide' } }],
    ['a category that is a list', { inventory_category: [] }],
  ])('fails on %s', (_label, json) => {
    expect(() => InventoryItemModel.fromJson(json)).toThrow(JsonParseError);
  });

  it('writes the form keys in order', () => {
    // Supplier and category leave as the ids of their nested records, and the ingredient's own id
    // is not written.
    expect(Object.entries(InventoryItemModel.fromJson(flourJson).toJson())).toEqual([
      ['name', 'Flour'],
      ['party_id', 7],
      ['inventory_category_id', 3],
      ['unit_id', 2],
      ['stock_quantity', 2.5],
      ['stock_alert', 1],
      ['unit_price', 4],
    ]);
  });

  // The id of a unit record comes before the stored unitId: with 5 and 3 both present, 5 is
  // written.
  it.each<[string, InventoryItemModel, number | null]>([
    [
      'the unit record wins',
      new InventoryItemModel({ unit: new UnitModel({ id: 5 }), unitId: 3 }),
      5,
    ],
    ['the stored unit id without a unit', new InventoryItemModel({ unitId: 3 }), 3],
    ['neither', new InventoryItemModel(), null],
  ])('"unit_id" from %s', (_label, item, unitId) => {
    const map = item.toJson();
    expect(map.unit_id).toBe(unitId);
    // Unset name, supplier, category and alert leave no key at all, but unit_id stays even when
    // null, and a missing quantity or price goes out as 0.
    expect(Object.keys(map)).toEqual(['unit_id', 'stock_quantity', 'unit_price']);
    expect([map.stock_quantity, map.unit_price]).toEqual([0, 0]);
  });

  it('copyWith keeps everything but the name when absent', () => {
    const flour = InventoryItemModel.fromJson(flourJson);
    const copy = flour.copyWith({ unitPrice: 5 });
    expect(copy).toMatchObject({
      id: 8,
      unitId: 2,
      unitPrice: 5,
      stockQuantity: 2.5,
      stockAlert: 1,
    });
    // The name is taken as passed, so a caller changing only the price must pass the name too.
    expect(copy.name).toBeUndefined();
    expect(copy.unit).toBe(flour.unit);
    // Equality goes by values, so two copies made alike are equal although they are separate
    // objects. The source differs from them in name and price.
    expect(copy.equals(flour.copyWith({ unitPrice: 5 }))).toBe(true);
    expect(copy.equals(flour)).toBe(false);
  });
});

describe('InventoryCategoryModel', () => {
  it('is active when new, and reads status as an is-one flag', () => {
    expect(new InventoryCategoryModel().status).toBe(true);
    // A constructed category defaults to active, but one read without a status is inactive. The
    // boolean true doesn't count as 1 either.
    expect(InventoryCategoryModel.fromJson({}).status).toBe(false);
    expect(InventoryCategoryModel.fromJson({ status: true }).status).toBe(false);
    expect(InventoryCategoryModel.fromJson({ status: 1 }).status).toBe(true);
  });

  it('writes only the name and copies the name as passed', () => {
    const category = InventoryCategoryModel.fromJson({ id: 3, categoryName: 'Dairy', status: 1 });
    expect(category.toJson()).toEqual({ categoryName: 'Dairy' });
    expect(category.copyWith({ categoryName: 'Milk' })).toMatchObject({ id: 3, status: true });
    // Even a call without arguments clears the name, so it is no plain duplicate.
    expect(category.copyWith().categoryName).toBeUndefined();
  });
});

describe('InventoryItemListModel', () => {
  it('reads the overview from the top level of the answer', () => {
    // The figures stand beside "data", whose own inner "data" holds the ingredients of the page.
    const list = InventoryItemListModel.fromJson({
      message: 'ok',
      totalItems: 12,
      stockAvailable: 9,
      lowStock: 2,
      totalCost: 1530.25,
      data: { current_page: 1, last_page: 3, data: [flourJson] },
    });
    expect(list.overview).toMatchObject({
      totalItems: 12,
      stockAvailable: 9,
      lowStock: 2,
      totalCost: 1530.25,
    });
    expect(list.data?.data[0]?.name).toBe('Flour');
  });

  it('keeps the overview, four zeros when absent, without a page', () => {
    // A null page gives no list data, yet the overview object still exists, so callers can read
    // its figures without a check.
    const list = InventoryItemListModel.fromJson({ data: null });
    expect(list.data).toBeUndefined();
    expect(list.overview.equals(new InventoryItemListOverview())).toBe(true);
    expect(list.overview.equals(new InventoryItemListOverview({ lowStock: 1 }))).toBe(false);
  });

  // No page is given in these rows, so the error comes from the overview figures alone.
  it.each<[string, JsonMap]>([
    ['a fractional count', { totalItems: 3.5 }],
    ['a text cost', { totalCost: '10' }],
  ])('fails on %s', (_label, json) => {
    expect(() => InventoryItemListModel.fromJson(json)).toThrow(JsonParseError);
  });
});
