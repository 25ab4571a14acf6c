import { pagedSegment } from '@/app/data/repository/repository/paged-list-query';
/** The query keys of the kitchens' lookups, from generic to specific. */
export const kitchenKeys = {
  all: ['kitchens'] as const,
  dropdown: () => [...kitchenKeys.all, 'dropdown'] as const,
  unassignedProducts: () => [...kitchenKeys.all, 'unassigned-products'] as const,
  pages: () => [...kitchenKeys.all, pagedSegment] as const,
};
