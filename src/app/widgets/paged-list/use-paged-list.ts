import {
  useInfiniteQuery,
  useQueryClient,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';
import { useCallback, useContext, useDeferredValue, useEffect, useMemo } from 'react';
import { PageShownContext } from '@/app/navigation/navigator/page-shown';
import { useSessionGate } from '@/app/widgets/session/use-session-gate';
import type { PagedEnvelope, PagedRow } from '@/app/data/repository/repository/paged-list-query';

/** A paged list as a screen shows it: the rows so far and what it may do next. */
export type PagedList<L extends PagedEnvelope> = {
  /** Every row shown so far, the pages in order. */
  readonly items: readonly PagedRow<L>[];
  /** The envelope of each page, for the list-level extras some lists carry. */
  readonly pages: readonly L[];
  /** False once the last page is in. */
  readonly hasNextPage: boolean;
  /** Whether a page is being loaded. */
  readonly isLoading: boolean;
  /** Whether the first answer is in (so no rows means an empty list). */
  readonly hasLoaded: boolean;
  /** The failure of the last request, if any; the rows stay. */
  readonly error: Error | null;
  /** Asks for the next page, unless one is loading, an error waits, or the last page is in. */
  readonly requestNextPage: () => void;
  /** Asks again for the page that failed. */
  readonly retry: () => void;
  /** Drops the rows and starts over from page 1 (pull to refresh). */
  readonly refresh: () => Promise<void>;
};

export type PagedListOptions<L extends PagedEnvelope, K extends QueryKey> = UseInfiniteQueryOptions<
  L,
  Error,
  InfiniteData<L, number>,
  K,
  number
>;

/**
 * The one way a screen reads a paged list: over the infinite query of its domain's queries
 * file (`…Pages` options), kept in the cache. Change events refresh it through the event
 * table; the screen only shows it.
 */
export function usePagedList<L extends PagedEnvelope, K extends QueryKey>(
  options: PagedListOptions<L, K>,
): PagedList<L> {
  const queryClient = useQueryClient();
  const shown = useContext(PageShownContext);
  const gated = useSessionGate(options.enabled);
  // A list in a hidden tab takes no part in a refresh: a change event marks it, and it loads
  // again once shown. Read when asked, so hiding or showing the tab draws nothing here.
  const enabled = useCallback<
    Extract<PagedListOptions<L, K>['enabled'], (...args: never[]) => unknown>
  >((query) => shown.value && gated(query), [shown, gated]);
  // eslint-disable-next-line no-restricted-syntax -- `enabled` is the session gate and the shown check
  const query = useInfiniteQuery({ ...options, enabled });
  const { data, hasNextPage, isFetching, isFetchingNextPage, isPending, error } = query;
  const { fetchNextPage, refetch } = query;
  // A new answer (a page added, a refresh) is taken into the list in a background render, so
  // its rows' render can yield to a tap and the frame; what shows stays whole until then.
  const shownData = useDeferredValue(data);
  const pages = useMemo(() => shownData?.pages ?? [], [shownData]);
  const items = useMemo(
    () => pages.flatMap((page) => (page.data?.data ?? []) as PagedRow<L>[]),
    [pages],
  );
  // A page that came but is not shown yet still counts as loading: the end of the list stays
  // where it is and asks for no further page until its rows are drawn.
  const isTakingInPage =
    shownData !== undefined && (data?.pages.length ?? 0) > shownData.pages.length;
  const isLoading = (isPending && isFetching) || isFetchingNextPage || isTakingInPage;
  const queryKey = options.queryKey;

  const requestNextPage = useCallback(() => {
    if (!hasNextPage || isFetching || isTakingInPage || error !== null) return;
    // Never cancels a running load: a refresh in flight must not give way to an old page.
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, isTakingInPage, error, fetchNextPage]);

  const retry = useCallback(() => {
    if (data === undefined) void refetch();
    else void fetchNextPage({ cancelRefetch: false });
  }, [data, refetch, fetchNextPage]);

  // A reset drops the pages and cancels what is loading, so no answer to an earlier request
  // reaches the fresh list.
  const refresh = useCallback(
    () => queryClient.resetQueries({ queryKey, exact: true }),
    [queryClient, queryKey],
  );

  // Shown again: load what a change event dropped while the tab was hidden, from page 1.
  useEffect(
    () =>
      shown.addListener(() => {
        if (!shown.value) return;
        const cached = queryClient.getQueryCache().find({ queryKey, exact: true });
        if (cached?.state.data === undefined) void refetch({ cancelRefetch: false });
        else if (cached.state.isInvalidated) void refresh();
      }),
    [shown, queryClient, queryKey, refetch, refresh],
  );

  return {
    items,
    pages,
    hasNextPage,
    isLoading,
    hasLoaded: shownData !== undefined,
    error,
    requestNextPage,
    retry,
    refresh,
  };
}
