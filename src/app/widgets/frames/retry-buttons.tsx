import { Button, Stack, Text } from '@mantine/core';
import { IconRefresh } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import { errorText } from '@/app/widgets/shared-actions/error-text';

export type RetryButtonsOptions = {
  error: unknown;
  onRetry: () => void;
  buttonText?: string;
  icon?: ReactNode;
};

function RetryColumn({ error, onRetry, buttonText, icon }: RetryButtonsOptions) {
  return (
    <Stack align="center" gap={4}>
      <Text ta="center" style={{ whiteSpace: 'pre-line' }}>
        {errorText(error)}
      </Text>
      <Button
        variant="subtle"
        mih={44}
        leftSection={icon ?? <IconRefresh size={18} />}
        onClick={onRetry}
      >
        {buttonText ?? 'Retry'}
      </Button>
    </Stack>
  );
}

function RetryInline({ error, onRetry, buttonText, icon }: RetryButtonsOptions) {
  return (
    <Text span style={{ whiteSpace: 'pre-line' }}>
      {errorText(error)}
      <Button
        variant="subtle"
        size="compact-sm"
        px={2}
        mih={44}
        leftSection={icon ?? <IconRefresh size={16} />}
        onClick={onRetry}
        style={{ verticalAlign: 'middle' }}
      >
        {buttonText ?? 'Retry'}
      </Button>
    </Text>
  );
}

/** A message with a retry button; "Retry" is the same in every language. */
export const RetryButtons = {
  /** The message, centred, over a text button. */
  scrollView: (options: RetryButtonsOptions): ReactNode => <RetryColumn {...options} />,
  /** The message with a compact button on the same line. */
  inlineText: (options: RetryButtonsOptions): ReactNode => <RetryInline {...options} />,
} as const;
