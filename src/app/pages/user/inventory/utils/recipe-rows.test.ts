/*
 * Checks the rules behind the ingredient rows of a recipe form: which units a row offers, what
 * happens to its unit when the ingredient changes, how typed quantities are read, and which rows
 * count as unfilled. The cases share a few fixed units and ingredients, which the functions under
 * test leave unchanged.
 */
import { describe, expect, it } from 'vitest';
import { InventoryItemModel } from '@/app/data/model/inventory/inventory-item-model';
import { UnitModel } from '@/app/data/model/unit/unit-model';
import {
  emptyRecipeRow,
  isUnfilledRow,
  rowQuantity,
  rowUnits,
  rowsFromLines,
  withItem,
} from './recipe-rows';

const g = new UnitModel({ id: 1, unitName: 'g' });
/**
 * kg names g as its base through baseUnitId 1, which makes the two one family; l has no link to
 * either.
 */
const kg = new UnitModel({
  id: 2,
  unitName: 'kg',
  baseUnitId: 1,
  operator: 'multiply',
  factor: 1000,
});
const l = new UnitModel({ id: 3, unitName: 'l' });
const units = [g, kg, l];
/**
 * Flour carries a nested unit and its id, sugar only the id, so both ways of finding an
 * ingredient's unit are used.
 */
const flour = new InventoryItemModel({ id: 10, name: 'Flour', unit: kg, unitId: 2 });
const sugar = new InventoryItemModel({ id: 11, name: 'Sugar', unitId: 1 });
const milk = new InventoryItemModel({ id: 12, name: 'Milk', unit: l, unitId: 3 });
const messages = { required: 'empty', positive: 'not above 0' };

describe('recipe rows', () => {
  // Flour starts from the derived unit and sugar from the base unit, yet both must arrive at the
  // same two units.
  it('offers no unit without an ingredient, and the family of its unit with one', () => {
    expect(rowUnits(units, emptyRecipeRow())).toEqual([]);
    expect(rowUnits(units, { ...emptyRecipeRow(), item: flour }).map((u) => u.unitName)).toEqual([
      'g',
      'kg',
    ]);
    expect(rowUnits(units, { ...emptyRecipeRow(), item: sugar }).map((u) => u.unitName)).toEqual([
      'g',
      'kg',
    ]);
  });

  // Milk is measured in l, so a kept kg would not fit it; sugar is in g, whose family includes kg.
  // The typed quantity survives either change.
  it.each([
    ['another unit family clears the unit', milk, undefined],
    ['the same family keeps the unit', sugar, kg],
  ])('changing the ingredient: %s', (_case, next, unit) => {
    const row = { item: flour, unit: kg, quantityText: '2' };
    const changed = withItem(units, row, next);
    expect(changed.item).toBe(next);
    expect(changed.unit).toBe(unit);
    expect(changed.quantityText).toBe('2');
  });

  // Blank text has to be caught before conversion, since Number('') is 0 and would be refused with
  // the wrong message. A lone minus or point converts to NaN and is refused as not above 0.
  it.each([
    ['4', { quantity: 4 }],
    [' 0.5 ', { quantity: 0.5 }],
    ['', { error: 'empty' }],
    ['  ', { error: 'empty' }],
    ['0', { error: 'not above 0' }],
    ['-1', { error: 'not above 0' }],
    ['-', { error: 'not above 0' }],
    ['.', { error: 'not above 0' }],
  ])('a quantity of "%s"', (text, expected) => {
    expect(rowQuantity(text, messages)).toEqual(expected);
  });

  it('keeps a loaded quantity whole and offers a row for a recipe without lines', () => {
    expect(rowsFromLines([])).toEqual([emptyRecipeRow()]);
    const rows = rowsFromLines([{ ingredient: flour, unit: kg, quantity: 1.234 }]);
    expect(rows).toEqual([{ item: flour, unit: kg, quantityText: '1.234' }]);
  });
});

// The quantity is passed beside the row, so the row's own quantityText stays empty in these cases
// and has no say. Only the text 0 counts as untouched; 0.0 would make the row a filled one.
describe('an unfilled row', () => {
  it.each<[string, Partial<ReturnType<typeof emptyRecipeRow>>, string, boolean]>([
    ['nothing in it', {}, '', true],
    ['only blanks as its quantity', {}, '  ', true],
    ['the quantity 0 a new row shows', {}, '0', true],
    ['a quantity', {}, '2', false],
    ['an ingredient', { item: flour }, '', false],
    ['a unit', { unit: kg }, '', false],
  ])('%s: %s', (_label, change, quantityText, unfilled) => {
    expect(isUnfilledRow({ ...emptyRecipeRow(), ...change }, quantityText)).toBe(unfilled);
  });
});
