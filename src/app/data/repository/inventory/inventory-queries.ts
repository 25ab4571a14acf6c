import {
  pagedListOptions,
  type PagedFilters,
} from '@/app/data/repository/repository/paged-list-query';
import type { PagedArgs } from '@/app/data/repository/repository/list-query';
import type { RecipeRepository } from './recipe-repository';
import type { StockRepository } from './stock-repository';
import { queryOptions } from '@/app/data/repository/repository/query-options';
import type { CategoryRepository } from './category-repository';
import type { InventoryItemRepository } from './inventory-item-repository';
import { inventoryKeys } from './inventory-query-keys';
import type { UnitRepository } from './unit-repository';

// Kept for the life of the app and reloaded by their record's events. Like every business
// lookup they are dropped on sign-in and on a branch switch, so the inventory and purchase
// forms never offer another branch's or business's categories and items.
const keptAlive = { staleTime: Infinity, gcTime: Infinity } as const;

/** The inventory pick lists. */
export const InventoryQueries = {
  inventoryCategoryDropdownProvider: (repository: CategoryRepository) =>
    queryOptions({
      queryKey: inventoryKeys.categoryDropdown(),
      queryFn: () => repository.getCategories({ noPaging: true }),
      ...keptAlive,
    }),

  inventoryItemDropdownProvider: (repository: InventoryItemRepository) =>
    queryOptions({
      queryKey: inventoryKeys.itemDropdown(),
      queryFn: () => repository.getInventoryItems({ noPaging: true }),
      ...keptAlive,
    }),

  unitDropdownProvider: (repository: UnitRepository) =>
    queryOptions({
      queryKey: inventoryKeys.unitDropdown(),
      queryFn: () => repository.getItemUnits({ noPaging: true }),
      ...keptAlive,
    }),

  inventoryCategoryPages: (repository: CategoryRepository, filters: PagedFilters<PagedArgs> = {}) =>
    pagedListOptions(inventoryKeys.categoryPages(), filters, (normal, page) =>
      repository.getCategories({ ...normal, page }),
    ),

  /** Each page carries the inventory overview totals. */
  inventoryItemPages: (
    repository: InventoryItemRepository,
    filters: PagedFilters<PagedArgs> = {},
  ) =>
    pagedListOptions(inventoryKeys.itemPages(), filters, (normal, page) =>
      repository.getInventoryItems({ ...normal, page }),
    ),

  unitPages: (repository: UnitRepository, filters: PagedFilters<PagedArgs> = {}) =>
    pagedListOptions(inventoryKeys.unitPages(), filters, (normal, page) =>
      repository.getItemUnits({ ...normal, page }),
    ),

  recipePages: (repository: RecipeRepository, filters: PagedFilters<PagedArgs> = {}) =>
    pagedListOptions(inventoryKeys.recipePages(), filters, (normal, page) =>
      repository.getRecipes(page, normal.search),
    ),

  /** Each page carries the stock overview totals. */
  stockPages: (repository: StockRepository, filters: PagedFilters<PagedArgs> = {}) =>
    pagedListOptions(inventoryKeys.stockPages(), filters, (normal, page) =>
      repository.getStocks(page, normal.search),
    ),
};
