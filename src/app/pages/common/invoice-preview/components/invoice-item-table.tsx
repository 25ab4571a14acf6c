/*
 * Draws the invoice lines as a table built from flex rows, with ARIA roles giving screen readers
 * the table, its headers and its cells. Each item becomes one row followed by a dashed rule, and
 * its options are listed in small print inside the name cell. Prices and totals go through money,
 * whereas the quantity is printed as it is.
 */
import { Box, Group, Stack, Text } from '@mantine/core';
import { Fragment } from 'react';
import type { ThermalInvoiceItemData } from '@/app/data/model/thermal/thermal-invoice-item-data';
import { DashedDivider } from '@/app/widgets/charts/dashed-divider';
import { useTranslations } from '@/i18n/translation-provider';
import { Isolated } from './preview-parts';

export type InvoiceItemTableProps = {
  items: readonly ThermalInvoiceItemData[];
  /**
   * Takes a plain number only, so each price and total must be present.
   */
  money: (value: number) => string;
};

/**
 * Shared by the header and the item rows to keep their columns alike. minWidth 0 lets a long text
 * shrink and wrap instead of pushing the row wider. The name column spreads this first and then
 * sets flex to 2, which gives it twice the share of price or quantity.
 */
const cell = { flex: 1, minWidth: 0 } as const;

/** The previewed lines: position, name with its options, price, quantity and amount. */
export function InvoiceItemTable({ items, money }: InvoiceItemTableProps) {
  // The amount column shows item.total as delivered; it is not worked out here from price, options
  // and quantity.
  const tr = useTranslations();
  return (
    <Stack gap={0} role="table" aria-label={tr.common.items}>
      <Group gap={0} wrap="nowrap" my={8} role="row" fw={500} fz={14}>
        <Text inherit role="columnheader" me={8}>
          SL
        </Text>
        <Text inherit role="columnheader" style={{ ...cell, flex: 2 }}>
          Items
        </Text>
        <Text inherit role="columnheader" ta="center" style={cell}>
          Price
        </Text>
        <Text inherit role="columnheader" ta="center" style={cell}>
          Qty
        </Text>
        <Text inherit role="columnheader" ta="end">
          Amount
        </Text>
      </Group>
      {/* A table holds rows only: its rules are drawing, not content. */}
      <Box aria-hidden>
        <DashedDivider />
      </Box>
      {items.map((item, index) => (
        <Fragment key={index}>
          <Group gap={0} wrap="nowrap" align="flex-start" my={8} role="row" fz={14}>
            <Text inherit role="cell" me={8}>
              {index + 1}
            </Text>
            <Box role="cell" style={{ ...cell, flex: 2 }}>
              <Text inherit>
                <Isolated>{item.name ?? 'N/A'}</Isolated>
              </Text>
              {item.options.map((option, optionIndex) => (
                <Text inherit fz={12} ps={8} key={optionIndex}>
                  {'• '}
                  <Isolated>{option.name}</Isolated>
                  {`: ${money(option.price)}`}
                </Text>
              ))}
            </Box>
            <Text inherit role="cell" ta="center" style={cell}>
              {money(item.price)}
            </Text>
            <Text inherit role="cell" ta="center" style={cell}>
              {item.quantity}
            </Text>
            <Text inherit role="cell" ta="end">
              {money(item.total)}
            </Text>
          </Group>
          <Box aria-hidden>
            <DashedDivider />
          </Box>
        </Fragment>
      ))}
    </Stack>
  );
}
