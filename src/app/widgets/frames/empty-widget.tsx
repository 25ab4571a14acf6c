import { Box, Stack } from '@mantine/core';
import type { ReactNode } from 'react';
import { EmptyPlaceholderIllustration } from './empty-placeholder-illustration';

export type EmptyWidgetProps = {
  /** The content under the picture, usually `RetryButtons.scrollView`. */
  builder: () => ReactNode;
  hideImage?: boolean;
};

/** The view of an empty list: the placeholder picture (at most 260 px) over the builder's content. */
export function EmptyWidget({ builder, hideImage = false }: EmptyWidgetProps) {
  return (
    <Stack align="center" justify="center" gap={0} mx="auto">
      {!hideImage && (
        <Box data-testid="empty-placeholder" w={260} maw="100%" style={{ aspectRatio: '1 / 1' }}>
          <EmptyPlaceholderIllustration />
        </Box>
      )}
      {builder()}
    </Stack>
  );
}
