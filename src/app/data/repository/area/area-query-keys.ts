import { pagedSegment } from '@/app/data/repository/repository/paged-list-query';
/** The query keys of the areas' lookups, from generic to specific. */
export const areaKeys = {
  all: ['areas'] as const,
  dropdown: () => [...areaKeys.all, 'dropdown'] as const,
  pages: () => [...areaKeys.all, pagedSegment] as const,
};
