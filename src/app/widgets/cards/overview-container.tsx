/*
 * Turns one number into a coloured tile, with the text masked, formatted as currency or formatted
 * as a plain number. Masking is decided first, so isCurrency and decimalDigits have no effect on a
 * hidden value.
 */
import { Stack, Text } from '@mantine/core';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { StringFormatterExtension } from '@/app/core/extensions/string-formatter-extension';
import { AppColors } from '@/app/core/theme/colors';
import { OverviewAlignment } from './overview-alignment';

export type OverviewContainerProps = {
  title: string;
  value: number;
  alignment?: OverviewAlignment;
  /**
   * Fills the tile's background; the figure and the title do not take it.
   */
  color: string;
  isCurrency?: boolean;
  decimalDigits?: number;
  /** The dashboard's privacy switch: the figure shows as a run of "*". */
  hideValue?: boolean;
};

/**
 * Flexbox wants its own names for the two ends, while text-align takes the alignment word
 * unchanged. Every OverviewAlignment value needs a key here.
 */
const alignItems = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** A summary tile: a figure over its title. */
export function OverviewContainer({
  title,
  value,
  alignment = OverviewAlignment.center,
  color,
  isCurrency = false,
  decimalDigits = 2,
  hideValue = false,
}: OverviewContainerProps) {
  const currency = useCurrencySymbol();
  // The mask is made from the raw number, so 1234.5 goes in as "1234.5" without symbol or
  // separators.
  const shown = hideValue
    ? StringFormatterExtension.obscure(String(value))
    : isCurrency
      ? NumberFormatterExtension.quickCurrency(value, currency, { decimalDigits })
      : NumberFormatterExtension.commaSeparated(value, { decimalDigits });
  return (
    <Stack
      gap={8}
      p={14}
      align={alignItems[alignment]}
      style={{ borderRadius: 8, backgroundColor: color, textAlign: alignment }}
    >
      <Text fz={20} fw={600}>
        {shown}
      </Text>
      <Text size="sm" c={AppColors.secondary} truncate="end" maw="100%">
        {title}
      </Text>
    </Stack>
  );
}
