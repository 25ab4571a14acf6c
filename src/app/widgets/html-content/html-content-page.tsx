import { Box } from '@mantine/core';
import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { EmptyWidget } from '@/app/widgets/frames/empty-widget';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import { HtmlContentView } from './html-content-view';
import { HtmlSkeleton } from './html-skeleton';

export type HtmlContentPageProps<T, K extends QueryKey> = {
  title: string;
  /** The page's record, from its domain's queries (they keep it for the run). */
  query: UseQueryOptions<T, Error, T, K>;
  /** The page's HTML, taken from the record as the back end sends it. */
  toHtml: (record: T) => string;
};

/**
 * A read-only text page from the back end: a skeleton while loading, a retry block on
 * failure, pull to reload. The record stays cached, so reopening shows it at once.
 */
export function HtmlContentPage<T, K extends QueryKey>({
  title,
  query: options,
  toHtml,
}: HtmlContentPageProps<T, K>) {
  const query = useShownQuery(options);

  let body;
  if (query.isFetching || query.isPending) body = <HtmlSkeleton />;
  else if (query.isError) {
    body = (
      <EmptyWidget
        builder={() =>
          RetryButtons.scrollView({
            error: query.error,
            onRetry: () => {
              void query.refetch();
            },
          })
        }
      />
    );
  } else body = <HtmlContentView html={toHtml(query.data)} />;

  return (
    <Box style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar title={title} />
      <Box component="main" aria-label={title} style={{ flex: 1, minHeight: 0 }}>
        <PullToRefresh
          delayMs={0}
          onRefresh={async () => {
            await query.refetch();
          }}
        >
          <Box p={24} mih="100%">
            {body}
          </Box>
        </PullToRefresh>
      </Box>
    </Box>
  );
}
