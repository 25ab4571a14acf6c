import { Box } from '@mantine/core';
import { useQuery, type QueryKey } from '@tanstack/react-query';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { EmptyWidget } from '@/app/widgets/frames/empty-widget';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { HtmlContentView } from './html-content-view';
import { HtmlSkeleton } from './html-skeleton';

export type HtmlContentPageProps = {
  title: string;
  queryKey: QueryKey;
  /** The page's HTML as the back end sends it. */
  loadHtml: () => Promise<string>;
};

/**
 * A read-only text page from the back end: loaded once per run (reopening shows it at
 * once), a skeleton while loading, a retry block on failure, pull to reload.
 */
export function HtmlContentPage({ title, queryKey, loadHtml }: HtmlContentPageProps) {
  const query = useQuery({
    queryKey,
    queryFn: loadHtml,
    staleTime: Infinity,
    gcTime: Infinity,
  });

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
  } else body = <HtmlContentView html={query.data} />;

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
