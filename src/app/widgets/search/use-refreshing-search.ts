import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ValueNotifier } from '@/app/core/helpers/value-notifier';

/** How long after a change of the search text the list is asked again. */
export const refreshingSearchDelayMs = 350;

export type RefreshingSearch = {
  /** The search field's text. */
  controller: ValueNotifier<string>;
  /** The text the list was last asked with. */
  search: string;
  /** For the field's change callback: schedules one refresh. */
  onChanged: () => void;
};

/**
 * A list's search that refreshes on every change (the HR and report lists): every change schedules its own refresh, and an earlier one is never
 * cancelled, so a burst of n changes refreshes n times. Each refresh reads the text current
 * when it runs and starts its list over from page 1. The list's key carries the text, so an
 * answer to an older search never reaches the rows shown.
 */
export function useRefreshingSearch(keyOf: (search: string) => QueryKey): RefreshingSearch {
  const queryClient = useQueryClient();
  const [controller] = useState(() => new ValueNotifier(''));
  const [search, setSearch] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestKeyOf = useRef(keyOf);
  useEffect(() => {
    latestKeyOf.current = keyOf;
  });

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const onChanged = useCallback(() => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      const text = controller.value;
      // Dropping what is cached under the text makes this a refresh from page 1, whether the
      // text changed or not.
      void queryClient.resetQueries({ queryKey: latestKeyOf.current(text), exact: true });
      setSearch(text);
    }, refreshingSearchDelayMs);
    timers.current.add(timer);
  }, [controller, queryClient]);

  return { controller, search, onChanged };
}
