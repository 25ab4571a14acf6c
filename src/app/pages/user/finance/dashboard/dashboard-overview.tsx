/*
 * Shows the totals of a summary as coloured cards in a two-column grid, with one local helper
 * building each card so that they share the same decimals and the same hiding of values.
 */
import { SimpleGrid } from '@mantine/core';
import type { DashboardSummary } from '@/app/data/model/dashboard/dashboard-summary';
import { OverviewContainer } from '@/app/widgets/cards/overview-container';
import { useTranslations } from '@/i18n/translation-provider';

/**
 * The summary is undefined while the first answer loads; the cards then show 0, which also gives
 * the skeleton around them its shape.
 */
export type DashboardOverviewProps = { summary: DashboardSummary | undefined; isHidden: boolean };

/** The five figures of the chosen period, as the back end sums them. */
export function DashboardOverview({ summary, isHidden }: DashboardOverviewProps) {
  const t = useTranslations();
  // isCurrency is true for the sales, purchase and expense sums and false for the item and hold
  // counts.
  const card = (title: string, value: number | undefined, color: string, isCurrency: boolean) => (
    <OverviewContainer
      title={title}
      value={value ?? 0}
      color={color}
      isCurrency={isCurrency}
      decimalDigits={2}
      hideValue={isHidden}
    />
  );
  return (
    <SimpleGrid cols={2} spacing={12} verticalSpacing={12}>
      {card(t.common.totalSales, summary?.totalSales, '#E1FFD8', true)}
      {card(t.common.totalPurchase, summary?.totalPurchase, '#F0E2FF', true)}
      {card(t.common.totalItems, summary?.totalItems, '#FFF8CE', false)}
      {card(t.common.holdNumber, summary?.totalHold, '#FFEBE2', false)}
      <div style={{ gridColumn: '1 / -1' }}>
        {card(t.common.totalExpense, summary?.totalExpense, '#FFE2E2', true)}
      </div>
    </SimpleGrid>
  );
}
