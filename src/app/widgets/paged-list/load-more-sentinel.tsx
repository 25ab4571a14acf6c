import { useEffect, useRef } from 'react';
import type { PagedEnvelope } from '@/app/data/repository/repository/paged-list-query';
import type { PagedList } from './use-paged-list';

export type LoadMoreSentinelProps<L extends PagedEnvelope> = {
  list: PagedList<L>;
  /** How far before the end of the list the next page is asked for. */
  rootMargin?: string;
};

/**
 * Put after the last row: asks for the next page when it comes near the viewport.
 * It looks again after every change of the listing, so a short page that leaves it
 * in view brings the next one.
 */
export function LoadMoreSentinel<L extends PagedEnvelope>({
  list,
  rootMargin = '240px',
}: LoadMoreSentinelProps<L>) {
  const ref = useRef<HTMLDivElement>(null);
  const { hasNextPage, isLoading, error, items, requestNextPage } = list;

  useEffect(() => {
    const element = ref.current;
    if (!element || !hasNextPage || isLoading || error !== null) return undefined;
    if (typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) requestNextPage();
      },
      { rootMargin },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [rootMargin, hasNextPage, isLoading, error, items, requestNextPage]);

  return <div ref={ref} aria-hidden style={{ height: 1 }} />;
}
