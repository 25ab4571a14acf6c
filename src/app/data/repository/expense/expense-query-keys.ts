/** The query keys of the expense lookups, from generic to specific. */
export const expenseKeys = {
  all: ['expenses'] as const,
  categoryDropdown: () => [...expenseKeys.all, 'categories', 'dropdown'] as const,
};
