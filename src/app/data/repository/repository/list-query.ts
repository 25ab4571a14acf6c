import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import type { DateTimeValue } from '@/app/core/types/date-time-value';
import { RequestBodies } from '@/app/infra/http-client/request-bodies';

export type QueryValue = string | number | boolean;

export type PagedArgs = {
  /** Counted from 1. */
  page?: number;
  search?: string | null;
  /** Every row on one page ("no_paginate" = 1). */
  noPaging?: boolean;
};

/** The two query forms of list calls. */
export const ListQuery = {
  /**
   * "page" always (1 by default); "search" only when it holds text; each filter only when
   * set, a text filter only when not empty; "no_paginate" = 1 only for a full list.
   */
  conditional(
    args: PagedArgs,
    filters: Record<string, QueryValue | null | undefined> = {},
  ): Record<string, QueryValue> {
    const query: Record<string, QueryValue> = { page: args.page ?? 1 };
    if (args.search != null && args.search !== '') query.search = args.search;
    for (const [key, value] of Object.entries(filters)) {
      if (value == null || value === '') continue;
      query[key] = value;
    }
    if (args.noPaging === true) query.no_paginate = 1;
    return query;
  },

  /** Every entry but the null (or undefined) ones, so an empty search still goes out. */
  nullDropping(query: Record<string, QueryValue | null | undefined>): Record<string, QueryValue> {
    return RequestBodies.removeNullValue(query) as Record<string, QueryValue>;
  },

  /**
   * A dated report's query: "page" (1 by default), the day range, the search as given (an
   * empty one still goes out), the report's own filters, "no_paginate" = 1 for a full list;
   * null values stay out.
   */
  report(
    args: PagedArgs & { fromDate?: DateTimeValue | null; toDate?: DateTimeValue | null },
    filters: Record<string, QueryValue | null | undefined> = {},
  ): Record<string, QueryValue> {
    return ListQuery.nullDropping({
      page: args.page ?? 1,
      from_date: ListQuery.date(args.fromDate),
      to_date: ListQuery.date(args.toDate),
      search: args.search,
      ...filters,
      no_paginate: args.noPaging === true ? 1 : null,
    });
  },

  /** A date as the back end takes it ("yyyy-MM-dd", the local calendar day). */
  date(value: DateTimeValue | null | undefined): string | null {
    return value == null ? null : DateHelperExtension.dbFormat(value);
  },
} as const;
