import { Box, Group, Text } from '@mantine/core';
import type { CSSProperties } from 'react';
import { AppColors } from '@/app/core/theme/colors';

export type KeyValueRowProps = {
  keyText: string;
  keyFlex: number;
  keyStyle?: CSSProperties;
  valueText: string;
  valueFlex: number;
  valueStyle?: CSSProperties;
  spacing?: number;
  bottomSpacing?: number;
};

const defaultKeyStyle: CSSProperties = {
  fontSize: 'var(--mantine-font-size-md)',
  color: AppColors.onPrimaryContainer,
};

/**
 * One "key: value" line of the detail dialogs, the colon at the far end of the key part. The
 * value is isolated, so a date or time in Latin script keeps its order in a right-to-left line.
 */
export function KeyValueRow({
  keyText,
  keyFlex,
  keyStyle,
  valueText,
  valueFlex,
  valueStyle,
  spacing = 8,
  bottomSpacing = 8,
}: KeyValueRowProps) {
  const keyLook = keyStyle ?? defaultKeyStyle;
  const valueLook = valueStyle ?? { ...keyLook, color: AppColors.secondary };
  return (
    <Group gap={spacing} wrap="nowrap" align="flex-start" mb={bottomSpacing}>
      <Box style={{ flex: `${keyFlex} 1 0`, minWidth: 0, display: 'flex', gap: 4 }}>
        <Text component="span" style={{ ...keyLook, flex: 1, minWidth: 0 }}>
          {keyText}
        </Text>
        <Text component="span" style={keyLook} aria-hidden>
          :
        </Text>
      </Box>
      <Text component="span" style={{ ...valueLook, flex: `${valueFlex} 1 0`, minWidth: 0 }}>
        <bdi>{valueText}</bdi>
      </Text>
    </Group>
  );
}
