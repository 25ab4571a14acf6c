/** The human-resources records that other forms pick from. */
export type HrmPickListKind =
  'employees' | 'departments' | 'designations' | 'leave-types' | 'shifts';

/** The query keys of the human-resources lookups, from generic to specific. */
export const hrmKeys = {
  all: ['hrm'] as const,
  records: (kind: HrmPickListKind) => [...hrmKeys.all, kind] as const,
  dropdown: (kind: HrmPickListKind) => [...hrmKeys.records(kind), 'dropdown'] as const,
};
