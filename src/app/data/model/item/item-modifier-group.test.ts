/*
 * Pins how modifier options and their groups are read from JSON, written as the flat form map,
 * copied and compared. Parsing cases go through `fromJson`, where a value of the wrong kind ends
 * in `JsonParseError`. Cases about writing, copying and equality build groups through the
 * constructor, so they can set product ids, which parsing leaves undefined.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonParseError } from '@/app/data/model/json/json-parse-error';
import { ItemModifierGroup } from './item-modifier-group';
import { ModifierOption } from './modifier-option';

describe('ModifierOption.fromJson', () => {
  // Availability is lenient where the other fields are strict: an unexpected value such as "yes"
  // or the boolean true gives false instead of an error.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [true, false],
    ['yes', false],
    [null, false],
    [undefined, false],
  ])('"is_available" %j reads %s', (value, expected) => {
    expect(ModifierOption.fromJson({ is_available: value }).isAvailable).toBe(expected);
  });

  // Nothing is converted, so the text "1.50" fails although it looks like a number. The group id
  // is not kept on the option, yet a wrong kind there still fails the parse.
  it.each<[string, JsonMap]>([
    ['a price given as text', { price: '1.50' }],
    ['a fractional group id', { modifier_group_id: 2.5 }],
    ['a name given as a number', { name: 3 }],
  ])('fails on %s', (_label, json) => {
    expect(() => ModifierOption.fromJson(json)).toThrow(JsonParseError);
  });
});

describe('ItemModifierGroup', () => {
  // Shared by three cases below; the equality case relies on this very array object, not just on
  // its contents.
  const options = [
    new ModifierOption({ id: 1, name: 'Mint', price: 0, isAvailable: true }),
    new ModifierOption({ id: 2, name: 'Garlic', price: 0.5, isAvailable: false }),
    new ModifierOption({ id: 3, name: 'Chilli', price: 1, isAvailable: true }),
  ];

  it('reads its options in order and ignores product ids on the wire', () => {
    const group = ItemModifierGroup.fromJson({
      id: 2,
      business_id: 1,
      name: 'Dips',
      description: 'Pick one',
      total_modifier: 3,
      product_id: [1, 2],
      modifier_group_option: [
        { id: 1, name: 'Mint', price: 0, is_available: '1' },
        { id: 2, name: 'Garlic', price: 0.5, is_available: 0 },
      ],
    });
    expect(group.modifierGroupOption.map((o) => [o.name, o.isAvailable])).toEqual([
      ['Mint', true],
      ['Garlic', false],
    ]);
    // The total is taken from the wire, not counted: it stays 3 although two options were read.
    expect([group.totalModifier, group.productIds]).toEqual([3, undefined]);
  });

  // The empty object is a valid option because its fields may be absent, so the text entry alone
  // makes the whole group fail.
  it('fails when an option is not an object', () => {
    expect(() => ItemModifierGroup.fromJson({ modifier_group_option: [{}, 'x'] })).toThrow(
      JsonParseError,
    );
  });

  it('writes three options under indexed keys with "1"/"0" texts and no option ids', () => {
    const map = new ItemModifierGroup({
      id: 2,
      name: 'Dips',
      description: 'Pick one',
      productIds: [12, 13],
      modifierGroupOption: options,
    }).toJson();
    // Comparing the key list also fixes the order, which an object comparison would ignore.
    expect(Object.keys(map)).toEqual([
      'name',
      'description',
      'product_id[]',
      'option_name[0]',
      'option_price[0]',
      'is_available[0]',
      'option_name[1]',
      'option_price[1]',
      'is_available[1]',
      'option_name[2]',
      'option_price[2]',
      'is_available[2]',
    ]);
    expect(map['product_id[]']).toEqual([12, 13]);
    expect([map['is_available[0]'], map['is_available[1]'], map['is_available[2]']]).toEqual([
      '1',
      '0',
      '1',
    ]);
    expect([map['option_name[2]'], map['option_price[1]']]).toEqual(['Chilli', 0.5]);
  });

  it('writes null product ids and no option keys for a bare group', () => {
    expect(new ItemModifierGroup({ name: 'Dips' }).toJson()).toEqual({
      name: 'Dips',
      description: null,
      'product_id[]': null,
    });
  });

  it('copies name, description, options and product ids as passed', () => {
    const group = new ItemModifierGroup({
      id: 2,
      businessId: 1,
      name: 'Dips',
      description: 'Pick one',
      modifierGroupOption: options,
      productIds: [12],
      totalModifier: 3,
    });
    // Passing the name alone clears the other three form fields, with the options falling back to
    // an empty list. A caller must pass again whatever it wants to keep.
    const copy = group.copyWith({ name: 'Sauces' });
    expect([copy.id, copy.businessId, copy.totalModifier, copy.name]).toEqual([2, 1, 3, 'Sauces']);
    expect([copy.description, copy.productIds, copy.modifierGroupOption]).toEqual([
      undefined,
      undefined,
      [],
    ]);
  });

  it('is equal only with an equal id holding the very same options list', () => {
    const group = new ItemModifierGroup({ id: 2, modifierGroupOption: options });
    expect(group.equals(new ItemModifierGroup({ id: 2, modifierGroupOption: options }))).toBe(true);
    // The spread holds the same option objects in a new array, which is enough to make the groups
    // differ.
    expect(group.equals(new ItemModifierGroup({ id: 2, modifierGroupOption: [...options] }))).toBe(
      false,
    );
    expect(group.equals(new ItemModifierGroup({ id: 3, modifierGroupOption: options }))).toBe(
      false,
    );
  });
});
