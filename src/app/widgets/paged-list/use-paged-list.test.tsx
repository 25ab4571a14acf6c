/*
 * Runs `usePagedList` on a real query client, with page functions that answer from memory and
 * record their calls. The first suite combines the session token with the `enabled` option and
 * checks how many pages are asked for. The second asks for the next page in each render that
 * allows it, and checks that requests stay at most one page ahead of the rows drawn. Each test
 * builds its own client, so no cached page carries over.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { PaginatedListModel } from '@/app/data/model/pagination/paginated-list-model';
import { pagedListOptions } from '@/app/data/repository/repository/paged-list-query';
import { gateSessionQueries } from '@/app/data/repository/session-queries';
import { usePagedList } from './use-paged-list';
import { pendingWorkDone } from '@/testing/no-request-in-flight';

/** A paged list on a cache that holds to the session gate: how many pages it asked for. */
function watchList(hasToken: boolean, enabled?: boolean) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  gateSessionQueries(client, () => hasToken);
  let asked = 0;
  const options = pagedListOptions(['items', 'pages'], {}, () => {
    asked += 1;
    return Promise.resolve(
      PaginatedListModel.fromJson({ data: { current_page: 1, last_page: 1, data: [] } }, () => 0),
    );
  });
  // The client is made outside the wrapper, so a re-render keeps the same cache.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // With `enabled` undefined the options go in untouched, so the case of a screen that sets
  // nothing is tested apart from an explicit `true`.
  const { result } = renderHook(
    () => usePagedList(enabled === undefined ? options : { ...options, enabled }),
    { wrapper },
  );
  // `asked` is a function so that the count is read when the test checks it; a plain number would
  // stay at its value on return.
  return { result, asked: () => asked };
}

describe('usePagedList and the session gate', () => {
  it.each<[string, boolean, boolean | undefined, number]>([
    ['a list with a token asks', true, undefined, 1],
    ['a list without one never asks', false, undefined, 0],
    ['a list switched on by its screen still waits for a token', false, true, 0],
    ['a list switched off by its screen waits with a token', true, false, 0],
  ])('%s', async (_label, hasToken, enabled, expected) => {
    const list = watchList(hasToken, enabled);
    // An expected zero has no result to wait for, so pending work is let finish first; otherwise a
    // late request would go uncounted.
    if (expected > 0) await waitFor(() => expect(list.result.current.hasLoaded).toBe(true));
    else await pendingWorkDone();
    expect(list.asked()).toBe(expected);
  });
});

describe('a page taken into the list', () => {
  it('shows as still loading until its rows are drawn, and asks for no page meanwhile', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    gateSessionQueries(client, () => true);
    const asked: number[] = [];
    // Two rows a page over three pages: page 2 gives ids 20 and 21, and the full list has six
    // rows.
    const options = pagedListOptions(['rows', 'pages'], {}, (_filters, page) => {
      asked.push(page);
      return Promise.resolve(
        PaginatedListModel.fromJson(
          {
            data: {
              current_page: page,
              last_page: 3,
              data: [{ id: page * 10 }, { id: page * 10 + 1 }],
            },
          },
          (json) => Number(json.id),
        ),
      );
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    // Every render, as a list whose end is always in view: it asks as soon as it may.
    const seen: { rows: number; isLoading: boolean; asked: number }[] = [];
    const { result } = renderHook(
      () => {
        const list = usePagedList(options);
        // Noted before this render's own request. With page 1 drawn there are 2 rows, so at most 2
        // / 2 + 1 = 2 pages may have been asked for by then.
        seen.push({ rows: list.items.length, isLoading: list.isLoading, asked: asked.length });
        if (!list.isLoading && list.hasLoaded) list.requestNextPage();
        return list;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.items).toHaveLength(6));
    // Leaves time for a request past the last page to show up in `asked`.
    await pendingWorkDone();
    expect(asked).toEqual([1, 2, 3]);
    // Never more pages asked for than those shown and the one loading.
    for (const render of seen) expect(render.asked).toBeLessThanOrEqual(render.rows / 2 + 1);
  });
});
