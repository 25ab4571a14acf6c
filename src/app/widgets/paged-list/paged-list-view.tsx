import { Button, Center, Loader, Stack, Text, UnstyledButton } from '@mantine/core';
import { memo, useCallback, useEffect, useMemo, type Key, type ReactNode } from 'react';
import type { PagedEnvelope, PagedRow } from '@/app/data/repository/repository/paged-list-query';
import { LoadMoreSentinel } from './load-more-sentinel';
import type { PagedList } from './use-paged-list';
import { VirtualRows } from './virtual-rows';
import { useTranslations } from '@/i18n/translation-provider';

export type PagedListViewProps<L extends PagedEnvelope> = {
  /** The list from `usePagedList`. */
  list: PagedList<L>;
  itemBuilder: (item: PagedRow<L>, index: number) => ReactNode;
  /** Shown when the listing has no rows at all; the standard empty view when not given. */
  emptyView?: ReactNode;
  itemKey?: (item: PagedRow<L>, index: number) => Key;
  separator?: ReactNode;
  padding?: number | string;
  /** A first guess of a row's height, separator included; each drawn row is measured. */
  estimateRowSize?: number;
};

// The standard views of a paged list, in these fixed words: the request's own message is
// not shown, the list's screens report it no other way.
export const pagedListTexts = {
  errorTitle: 'Something went wrong',
  errorText: 'The application has encountered an unknown error.\nPlease try again later.',
  tryAgain: 'Try Again',
  nextPageError: 'Something went wrong. Tap to try again.',
  emptyTitle: 'No items found',
  emptyText: 'The list is currently empty.',
} as const;

function FirstPageError({ onRetry }: { onRetry: () => void }) {
  return (
    <Stack align="center" gap={8} py={32} px={16} role="alert">
      <Text ta="center" fw={600} size="lg">
        {pagedListTexts.errorTitle}
      </Text>
      <Text ta="center" size="sm" style={{ whiteSpace: 'pre-line' }}>
        {pagedListTexts.errorText}
      </Text>
      <Button mt={8} h={44} fullWidth={false} onClick={onRetry}>
        {pagedListTexts.tryAgain}
      </Button>
    </Stack>
  );
}

function NextPageError({ onRetry }: { onRetry: () => void }) {
  return (
    <div role="alert">
      <UnstyledButton w="100%" py={16} mih={44} onClick={onRetry}>
        <Text ta="center" size="sm">
          {pagedListTexts.nextPageError}
        </Text>
      </UnstyledButton>
    </div>
  );
}

/** The view of a list with no rows, for screens that give none of their own. */
export function PagedListEmptyView() {
  return (
    <Stack align="center" gap={8} py={32} px={16}>
      <Text ta="center" fw={600} size="lg">
        {pagedListTexts.emptyTitle}
      </Text>
      <Text ta="center" size="sm">
        {pagedListTexts.emptyText}
      </Text>
    </Stack>
  );
}

type ListRowProps = {
  item: unknown;
  index: number;
  build: (item: never, index: number) => ReactNode;
};

// A row draws again only when its record, its place or the builder changes: a page appended
// below leaves the rows already drawn alone, when the screen keeps its builder across renders.
const ListRow = memo(function ListRow({ item, index, build }: ListRowProps) {
  return (build as (item: unknown, index: number) => ReactNode)(item, index);
});

/**
 * An infinitely scrolling paged list, with its loading, error and empty states. A screen that
 * keeps `itemBuilder` the same across renders (`useCallback`) has its rows drawn once each.
 */
export function PagedListView<L extends PagedEnvelope>({
  list,
  itemBuilder,
  emptyView = <PagedListEmptyView />,
  itemKey = (_item, index) => index,
  separator,
  padding,
  estimateRowSize,
}: PagedListViewProps<L>) {
  const tr = useTranslations();
  const { items, hasNextPage, hasLoaded, isLoading, error, requestNextPage } = list;
  const hasNoRows = items.length === 0;

  // Empty pages with more to come: no row brings the sentinel into play, so ask here.
  useEffect(() => {
    if (hasNoRows && hasLoaded && hasNextPage && !isLoading && error === null) {
      requestNextPage();
    }
  }, [hasNoRows, hasLoaded, hasNextPage, isLoading, error, requestNextPage]);

  const retry = () => list.retry();

  // Built again only when the rows change, and the row keys with them: a new key function
  // has the rows' places worked out again from the first row. A screen's key rule stays the
  // same across its renders, though it passes a new function each time.
  const rows = useMemo(() => {
    // A record saved while the list was paged in moves the rows after it, so the next page
    // can bring a row again that an earlier one had: it shows once.
    const seen = new Set<Key>();
    const unique: Array<{ key: Key; item: PagedRow<L> }> = [];
    items.forEach((item, index) => {
      const key = itemKey(item, index);
      if (seen.has(key)) return;
      seen.add(key);
      unique.push({ key, item });
    });
    return unique;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);
  const rowKey = useCallback((index: number) => (rows[index] as (typeof rows)[number]).key, [rows]);

  if (hasNoRows) {
    if (error !== null) return <FirstPageError onRetry={retry} />;
    if (hasLoaded && !hasNextPage) return <>{emptyView}</>;
    return (
      <Center py={32}>
        <Loader aria-label={tr.common.loading} />
      </Center>
    );
  }

  return (
    <div style={{ padding }}>
      <VirtualRows
        count={rows.length}
        rowKey={rowKey}
        estimateSize={estimateRowSize}
        renderRow={(index) => (
          <>
            {index > 0 && separator}
            <ListRow
              item={(rows[index] as (typeof rows)[number]).item}
              index={index}
              build={itemBuilder}
            />
          </>
        )}
      />
      {error !== null ? (
        <NextPageError onRetry={retry} />
      ) : isLoading ? (
        <Center py={16}>
          <Loader size="sm" aria-label={tr.common.loadingMore} />
        </Center>
      ) : null}
      <LoadMoreSentinel list={list} />
    </div>
  );
}
