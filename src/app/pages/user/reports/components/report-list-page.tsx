import { Box, Group } from '@mantine/core';
import type { QueryKey } from '@tanstack/react-query';
import { unfocusPrimary } from 'ondrel_plumeto';
import { useRef, useState, type Key, type ReactNode } from 'react';
import type { PagedEnvelope, PagedRow } from '@/app/data/repository/repository/paged-list-query';
import type { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { DateFilterPresets } from '@/app/widgets/date-filters/date-filter-presets';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { EmptyWidget } from '@/app/widgets/frames/empty-widget';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { PagedListView } from '@/app/widgets/paged-list/paged-list-view';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { usePagedList, type PagedListOptions } from '@/app/widgets/paged-list/use-paged-list';
import { CustomSearchField } from '@/app/widgets/search/custom-search-field';
import { CustomSearchFieldActionButton } from '@/app/widgets/search/custom-search-field-action-button';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';
import { useTranslations } from '@/i18n/translation-provider';
import { ReportDateFilter } from './report-date-filter';
import { useRefreshingSearch } from '@/app/widgets/search/use-refreshing-search';
import { useReportExport, type ReportExport } from './use-report-export';

export type ReportListPageProps<L extends PagedEnvelope, K extends QueryKey> = {
  title: string;
  emptyText: string;
  /** The list's paged query for a date range and a search text. */
  pages: (range: DateFilterDropdownItem, search: string) => PagedListOptions<L, K>;
  itemBuilder: (item: PagedRow<L>) => ReactNode;
  itemKey: (item: PagedRow<L>, index: number) => Key;
  /** The document of the whole range; the search plays no part in it. */
  exportPdf: ReportExport;
};

/**
 * A report page: a date filter (today first), a search by invoice number, the PDF and print
 * buttons, and the rows page by page.
 */
export function ReportListPage<L extends PagedEnvelope, K extends QueryKey>({
  title,
  emptyText,
  pages,
  itemBuilder,
  itemKey,
  exportPdf,
}: ReportListPageProps<L, K>) {
  const t = useTranslations();
  const [range, setRange] = useState<DateFilterDropdownItem>(() => DateFilterPresets.daily());
  const latestRange = useRef(range);
  const search = useRefreshingSearch((text) => pages(latestRange.current, text).queryKey);
  const list = usePagedList(pages(range, search.search));
  const actions = useReportExport(exportPdf, () => latestRange.current);

  const handleRange = (item: DateFilterDropdownItem) => {
    latestRange.current = item;
    setRange(item);
  };

  const emptyView = (
    <EmptyWidget
      builder={() =>
        RetryButtons.scrollView({ error: emptyText, onRetry: () => void list.refresh() })
      }
    />
  );

  return unfocusPrimary(
    <Box style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar
        title={title}
        actions={[<ReportDateFilter key="range" value={range} onChanged={handleRange} />]}
      />
      <Box component="main" aria-label={title} style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh delayMs={0} onRefresh={() => list.refresh()}>
          <Group pt={16} px={16} gap={8} wrap="nowrap" align="center">
            <Box style={{ flex: 1, minWidth: 0 }}>
              <CustomSearchField
                controller={search.controller}
                decoration={
                  new CustomSearchFieldDecoration({
                    hintText: t.common.searchInvoiceNumber,
                    filled: true,
                    fillColor: '#FFFFFF',
                  })
                }
                onChanged={search.onChanged}
              />
            </Box>
            <CustomSearchFieldActionButton.pdf onPressed={actions.share} />
            <CustomSearchFieldActionButton.print onPressed={actions.print} />
          </Group>
          <Box py={16}>
            <PagedListView
              list={list}
              emptyView={emptyView}
              itemKey={itemKey}
              itemBuilder={(item) => itemBuilder(item)}
            />
          </Box>
        </PullToRefresh>
      </Box>
    </Box>,
  );
}
