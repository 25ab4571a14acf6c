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
};
