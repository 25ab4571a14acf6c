import { queryOptions } from '@/app/data/repository/repository/query-options';
import type { DepartmentRepository } from './department-repository';
import type { DesignationRepository } from './designation-repository';
import type { EmployeeRepository } from './employee-repository';
import { hrmKeys } from './hrm-query-keys';
import type { LeaveTypeRepository } from './leave-type-repository';
import type { ShiftRepository } from './shift-repository';

// Pick lists load every record once and stay for the life of the app; a save or delete of
// their record reloads them, and a sign-in or branch switch drops them.
const keptAlive = { staleTime: Infinity, gcTime: Infinity } as const;

/** The human-resources pick lists. */
export const HrmQueries = {
  employeeDropdownProvider: (repository: EmployeeRepository) =>
    queryOptions({
      queryKey: hrmKeys.dropdown('employees'),
      queryFn: () => repository.getEmployeeList({ noPaging: true }),
      ...keptAlive,
    }),

  departmentDropdownProvider: (repository: DepartmentRepository) =>
    queryOptions({
      queryKey: hrmKeys.dropdown('departments'),
      queryFn: () => repository.getDepartmentList({ noPaging: true }),
      ...keptAlive,
    }),

  designationDropdownProvider: (repository: DesignationRepository) =>
    queryOptions({
      queryKey: hrmKeys.dropdown('designations'),
      queryFn: () => repository.getDesignationList({ noPaging: true }),
      ...keptAlive,
    }),

  leaveTypeDropdownProvider: (repository: LeaveTypeRepository) =>
    queryOptions({
      queryKey: hrmKeys.dropdown('leave-types'),
      queryFn: () => repository.getLeaveTypeList({ noPaging: true }),
      ...keptAlive,
    }),

  shiftDropdownProvider: (repository: ShiftRepository) =>
    queryOptions({
      queryKey: hrmKeys.dropdown('shifts'),
      queryFn: () => repository.getShiftList({ noPaging: true }),
      ...keptAlive,
    }),
};
