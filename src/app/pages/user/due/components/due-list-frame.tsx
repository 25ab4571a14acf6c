/*
 * Lays out a search field above a pull-to-refresh list and keeps no state of its own: the paged
 * query, the search text and the filter count come in as props. Typing and the filter button only
 * call back to the parent, which is expected to hand down a changed `list`. A pull and the retry
 * button of the empty view call `refresh` on that same `list`.
 */
import { Box, Divider } from '@mantine/core';
import type { ReactNode } from 'react';
import type { PagedList } from '@/app/widgets/paged-list/use-paged-list';
import type { PagedEnvelope, PagedRow } from '@/app/data/repository/repository/paged-list-query';
import { EmptyWidget } from '@/app/widgets/frames/empty-widget';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { PagedListView } from '@/app/widgets/paged-list/paged-list-view';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { CustomSearchField } from '@/app/widgets/search/custom-search-field';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';
import type { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { useTranslations } from '@/i18n/translation-provider';

/**
 * `L` is the page envelope, and `PagedRow<L>` takes the row type from it, so `itemKey` and
 * `itemBuilder` are checked against the rows `list` delivers.
 */
export type DueListFrameProps<L extends PagedEnvelope> = {
  list: PagedList<L>;
  search: TextEditingController;
  onSearchChanged: () => void;
  filterCount: number;
  onFilterPressed: () => void;
  /**
   * The index lets a caller still key a row that has no id.
   */
  itemKey: (row: PagedRow<L>, index: number) => number | string;
  itemBuilder: (row: PagedRow<L>) => ReactNode;
};

/** A tab of the due screen: its invoice search with the status filter, and its paged rows. */
export function DueListFrame<L extends PagedEnvelope>(props: DueListFrameProps<L>) {
  const t = useTranslations();
  const { list } = props;
  // Both `minHeight: 0` settings are needed: a flex child does not shrink below its content by
  // default, so a long list would stretch the column instead of staying inside it.
  return (
    <Box style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box px={16} pt={16}>
        <CustomSearchField
          controller={props.search}
          onChanged={props.onSearchChanged}
          decoration={new CustomSearchFieldDecoration({ hintText: t.common.searchInvoiceNumber })}
          filterCount={props.filterCount}
          onFilterPressed={props.onFilterPressed}
        />
      </Box>
      <Box style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh delayMs={0} onRefresh={() => list.refresh()}>
          <Box pt={8} pb={16} mih="100%">
            <PagedListView
              list={list}
              separator={<Divider />}
              itemKey={props.itemKey}
              emptyView={
                <EmptyWidget
                  builder={() =>
                    RetryButtons.scrollView({
                      error: t.exceptions.noDueCollectionFound,
                      // The promise is dropped here, while the pull gesture returns its promise to
                      // `PullToRefresh`.
                      onRetry: () => {
                        void list.refresh();
                      },
                    })
                  }
                />
              }
              itemBuilder={props.itemBuilder}
            />
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
