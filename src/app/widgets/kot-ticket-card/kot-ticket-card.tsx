import { ActionIcon, Box, Button, Group, Stack, Text } from '@mantine/core';
import { IconPrinter, IconUser } from '@tabler/icons-react';
import type { KOTOrder } from '@/app/data/model/kot/kot-order';
import type { KotOrderStatus } from '@/app/data/model/kot/kot-order-status';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { DAppColors } from '@/app/core/theme/colors';
import { CustomButtonStyles } from '@/app/core/theme/theme-data-ext';
import { useTranslations } from '@/i18n/translation-provider';
import { KotItemBuilder, type KotItemStatusChange } from './kot-item-builder';
import { kotOrderStatusButtonLabel, nextKotOrderStatus } from './kot-status-ext';

// The print button shows only its icon; this names it for screen readers.
const printLabel = 'Print';

export type KotOrderStatusChange = { id: number; status: KotOrderStatus };

export type KotTicketCardProps = {
  /** Only the first ticket opens with its lines shown. */
  index: number;
  order: KOTOrder;
  /** Absent: the main button is disabled. */
  onChangeOrderStatus?: (change: KotOrderStatusChange) => void;
  /** Absent: the lines have no buttons. */
  onChangeItemStatus?: (change: KotItemStatusChange) => void;
  /** Absent: the Cancel button is disabled. */
  onCancel?: () => void;
  onPrint?: () => void;
  showActions: boolean;
};

/** One kitchen ticket as the kitchen works it; changes go to the owner's callbacks. */
export function KotTicketCard({
  index,
  order,
  onChangeOrderStatus,
  onChangeItemStatus,
  onCancel,
  onPrint,
  showActions,
}: KotTicketCardProps) {
  const tr = useTranslations();
  const status = order.kotStatus;
  const isCancelled = status === 'cancelled';
  const date = order.saleDate
    ? DateHelperExtension.getFormatedString(order.saleDate, 'dd/MM/yyyy hh:mm a')
    : 'N/A';

  const handleStatusButton = () => {
    const next = nextKotOrderStatus(status);
    if (next !== null && order.id !== undefined)
      onChangeOrderStatus?.({ id: order.id, status: next });
  };

  return (
    <Box
      component="article"
      aria-label={`${tr.common.kot}: ${order.kotNumber ?? 'N/A'}`}
      p={12}
      style={{ border: '1px solid var(--mantine-color-gray-3)', borderRadius: 8 }}
    >
      <Stack gap={6}>
        <Group justify="space-between" wrap="nowrap" fw={500}>
          <Text inherit>
            {tr.common.kot}:{' '}
            <Text component="span" inherit c={DAppColors.primary}>
              {order.kotNumber ?? 'N/A'}
            </Text>
          </Text>
          <Text inherit>
            {tr.common.order}: {order.invoiceNumber ?? 'N/A'}
          </Text>
        </Group>
        <Group justify="space-between" wrap="nowrap">
          <Text size="sm">
            {tr.common.items}: {NumberFormatterExtension.commaSeparated(order.totalItem)}
          </Text>
          <Text size="sm">{date}</Text>
        </Group>
        <Group justify="space-between" wrap="nowrap">
          <Text size="sm">
            {tr.common.table}: {order.table?.name ?? 'N/A'}
          </Text>
          <Group gap={4} wrap="nowrap">
            <IconUser size={16} aria-hidden />
            <Text size="sm">{order.party?.name ?? 'Guest'}</Text>
          </Group>
        </Group>
        {order.isOnline && (
          <Group gap={6}>
            <Box w={8} h={8} bg="green" style={{ borderRadius: '50%' }} aria-hidden />
            <Text size="sm">{tr.common.online}</Text>
          </Group>
        )}
        <KotItemBuilder
          initiallyExpanded={index === 0}
          items={order.kotItems ?? []}
          onChangeItemStatus={isCancelled ? undefined : onChangeItemStatus}
        />
        {isCancelled && (
          <Stack gap={2}>
            <Text size="sm" fw={500}>
              {tr.common.cancelledReason}
            </Text>
            <Text size="sm">{order.cancelReason ?? 'N/A'}</Text>
          </Stack>
        )}
        {showActions && (
          <Group gap={8} wrap="nowrap">
            <Box style={{ flex: 1 }}>
              {!isCancelled && (
                <Button
                  fullWidth
                  variant="outline"
                  disabled={!onCancel}
                  onClick={onCancel}
                  style={onCancel ? CustomButtonStyles.destructiveOutline : undefined}
                >
                  {tr.action.cancel}
                </Button>
              )}
            </Box>
            <Box style={{ flex: 1 }}>
              {!isCancelled && (
                <Button fullWidth disabled={!onChangeOrderStatus} onClick={handleStatusButton}>
                  {kotOrderStatusButtonLabel(status, tr)}
                </Button>
              )}
            </Box>
            <ActionIcon
              size={36}
              variant="outline"
              aria-label={printLabel}
              onClick={onPrint}
              disabled={!onPrint}
            >
              <IconPrinter size={18} aria-hidden />
            </ActionIcon>
          </Group>
        )}
      </Stack>
    </Box>
  );
}
