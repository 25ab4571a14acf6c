import { Box, Group } from '@mantine/core';
import type { ReactNode } from 'react';

/** Two fields side by side, 12 apart, each half the width. */
export function HrHalves({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <Group gap={12} align="flex-start" wrap="nowrap">
      <Box style={{ flex: 1, minWidth: 0 }}>{children[0]}</Box>
      <Box style={{ flex: 1, minWidth: 0 }}>{children[1]}</Box>
    </Group>
  );
}
