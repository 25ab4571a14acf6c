/** The query keys of the tables' lookups, from generic to specific. */
export const tableKeys = {
  all: ['tables'] as const,
  dropdown: () => [...tableKeys.all, 'dropdown'] as const,
};
