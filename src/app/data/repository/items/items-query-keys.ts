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
};
