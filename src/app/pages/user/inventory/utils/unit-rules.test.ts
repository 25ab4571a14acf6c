/*
 * Checks the unit rules against two small families: grams with kilograms and milligrams, and
 * litres with millilitres. One shared list feeds the tables of offered units, the price
 * conversions and the base unit choices, while cases that need an odd unit build it themselves.
 * Expected prices pass through the root unit: 3 per mg is 3000 per g, and so 3,000,000 per kg.
 */
import { describe, expect, it } from 'vitest';
import { UnitModel } from '@/app/data/model/unit/unit-model';
import { baseUnitChoices, convertUnitPrice, hasDerivedUnits, unitsOffered } from './unit-rules';

const g = new UnitModel({ id: 1, unitName: 'g' });
const kg = new UnitModel({
  id: 2,
  unitName: 'kg',
  baseUnitId: 1,
  operator: 'multiply',
  factor: 1000,
});
const mg = new UnitModel({
  id: 3,
  unitName: 'mg',
  baseUnitId: 1,
  operator: 'divide',
  factor: 1000,
});
const l = new UnitModel({ id: 4, unitName: 'l' });
const ml = new UnitModel({
  id: 5,
  unitName: 'ml',
  baseUnitId: 4,
  operator: 'divide',
  factor: 1000,
});
const units = [g, kg, mg, l, ml];
const names = (list: UnitModel[]) => list.map((unit) => unit.unitName);

describe('units offered for an ingredient', () => {
  it.each([
    ['a derived unit', 2, ['g', 'kg', 'mg']],
    ['the root unit', 1, ['g', 'kg', 'mg']],
    ['another family', 5, ['l', 'ml']],
    ['an unknown unit', 99, ['g', 'l']],
    ['no unit', undefined, ['g', 'l']],
  ])('starting from %s', (_case, startId, expected) => {
    expect(names(unitsOffered(units, startId))).toEqual(expected);
  });
});

describe('unit price on a change of unit', () => {
  it.each([
    ['500 per kg in g', 500, kg, g, 0.5],
    ['500 per kg in mg', 500, kg, mg, 0.0005],
    ['500 per kg back in kg', 500, kg, kg, 500],
    ['2 per g in kg', 2, g, kg, 2000],
    ['2 per g in mg', 2, g, mg, 0.002],
    ['3 per mg in kg', 3, mg, kg, 3_000_000],
    ['no price', undefined, kg, g, 0],
    ['a root unit keeps the price', 7, g, g, 7],
    ['an ingredient without a unit', 4, undefined, kg, 4000],
  ])('%s', (_case, price, own, chosen, expected) => {
    // Compared to ten decimals instead of exactly, since dividing and multiplying by 1000 may
    // leave a floating point remainder in figures such as 0.0005.
    expect(convertUnitPrice(price, own, chosen)).toBeCloseTo(expected, 10);
  });

  // Both units carry a factor of 10, so applying either one would move the price away from 5.
  it('ignores the operator of a root unit and a derived unit without one', () => {
    const oddRoot = new UnitModel({ id: 8, operator: 'multiply', factor: 10 });
    const noOperator = new UnitModel({ id: 9, baseUnitId: 8, factor: 10 });
    expect(convertUnitPrice(5, oddRoot, noOperator)).toBe(5);
  });
});

describe('base units a unit may take', () => {
  it('offers a new unit every root unit', () => {
    expect(names(baseUnitChoices(units, null))).toEqual(['g', 'l']);
  });

  it('leaves out the edited unit itself', () => {
    // A root unit outside the shared list; without the exclusion by id it would come back as a
    // third choice after g and l.
    const box = new UnitModel({ id: 6, unitName: 'box' });
    expect(names(baseUnitChoices([...units, box], box))).toEqual(['g', 'l']);
  });

  it('offers a derived unit the other roots', () => {
    expect(names(baseUnitChoices(units, kg))).toEqual(['g', 'l']);
  });

  it('keeps a unit that others derive from a root', () => {
    expect(hasDerivedUnits(units, g.id)).toBe(true);
    expect(baseUnitChoices(units, g)).toEqual([]);
    expect(hasDerivedUnits(units, kg.id)).toBe(false);
  });
});
