/*
 * Checks that the badge count and the query values drawn from one filter map agree. Each case
 * gives a map, the expected count and the expected query, and both functions run on that same map.
 */
import { describe, expect, it } from 'vitest';
import { ItemFoodTypeEnum } from '@/app/core/enums/item-food-type-enum';
import {
  foodItemTypeKey,
  kotFilterCount,
  kotReportQuery,
  noKotFilters,
  orderStatusKey,
} from './kot-report-filters';

/**
 * Both keys are present even when a value is null, as in the map the report starts with. The
 * values stay unknown because a status is a plain string while a food type is an enum object.
 */
const filters = (status: unknown, food: unknown) =>
  new Map<string, unknown>([
    [orderStatusKey, status],
    [foodItemTypeKey, food],
  ]);

describe('the kitchen-ticket report filters', () => {
  it.each<[string, Map<string, unknown>, number, ReturnType<typeof kotReportQuery>]>([
    ['none set', noKotFilters() as Map<string, unknown>, 0, { status: null, foodItemType: null }],
    [
      '"All Type" leaves the food type out',
      filters('ready', null),
      1,
      { status: 'ready', foodItemType: null },
    ],
    [
      'non-veg goes by its wire value',
      filters(null, ItemFoodTypeEnum.nonVeg),
      1,
      { status: null, foodItemType: 'non_veg' },
    ],
    [
      'both',
      filters('cancelled', ItemFoodTypeEnum.veg),
      2,
      { status: 'cancelled', foodItemType: 'veg' },
    ],
  ])('%s', (_label, map, badge, query) => {
    expect(kotFilterCount(map)).toBe(badge);
    expect(kotReportQuery(map)).toEqual(query);
  });
});
