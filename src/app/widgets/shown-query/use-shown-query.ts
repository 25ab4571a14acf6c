import {
  hashKey,
  QueryObserver,
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { PageShownContext } from '@/app/navigation/navigator/page-shown';

/**
 * `useQuery` for a part of a page: while the page is covered or its tab hidden the view stops
 * listening to the cache, so a sale's invalidations neither refetch nor redraw it; once shown
 * it listens again and refetches what went stale meanwhile, once.
 */
export const useShownQuery = ((options: UseQueryOptions, queryClient?: QueryClient) => {
  const shown = useContext(PageShownContext);
  const isShown = useSyncExternalStore(shown.subscribe, shown.getSnapshot);
  const client = useQueryClient(queryClient);
  const latest = useRef(options);
  // The options object is new on each render; the watcher only cares which entry it holds.
  const key = hashKey(options.queryKey);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    if (isShown) return;
    // A switched-off watcher keeps the entry (and what the page drew from it) in the cache
    // while hidden, without counting as a reader an invalidation refetches for.
    const holder = new QueryObserver(client, { ...latest.current, enabled: false });
    return holder.subscribe(() => undefined);
  }, [client, isShown, key]);
  return useQuery({ ...options, subscribed: isShown && (options.subscribed ?? true) }, queryClient);
}) as typeof useQuery;
