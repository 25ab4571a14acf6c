import { Box } from '@mantine/core';
import type { Key, ReactNode } from 'react';
import type { PagedEnvelope, PagedRow } from '@/app/data/repository/repository/paged-list-query';
import type { CustomSearchFieldProps } from '@/app/widgets/search/custom-search-field';
import { ListSearchBox } from './list-search-box';
import { PullToRefresh } from './pull-to-refresh';
import { RetryingPagedList } from './retrying-paged-list';
import type { PagedList } from './use-paged-list';

export type SearchedRowsProps<L extends PagedEnvelope> = {
  list: PagedList<L>;
  search: CustomSearchFieldProps;
  /** The text of an empty list, shown with "Retry". */
  emptyText: string;
  itemKey: (item: PagedRow<L>, index: number) => Key;
  itemBuilder: (item: PagedRow<L>) => ReactNode;
  /** Room between the search box and the first row, and below the last. */
  paddingTop: number;
  paddingBottom?: number;
};

/** A search box over paged rows; the two scroll together and reload when pulled down. */
export function SearchedRows<L extends PagedEnvelope>({
  list,
  search,
  emptyText,
  itemKey,
  itemBuilder,
  paddingTop,
  paddingBottom,
}: SearchedRowsProps<L>) {
  return (
    <PullToRefresh delayMs={0} onRefresh={() => list.refresh()}>
      <ListSearchBox {...search} />
      <Box pt={paddingTop} pb={paddingBottom}>
        <RetryingPagedList
          list={list}
          emptyText={emptyText}
          itemKey={itemKey}
          itemBuilder={itemBuilder}
        />
      </Box>
    </PullToRefresh>
  );
}
