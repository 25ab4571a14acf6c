/*
 * Lists kitchen tickets for a date range, a search text and two filters, and exports the range as
 * a document. The range and the filters live in state, and every change of them yields a new query
 * key through one builder, which the list, the search and the filter sheet share. A ref mirrors
 * both values for callbacks that run after the render that made them. A result from the filter
 * sheet first resets the query it is about to show and then becomes the new state.
 */
import { Box } from '@mantine/core';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { SaleQueries } from '@/app/data/repository/sale/sale-queries';
import type { ScaffoldKey } from '@/app/navigation/scaffold-key';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import type { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { DateFilterPresets } from '@/app/widgets/date-filters/date-filter-presets';
import { showFilterModalSheet } from '@/app/widgets/filter-sheet/show-filter-modal-sheet';
import { NotificationButton } from '@/app/widgets/notification-button/notification-button';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { useTranslations } from '@/i18n/translation-provider';
import { ReportDateFilter } from '../components/report-date-filter';
import { ReportExportButtons } from '../components/report-export-buttons';
import { useReportExport } from '../components/use-report-export';
import { useRefreshingSearch } from '@/app/widgets/search/use-refreshing-search';
import {
  kotFilterCount,
  kotFilterFields,
  kotReportQuery,
  noKotFilters,
  type KotReportFilters,
} from './kot-report-filters';
import { KotReportRow } from './kot-report-row';

export type ChefKotOrderReportViewProps = { scaffoldKey?: ScaffoldKey | null };

/**
 * The kitchen tickets of a range, by status and food type. In the chef's shell it carries the
 * drawer and the notifications; from the report hub only the way back.
 */
export function ChefKotOrderReportView({ scaffoldKey }: ChefKotOrderReportViewProps) {
  const t = useTranslations();
  const { sale } = useRepositories();
  const queryClient = useQueryClient();
  const [range, setRange] = useState<DateFilterDropdownItem>(() => DateFilterPresets.daily());
  const [filters, setFilters] = useState<KotReportFilters>(noKotFilters);
  const latest = useRef({ range, filters });
  // There is no dependency list, so the mirror is renewed after each committed render. The search
  // key and the export range read it when they are called and so see the values last drawn.
  useEffect(() => {
    latest.current = { range, filters };
  });

  // The filters are a parameter and not read from state, because handleFilter needs the key for
  // the chosen filters before they become state.
  const pages = (item: DateFilterDropdownItem, search: string, current: KotReportFilters) =>
    SaleQueries.kotOrderReportPages(sale, {
      fromDate: item.startDate,
      toDate: item.endDate,
      search,
      ...kotReportQuery(current),
    });
  const search = useRefreshingSearch(
    (text) => pages(latest.current.range, text, latest.current.filters).queryKey,
  );
  const list = usePagedList(pages(range, search.search, filters));
  // Only the range goes into the document: with the status filter on "ready", the export is still
  // asked for the whole range, without status, food type or search text.
  const actions = useReportExport(
    (providers, whole) => providers.kotOrderReport(whole),
    () => latest.current.range,
  );

  const handleFilter = async () => {
    const next = await showFilterModalSheet({
      fields: kotFilterFields(t),
      filters: new Map(filters),
      onResult: (result) => result,
    });
    // No result leaves the filters and the loaded rows as they are. An empty choice is different:
    // it comes back as a map whose values are null and goes on to the reset.
    if (next === undefined) return;
    // Every map the sheet gives back is a refresh, even one equal to the last.
    void queryClient.resetQueries({
      queryKey: pages(range, search.search, next).queryKey,
      exact: true,
    });
    setFilters(next);
  };

  const appBarActions = [<ReportDateFilter key="range" value={range} onChanged={setRange} />];
  if (scaffoldKey) appBarActions.push(<NotificationButton key="notifications" />);
  appBarActions.push(<Box key="gap" w={8} />);

  return (
    <ListPage
      unfocus="primary"
      title={t.common.allKOT}
      scaffoldKey={scaffoldKey}
      actions={appBarActions}
      search={{
        controller: search.controller,
        onChanged: search.onChanged,
        hint: t.common.search,
        filled: true,
        filterCount: kotFilterCount(filters),
        onFilterPressed: () => void handleFilter(),
        beside: <ReportExportButtons actions={actions} />,
        align: 'center',
      }}
      layout="spaced"
      list={list}
      emptyText={null}
      itemKey={(ticket, index) => ticket.id ?? `ticket-${index}`}
      itemBuilder={(ticket) => <KotReportRow ticket={ticket} />}
    />
  );
}
