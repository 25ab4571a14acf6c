import type { ItemListArgs } from '@/app/data/repository/items/items-repository';
import type { PagedFilters } from '@/app/data/repository/repository/paged-list-query';
import type { ItemCartFilters } from '@/app/services/item-cart/item-cart-notifier';

/** How many filters hold a value; a key held as null counts for nothing. */
export function filterCount(filters: ItemCartFilters): number {
  return Object.values(filters).filter((value) => value !== null && value !== undefined).length;
}

/** The same keys with the same values: a null key differs from an absent one here. */
export function sameFilterMap(a: ItemCartFilters, b: ItemCartFilters): boolean {
  const keysA = Object.keys(a).sort();
  const keysB = Object.keys(b).sort();
  if (keysA.join() !== keysB.join()) return false;
  return keysA.every((key) => a[key as keyof ItemCartFilters] === b[key as keyof ItemCartFilters]);
}

/** The list request of a search text and a filter map. */
export function itemListArgs(search: string, filters: ItemCartFilters): PagedFilters<ItemListArgs> {
  return {
    search,
    categoryId: filters.category ?? null,
    menuId: filters.menu ?? null,
    sortBy: filters.price ?? null,
    foodType: filters.foodType?.stringValue ?? null,
  };
}
