import {
  pagedListOptions,
  type PagedFilters,
} from '@/app/data/repository/repository/paged-list-query';
import type { PagedArgs } from '@/app/data/repository/repository/list-query';
import type { StaffListArgs } from './staff-designation-repository';
import { queryOptions } from '@/app/data/repository/repository/query-options';
import type { StaffDesignationRepository } from './staff-designation-repository';
import { staffKeys } from './staff-query-keys';

const keptAlive = { staleTime: Infinity, gcTime: Infinity } as const;

/** The staff pick lists; a saved or deleted staff member reloads both, a login change neither. */
export const StaffQueries = {
  allStaffDropdownProvider: (repository: StaffDesignationRepository) =>
    queryOptions({
      queryKey: staffKeys.allStaffDropdown(),
      queryFn: () => repository.getStaffList({ noPaging: true }),
      ...keptAlive,
    }),

  waiterDropdownProvider: (repository: StaffDesignationRepository) =>
    queryOptions({
      queryKey: staffKeys.waiterDropdown(),
      queryFn: () => repository.getStaffList({ designation: 'waiter', noPaging: true }),
      ...keptAlive,
    }),

  staffPages: (repository: StaffDesignationRepository, filters: PagedFilters<StaffListArgs> = {}) =>
    // The list screen sends its search also when it is empty.
    pagedListOptions(staffKeys.pages(), filters, (normal, page) =>
      repository.getStaffList({ ...normal, query: normal.query ?? '', page }),
    ),

  /** The staff logins with their roles and permissions. */
  permittedStaffPages: (
    repository: StaffDesignationRepository,
    filters: PagedFilters<PagedArgs> = {},
  ) =>
    pagedListOptions(staffKeys.permittedStaffPages(), filters, (normal, page) =>
      repository.getPermittedStaff(normal.search ?? '', page),
    ),
};
