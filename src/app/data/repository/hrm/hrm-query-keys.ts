import { pagedSegment } from '@/app/data/repository/repository/paged-list-query';
/** The human-resources records that other forms pick from. */
export type HrmPickListKind =
  'employees' | 'departments' | 'designations' | 'leave-types' | 'shifts';

/** Every human-resources record kind with a list of its own. */
export type HrmListKind = HrmPickListKind | 'attendance' | 'holidays' | 'leaves' | 'payrolls';

/** The query keys of the human-resources lookups, from generic to specific. */
export const hrmKeys = {
  all: ['hrm'] as const,
  records: (kind: HrmListKind) => [...hrmKeys.all, kind] as const,
  dropdown: (kind: HrmPickListKind) => [...hrmKeys.records(kind), 'dropdown'] as const,
  pages: (kind: HrmListKind) => [...hrmKeys.records(kind), pagedSegment] as const,
  reportPages: (kind: HrmListKind) => [...hrmKeys.records(kind), 'report', pagedSegment] as const,
};
