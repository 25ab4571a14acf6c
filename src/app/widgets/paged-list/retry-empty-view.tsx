import { EmptyWidget } from '@/app/widgets/frames/empty-widget';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';

export type RetryEmptyViewProps = {
  /** Why the list is empty, shown with "Retry". */
  text: string;
  onRetry: () => void;
};

/** An empty list's picture, its text and "Retry". */
export function RetryEmptyView({ text, onRetry }: RetryEmptyViewProps) {
  return <EmptyWidget builder={() => RetryButtons.scrollView({ error: text, onRetry })} />;
}
