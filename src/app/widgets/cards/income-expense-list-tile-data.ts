import type { DateTimeValue } from '@/app/core/types/date-time-value';

/** What an income or expense row shows; screens pass "N/A" for a record without a title. */
export type IncomeExpenseListTileData = {
  readonly title: string;
  readonly category?: string | null;
  readonly amount: number;
  readonly date?: DateTimeValue | null;
};
