import { useEffect, useRef } from 'react';
import type { PagingController } from './paging-controller';
import { usePagingState } from './use-paginated-controller';

export type LoadMoreSentinelProps<T> = {
  controller: PagingController<T>;
  /** How far before the end of the list the next page is asked for. */
  rootMargin?: string;
};

/**
 * Put after the last row: asks for the next page when it comes near the viewport.
 * It looks again after every change of the listing, so a short page that leaves it
 * in view brings the next one.
 */
export function LoadMoreSentinel<T>({
  controller,
  rootMargin = '240px',
}: LoadMoreSentinelProps<T>) {
  const ref = useRef<HTMLDivElement>(null);
  const state = usePagingState(controller);

  useEffect(() => {
    const element = ref.current;
    if (!element || state.nextPageKey === null || state.isLoading || state.error !== undefined) {
      return undefined;
    }
    if (typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) controller.requestNextPage();
      },
      { rootMargin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [controller, rootMargin, state]);

  return <div ref={ref} aria-hidden style={{ height: 1 }} />;
}
