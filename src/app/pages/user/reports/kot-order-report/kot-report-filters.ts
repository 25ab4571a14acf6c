/*
 * Defines the kitchen-ticket report's filters from the sheet to the query. The fields describe two
 * dropdowns, whose choices end up in a map under two keys; the badge count and the query are then
 * read from that map. The two key strings tie these steps together, so each must be the same in
 * the empty map, the fields and the query.
 */
import { ItemFoodTypeEnum } from '@/app/core/enums/item-food-type-enum';
import { KotOrderStatus } from '@/app/data/model/kot/kot-order-status';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { FilterModalData } from '@/app/widgets/filter-sheet/filter-modal-data';
import type { Translations } from '@/i18n/translations';

export const orderStatusKey = 'order_status';
export const foodItemTypeKey = 'food_item_type';

/** The two filters of the kitchen-ticket report; unset ones hold null. */
export type KotReportFilters = ReadonlyMap<string, unknown>;

/**
 * A function and not a shared constant, so each caller gets a map of its own; it also serves
 * directly as a state initialiser.
 */
export const noKotFilters = (): KotReportFilters =>
  new Map<string, unknown>([
    [orderStatusKey, null],
    [foodItemTypeKey, null],
  ]);

/** The board's tabs: "served" can be listed but not chosen. */
export const kotStatusChoices: readonly KotOrderStatus[] = [
  KotOrderStatus.pending,
  KotOrderStatus.preparing,
  KotOrderStatus.ready,
  KotOrderStatus.cancelled,
];

/** The filter button's badge: how many filters hold a value. */
export function kotFilterCount(filters: KotReportFilters): number {
  let count = 0;
  // Null and undefined both count as unset. A map with status "ready" and a null food type gives
  // 1.
  for (const value of filters.values()) if (value !== null && value !== undefined) count += 1;
  return count;
}

/** What the list asks the back end with; an unset filter is left out. */
export function kotReportQuery(filters: KotReportFilters) {
  // The map's values are unknown, so each is tested before use: a status must be a string, a food
  // type an enum object, which is turned into its wire value, such as "non_veg". Anything else
  // becomes null and does not filter.
  const status = filters.get(orderStatusKey);
  const food = filters.get(foodItemTypeKey);
  return {
    status: typeof status === 'string' ? (status as KotOrderStatus) : null,
    foodItemType: food instanceof ItemFoodTypeEnum ? food.stringValue : null,
  };
}

/**
 * The values put into the dropdowns must be of the kinds kotReportQuery tests for. If the food
 * type were given as its string, the badge would count it while the query sent null.
 */
export function kotFilterFields(t: Translations): FilterModalData<string, unknown>[] {
  return [
    FilterModalData.dropdown<string, unknown>(
      foodItemTypeKey,
      [
        CustomDropdownMenuItem.item<unknown>({ value: null, label: 'All Type' }),
        CustomDropdownMenuItem.item<unknown>({
          value: ItemFoodTypeEnum.veg,
          label: t.enums.itemFoodTypes.veg,
        }),
        CustomDropdownMenuItem.item<unknown>({
          value: ItemFoodTypeEnum.nonVeg,
          label: t.enums.itemFoodTypes.nonVeg,
        }),
      ],
      t.common.selectItemFoodType,
      t.common.itemFoodType,
    ),
    FilterModalData.dropdown<string, unknown>(
      orderStatusKey,
      kotStatusChoices.map((status) =>
        CustomDropdownMenuItem.item<unknown>({
          value: status,
          label: t.enums.kotOrderStatus[status],
        }),
      ),
      t.common.selectOrderStatus,
      t.common.orderStatus,
    ),
  ];
}
