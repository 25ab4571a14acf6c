/*
 * Draws a report page whose rows, search and export all hang on one date range. The range is held
 * twice: in state, which draws the filter and picks the list's query, and in a ref, which
 * callbacks read at the moment they run. A change of filter writes both. The caller supplies the
 * query, the row and the document, so nothing here depends on which report is shown.
 */
import type { QueryKey } from '@tanstack/react-query';
import { useRef, useState, type Key, type ReactNode } from 'react';
import type { PagedEnvelope, PagedRow } from '@/app/data/repository/repository/paged-list-query';
import type { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { DateFilterPresets } from '@/app/widgets/date-filters/date-filter-presets';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import { usePagedList, type PagedListOptions } from '@/app/widgets/paged-list/use-paged-list';
import { useTranslations } from '@/i18n/translation-provider';
import { ReportDateFilter } from './report-date-filter';
import { ReportExportButtons } from './report-export-buttons';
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
  // The key comes from the same builder as the list's own query below, so for an equal range and
  // text the two keys match.
  const search = useRefreshingSearch((text) => pages(latestRange.current, text).queryKey);
  const list = usePagedList(pages(range, search.search));
  const actions = useReportExport(exportPdf, () => latestRange.current);

  const handleRange = (item: DateFilterDropdownItem) => {
    // The ref changes at once, while the state only shows in the next render. Without this line
    // the ref would keep the range from the first render, and an export would cover today whatever
    // range the filter displays.
    latestRange.current = item;
    setRange(item);
  };

  return (
    <ListPage
      unfocus="primary"
      title={title}
      actions={[<ReportDateFilter key="range" value={range} onChanged={handleRange} />]}
      search={{
        controller: search.controller,
        onChanged: search.onChanged,
        hint: t.common.searchInvoiceNumber,
        filled: true,
        beside: <ReportExportButtons actions={actions} />,
        align: 'center',
      }}
      layout="spaced"
      list={list}
      emptyText={emptyText}
      itemKey={itemKey}
      itemBuilder={(item) => itemBuilder(item)}
    />
  );
}
