import type { DateTimeValue } from '@/app/core/types/date-time-value';

/** A span of dates, both ends included. */
export type DateTimeRange = { readonly start: DateTimeValue; readonly end: DateTimeValue };
