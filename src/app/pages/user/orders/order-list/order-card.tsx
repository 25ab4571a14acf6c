import { Box, Group, Stack, Text } from '@mantine/core';
import type { CSSProperties, ReactNode } from 'react';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { DAppColors, withAlpha } from '@/app/core/theme/colors';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useTranslations } from '@/i18n/translation-provider';
import type { OrderTransactionCardData } from './order-card-data';

export type OrderCardProps = {
  data: OrderTransactionCardData;
  trailing?: ReactNode;
  padding?: CSSProperties['padding'];
};

const rule = `1px solid ${withAlpha(DAppColors.outline, 0.25)}`;

/** One order of the order list: invoice, table, date and time, total, due or paid, status. */
export function OrderCard({ data, trailing, padding = '10px 16px' }: OrderCardProps) {
  const tr = useTranslations();
  const currency = useCurrencySymbol();
  const money = (value: number) =>
    NumberFormatterExtension.quickCurrency(value, currency, { decimalDigits: data.decimalDigits });
  const text = { size: 'md', c: DAppColors.secondary } as const;
  const notAvailable = 'N/A';
  const { type } = data;

  return (
    <Stack
      gap={6}
      style={{ padding, borderBottom: rule }}
      role="listitem"
      aria-label={`${tr.common.invoice}: ${data.invoiceNumber}`}
    >
      <Group gap={8} wrap="nowrap" align="flex-start">
        <Stack gap={4} style={{ flex: 1, minWidth: 0 }}>
          <Text {...text}>
            {`${tr.common.invoice}: `}
            <Text component="span" inherit fw={600} c={DAppColors.onPrimaryContainer}>
              {data.invoiceNumber}
            </Text>
          </Text>
          {data.tableName !== null && <Text {...text}>{`Table: ${data.tableName}`}</Text>}
          <Text {...text}>
            {data.date ? DateHelperExtension.backSlashDateFormat(data.date) : notAvailable}
          </Text>
        </Stack>
        <Stack gap={4} align="flex-end" style={{ flex: 1, minWidth: 0 }}>
          <Text {...text} ta="end">{`${type.title}: ${money(data.totalAmount)}`}</Text>
          <Text {...text} ta="end">{`${type.label}: ${money(data.amount)}`}</Text>
          <Text {...text} ta="end">
            {data.date ? DateHelperExtension.timeFormat12Hour(data.date) : notAvailable}
          </Text>
        </Stack>
      </Group>
      <Group gap={8} wrap="nowrap" justify="space-between" align="center">
        <Text size="sm" fz={14} fw={600} c={type.status.color}>
          {type.status.label}
        </Text>
        {trailing !== undefined && <Box>{trailing}</Box>}
      </Group>
    </Stack>
  );
}
