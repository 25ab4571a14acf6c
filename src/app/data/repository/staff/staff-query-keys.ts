import { pagedSegment } from '@/app/data/repository/repository/paged-list-query';
/** The query keys of the staff lookups, from generic to specific. */
export const staffKeys = {
  all: ['staff'] as const,
  dropdowns: () => [...staffKeys.all, 'dropdown'] as const,
  allStaffDropdown: () => [...staffKeys.dropdowns(), 'all'] as const,
  waiterDropdown: () => [...staffKeys.dropdowns(), 'waiter'] as const,
  pages: () => [...staffKeys.all, pagedSegment] as const,
  permittedStaffPages: () => [...staffKeys.all, 'permitted', pagedSegment] as const,
};
