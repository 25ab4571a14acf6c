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
          color="#2F2F2F"
          decimalDigits={0}
        />
        <OverviewContainer
          title={t.common.stockAvailable}
          value={figures.stockAvailable}
          color="#00B243"
          decimalDigits={0}
        />
        <OverviewContainer
          title={t.common.lowStock}
          value={figures.lowStock}
          color="#F23B3D"
          decimalDigits={0}
        />
        <OverviewContainer
          title={t.common.totalCost}
          value={figures.totalCost}
          color="#2F2F2F"
          isCurrency
        />
      </Group>
    </Box>
  );
}
