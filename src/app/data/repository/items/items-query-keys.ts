/*
 * Builds the cache keys by extending shorter ones, so that matching on a prefix reaches everything
 * below it. For example, detail(2) is ['items', 'products', 'details', 2], and products() covers
 * it together with the item pick list and the item pages.
 */
import { pagedSegment } from '@/app/data/repository/repository/paged-list-query';
/** The query keys of the catalogue's lookups, from generic to specific. */
export const itemKeys = {
  all: ['items'] as const,
  products: () => [...itemKeys.all, 'products'] as const,
  dropdown: () => [...itemKeys.products(), 'dropdown'] as const,
  details: () => [...itemKeys.products(), 'details'] as const,
  detail: (id: number) => [...itemKeys.details(), id] as const,
  categoryDropdown: () => [...itemKeys.all, 'categories', 'dropdown'] as const,
  menuDropdown: () => [...itemKeys.all, 'menus', 'dropdown'] as const,
  modifierGroupDropdown: () => [...itemKeys.all, 'modifier-groups', 'dropdown'] as const,
  productPages: () => [...itemKeys.products(), pagedSegment] as const,
  categoryPages: () => [...itemKeys.all, 'categories', pagedSegment] as const,
  menuPages: () => [...itemKeys.all, 'menus', pagedSegment] as const,
  // Keys match by whole segments, so 'modifiers' does not reach the 'modifier-groups' entries.
  modifierPages: () => [...itemKeys.all, 'modifiers', pagedSegment] as const,
  modifierGroupPages: () => [...itemKeys.all, 'modifier-groups', pagedSegment] as const,
};
