/** The query keys of the inventory lookups, from generic to specific. */
export const inventoryKeys = {
  all: ['inventory'] as const,
  categoryDropdown: () => [...inventoryKeys.all, 'categories', 'dropdown'] as const,
  itemDropdown: () => [...inventoryKeys.all, 'items', 'dropdown'] as const,
  unitDropdown: () => [...inventoryKeys.all, 'units', 'dropdown'] as const,
};
