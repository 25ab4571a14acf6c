import type { QueryKey } from '@tanstack/query-core';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { PaginatedData } from '@/app/data/model/pagination/paginated-data';
import type { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { ListQuery } from './list-query';
import { infiniteQueryOptions } from './query-options';

export const noDataFoundMessage = 'No data found in the response.';

/**
 * The key segment of every paged list, after its domain's prefix. The event table starts
 * these lists over from page 1 (rows dropped) where it reloads other queries in place.
 */
export const pagedSegment = 'pages';

/** The envelope of one page as a paged list keeps it; rows in `data.data`. */
export type PagedEnvelope = PaginatedListModel<unknown>;

/** A list call's arguments without the page, which the list keeps itself. */
export type PagedFilters<A> = Omit<A, 'page' | 'noPaging'>;

/** The rows of an envelope. */
export type PagedRow<L> = L extends PaginatedListModel<infer T> ? T : never;

type KeyValue = string | number | boolean;

// What a filter says nothing with: no value, or an empty text. The page is the list's own.
function isUnset(name: string, value: unknown): boolean {
  return (
    name === 'page' || name === 'noPaging' || value === undefined || value === null || value === ''
  );
}

/**
 * The one normal form of a paged list's filters, used for its key and its requests alike:
 * empty texts and nulls are dropped (so an empty search and no search are one list), and
 * the page and "every row" flags are left to the list.
 */
export function normalisePagedFilters<F extends object>(filters: F): Partial<F> {
  const normal: Partial<F> = {};
  for (const [name, value] of Object.entries(filters) as [keyof F & string, unknown][]) {
    if (!isUnset(name, value)) normal[name] = value as F[keyof F & string];
  }
  return normal;
}

/** The filters as they go into a key: dates as the "yyyy-MM-dd" the back end is sent. */
export function pagedFilterKey(filters: object): Record<string, KeyValue> {
  const key: Record<string, KeyValue> = {};
  for (const [name, value] of Object.entries(filters) as [string, unknown][]) {
    if (value instanceof DateTimeValue) {
      key[name] = ListQuery.date(value) ?? '';
    } else if (
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'boolean'
    ) {
      key[name] = value;
    }
  }
  return key;
}

/** The page after this answer, from its own current page; none after the last. */
export function nextPageOf(page: PaginatedData<unknown> | undefined): number | undefined {
  if (page === undefined) return undefined;
  return page.currentPage < page.lastPage ? page.currentPage + 1 : undefined;
}

/**
 * A paged list as an infinite query: pages from 1, the next page from the answer's current
 * page, an answer without a page part the error "No data found in the response.", an empty
 * page kept like any other. The page size is the back end's. `segment` is the list's key
 * from its domain's factory (ending in `pagedSegment`); `fetchPage` gets the normalised
 * filters, so what is asked for is always what the key says.
 */
export function pagedListOptions<L extends PagedEnvelope, F extends object, K extends QueryKey>(
  segment: K,
  filters: F,
  fetchPage: (filters: Partial<F>, page: number) => Promise<L>,
) {
  const normal = normalisePagedFilters(filters);
  return infiniteQueryOptions({
    queryKey: [...segment, pagedFilterKey(normal)] as const,
    queryFn: async ({ pageParam }: { pageParam: number }): Promise<L> => {
      const list = await fetchPage(normal, pageParam);
      if (list.data === undefined) throw new Error(noDataFoundMessage);
      return list;
    },
    initialPageParam: 1,
    getNextPageParam: (last: L) => nextPageOf(last.data),
  });
}
