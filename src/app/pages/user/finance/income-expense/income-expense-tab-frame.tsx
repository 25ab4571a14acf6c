/*
 * Gives the entry and category tabs one common layout by passing their list, search and row
 * builders on to SearchedRows. It holds no state: the search text and the filter belong to the tab
 * that uses it.
 */
import type { Key, ReactNode } from 'react';
import type { PagedEnvelope, PagedRow } from '@/app/data/repository/repository/paged-list-query';
import type { PagedList } from '@/app/widgets/paged-list/use-paged-list';
import { SearchedRows } from '@/app/widgets/paged-list/searched-rows';
import type { CustomSearchFieldProps } from '@/app/widgets/search/custom-search-field';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';
import { useTranslations } from '@/i18n/translation-provider';

export type IncomeExpenseTabFrameProps<L extends PagedEnvelope> = {
  /**
   * The paged query result whose rows are drawn; its envelope type also fixes the row type of
   * itemKey and itemBuilder.
   */
  list: PagedList<L>;
  /**
   * The controller is owned by the caller, so the typed text outlives a new render of this frame.
   */
  search: Pick<CustomSearchFieldProps, 'controller' | 'onChanged'>;
  /** Beside the search box: the filter button's badge and its tap. */
  filter?: { count: number; onPressed: () => void };
  emptyText: string;
  /**
   * Should be stable per row, since React matches rows by it when the list changes.
   */
  itemKey: (item: PagedRow<L>, index: number) => Key;
  itemBuilder: (item: PagedRow<L>) => ReactNode;
};

/** A tab of the income or expense screen: its search box over its rows, clear of the add button. */
export function IncomeExpenseTabFrame<L extends PagedEnvelope>({
  list,
  search,
  filter,
  emptyText,
  itemKey,
  itemBuilder,
}: IncomeExpenseTabFrameProps<L>) {
  const t = useTranslations();
  // Without a filter both filter props are undefined. The bottom padding of 80 clears the page's
  // add button, which is 48 high and sits 16 above the edge: 48 + 16 = 64, leaving 16 free below
  // the last row.
  return (
    <SearchedRows
      list={list}
      search={{
        controller: search.controller,
        decoration: new CustomSearchFieldDecoration({
          hintText: t.common.search,
          filled: true,
          fillColor: '#FFFFFF',
        }),
        onChanged: search.onChanged,
        filterCount: filter?.count,
        onFilterPressed: filter?.onPressed,
      }}
      emptyText={emptyText}
      itemKey={itemKey}
      itemBuilder={itemBuilder}
      paddingTop={8}
      paddingBottom={80}
    />
  );
}
