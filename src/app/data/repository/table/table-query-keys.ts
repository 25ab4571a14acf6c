import { pagedSegment } from '@/app/data/repository/repository/paged-list-query';
/** The query keys of the tables' lookups, from generic to specific. */
export const tableKeys = {
  all: ['tables'] as const,
  dropdown: () => [...tableKeys.all, 'dropdown'] as const,
  pages: () => [...tableKeys.all, pagedSegment] as const,
};
