import { Box, Button } from '@mantine/core';
import { IconPlus } from '@tabler/icons-react';
import { unfocusPrimary } from 'ondrel_plumeto';
import { useState, type Key, type ReactNode } from 'react';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import type { PMKeys } from '@/app/data/permissions/pm-keys';
import type { PagedEnvelope, PagedRow } from '@/app/data/repository/repository/paged-list-query';
import type { FilterModalData } from '@/app/widgets/filter-sheet/filter-modal-data';
import { showFilterModalSheet } from '@/app/widgets/filter-sheet/show-filter-modal-sheet';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { EmptyWidget } from '@/app/widgets/frames/empty-widget';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { PagedListView } from '@/app/widgets/paged-list/paged-list-view';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { usePagedList, type PagedListOptions } from '@/app/widgets/paged-list/use-paged-list';
import { PermissionGate } from '@/app/widgets/permissions/permission-gate';
import { PermissionGateExt } from '@/app/widgets/permissions/permission-gate-ext';
import { CustomSearchField } from '@/app/widgets/search/custom-search-field';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';
import { useTranslations } from '@/i18n/translation-provider';
import { useRefreshingSearch } from '@/app/widgets/search/use-refreshing-search';

/** The filters of a list with a filter sheet; every key is present, unset ones hold null. */
export type HrFilterMap = ReadonlyMap<string, unknown>;

export type HrListFilter = {
  initial: HrFilterMap;
  fields: () => readonly FilterModalData<string, unknown>[];
};

export type HrListPageProps<L extends PagedEnvelope, K extends QueryKey> = {
  title: string;
  pmKey: PMKeys;
  /** Without it the page has no add button (the report pages). */
  addLabel?: string;
  /** Opens the add form; the list refreshes through the change event, not its result. */
  onAdd?: () => void;
  emptyText: string;
  /** The list's paged query for a search text and the filters. */
  pages: (search: string, filters: HrFilterMap) => PagedListOptions<L, K>;
  itemBuilder: (item: PagedRow<L>) => ReactNode;
  itemKey: (item: PagedRow<L>, index: number) => Key;
  filter?: HrListFilter;
  /** Buttons after the search box; they act on the filters of the moment. */
  searchActions?: (filters: HrFilterMap) => readonly ReactNode[];
};

const noFilters: HrFilterMap = new Map();

/** How many filters are set: the filter button's badge. */
export function hrFilterCount(filters: HrFilterMap): number {
  let count = 0;
  for (const value of filters.values()) if (value !== null && value !== undefined) count += 1;
  return count;
}

/**
 * The one list page of the HR areas: the view permission gates the body, the search refreshes
 * after its timers, the add button shows only with the create permission, and the rows are the
 * area's own.
 */
export function HrListPage<L extends PagedEnvelope, K extends QueryKey>({
  title,
  pmKey,
  addLabel,
  onAdd,
  emptyText,
  pages,
  itemBuilder,
  itemKey,
  filter,
  searchActions,
}: HrListPageProps<L, K>) {
  const t = useTranslations();
  const queryClient = useQueryClient();
  const [filters, setFilters] = useState<HrFilterMap>(filter?.initial ?? noFilters);
  const search = useRefreshingSearch((text) => pages(text, filters).queryKey);
  const list = usePagedList(pages(search.search, filters));

  const handleFilter = async () => {
    if (!filter) return;
    const next = await showFilterModalSheet({
      fields: filter.fields(),
      filters: new Map(filters),
      onResult: (result) => result,
    });
    if (next === undefined) return;
    // Any new filter map is a refresh, even one equal to the last.
    void queryClient.resetQueries({ queryKey: pages(search.search, next).queryKey, exact: true });
    setFilters(next);
  };

  const emptyView = (
    <EmptyWidget
      builder={() =>
        RetryButtons.scrollView({ error: emptyText, onRetry: () => void list.refresh() })
      }
    />
  );

  return unfocusPrimary(
    <Box
      style={{ display: 'flex', flexDirection: 'column', height: '100dvh', position: 'relative' }}
    >
      <CustomAppBar title={title} />
      <Box component="main" aria-label={title} style={{ flex: 1, minHeight: 0 }}>
        <PermissionGate pmKey={pmKey} fallback={PermissionGate.imageFallback}>
          <PullToRefresh delayMs={0} onRefresh={() => list.refresh()}>
            <Box pt={16} px={16}>
              <CustomSearchField
                controller={search.controller}
                decoration={
                  new CustomSearchFieldDecoration({
                    hintText: t.common.search,
                    filled: true,
                    fillColor: '#FFFFFF',
                    actions: searchActions?.(filters),
                  })
                }
                onChanged={search.onChanged}
                filterCount={filter ? hrFilterCount(filters) : 0}
                onFilterPressed={filter ? () => void handleFilter() : undefined}
              />
            </Box>
            <Box pb={72}>
              <PagedListView
                list={list}
                emptyView={emptyView}
                itemKey={itemKey}
                itemBuilder={(item) => itemBuilder(item)}
              />
            </Box>
          </PullToRefresh>
          {onAdd !== undefined &&
            PermissionGateExt.can(
              <Button
                h={48}
                radius={4}
                leftSection={<IconPlus size={18} aria-hidden />}
                onClick={onAdd}
                style={{ position: 'absolute', bottom: 16, insetInlineEnd: 16, zIndex: 2 }}
              >
                {addLabel}
              </Button>,
              pmKey,
            )}
        </PermissionGate>
      </Box>
    </Box>,
  );
}
