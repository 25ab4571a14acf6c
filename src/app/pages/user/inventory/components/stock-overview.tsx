import { Box, Group } from '@mantine/core';
import { OverviewContainer } from '@/app/widgets/cards/overview-container';
import { useTranslations } from '@/i18n/translation-provider';

export type StockOverviewFigures = {
  totalItems: number;
  stockAvailable: number;
  lowStock: number;
  totalCost: number;
};

/** The four-figure strip above the stock and inventory item lists. */
export function StockOverview({ figures }: { figures: StockOverviewFigures }) {
  const t = useTranslations();
  return (
    <Box px={16} style={{ overflowX: 'auto' }}>
      <Group gap={8} wrap="nowrap" h={74}>
        <OverviewContainer
          title={t.common.totalItems}
          value={figures.totalItems}
          color="#F3F4F6"
          decimalDigits={0}
        />
        <OverviewContainer
          title={t.common.stockAvailable}
          value={figures.stockAvailable}
          color="#E5F7EC"
          decimalDigits={0}
        />
        <OverviewContainer
          title={t.common.lowStock}
          value={figures.lowStock}
          color="#FDE8E8"
          decimalDigits={0}
        />
        <OverviewContainer
          title={t.common.totalCost}
          value={figures.totalCost}
          color="#F3F4F6"
          isCurrency
        />
      </Group>
    </Box>
  );
}
