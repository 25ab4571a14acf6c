/*
 * Lays out one money record on two lines whose columns share the width 6 to 4, so amounts and
 * dates keep to the end edge. The currency symbol and the fallback wording come from hooks, the
 * rest from the data passed in. It holds no state and has no tap handling of its own; a caller
 * that needs a control supplies it as trailing.
 */
import { Box, Group, Stack, Text } from '@mantine/core';
import type { ReactNode } from 'react';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import type { IncomeExpenseListTileData } from './income-expense-list-tile-data';
import { useTranslations } from '@/i18n/translation-provider';

export type IncomeExpenseListTileProps = {
  data: IncomeExpenseListTileData;
  /**
   * Only undefined drops the slot; null still draws an empty box and the gap before it.
   */
  trailing?: ReactNode;
};

const rule = `1px solid ${withAlpha(AppColors.outline, 0.25)}`;

/** The row of the income and expense lists: title and amount over category and date. */
export function IncomeExpenseListTile({ data, trailing }: IncomeExpenseListTileProps) {
  const t = useTranslations();
  const currency = useCurrencySymbol();
  const small = { size: 'sm', c: AppColors.secondary } as const;
  // A null category shows the translated fallback, but an empty string stays blank. Without a date
  // the cell remains, empty, so the category keeps its share of the width.
  return (
    <Group gap={8} wrap="nowrap" px={16} py={10} style={{ borderBottom: rule }}>
      <Stack gap={2} style={{ flex: 1, minWidth: 0 }}>
        <Group gap={8} wrap="nowrap">
          <Text fw={500} truncate="end" title={data.title} style={{ flex: 6, minWidth: 0 }}>
            {data.title}
          </Text>
          <Text fw={500} ta="end" style={{ flex: 4, minWidth: 0 }}>
            {NumberFormatterExtension.quickCurrency(data.amount, currency)}
          </Text>
        </Group>
        <Group gap={8} wrap="nowrap">
          <Text {...small} style={{ flex: 6, minWidth: 0 }}>
            {data.category ?? t.common.notAvailable}
          </Text>
          <Text {...small} ta="end" style={{ flex: 4, minWidth: 0 }}>
            {data.date ? DateHelperExtension.getFormatedString(data.date) : ''}
          </Text>
        </Group>
      </Stack>
      {trailing !== undefined && <Box style={{ flex: 'none' }}>{trailing}</Box>}
    </Group>
  );
}
