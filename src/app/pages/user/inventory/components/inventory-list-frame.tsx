import { Box, Button, Stack } from '@mantine/core';
import { IconPlus } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import type { PagedEnvelope, PagedRow } from '@/app/data/repository/repository/paged-list-query';
import { UnfocusOutsideFields } from '@/app/widgets/account-fields/unfocus-outside-fields';
import type { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { RetryingPagedList } from '@/app/widgets/paged-list/retrying-paged-list';
import type { PagedList } from '@/app/widgets/paged-list/use-paged-list';
import { CustomSearchField } from '@/app/widgets/search/custom-search-field';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';
import { useTranslations } from '@/i18n/translation-provider';

/** The inventory lists' search box: its text, and the 550 ms wait after the last change. */
export const inventorySearchDelayMs = 550;

export type InventoryListFrameProps<L extends PagedEnvelope> = {
  title: string;
  search: { controller: TextEditingController; onChanged: () => void };
  list: PagedList<L>;
  emptyText: string;
  /** The search box's hint; "Search Here" by default. */
  searchHint?: string;
  /** Beside the search box: the filter button's badge and its tap. */
  filter?: { count: number; onPressed: () => void };
  /** The app bar's actions (a date filter). */
  actions?: readonly ReactNode[];
  /** Drawn above the search box (an overview strip). */
  header?: ReactNode;
  /** Drawn beside the search box (a filter). */
  searchAction?: ReactNode;
  itemKey: (item: PagedRow<L>, index: number) => string | number;
  itemBuilder: (item: PagedRow<L>, index: number) => ReactNode;
  /** Without it there is no add button. */
  onAdd?: () => void;
  addLabel?: string;
};

/** A searchable, paged inventory list under its app bar, with its add button. */
export function InventoryListFrame<L extends PagedEnvelope>({
  title,
  search,
  list,
  emptyText,
  searchHint,
  filter,
  actions,
  header,
  searchAction,
  itemKey,
  itemBuilder,
  onAdd,
  addLabel,
}: InventoryListFrameProps<L>) {
  const t = useTranslations();
  return (
    <UnfocusOutsideFields>
      <Box pos="relative" style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
        <CustomAppBar title={title} actions={actions} />
        <Box component="main" aria-label={title} style={{ flex: 1, minHeight: 0 }}>
          <PullToRefresh delayMs={0} onRefresh={() => list.refresh()}>
            <Stack gap={12} py={16} pb={80}>
              {header}
              <Box px={16} style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
                <Box style={{ flex: 1, minWidth: 0 }}>
                  <CustomSearchField
                    decoration={
                      new CustomSearchFieldDecoration({
                        hintText: searchHint ?? t.common.searchHere,
                      })
                    }
                    controller={search.controller}
                    onChanged={search.onChanged}
                    filterCount={filter?.count ?? 0}
                    onFilterPressed={filter?.onPressed}
                  />
                </Box>
                {searchAction}
              </Box>
              <RetryingPagedList
                list={list}
                itemKey={itemKey}
                emptyText={emptyText}
                itemBuilder={itemBuilder}
              />
            </Stack>
          </PullToRefresh>
        </Box>
        {onAdd && (
          <Button
            pos="absolute"
            bottom={16}
            h={48}
            radius={24}
            leftSection={<IconPlus size={18} aria-hidden />}
            style={{ insetInlineEnd: 16, boxShadow: '0 3px 6px rgba(0, 0, 0, 0.2)' }}
            onClick={onAdd}
          >
            {addLabel ?? t.common.addNew}
          </Button>
        )}
      </Box>
    </UnfocusOutsideFields>
  );
}
