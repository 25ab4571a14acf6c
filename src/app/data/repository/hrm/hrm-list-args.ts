import type { DateTimeValue } from '@/app/core/types/date-time-value';
import type { PagedArgs } from '@/app/data/repository/repository/list-query';

/** A dated list of one employee's records (attendance). */
export type HrmDatedListArgs = PagedArgs & {
  employeeId?: number | null;
  fromDate?: DateTimeValue | null;
  toDate?: DateTimeValue | null;
};

/** A monthly list of one employee's records (leaves, payrolls); the month as the screen offers it. */
export type HrmMonthlyListArgs = PagedArgs & {
  employeeId?: number | null;
  month?: string | null;
};
