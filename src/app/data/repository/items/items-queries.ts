/*
 * Pairs the catalogue's cache keys with the repository calls that fill them, as options ready for
 * a query client. The single item and the pick lists share settings under which age alone neither
 * makes them stale nor removes them. The paged lists go through pagedListOptions, which hands the
 * callback the filters and the page to fetch. The repository is not part of the keys given here,
 * so two repositories used with one query client would meet in the same entries.
 */
import {
  pagedListOptions,
  type PagedFilters,
} from '@/app/data/repository/repository/paged-list-query';
import type { PagedArgs } from '@/app/data/repository/repository/list-query';
import type { ItemListArgs } from './items-repository';
import { queryOptions } from '@/app/data/repository/repository/query-options';
import { itemKeys } from './items-query-keys';
import type { ItemsRepository } from './items-repository';

// Kept for the life of the app; catalogue writes reload them (see the event table), and a
// sign-in or branch switch drops them.
const keptAlive = { staleTime: Infinity, gcTime: Infinity } as const;

/** The catalogue's cached reads. */
export const ItemsQueries = {
  /** One item with its variations, pictures and modifier links; every catalogue write reloads it. */
  itemDetailsProvider: (repository: ItemsRepository, id: number) =>
    queryOptions({
      queryKey: itemKeys.detail(id),
      // The id stands in the key as well as in the call, so two items never share an entry.
      queryFn: () => repository.getItemDetails(id),
      ...keptAlive,
    }),

  itemsDropdownProvider: (repository: ItemsRepository) =>
    queryOptions({
      queryKey: itemKeys.dropdown(),
      // noPaging goes out as no_paginate=1 beside page=1, so the answer holds every row though its
      // type is still a paginated list.
      queryFn: () => repository.getItemList({ noPaging: true }),
      ...keptAlive,
    }),

  itemCategoryDropdownProvider: (repository: ItemsRepository) =>
    queryOptions({
      queryKey: itemKeys.categoryDropdown(),
      queryFn: () => repository.getItemCategories({ noPaging: true }),
      ...keptAlive,
    }),

  itemMenuDropdownProvider: (repository: ItemsRepository) =>
    queryOptions({
      queryKey: itemKeys.menuDropdown(),
      queryFn: () => repository.getItemMenus({ noPaging: true }),
      ...keptAlive,
    }),

  itemModifierGroupDropdownProvider: (repository: ItemsRepository) =>
    queryOptions({
      queryKey: itemKeys.modifierGroupDropdown(),
      queryFn: () => repository.getItemModifierGroups({ noPaging: true }),
      ...keptAlive,
    }),

  /** The item list and the carts' menu send their search even when it is empty. */
  itemPages: (repository: ItemsRepository, filters: PagedFilters<ItemListArgs> = {}) =>
    pagedListOptions(itemKeys.productPages(), filters, (normal, page) =>
      repository.getItemList({ ...normal, search: normal.search ?? '', page }),
    ),

  // page comes after the spread, so it wins over a page that the filters might hold.
  itemCategoryPages: (repository: ItemsRepository, filters: PagedFilters<PagedArgs> = {}) =>
    pagedListOptions(itemKeys.categoryPages(), filters, (normal, page) =>
      repository.getItemCategories({ ...normal, page }),
    ),

  itemMenuPages: (repository: ItemsRepository, filters: PagedFilters<PagedArgs> = {}) =>
    pagedListOptions(itemKeys.menuPages(), filters, (normal, page) =>
      repository.getItemMenus({ ...normal, page }),
    ),

  // getItemModifers takes its page and search as separate arguments, so nothing else from the
  // filters reaches the request.
  itemModifierPages: (repository: ItemsRepository, filters: PagedFilters<PagedArgs> = {}) =>
    pagedListOptions(itemKeys.modifierPages(), filters, (normal, page) =>
      repository.getItemModifers(page, normal.search),
    ),

  itemModifierGroupPages: (repository: ItemsRepository, filters: PagedFilters<PagedArgs> = {}) =>
    pagedListOptions(itemKeys.modifierGroupPages(), filters, (normal, page) =>
      repository.getItemModifierGroups({ ...normal, page }),
    ),
};
