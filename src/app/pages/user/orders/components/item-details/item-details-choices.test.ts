/*
 * Checks the functions behind the item sheet's choices without drawing any interface: the toggles,
 * the running total, the starting state and the finished cart line. The toggles return new
 * collections, so each test feeds one result into the next call, as a row of taps would. The last
 * test goes on to the line's own total, which ties the sheet's choices to the price the cart line
 * reports.
 */
import { describe, expect, it } from 'vitest';
import { ModifierOption } from '@/app/data/model/item/modifier-option';
import { ItemModifier, PItem } from '@/app/data/model/item/p-item';
import { PItemVariation } from '@/app/data/model/item/p-item-variation';
import { ItemCartModel } from '@/app/services/item-cart/item-cart-model';
import {
  buildCartLine,
  choicesTotal,
  initialChoices,
  toggleOption,
  toggleVariation,
} from './item-details-choices';

const mild = new ModifierOption({ id: 1, price: 0, isAvailable: true });
const hot = new ModifierOption({ id: 2, price: 0.5, isAvailable: true });
const single = new ItemModifier({ id: 7, isMultiple: false });
const multiple = new ItemModifier({ id: 8, isMultiple: true });

describe('the item sheet’s choices', () => {
  it.each([
    {
      name: 'a single choice replaces the chosen option',
      modifier: single,
      taps: [mild, hot],
      left: [2],
    },
    {
      name: 'a single choice can be un-chosen to none',
      modifier: single,
      taps: [mild, mild],
      left: [],
    },
    { name: 'a multiple choice adds up', modifier: multiple, taps: [mild, hot], left: [1, 2] },
    {
      name: 'un-choosing one of several keeps the other',
      modifier: multiple,
      taps: [mild, hot, mild],
      left: [2],
    },
  ])('$name', ({ modifier, taps, left }) => {
    // The map starts without an entry for the modifier, so the first tap also covers the
    // missing-list case. Tapping mild, hot, mild on the multiple modifier gives [1], [1, 2], then
    // [2].
    let options: ReadonlyMap<number, readonly ModifierOption[]> = new Map();
    for (const option of taps) options = toggleOption(options, modifier, option);
    expect((options.get(modifier.id ?? 0) ?? []).map((option) => option.id)).toEqual(left);
  });

  it('chooses several variations and adds their prices', () => {
    const item = new PItem({ id: 3, priceType: 'variation', salesPrice: 50 });
    const small = new PItemVariation({ id: 1, price: 8 });
    const large = new PItemVariation({ id: 2, price: 14 });
    let variations = toggleVariation([], small);
    variations = toggleVariation(variations, large);
    // (8 + 14) * 2 = 44: the item's own salesPrice of 50 stays out of the sum because its
    // priceType is 'variation'.
    expect(choicesTotal(item, { ...initialChoices(null), variations, quantity: 2 })).toBe(44);
    // Variations of an earlier load are recognised by id.
    expect(toggleVariation(variations, new PItemVariation({ id: 1, price: 8 }))).toEqual([large]);
  });

  it('starts from the cart line, or from one unit and nothing chosen', () => {
    expect(initialChoices(null)).toEqual({
      variations: [],
      quantity: 1,
      options: new Map(),
      instructions: '',
    });
    const item = new PItem({ id: 3, salesPrice: 2 });
    const inCart = new ItemCartModel({
      itemId: 3,
      item,
      cartQuantity: 4,
      modifierOptions: new Map([[7, [hot]]]),
      instrctions: 'no ice',
    });
    // toMatchObject compares just the named fields, so the options map is checked on its own
    // below.
    expect(initialChoices(inCart)).toMatchObject({ quantity: 4, instructions: 'no ice' });
    expect(initialChoices(inCart).options.get(7)).toEqual([hot]);
  });

  it('returns a complete new line with an entry for every modifier', () => {
    const loaded = new PItem({ id: 3, salesPrice: 2, modifiers: [single, multiple] }) as PItem & {
      id: number;
    };
    const line = buildCartLine(loaded, null, {
      variations: [],
      quantity: 3,
      options: new Map([[8, [mild, hot]]]),
      instructions: '',
    });
    expect(line.itemId).toBe(3);
    expect(line.cartQuantity).toBe(3);
    expect(line.instrctions).toBe('');
    // A Map keeps insertion order: entry 8 is copied from the choices first, then 7 is added as an
    // empty list, although the item lists modifier 7 before 8.
    expect([...(line.modifierOptions ?? new Map()).entries()]).toEqual([
      [8, [mild, hot]],
      [7, []],
    ]);
    // One unit costs 2 + 0 + 0.5 = 2.5, and three units make 7.5.
    expect(line.totalPrice).toBe(7.5);
  });
});
