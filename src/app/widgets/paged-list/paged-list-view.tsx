import { Button, Center, Loader, Stack, Text } from '@mantine/core';
import { Fragment, useEffect, type Key, type ReactNode } from 'react';
import { LoadMoreSentinel } from './load-more-sentinel';
import type { PagingController } from './paging-controller';
import { usePagingState } from './use-paginated-controller';

export type PagedListViewProps<T> = {
  controller: PagingController<T>;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Shown when the listing has no rows at all. */
  emptyView: ReactNode;
  itemKey?: (item: T, index: number) => Key;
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

/** An infinitely scrolling list over a paging controller, with its loading, error and empty states. */
export function PagedListView<T>({
  controller,
  itemBuilder,
  emptyView,
  itemKey = (_item, index) => index,
  separator,
  padding,
}: PagedListViewProps<T>) {
  const state = usePagingState(controller);
  const { items, nextPageKey, isLoading, error } = state;
  const hasNoRows = items.length === 0;

  // Shown without rows (at first and after every refresh): ask for the first page.
  useEffect(() => {
    if (hasNoRows && nextPageKey !== null && !isLoading && error === undefined) {
      controller.requestNextPage();
    }
  }, [controller, hasNoRows, nextPageKey, isLoading, error]);

  const retry = () => controller.retryLastFailedRequest();

  if (hasNoRows) {
    if (error !== undefined) return <ErrorIndicator error={error} onRetry={retry} />;
    if (nextPageKey === null) return <>{emptyView}</>;
    return (
      <Center py={32}>
        <Loader aria-label="Loading" />
      </Center>
    );
  }

  return (
    <div style={{ padding }}>
      {items.map((item, index) => (
        <Fragment key={itemKey(item, index)}>
          {index > 0 && separator}
          {itemBuilder(item, index)}
        </Fragment>
      ))}
      {error !== undefined ? (
        <ErrorIndicator error={error} onRetry={retry} />
      ) : isLoading ? (
        <Center py={16}>
          <Loader size="sm" aria-label="Loading more" />
        </Center>
      ) : null}
      <LoadMoreSentinel controller={controller} />
    </div>
  );
}
