/*
 * Drives the options of a paged list through a real query client and observer, with requests that
 * stay open until a test answers them. scriptedList builds the list and subscribes, which asks for
 * page 1; tests then answer the oldest request, load further pages or refresh, and read the rows,
 * the error and the log of requested pages. Holding the answers back makes the order of replies
 * controllable, including one that arrives after a refresh. The last test needs no observer and
 * looks at keys and filters directly.
 */
import { InfiniteQueryObserver, QueryClient } from '@tanstack/query-core';
import { afterEach, describe, expect, it } from 'vitest';
import { DateTimeValue } from '@/app/core/types/date-time-value';
import type { JsonMap } from '@/app/data/model/json/json-map';
import { JsonReader } from '@/app/data/model/json/json-reader';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { pagedListOptions, pagedSegment } from './paged-list-query';

type Row = { id: number };
const parseRow = (json: JsonMap): Row => ({ id: new JsonReader(json).wholeNumber('id') ?? 0 });

/**
 * A null page leaves "data" out of the body altogether, unlike a page whose row list is empty; the
 * first must become an error, the second a normal page.
 */
function envelope(page: JsonMap | null): PaginatedListModel<Row> {
  return PaginatedListModel.fromJson(page === null ? { message: 'ok' } : { data: page }, parseRow);
}

const rows = (...ids: number[]): JsonMap[] => ids.map((id) => ({ id }));

/**
 * A request waiting for its answer, with the two functions that settle its promise from outside.
 */
type Pending = {
  page: number;
  resolve: (list: PaginatedListModel<Row>) => void;
  reject: (error: unknown) => void;
};

/**
 * A zero timer fires only after the promise callbacks already queued, so an answer has passed
 * through the query function by the time the test reads the state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Subscriptions are ended here rather than in the tests, so a test that fails halfway does not
 * leave its observer active.
 */
let stops: (() => void)[] = [];
afterEach(() => {
  for (const stop of stops) stop();
  stops = [];
});

/** A paged list on a cache whose requests wait until the test answers them. */
function scriptedList(filters: Record<string, unknown> = {}) {
  // Without this, the query library would retry a failed request with a delay, and the error would
  // not show by the time a test looks.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const pending: Pending[] = [];
  const requested: number[] = [];
  // The log keeps every page asked for, while the queue shrinks as answers are given, so repeated
  // requests stay visible: [1, 2, 3, 3].
  const options = pagedListOptions(['test', pagedSegment], filters, (_normal, page) => {
    requested.push(page);
    return new Promise<PaginatedListModel<Row>>((resolve, reject) =>
      pending.push({ page, resolve, reject }),
    );
  });
  const observer = new InfiniteQueryObserver(client, options);
  // Subscribing is what starts the first fetch; an observer nobody listens to asks for nothing.
  stops.push(observer.subscribe(() => undefined));

  // First in, first out: after a refresh the request from before it is answered first. An empty
  // queue throws, so a page that was never asked for fails at once.
  const answerOldest = async (answer: JsonMap | null | Error) => {
    const request = pending.shift();
    if (!request) throw new Error('no request is waiting');
    if (answer instanceof Error) request.reject(answer);
    else request.resolve(envelope(answer));
    await settle();
  };
  const state = () => observer.getCurrentResult();
  return {
    client,
    requested,
    pending,
    answerOldest,
    state,
    ids: () =>
      (state().data?.pages ?? []).flatMap((page) => page.data?.data ?? []).map((r) => r.id),
    /** Asks for the next page the way the list view does, and answers it. */
    async load(answer: JsonMap | null | Error) {
      // Not awaited, since it cannot finish before the next line answers it. With cancelRefetch
      // false, a fetch already under way is kept instead of being cancelled and started again.
      void observer.fetchNextPage({ cancelRefetch: false });
      await answerOldest(answer);
    },
    // Puts the query back to its initial state, dropping its rows, and fetches again as it is
    // being observed. The promise waits for that fetch, so tests do not await it.
    refresh: () => client.resetQueries({ queryKey: options.queryKey, exact: true }),
  };
}

describe('pagedListOptions', () => {
  // The columns are the label, the first answer, whether more is to come and the page asked for
  // next. In the last row page 1 is requested but the answer calls itself page 3 of 5, so the next
  // request is 4 and the log reads [1, 4].
  it.each<[string, JsonMap, boolean, number | null]>([
    ['no page numbers: the first page is the last', { data: rows(1, 2) }, false, null],
    [
      'page 1 of 5: the next page is 2',
      { current_page: 1, last_page: 5, data: rows(1, 2) },
      true,
      2,
    ],
    [
      'current above last: the last page',
      { current_page: 6, last_page: 5, data: rows(1, 2) },
      false,
      null,
    ],
    [
      'the next page follows the answer, not the request',
      { current_page: 3, last_page: 5, data: rows(1, 2) },
      true,
      4,
    ],
  ])('%s', async (_label, page, hasNext, nextPage) => {
    const list = scriptedList();
    await list.answerOldest(page);
    expect(list.requested).toEqual([1]);
    expect(list.ids()).toEqual([1, 2]);
    expect(list.state().hasNextPage).toBe(hasNext);
    if (nextPage !== null) {
      await list.load({ current_page: nextPage, last_page: 5, data: rows(3) });
      expect(list.requested).toEqual([1, nextPage]);
    }
  });

  it('appends an empty page with more to come and goes on', async () => {
    const list = scriptedList();
    await list.answerOldest({ current_page: 1, last_page: 3, data: [] });
    expect(list.ids()).toEqual([]);
    expect(list.state().hasNextPage).toBe(true);
    expect(list.state().error).toBeNull();
    await list.load({ current_page: 2, last_page: 3, data: rows(7) });
    expect(list.requested).toEqual([1, 2]);
    expect(list.ids()).toEqual([7]);
  });

  it('turns an answer without a page into "No data found in the response.", adding no rows', async () => {
    const list = scriptedList();
    await list.answerOldest(null);
    expect(list.state().error?.message).toBe('No data found in the response.');
    expect(list.ids()).toEqual([]);
  });

  it('keeps pages 1 and 2 when page 3 fails, asks for 3 again, and a refresh starts from 1', async () => {
    const list = scriptedList();
    await list.answerOldest({ current_page: 1, last_page: 4, data: rows(1) });
    await list.load({ current_page: 2, last_page: 4, data: rows(2) });
    await list.load(new Error('Failed to get item list'));
    expect(list.ids()).toEqual([1, 2]);
    expect(list.state().error?.message).toBe('Failed to get item list');

    await list.load({ current_page: 3, last_page: 4, data: rows(3) });
    // The failed page was never added, so the next number still comes from page 2 and 3 is asked
    // for twice.
    expect(list.requested).toEqual([1, 2, 3, 3]);
    expect(list.ids()).toEqual([1, 2, 3]);

    void list.refresh();
    await settle();
    expect(list.ids()).toEqual([]);
    expect(list.requested.at(-1)).toBe(1);
  });

  it.each<[string, JsonMap | Error]>([
    ['a page', { current_page: 1, last_page: 3, data: rows(100, 101) }],
    ['a failure', new Error('timeout')],
  ])('drops %s answered for a request from before the last refresh', async (_label, stale) => {
    const list = scriptedList();
    await settle();
    expect(list.requested).toEqual([1]);
    void list.refresh();
    await settle();
    expect(list.requested).toEqual([1, 1]);

    // The oldest request belongs to the list as it was before the refresh; neither its rows nor
    // its error may reach the new one.
    await list.answerOldest(stale);
    expect(list.ids()).toEqual([]);
    expect(list.state().error).toBeNull();

    await list.answerOldest({ current_page: 1, last_page: 1, data: rows(1) });
    expect(list.ids()).toEqual([1]);
  });

  it('keys and asks with the same normal filters: no empty search, dates as days', async () => {
    const day = DateTimeValue.local(2024, 3, 9, 18, 30);
    const asked: unknown[] = [];
    const options = (search: string | null) =>
      pagedListOptions(['test', pagedSegment], { search, fromDate: day, status: null }, (f) => {
        asked.push(f);
        return Promise.resolve(envelope({ data: [] }));
      });
    expect(options('').queryKey).toEqual(['test', pagedSegment, { fromDate: '2024-03-09' }]);
    expect(options(null).queryKey).toEqual(options('').queryKey);
    expect(options('tea').queryKey.at(-1)).toEqual({ fromDate: '2024-03-09', search: 'tea' });

    const client = new QueryClient();
    await client.fetchInfiniteQuery(options(''));
    // The request gets the date object itself, while the key holds only its day, so 18:30 plays no
    // part in telling lists apart.
    expect(asked).toEqual([{ fromDate: day }]);
  });
});
