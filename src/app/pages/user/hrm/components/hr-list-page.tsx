import { useState, type Key, type ReactNode } from 'react';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import type { PermissionKeys } from '@/app/data/permissions/permission-keys';
import type { PagedEnvelope, PagedRow } from '@/app/data/repository/repository/paged-list-query';
import type { FilterModalData } from '@/app/widgets/filter-sheet/filter-modal-data';
import { showFilterModalSheet } from '@/app/widgets/filter-sheet/show-filter-modal-sheet';
import { ListPage } from '@/app/widgets/paged-list/list-page';
import { usePagedList, type PagedListOptions } from '@/app/widgets/paged-list/use-paged-list';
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
  pmKey: PermissionKeys;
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

  return (
    <ListPage
      title={title}
      unfocus="primary"
      viewRight={pmKey}
      search={{
        controller: search.controller,
        onChanged: search.onChanged,
        hint: t.common.search,
        filled: true,
        actions: searchActions?.(filters),
        filterCount: filter ? hrFilterCount(filters) : 0,
        onFilterPressed: filter ? () => void handleFilter() : undefined,
      }}
      list={list}
      emptyText={emptyText}
      itemKey={itemKey}
      itemBuilder={(item) => itemBuilder(item)}
      add={
        onAdd === undefined
          ? undefined
          : { label: addLabel ?? '', onAdd, pmKey, icon: true, inMain: true }
      }
    />
  );
}
