/*
 * Shows a list full screen under a title bar with a back button, and lets a pull invalidate the
 * list's query. showViewAllList opens this page in a dialog and ties the back button to the
 * dialog's close function, so callers supply only the title, the key and the list.
 */
import { ActionIcon, Box } from '@mantine/core';
import { IconArrowLeft } from '@tabler/icons-react';
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { showCustomDialog } from 'ondrel_plumeto';
import type { ReactNode } from 'react';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { useTranslations } from '@/i18n/translation-provider';

export type ViewAllListProps = {
  title: string;
  /** The list's cached query, refreshed by a pull. */
  queryKey: QueryKey;
  /**
   * Left out of what showViewAllList takes, since the dialog supplies it.
   */
  onClose: () => void;
  children: ReactNode;
};

/** A whole overview list on a page of its own, under the section's title. */
export function ViewAllList({ title, queryKey, onClose, children }: ViewAllListProps) {
  const tr = useTranslations();
  const queryClient = useQueryClient();
  return (
    <Box style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar
        title={title}
        leading={
          <ActionIcon
            variant="subtle"
            color="dark"
            size={44}
            aria-label={tr.action.back}
            onClick={onClose}
          >
            <IconArrowLeft size={24} />
          </ActionIcon>
        }
      />
      <Box component="main" aria-label={title} style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          delayMs={0}
          onRefresh={() => {
            // The key must belong to the query that the children read, or a pull won't reload
            // them. The promise is dropped, so the pull can't wait for the new data.
            void queryClient.invalidateQueries({ queryKey });
          }}
        >
          {children}
        </PullToRefresh>
      </Box>
    </Box>
  );
}

/** Opens a whole list over the overview; resolves when it closes. */
export async function showViewAllList(
  props: Omit<ViewAllListProps, 'onClose' | 'children'>,
  list: ReactNode,
): Promise<void> {
  // The caller makes the `list` element once, so it has to read its query itself to follow later
  // changes.
  await showCustomDialog<void>(
    (close) => (
      <ViewAllList {...props} onClose={() => close()}>
        {list}
      </ViewAllList>
    ),
    { presentation: 'fullScreen', label: props.title },
  );
}
