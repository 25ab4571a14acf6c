/*
 * Covers units from parsing through saving, copying, converting and comparing. The gram and
 * kilogram below are shared by several groups, which works because copies are new instances and
 * leave the originals alone. The groups on saving and on root units belong together: whether a
 * base is sent, left out or cleared depends on the unit's own id, its nested base unit and its
 * stored base unit id.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import type { Translations } from '@/i18n/translations';
import { UnitModel } from './unit-model';
import { UnitOperator } from './unit-operator';
import { UnitOperatorX } from './unit-operator-x';

const gram = new UnitModel({ id: 1, unitName: 'gram', code: 'g' });
const kilogram = new UnitModel({
  id: 2,
  unitName: 'kilogram',
  code: 'kg',
  baseUnit: gram,
  baseUnitId: 1,
  operator: 'multiply',
  factor: 1000,
});

describe('UnitModel.fromJson', () => {
  it('reads a unit with its base unit, recursively', () => {
    const unit = UnitModel.fromJson({
      id: 2,
      unitName: 'kilogram',
      code: 'kg',
      base_unit: { id: 1, unitName: 'gram', status: 1 },
      operator: 'multiply',
      factor: 1000,
      base_unit_id: 1,
      status: 1,
    });
    expect(unit).toMatchObject({ operator: 'multiply', factor: 1000, baseUnitId: 1, status: true });
    expect(unit.baseUnit).toBeInstanceOf(UnitModel);
    expect(unit.baseUnit?.status).toBe(true);
  });

  // An absent status reads as false, while a unit constructed without one gets true, as the
  // `toJson` tests show. Factor falls back to 1 in both cases, which leaves converted figures
  // unchanged.
  it.each<
    [string, JsonMap, { operator: UnitOperator | undefined; factor: number; status: boolean }]
  >([
    ['nothing', {}, { operator: undefined, factor: 1, status: false }],
    [
      'a null operator',
      { operator: null, factor: null },
      { operator: undefined, factor: 1, status: false },
    ],
    [
      'divide and a fractional factor',
      { operator: 'divide', factor: 0.125, status: 1 },
      { operator: 'divide', factor: 0.125, status: true },
    ],
    ['status the text 1', { status: '1' }, { operator: undefined, factor: 1, status: false }],
  ])('reads %s', (_label, json, expected) => {
    const unit = UnitModel.fromJson(json);
    expect({ operator: unit.operator, factor: unit.factor, status: unit.status }).toEqual(expected);
  });

  // Operator texts are matched exactly, so case and blanks count, and an error inside the nested
  // base unit fails the whole unit.
  it.each<[string, JsonMap]>([
    ['"Multiply" capitalised', { operator: 'Multiply' }],
    ['an operator with blanks', { operator: ' divide' }],
    ['an unknown operator', { operator: 'add' }],
    ['a numeric operator', { operator: 0 }],
    ['a text factor', { factor: '1000' }],
    ['a base unit that is not an object', { base_unit: 1 }],
    ['a bad operator in the base unit', { base_unit: { operator: 'times' } }],
  ])('fails on %s', (_label, json) => {
    expect(() => UnitModel.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('UnitModel.toJson', () => {
  it('writes the base unit id of the nested base unit, not the stored one', () => {
    const unit = new UnitModel({
      unitName: 'crate',
      code: 'cr',
      baseUnit: new UnitModel({ id: 4 }),
      baseUnitId: 9,
      operator: 'multiply',
      factor: 12,
      status: false,
    });
    // Comparing entries instead of the object also fixes the key order. The id sent is 4, from the
    // nested unit, although 9 is stored.
    expect(Object.entries(unit.toJson())).toEqual([
      ['unitName', 'crate'],
      ['code', 'cr'],
      ['base_unit_id', 4],
      ['operator', 'multiply'],
      ['factor', 12],
      ['status', 0],
    ]);
  });

  it('a new root unit sends only factor 1 and status 1 beside its name', () => {
    expect(new UnitModel().toJson()).toEqual({ factor: 1, status: 1 });
    // The stored base id 9 is not sent without a nested base unit, and no clearing nulls appear
    // because the unit has no id yet.
    const root = new UnitModel({ unitName: 'piece', baseUnitId: 9 }).toJson();
    expect(Object.keys(root)).toEqual(['unitName', 'factor', 'status']);
  });
});

describe('UnitModel.copyWith', () => {
  it('keeps base unit, factor and operator when absent and takes the rest as passed', () => {
    const copy = kilogram.copyWith({ unitName: 'kilo' });
    expect(copy).toMatchObject({ id: 2, unitName: 'kilo', baseUnitId: 1, factor: 1000 });
    expect(copy.baseUnit).toBe(gram);
    expect(copy.operator).toBe('multiply');
    // An omitted code is cleared, not kept, so a caller that wants to keep "kg" must pass it
    // again.
    expect(copy.code).toBeUndefined();
    expect(kilogram.copyWith({ factor: 0.5, operator: 'divide' })).toMatchObject({
      factor: 0.5,
      operator: 'divide',
    });
  });
});

describe('UnitModel as a root unit again', () => {
  it('a null base unit drops the base, its id and the operator, and the map clears them', () => {
    // The copy keeps id 2 and has no base left, which is the combination that makes `toJson` send
    // the two nulls.
    const root = kilogram.copyWith({ unitName: 'kilo', baseUnit: null, factor: 1 });
    expect(root).toMatchObject({ baseUnit: undefined, baseUnitId: undefined, operator: undefined });
    expect(root.toJson()).toEqual({
      unitName: 'kilo',
      base_unit_id: null,
      operator: null,
      factor: 1,
      status: 1,
    });
  });

  it('a stored unit read without its nested base keeps its base on save', () => {
    // The stored base id alone is enough to stop the clearing nulls; leaving the key out keeps the
    // saved base.
    const derived = new UnitModel({ id: 7, unitName: 'cup', baseUnitId: 1, operator: 'divide' });
    expect(derived.copyWith({ unitName: 'mug' }).toJson()).not.toHaveProperty('base_unit_id');
  });
});

describe('UnitModel conversion', () => {
  // No nested base unit is given: conversion needs just the base id, the operator and the factor.
  const milligram = new UnitModel({ id: 3, baseUnitId: 1, operator: 'divide', factor: 1000 });

  it('converts kilograms and grams both ways', () => {
    // Quantities and prices move in opposite directions: 2 kg is 2 * 1000 = 2000 g, while 50 per
    // kg is 50 / 1000 = 0.05 per g. For the milligram, `divide` swaps the two.
    expect(kilogram.toBaseQuantity(2)).toBe(2000);
    expect(kilogram.toBasePrice(50)).toBe(0.05);
    expect(kilogram.fromBasePrice(0.05)).toBe(50);
    expect(milligram.toBaseQuantity(500)).toBe(0.5);
    expect(milligram.toBasePrice(0.05)).toBe(50);
    expect(milligram.fromBasePrice(50)).toBe(0.05);
  });

  // The second unit has an operator and a factor of 1000, yet 3 stays 3 because the base id is
  // missing.
  it.each<[string, UnitModel]>([
    ['a root unit', gram],
    ['a unit without a base unit id', new UnitModel({ operator: 'multiply', factor: 1000 })],
    ['a unit without an operator', new UnitModel({ baseUnitId: 1, factor: 1000 })],
  ])('leaves prices and quantities of %s as they are', (_label, unit) => {
    expect([unit.toBaseQuantity(3), unit.toBasePrice(7), unit.fromBasePrice(7)]).toEqual([3, 7, 7]);
  });

  // Division by 0 gives Infinity in JavaScript and does not throw. `multiply` divides in
  // `toBasePrice`, `divide` in `fromBasePrice`.
  it('gives Infinity for a factor of 0 where it divides', () => {
    const broken = new UnitModel({ baseUnitId: 1, operator: 'multiply', factor: 0 });
    expect(broken.toBasePrice(10)).toBe(Infinity);
    expect(new UnitModel({ baseUnitId: 1, operator: 'divide', factor: 0 }).fromBasePrice(10)).toBe(
      Infinity,
    );
  });

  it('turns a kilogram price into the price of a 500 g pack through the base unit', () => {
    const pack = new UnitModel({ id: 5, baseUnitId: 1, operator: 'multiply', factor: 500 });
    // 50 per kg becomes 50 / 1000 = 0.05 per g, then 0.05 * 500 = 25 per pack. This holds only
    // because both units have the same base; the methods do not compare base ids.
    expect(pack.fromBasePrice(kilogram.toBasePrice(50))).toBe(25);
  });
});

describe('UnitModel.equals and labels', () => {
  it('compares by value, the base unit included', () => {
    // The base unit is rebuilt as well, so equality cannot come from a shared instance.
    expect(
      kilogram.equals(new UnitModel({ ...kilogram, baseUnit: new UnitModel({ ...gram }) })),
    ).toBe(true);
    expect(kilogram.equals(new UnitModel({ ...kilogram, factor: 100 }))).toBe(false);
    // The base id is still 1 here; the missing nested unit alone makes the two differ.
    expect(kilogram.equals(new UnitModel({ ...kilogram, baseUnit: undefined }))).toBe(false);
  });

  it('labels the operators', () => {
    expect(UnitOperator.values.map((operator) => UnitOperatorX.label(operator))).toEqual([
      'Multiply',
      'Divide',
    ]);
    // Only the branch that `label` reads is filled in, hence the cast.
    const french = { enums: { unitOperator: { multiply: 'Multiplier', divide: 'Diviser' } } };
    expect(UnitOperatorX.label('divide', french as unknown as Translations)).toBe('Diviser');
  });
});
