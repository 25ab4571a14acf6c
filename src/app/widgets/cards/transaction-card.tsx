/*
 * Draws one transaction as a two-row card with a bottom rule. The upper row sets invoice number
 * and date against the two amounts; the lower row sets the payment type against a status chip and
 * an optional extra node. The card holds no state: wording and currency symbol come from hooks,
 * the rest from `data`, and both amounts pass through one local formatter so that they share
 * symbol and decimals.
 */
import { Box, Group, Stack, Text } from '@mantine/core';
import type { CSSProperties, ReactNode } from 'react';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { useTranslations } from '@/i18n/translation-provider';
import type { TransactionCardData } from './transaction-card-data';
import type { TransactionCardStatus } from './transaction-card-status';

export type TransactionCardProps = {
  data: TransactionCardData;
  /**
   * Left undefined, it takes no space. The test is against undefined only, so null still yields an
   * empty box in the lower row.
   */
  trailing?: ReactNode;
  padding?: CSSProperties['padding'];
};

const rule = `1px solid ${withAlpha(AppColors.outline, 0.25)}`;

/**
 * One colour serves twice: at full strength for the text and at 0.2 alpha for the background
 * behind it.
 */
function StatusChip({ status }: { status: TransactionCardStatus }) {
  return (
    <Text
      component="span"
      size="sm"
      fw={600}
      px={10}
      py={2}
      style={{
        borderRadius: 4,
        color: status.color,
        backgroundColor: withAlpha(status.color, 0.2),
        whiteSpace: 'nowrap',
      }}
    >
      {status.label}
    </Text>
  );
}

/** The row of sales, purchases, dues and money in and out: invoice, date, amounts and status. */
export function TransactionCard({ data, trailing, padding = '10px 16px' }: TransactionCardProps) {
  const tr = useTranslations();
  const notAvailable = tr.common.notAvailable;
  const currency = useCurrencySymbol();
  // Both amounts use the card's own `decimalDigits`, so the total and the second amount cannot
  // differ in precision.
  const money = (value: number) =>
    NumberFormatterExtension.quickCurrency(value, currency, { decimalDigits: data.decimalDigits });
  // A substring test on the shown title, blind to case: " Sales " becomes "sales" and matches. It
  // changes only the colour of the total.
  const isSale = data.type.title.trim().toLowerCase().includes('sale');
  const text = { size: 'md', c: AppColors.secondary } as const;
  // Null means no chip. With no `trailing` either, the right-hand group is left out and the
  // payment type has the row to itself.
  const status = data.type.status;

  return (
    <Stack gap={6} style={{ padding, borderBottom: rule }}>
      <Group gap={8} wrap="nowrap" align="flex-start">
        <Stack gap={4} style={{ flex: 6, minWidth: 0 }}>
          <Text {...text}>
            {`${tr.common.invoice}: `}
            <Text component="span" inherit fw={600} c={AppColors.onPrimaryContainer}>
              {data.invoiceNumber}
            </Text>
          </Text>
          <Text {...text}>
            {data.date ? DateHelperExtension.backSlashDateFormat(data.date) : notAvailable}
          </Text>
        </Stack>
        <Stack gap={4} align="flex-end" style={{ flex: 8, minWidth: 0 }}>
          <Text {...text} ta="end">
            {`${data.type.title}: `}
            <Text
              component="span"
              inherit
              c={isSale ? AppColors.onPrimaryContainer : AppColors.secondary}
            >
              {money(data.totalAmount)}
            </Text>
          </Text>
          <Text {...text} ta="end">{`${data.type.label}: ${money(data.amount)}`}</Text>
        </Stack>
      </Group>
      <Group gap={8} wrap="nowrap" align="center">
        <Text {...text} style={{ flex: 6, minWidth: 0 }}>
          {`${tr.common.paymentType}: ${data.paymentType ?? notAvailable}`}
        </Text>
        {(status !== null || trailing !== undefined) && (
          <Group gap={8} wrap="nowrap" justify="flex-end" style={{ flex: 5, minWidth: 0 }}>
            {status !== null && <StatusChip status={status} />}
            {trailing !== undefined && <Box>{trailing}</Box>}
          </Group>
        )}
      </Group>
    </Stack>
  );
}
