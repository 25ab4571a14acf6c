/*
 * Lays out a full-height page: app bar, search box, then rows that take the height left over, with
 * an add button laid on top of them. It keeps no state of its own: the search text lives in the
 * caller's notifier, and rows, loading and errors come from `list`. Nothing here ties the search
 * to `list`, so the caller has to make the list follow the text and filters.
 */
import { Box, Button } from '@mantine/core';
import type { Key, ReactNode } from 'react';
import type { ValueNotifier } from '@/app/core/helpers/value-notifier';
import type { PagedEnvelope, PagedRow } from '@/app/data/repository/repository/paged-list-query';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';
import { useTranslations } from '@/i18n/translation-provider';
import { ListSearchBox } from './list-search-box';
import { RefreshablePagedList } from './refreshable-paged-list';
import type { PagedList } from './use-paged-list';

export type SearchedListFrameProps<L extends PagedEnvelope> = {
  /**
   * Shown in the app bar and also passed on as `mainLabel`, which turns the rows' box into the
   * page's `main` element, named by this text.
   */
  title: string;
  search: {
    controller: ValueNotifier<string>;
    onChanged: (text: string) => void;
    filterCount?: number;
    onFilterPressed?: () => void;
  };
  list: PagedList<L>;
  /** The text of an empty list, shown with "Retry". */
  emptyText: string;
  itemKey: (item: PagedRow<L>, index: number) => Key;
  itemBuilder: (item: PagedRow<L>) => ReactNode;
  /**
   * The bare label: "+ " is put before it, so "Item" shows as "+ Item".
   */
  addLabel: string;
  onAdd: () => void;
  /** Room below the last row, so the add button covers none. */
  bottomSpace?: number;
};

/**
 * A list page with a search box over its rows, pull-to-refresh, an empty state that retries,
 * and the add button floating at the bottom end.
 */
export function SearchedListFrame<L extends PagedEnvelope>({
  title,
  search,
  list,
  emptyText,
  itemKey,
  itemBuilder,
  addLabel,
  onAdd,
  bottomSpace = 88,
}: SearchedListFrameProps<L>) {
  const t = useTranslations();
  // The outer box is the button's positioning parent, so the button stays put while the rows
  // scroll. It reaches 16 + 48 = 64 up from the bottom, and the default `bottomSpace` of 88 leaves
  // 24 clear under the last row.
  return (
    <Box
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', position: 'relative' }}
    >
      <CustomAppBar title={title} />
      <ListSearchBox
        controller={search.controller}
        onChanged={search.onChanged}
        decoration={new CustomSearchFieldDecoration({ hintText: t.common.searchHere })}
        filterCount={search.filterCount}
        onFilterPressed={search.onFilterPressed}
      />
      <RefreshablePagedList
        list={list}
        emptyText={emptyText}
        itemKey={itemKey}
        itemBuilder={itemBuilder}
        paddingTop={16}
        paddingBottom={bottomSpace}
        mainLabel={title}
      />
      <Button
        h={48}
        radius={4}
        style={{ position: 'absolute', insetInlineEnd: 16, bottom: 16, zIndex: 2 }}
        onClick={onAdd}
      >
        {`+ ${addLabel}`}
      </Button>
    </Box>
  );
}
