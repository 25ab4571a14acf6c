/** The query keys of the income lookups, from generic to specific. */
export const incomeKeys = {
  all: ['incomes'] as const,
  categoryDropdown: () => [...incomeKeys.all, 'categories', 'dropdown'] as const,
};
