/** The query keys of the tax lookups, from generic to specific. */
export const taxKeys = {
  all: ['taxes'] as const,
  /** The single taxes of the tax list and the tax-group form. */
  singles: () => [...taxKeys.all, 'single'] as const,
  groups: () => [...taxKeys.all, 'group'] as const,
  dropdown: () => [...taxKeys.all, 'dropdown'] as const,
};
