import type { PagedEnvelope } from '@/app/data/repository/repository/paged-list-query';
import { EmptyWidget } from '@/app/widgets/frames/empty-widget';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';
import { PagedListView, type PagedListViewProps } from './paged-list-view';

export type RetryingPagedListProps<L extends PagedEnvelope> = Omit<
  PagedListViewProps<L>,
  'emptyView'
> & {
  /** The text of an empty list, shown under the picture with "Retry". */
  emptyText: string;
};

/** A paged list whose empty state offers to load it again. */
export function RetryingPagedList<L extends PagedEnvelope>({
  emptyText,
  ...props
}: RetryingPagedListProps<L>) {
  const { list } = props;
  return (
    <PagedListView
      {...props}
      emptyView={
        <EmptyWidget
          builder={() =>
            RetryButtons.scrollView({
              error: emptyText,
              onRetry: () => {
                void list.refresh();
              },
            })
          }
        />
      }
    />
  );
}
