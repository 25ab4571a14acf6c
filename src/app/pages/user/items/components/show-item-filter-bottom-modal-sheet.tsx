/*
 * Loads the category and menu choices, shows them in a filter sheet with food type and price
 * order, and turns the outcome into cart filters. Both lookups run behind a loading overlay before
 * the sheet opens, and the screen is checked again once they finish. The current filters enter the
 * sheet as a map keyed by filter type, and `toFilters` converts the map back with a type check on
 * each value.
 */
import { Group, ScrollArea } from '@mantine/core';
import type { QueryClient } from '@tanstack/react-query';
import { showAsyncLoadingOverlay } from 'ondrel_plumeto';
import { ItemFilterType, ItemPriceOrder } from '@/app/core/enums/item-filter-type';
import { ItemFoodTypeEnum } from '@/app/core/enums/item-food-type-enum';
import { ItemsQueries } from '@/app/data/repository/items/items-queries';
import type { ItemsRepository } from '@/app/data/repository/items/items-repository';
import type { ItemCartFilters } from '@/app/services/item-cart/item-cart-notifier';
import { CustomDropdownMenuItem } from '@/app/widgets/dropdowns/custom-dropdown-menu-item';
import { FilterModalData } from '@/app/widgets/filter-sheet/filter-modal-data';
import { RadioFilterModalData } from '@/app/widgets/filter-sheet/radio-filter-modal-data';
import {
  showFilterModalSheet,
  type FilterMap,
} from '@/app/widgets/filter-sheet/show-filter-modal-sheet';
import { SelectedButton } from '@/app/widgets/frames/selected-button';
import { t } from '@/i18n/translations';

/**
 * The sheet holds every field's value in one map, so this union covers ids, price orders and food
 * types together; `toFilters` has to narrow it again.
 */
type FilterValue = number | string | ItemFoodTypeEnum;

export type ShowItemFilterOptions = {
  queryClient: QueryClient;
  repository: ItemsRepository;
  /** The screen's current filters; the sheet works on a copy. */
  filters: ItemCartFilters;
  /** False once the calling screen has closed. */
  isScreenOpen: () => boolean;
};

// A lookup that fails leaves its dropdown empty; it does not keep the sheet shut.
async function rowsOrNone<T>(
  load: Promise<{ data?: { data: readonly T[] } }>,
): Promise<readonly T[]> {
  // Awaiting inside the `try` is what catches a rejected lookup. A response without data also
  // gives an empty list, so the caller's `Promise.all` is not rejected by one failed lookup.
  try {
    return (await load).data?.data ?? [];
  } catch {
    return [];
  }
}

function foodTypeField(): FilterModalData<ItemFilterType, FilterValue> {
  return FilterModalData.custom<ItemFilterType, FilterValue>(
    ItemFilterType.foodType,
    ({ initialValue, onChanged }) => (
      <ScrollArea type="never">
        <Group gap={8} wrap="nowrap" role="group" aria-label={t.common.itemFoodType}>
          {ItemFoodTypeEnum.values.map((foodType) => {
            // Food types are compared by identity, so the filter has to hold one of the
            // `ItemFoodTypeEnum` instances; its string value would leave every button unselected.
            const isSelected = initialValue === foodType;
            return (
              <SelectedButton
                key={foodType.stringValue}
                isSelected={isSelected}
                tinted
                minimumSize={{ width: 72 }}
                padding={{ inline: 12, block: 4 }}
                onPressed={() => {
                  // Tapping the selected food type again clears it with null, as the row has no
                  // separate "any" button.
                  onChanged(isSelected ? null : foodType);
                }}
              >
                {foodType.label}
              </SelectedButton>
            );
          })}
        </Group>
      </ScrollArea>
    ),
  );
}

function toFilters(map: FilterMap<ItemFilterType, FilterValue>): ItemCartFilters {
  const value = (key: ItemFilterType) => map.get(key) ?? null;
  // An empty map gives an object without keys, unlike a map with a single entry: category 3 alone
  // becomes category 3 with menu, food type and price all null. Callers can therefore tell a reset
  // from an apply.
  if (map.size === 0) return {};
  const category = value(ItemFilterType.category);
  const menu = value(ItemFilterType.menu);
  const foodType = value(ItemFilterType.foodType);
  const price = value(ItemFilterType.price);
  // Each value is kept only if it has the type its key calls for; anything else becomes null, so a
  // text value under `category` would drop that filter instead of reaching the cart.
  return {
    category: typeof category === 'number' ? category : null,
    menu: typeof menu === 'number' ? menu : null,
    foodType: foodType instanceof ItemFoodTypeEnum ? foodType : null,
    price: price === ItemPriceOrder.lowToHigh || price === ItemPriceOrder.highToLow ? price : null,
  };
}

/**
 * The item filter sheet: category, menu, food type and price order. Resolves with the new
 * filters on Apply (every key, unset ones null) or Reset (none); with the given filters when
 * closed otherwise; with undefined when the screen closed while the lookups loaded.
 */
export async function showItemFilterBottomModalSheet({
  queryClient,
  repository,
  filters,
  isScreenOpen,
}: ShowItemFilterOptions): Promise<ItemCartFilters | undefined> {
  // The two lookups start together, so the overlay lasts as long as the slower one and not the sum
  // of both. Going through the query client lets them share its cache.
  const [categories, menus] = await showAsyncLoadingOverlay(() =>
    Promise.all([
      rowsOrNone(queryClient.fetchQuery(ItemsQueries.itemCategoryDropdownProvider(repository))),
      rowsOrNone(queryClient.fetchQuery(ItemsQueries.itemMenuDropdownProvider(repository))),
    ]),
  );
  // The user may have left while the lookups ran, and a sheet opened now would appear over some
  // other screen.
  if (!isScreenOpen()) return undefined;
  // Categories and menus without an id are left out, since there would be no value to filter by;
  // those without a name stay and show the "not available" text.
  const fields: FilterModalData<ItemFilterType, FilterValue>[] = [
    FilterModalData.dropdown<ItemFilterType, FilterValue>(
      ItemFilterType.category,
      categories.flatMap((category) =>
        category.id === undefined
          ? []
          : [
              CustomDropdownMenuItem.item<FilterValue>({
                value: category.id,
                label: category.categoryName ?? t.common.notAvailable,
              }),
            ],
      ),
      t.form.category.hint,
      t.form.category.label({ n: 1 }),
    ),
    FilterModalData.dropdown<ItemFilterType, FilterValue>(
      ItemFilterType.menu,
      menus.flatMap((menu) =>
        menu.id === undefined
          ? []
          : [
              CustomDropdownMenuItem.item<FilterValue>({
                value: menu.id,
                label: menu.name ?? t.common.notAvailable,
              }),
            ],
      ),
      'Select item menu',
      'Menu',
    ),
    foodTypeField(),
    FilterModalData.radioTiles<ItemFilterType, FilterValue>(
      [
        new RadioFilterModalData<FilterValue>(
          t.prompt.items.filter.extra.lowToHigh,
          ItemPriceOrder.lowToHigh,
        ),
        new RadioFilterModalData<FilterValue>(
          t.prompt.items.filter.extra.highToLow,
          ItemPriceOrder.highToLow,
        ),
      ],
      ItemFilterType.price,
      { header: t.common.price },
    ),
  ];
  // The cast holds only while the property names of the filters equal the `ItemFilterType` values;
  // a renamed key would compile and leave its field blank. The new map also keeps the caller's
  // object unchanged.
  const current = new Map<ItemFilterType, FilterValue | null>(
    Object.entries(filters) as [ItemFilterType, FilterValue | null][],
  );
  const result = await showFilterModalSheet({ fields, filters: current, onResult: toFilters });
  // A sheet closed without a result hands back the very object passed in, so the caller's filters
  // stay as they were.
  return result ?? filters;
}
