/*
 * Checks how a filter map is counted for the badge, compared with another map, and turned into
 * list request arguments. The three helpers treat a null key differently: the count ignores it and
 * the request sends it as null, but the comparison sees it as a key that is present.
 */
import { describe, expect, it } from 'vitest';
import { ItemFoodTypeEnum } from '@/app/core/enums/item-food-type-enum';
import type { ItemCartFilters } from '@/app/services/item-cart/item-cart-notifier';
import { filterCount, itemListArgs, sameFilterMap } from './item-list-filters';

/**
 * All four keys present but cleared, to set against an empty map where the keys are absent.
 */
const allNull: ItemCartFilters = { category: null, menu: null, foodType: null, price: null };

describe('the item list filters', () => {
  it.each<[string, ItemCartFilters, number]>([
    ['none', {}, 0],
    ['four keys, all cleared', allNull, 0],
    ['a category and a price order', { ...allNull, category: 3, price: 'high_to_low' }, 2],
    [
      'every filter',
      { category: 1, menu: 2, foodType: ItemFoodTypeEnum.egg, price: 'low_to_high' },
      4,
    ],
  ])('%s counts %i on the badge', (_label, filters, count) => {
    expect(filterCount(filters)).toBe(count);
  });

  it.each<[string, ItemCartFilters, ItemCartFilters, boolean]>([
    ['the same values', { category: 1 }, { category: 1 }, true],
    ['a reset after an apply without choices', allNull, {}, false],
    [
      'another food type',
      { foodType: ItemFoodTypeEnum.veg },
      { foodType: ItemFoodTypeEnum.drink },
      false,
    ],
    [
      'the same food type',
      { foodType: ItemFoodTypeEnum.veg },
      { foodType: ItemFoodTypeEnum.veg },
      true,
    ],
  ])('%s: same map is %s', (_label, a, b, same) => {
    // The all-null map and the empty one differ because the key lists are compared before the
    // values.
    expect(sameFilterMap(a, b)).toBe(same);
  });

  it('asks for each filter under its own parameter, the food type as its wire text', () => {
    expect(
      itemListArgs('pan', {
        category: 4,
        menu: 2,
        foodType: ItemFoodTypeEnum.nonVeg,
        price: 'high_to_low',
      }),
    ).toEqual({
      search: 'pan',
      categoryId: 4,
      menuId: 2,
      sortBy: 'high_to_low',
      foodType: 'non_veg',
    });
    // Absent keys become null in the arguments, so both maps ask for the same list even though
    // sameFilterMap tells them apart.
    expect(itemListArgs('', allNull)).toEqual(itemListArgs('', {}));
  });
});
