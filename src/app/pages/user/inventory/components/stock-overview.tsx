/*
 * Turns a set of stock figures into four coloured cards and draws them as one strip. Two builders,
 * one per kind of list, map their figures to the same card shape, so the strip itself knows
 * nothing of what it shows.
 */
import { Box, Group } from '@mantine/core';
import { OverviewContainer } from '@/app/widgets/cards/overview-container';
import type { Translations } from '@/i18n/translations';

export type StockOverviewFigures = {
  totalItems: number;
  stockAvailable: number;
  lowStock: number;
  totalCost: number;
};

export type StockMovementFigures = {
  totalItems: number;
  stockIn: number;
  stockOut: number;
  totalCost: number;
};

/**
 * Without the currency flag a value counts as a plain number and is drawn with no decimals.
 */
type Card = { title: string; value: number; color: string; isCurrency?: boolean };

/**
 * Shared by both builders: green marks stock on hand or coming in, red marks low stock or stock
 * going out, and plain marks the totals.
 */
const plain = '#F3F4F6';
const green = '#E5F7EC';
const red = '#FDE8E8';

/** The inventory item list's four figures. */
export const itemOverviewCards = (t: Translations, f: StockOverviewFigures): Card[] => [
  { title: t.common.totalItems, value: f.totalItems, color: plain },
  { title: t.common.stockAvailable, value: f.stockAvailable, color: green },
  { title: t.common.lowStock, value: f.lowStock, color: red },
  { title: t.common.totalCost, value: f.totalCost, color: plain, isCurrency: true },
];

/** The stock list's four figures. */
export const movementOverviewCards = (t: Translations, f: StockMovementFigures): Card[] => [
  { title: t.common.totalItems, value: f.totalItems, color: plain },
  { title: t.common.stockIn, value: f.stockIn, color: green },
  { title: t.common.stockOut, value: f.stockOut, color: red },
  { title: t.common.totalCost, value: f.totalCost, color: plain, isCurrency: true },
];

/** The four-figure strip above the stock and inventory item lists. */
export function StockOverview({ cards }: { cards: readonly Card[] }) {
  // The row does not wrap, so a narrow screen scrolls it sideways, and the tab index lets the
  // keyboard reach it. Titles serve as keys and must differ within a strip.
  return (
    <Box px={16} tabIndex={0} style={{ overflowX: 'auto' }}>
      <Group gap={8} wrap="nowrap" h={74}>
        {cards.map((card) => (
          <OverviewContainer
            key={card.title}
            title={card.title}
            value={card.value}
            color={card.color}
            {...(card.isCurrency ? { isCurrency: true } : { decimalDigits: 0 })}
          />
        ))}
      </Group>
    </Box>
  );
}
