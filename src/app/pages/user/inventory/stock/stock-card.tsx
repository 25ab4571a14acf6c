/*
 * Draws one stock movement as an article of three lines closed by a divider. The card holds no
 * state of its own: name, badge colour and figures are derived from the model on each render, and
 * two local helpers give the figures one look. A missing name, type or price reads N/A, while a
 * missing date drops its line altogether.
 */
import { Box, Divider, Group, Stack, Text } from '@mantine/core';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors } from '@/app/core/theme/colors';
import type { StockModel } from '@/app/data/model/stock/stock-model';
import type { StockType } from '@/app/data/model/stock/stock-type';
import { StockTypeX } from '@/app/data/model/stock/stock-type-x';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useTranslations } from '@/i18n/translation-provider';
import { TintedBadge } from '../components/tinted-badge';

/**
 * The Record type demands a colour for each StockType, so a type added to that union does not
 * compile until it has an entry here.
 */
export const stockTypeColors: Record<StockType, string> = {
  stockIn: '#00B243',
  stockOut: '#F23B3D',
  adjustment: '#6155F5',
  damage: '#FF900C',
};

/**
 * One stock movement: ingredient, date and type, quantity and price, remark and total. The
 * date and values are isolated, so they keep their own order in a right-to-left line.
 */
export function StockCard({ stock }: { stock: StockModel }) {
  const t = useTranslations();
  const currency = useCurrencySymbol();
  const name = stock.ingredient?.name ?? 'N/A';
  // A movement without a type borrows the damage colour, so the colour alone does not prove
  // damage; the badge text reads N/A in that case.
  const color = stock.type ? stockTypeColors[stock.type] : stockTypeColors.damage;
  // Only undefined turns into N/A. A price of 0 is still formatted as money, which keeps a free
  // item apart from an unknown price.
  const money = (value: number | undefined) =>
    value === undefined ? 'N/A' : NumberFormatterExtension.quickCurrency(value, currency);
  // Without minWidth 0 a flex child refuses to shrink below its content, and a long remark would
  // push the total aside instead of being truncated.
  const pair = (label: string, value: string) => (
    <Text size="sm" c={AppColors.paragraph} truncate="end" style={{ minWidth: 0 }}>
      {`${label}: `}
      <Text component="bdi" inherit c="black">
        {value}
      </Text>
    </Text>
  );
  // The remark falls back with || and not ??, because the stock form stores an untouched remark as
  // an empty string, which ?? would show as a blank.
  return (
    <Box component="article" aria-label={name}>
      <Stack gap={4} px={16} py={10}>
        <Group gap={8} wrap="nowrap" align="flex-start">
          <Stack gap={0} style={{ flex: 1, minWidth: 0 }}>
            <Text fw={500} lineClamp={2}>
              {name}
            </Text>
            {stock.movementDate && (
              <Text size="sm" c={AppColors.paragraph}>
                <bdi>
                  {DateHelperExtension.getFormatedString(stock.movementDate, 'dd MMM yyyy hh:mm a')}
                </bdi>
              </Text>
            )}
          </Stack>
          <TintedBadge color={color}>
            {stock.type ? StockTypeX.label(stock.type, t) : 'N/A'}
          </TintedBadge>
        </Group>
        <Group justify="space-between" wrap="nowrap">
          {pair(t.common.qtyChange, NumberFormatterExtension.compactNumber(stock.quantity))}
          {pair(t.common.unitPrice, money(stock.unitPrice))}
        </Group>
        <Group justify="space-between" wrap="nowrap">
          {pair(t.common.remark, stock.remark || 'N/A')}
          {pair(t.common.total, money(stock.totalAmount))}
        </Group>
      </Stack>
      <Divider />
    </Box>
  );
}
