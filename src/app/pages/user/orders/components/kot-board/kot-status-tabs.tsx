import { Box, Group, ScrollArea } from '@mantine/core';
import { memo } from 'react';
import type { KotStatusCount } from '@/app/data/model/kot/kot-order-list';
import type { KotOrderStatus } from '@/app/data/model/kot/kot-order-status';
import { SelectedButton } from '@/app/widgets/frames/selected-button';
import {
  kotOrderListTabs,
  kotOrderStatusLabel,
} from '@/app/widgets/kot-ticket-card/kot-status-ext';
import { useTranslations } from '@/i18n/translation-provider';

export const noKotCounts: KotStatusCount = {
  cancelledCount: 0,
  pendingCount: 0,
  preparingCount: 0,
  readyCount: 0,
};

export function countOf(counts: KotStatusCount, status: KotOrderStatus): number {
  switch (status) {
    case 'pending':
      return counts.pendingCount;
    case 'preparing':
      return counts.preparingCount;
    case 'ready':
      return counts.readyCount;
    case 'cancelled':
      return counts.cancelledCount;
    case 'served':
      return 0;
  }
}

export type KotStatusTabsProps = {
  selected: KotOrderStatus;
  counts: KotStatusCount;
  onSelect: (status: KotOrderStatus) => void;
};

/** Whether two answers carry the same counts, so the tabs need not be drawn again. */
export function sameKotCounts(a: KotStatusCount, b: KotStatusCount): boolean {
  return (
    a.pendingCount === b.pendingCount &&
    a.preparingCount === b.preparingCount &&
    a.readyCount === b.readyCount &&
    a.cancelledCount === b.cancelledCount
  );
}

/**
 * One tab per board status with its count; the selected tab does nothing when tapped. Drawn
 * again only when the status or a count changes, not with each page of tickets.
 */
export const KotStatusTabs = memo(function KotStatusTabs({
  selected,
  counts,
  onSelect,
}: KotStatusTabsProps) {
  const tr = useTranslations();
  return (
    // Its own height always: a sheet short of room shrinks the tickets' list, not the tabs.
    <ScrollArea type="never" offsetScrollbars={false} style={{ flex: 'none' }}>
      <Group gap={8} wrap="nowrap" px={16} py={8}>
        {kotOrderListTabs.map((status) => (
          <Box key={status} style={{ flex: 'none' }}>
            <SelectedButton
              tinted
              isSelected={status === selected}
              minimumSize={{ width: 120 }}
              padding={{ inline: 12, block: 6 }}
              onPressed={() => {
                if (status !== selected) onSelect(status);
              }}
            >
              {`${kotOrderStatusLabel(status, tr)} (${countOf(counts, status)})`}
            </SelectedButton>
          </Box>
        ))}
      </Group>
    </ScrollArea>
  );
});
