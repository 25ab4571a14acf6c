import { Box, Divider } from '@mantine/core';
import type { Key, ReactNode } from 'react';
import type { PagedEnvelope, PagedRow } from '@/app/data/repository/repository/paged-list-query';
import { PullToRefresh } from './pull-to-refresh';
import { RetryingPagedList } from './retrying-paged-list';
import type { PagedList } from './use-paged-list';

export type RefreshablePagedListProps<L extends PagedEnvelope> = {
  list: PagedList<L>;
  /** The text of an empty list, shown with "Retry". */
  emptyText: string;
  itemKey: (item: PagedRow<L>, index: number) => Key;
  itemBuilder: (item: PagedRow<L>) => ReactNode;
  /** Room above the first row and below the last. */
  paddingTop: number;
  paddingBottom: number;
  /** Given when the rows are the page's main content, named so. */
  mainLabel?: string;
};

/** Divided rows that fill the rest of the page and reload when pulled down. */
export function RefreshablePagedList<L extends PagedEnvelope>({
  list,
  emptyText,
  itemKey,
  itemBuilder,
  paddingTop,
  paddingBottom,
  mainLabel,
}: RefreshablePagedListProps<L>) {
  return (
    <Box
      component={mainLabel === undefined ? 'div' : 'main'}
      aria-label={mainLabel}
      style={{ flex: 1, minHeight: 0 }}
    >
      <PullToRefresh delayMs={0} onRefresh={() => list.refresh()}>
        <Box pt={paddingTop} pb={paddingBottom} mih="100%">
          <RetryingPagedList
            list={list}
            separator={<Divider />}
            itemKey={itemKey}
            emptyText={emptyText}
            itemBuilder={itemBuilder}
          />
        </Box>
      </PullToRefresh>
    </Box>
  );
}
