import {
  pagedListOptions,
  type PagedFilters,
} from '@/app/data/repository/repository/paged-list-query';
import type { KitchenListArgs } from './kitchen-repository';
import { queryOptions } from '@/app/data/repository/repository/query-options';
import { kitchenKeys } from './kitchen-query-keys';
import type { KitchenRepository } from './kitchen-repository';

/** The kitchens' cached reads. */
export const KitchenQueries = {
  /** Every kitchen, kept for the life of the app; any kitchen write reloads it. */
  kitchenDropdownProvider: (repository: KitchenRepository) =>
    queryOptions({
      queryKey: kitchenKeys.dropdown(),
      queryFn: () => repository.getKitchenList({ noPaging: true }),
      staleTime: Infinity,
      gcTime: Infinity,
    }),

  /** Loaded afresh each time the assignment form opens, and gone when it closes. */
  unassignedProductsProvider: (repository: KitchenRepository) =>
    queryOptions({
      queryKey: kitchenKeys.unassignedProducts(),
      queryFn: () => repository.getUnassignedProduct(),
      gcTime: 0,
    }),

  kitchenPages: (repository: KitchenRepository, filters: PagedFilters<KitchenListArgs> = {}) =>
    pagedListOptions(kitchenKeys.pages(), filters, (normal, page) =>
      repository.getKitchenList({ ...normal, page }),
    ),
};
