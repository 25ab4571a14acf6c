import { Button, Center, Loader, Stack, Text } from '@mantine/core';
import { Fragment, useEffect, type Key, type ReactNode } from 'react';
import type { PagedEnvelope, PagedRow } from '@/app/data/repository/repository/paged-list-query';
import { LoadMoreSentinel } from './load-more-sentinel';
import type { PagedList } from './use-paged-list';

export type PagedListViewProps<L extends PagedEnvelope> = {
  /** The list from `usePagedList`. */
  list: PagedList<L>;
  itemBuilder: (item: PagedRow<L>, index: number) => ReactNode;
  /** Shown when the listing has no rows at all. */
  emptyView: ReactNode;
  itemKey?: (item: PagedRow<L>, index: number) => Key;
  separator?: ReactNode;
  padding?: number | string;
};

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function ErrorIndicator({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <Stack align="center" gap={8} py={16} role="alert">
      <Text ta="center" size="sm">
        {errorText(error)}
      </Text>
      <Button variant="light" fullWidth={false} h={36} onClick={onRetry}>
        Retry
      </Button>
    </Stack>
  );
}

/** An infinitely scrolling paged list, with its loading, error and empty states. */
export function PagedListView<L extends PagedEnvelope>({
  list,
  itemBuilder,
  emptyView,
  itemKey = (_item, index) => index,
  separator,
  padding,
}: PagedListViewProps<L>) {
  const { items, hasNextPage, hasLoaded, isLoading, error, requestNextPage } = list;
  const hasNoRows = items.length === 0;

  // Empty pages with more to come: no row brings the sentinel into play, so ask here.
  useEffect(() => {
    if (hasNoRows && hasLoaded && hasNextPage && !isLoading && error === null) {
      requestNextPage();
    }
  }, [hasNoRows, hasLoaded, hasNextPage, isLoading, error, requestNextPage]);

  const retry = () => list.retry();

  if (hasNoRows) {
    if (error !== null) return <ErrorIndicator error={error} onRetry={retry} />;
    if (hasLoaded && !hasNextPage) return <>{emptyView}</>;
    return (
      <Center py={32}>
        <Loader aria-label="Loading" />
      </Center>
    );
  }

  // A record saved while the list was paged in moves the rows after it, so the next page can
  // bring a row again that an earlier one had: it shows once.
  const seen = new Set<Key>();
  const rows: Array<{ key: Key; item: PagedRow<L> }> = [];
  items.forEach((item, index) => {
    const key = itemKey(item, index);
    if (seen.has(key)) return;
    seen.add(key);
    rows.push({ key, item });
  });

  return (
    <div style={{ padding }}>
      {rows.map(({ key, item }, index) => (
        <Fragment key={key}>
          {index > 0 && separator}
          {itemBuilder(item, index)}
        </Fragment>
      ))}
      {error !== null ? (
        <ErrorIndicator error={error} onRetry={retry} />
      ) : isLoading ? (
        <Center py={16}>
          <Loader size="sm" aria-label="Loading more" />
        </Center>
      ) : null}
      <LoadMoreSentinel list={list} />
    </div>
  );
}
