/*
 * Lays out a full-height page for a paged list that is filtered by date and searched by text. It
 * holds no state of its own: the filter value, the search controller and the list come in through
 * the props, and changes go back out through the callbacks. The same list object drives the rows,
 * the pull-to-refresh gesture and the retry button of the empty view, so all three act on one set
 * of pages.
 */
import { Box } from '@mantine/core';
import { unfocusPrimary } from 'ondrel_plumeto';
import type { Key, ReactNode } from 'react';
import type { PagedEnvelope, PagedRow } from '@/app/data/repository/repository/paged-list-query';
import type { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { DropdownDateFilter } from '@/app/widgets/date-filters/dropdown-date-filter';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { EmptyWidget } from '@/app/widgets/frames/empty-widget';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { PagedListView } from '@/app/widgets/paged-list/paged-list-view';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import type { PagedList } from '@/app/widgets/paged-list/use-paged-list';
import type { ValueNotifier } from '@/app/core/helpers/value-notifier';
import { CustomSearchField } from '@/app/widgets/search/custom-search-field';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';

/**
 * L is the envelope type of one page, and PagedRow<L> is the row type taken from it, so
 * itemBuilder and itemKey are typed by the list that is passed in.
 */
export type FinanceListFrameProps<L extends PagedEnvelope> = {
  title: string;
  dateFilter: DateFilterDropdownItem;
  onDateFilter: (item: DateFilterDropdownItem) => void;
  /** Shown above the search box (the money lists' total). */
  header?: ReactNode;
  searchHint: string;
  /**
   * The controller holds the text of the search box, and onChanged gets no argument, so a caller
   * reads the new text from the controller.
   */
  search: { controller: ValueNotifier<string>; onChanged: () => void };
  /**
   * Left out, it counts as 0 in the search field.
   */
  filterCount?: number;
  onFilterPressed?: () => void;
  list: PagedList<L>;
  emptyText: string;
  itemBuilder: (item: PagedRow<L>) => ReactNode;
  /**
   * Gets the index as well as the row, so a caller can still form a key for a row that has no id.
   */
  itemKey: (item: PagedRow<L>, index: number) => Key;
};

/**
 * The frame of the dated money lists: a date filter in the app bar, a search box and the
 * paged rows under pull-to-refresh.
 */
export function FinanceListFrame<L extends PagedEnvelope>(props: FinanceListFrameProps<L>) {
  const { title, list, emptyText } = props;
  // An empty list reuses the retry view, with emptyText in the place of the error message, so the
  // user can reload from there. The void drops the promise of refresh(), because nothing here
  // waits for it.
  const emptyView = (
    <EmptyWidget
      builder={() =>
        RetryButtons.scrollView({ error: emptyText, onRetry: () => void list.refresh() })
      }
    />
  );
  // The column is as high as the viewport, and main takes what the app bar leaves. Its minHeight
  // of 0 lets it shrink below the height of its content; without it a long list would stretch the
  // column instead of staying inside main. The header and the search box sit inside PullToRefresh
  // together with the rows.
  return unfocusPrimary(
    <Box style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar
        title={title}
        actions={[
          <DropdownDateFilter
            key="date"
            showCustomItem
            initialValue={props.dateFilter}
            onChanged={props.onDateFilter}
          />,
        ]}
      />
      <Box component="main" aria-label={title} style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh delayMs={0} onRefresh={() => list.refresh()}>
          <Box pt={16} px={16}>
            {props.header}
            <CustomSearchField
              controller={props.search.controller}
              decoration={
                new CustomSearchFieldDecoration({
                  hintText: props.searchHint,
                  filled: true,
                  fillColor: '#FFFFFF',
                })
              }
              onChanged={props.search.onChanged}
              filterCount={props.filterCount ?? 0}
              onFilterPressed={props.onFilterPressed}
            />
          </Box>
          <Box py={16}>
            <PagedListView
              list={list}
              emptyView={emptyView}
              itemKey={props.itemKey}
              itemBuilder={(item) => props.itemBuilder(item)}
            />
          </Box>
        </PullToRefresh>
      </Box>
    </Box>,
  );
}
