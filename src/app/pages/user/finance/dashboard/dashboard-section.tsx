import { Box, Group, Skeleton, Stack, Text } from '@mantine/core';
import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { RetryButtons } from '@/app/widgets/frames/retry-buttons';

export type DashboardSectionProps<T> = {
  title: string;
  action?: ReactNode;
  query: UseQueryResult<T>;
  /** The content, given the answer or nothing while the first one loads. */
  builder: (data: T | undefined) => ReactNode;
  /** Whether the old content stays shown, without a skeleton, while it loads again. */
  keepsContentWhileLoading?: boolean;
  onRetry: () => void;
};

/** One block of the dashboard: its header, then its content, its skeleton or its failure. */
export function DashboardSection<T>({
  title,
  action,
  query,
  builder,
  keepsContentWhileLoading = false,
  onRetry,
}: DashboardSectionProps<T>) {
  const isLoading = keepsContentWhileLoading ? query.isPending : query.isFetching;
  let body: ReactNode;
  if (query.isError && !query.isFetching) {
    body = RetryButtons.scrollView({ error: String(query.error), onRetry });
  } else if (isLoading) {
    body = (
      <Skeleton visible aria-busy="true">
        {builder(undefined)}
      </Skeleton>
    );
  } else {
    body = builder(query.data);
  }
  return (
    <Stack gap={12} component="section" aria-label={title}>
      <Group justify="space-between" wrap="nowrap">
        <Text fz={18} fw={600} style={{ flex: 8 }}>
          {title}
        </Text>
        {action && (
          <Box style={{ flex: 4, display: 'flex', justifyContent: 'flex-end' }}>{action}</Box>
        )}
      </Group>
      {body}
    </Stack>
  );
}
