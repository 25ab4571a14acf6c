/*
 * Builds the cache keys of the inventory queries as arrays sharing the first segment, so an
 * invalidation by prefix can reach everything, one resource or one kind of list.
 */
import { pagedSegment } from '@/app/data/repository/repository/paged-list-query';
/** The query keys of the inventory lookups, from generic to specific. */
export const inventoryKeys = {
  all: ['inventory'] as const,
  // Shares ['inventory', 'categories'] with categoryPages, so that prefix matches both.
  categoryDropdown: () => [...inventoryKeys.all, 'categories', 'dropdown'] as const,
  itemDropdown: () => [...inventoryKeys.all, 'items', 'dropdown'] as const,
  unitDropdown: () => [...inventoryKeys.all, 'units', 'dropdown'] as const,
  categoryPages: () => [...inventoryKeys.all, 'categories', pagedSegment] as const,
  itemPages: () => [...inventoryKeys.all, 'items', pagedSegment] as const,
  unitPages: () => [...inventoryKeys.all, 'units', pagedSegment] as const,
  recipePages: () => [...inventoryKeys.all, 'recipes', pagedSegment] as const,
  stockPages: () => [...inventoryKeys.all, 'stocks', pagedSegment] as const,
};
