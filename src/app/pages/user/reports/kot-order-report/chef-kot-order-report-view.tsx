import { Box, Group } from '@mantine/core';
import { useQueryClient } from '@tanstack/react-query';
import { unfocusPrimary } from 'ondrel_plumeto';
import { useEffect, useRef, useState } from 'react';
import { SaleQueries } from '@/app/data/repository/sale/sale-queries';
import type { ScaffoldKey } from '@/app/navigation/scaffold-key';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import type { DateFilterDropdownItem } from '@/app/widgets/date-filters/date-filter-dropdown-item';
import { DateFilterPresets } from '@/app/widgets/date-filters/date-filter-presets';
import { showFilterModalSheet } from '@/app/widgets/filter-sheet/show-filter-modal-sheet';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { EmptyWidget } from '@/app/widgets/frames/empty-widget';
import { NotificationButton } from '@/app/widgets/notification-button/notification-button';
import { PagedListView } from '@/app/widgets/paged-list/paged-list-view';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { usePagedList } from '@/app/widgets/paged-list/use-paged-list';
import { CustomSearchField } from '@/app/widgets/search/custom-search-field';
import { CustomSearchFieldActionButton } from '@/app/widgets/search/custom-search-field-action-button';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';
import { useTranslations } from '@/i18n/translation-provider';
import { ReportDateFilter } from '../components/report-date-filter';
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
  useEffect(() => {
    latest.current = { range, filters };
  });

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

  return unfocusPrimary(
    <Box style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar title={t.common.allKOT} scaffoldKey={scaffoldKey} actions={appBarActions} />
      <Box component="main" aria-label={t.common.allKOT} style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh delayMs={0} onRefresh={() => list.refresh()}>
          <Group pt={16} px={16} gap={8} wrap="nowrap" align="center">
            <Box style={{ flex: 1, minWidth: 0 }}>
              <CustomSearchField
                controller={search.controller}
                decoration={
                  new CustomSearchFieldDecoration({
                    hintText: t.common.search,
                    filled: true,
                    fillColor: '#FFFFFF',
                  })
                }
                onChanged={search.onChanged}
                filterCount={kotFilterCount(filters)}
                onFilterPressed={() => void handleFilter()}
              />
            </Box>
            <CustomSearchFieldActionButton.pdf onPressed={actions.share} />
            <CustomSearchFieldActionButton.print onPressed={actions.print} />
          </Group>
          <Box py={16}>
            <PagedListView
              list={list}
              emptyView={<EmptyWidget builder={() => null} />}
              itemKey={(ticket, index) => ticket.id ?? `ticket-${index}`}
              itemBuilder={(ticket) => <KotReportRow ticket={ticket} />}
            />
          </Box>
        </PullToRefresh>
      </Box>
    </Box>,
  );
}
