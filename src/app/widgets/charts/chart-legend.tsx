/*
 * Lays out chart legend entries as a centred, wrapping list, keeping the order given and leaving
 * each marker's look to the caller.
 */
import { Group, Text } from '@mantine/core';
import type { ReactNode } from 'react';
import { AppColors } from '@/app/core/theme/colors';

/**
 * `gap` is the space between marker and label within one entry; the space between entries is fixed
 * at 20.
 */
export type ChartLegendEntry = { marker: ReactNode; label: ReactNode; gap: number };

/** A wrapping row of legend entries: a coloured marker, then the label. */
export function ChartLegend({ entries }: { entries: readonly ChartLegendEntry[] }) {
  // Entries carry no id, so their position serves as the key.
  return (
    <Group
      component="ul"
      gap={20}
      align="center"
      justify="center"
      wrap="wrap"
      style={{ listStyle: 'none', margin: 0, padding: 0 }}
    >
      {entries.map((entry, index) => (
        <Text
          key={index}
          component="li"
          size="sm"
          c={AppColors.secondary}
          style={{ paddingBlock: 6, display: 'flex', alignItems: 'center', gap: entry.gap }}
        >
          {entry.marker}
          <span>{entry.label}</span>
        </Text>
      ))}
    </Group>
  );
}
