/** The query keys of the areas' lookups, from generic to specific. */
export const areaKeys = {
  all: ['areas'] as const,
  dropdown: () => [...areaKeys.all, 'dropdown'] as const,
};
