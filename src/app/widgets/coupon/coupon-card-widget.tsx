/*
 * Draws one coupon as a ticket in two layers: an SVG outline filled with a faint tint of the
 * card's colour, and above it a row with a fixed stub for the discount and a text column that
 * takes the remaining width. The row alone sets the card's height, because the outline is
 * absolutely positioned and stretches to whatever box results. Nothing is kept in state: the texts
 * come from the coupon data, and the caller's trailing element is placed beside the code.
 */
import { Box, Text, useDirection } from '@mantine/core';
import type { ReactNode } from 'react';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useTranslations } from '@/i18n/translation-provider';
import type { CouponCardData } from './coupon-card-data';
import { couponCardShapePath } from './coupon-card-shape';

export type CouponCardWidgetProps = {
  data: CouponCardData;
  /**
   * Used at full strength for the discount text and at 0.1 alpha for the ticket behind it.
   */
  color: string;
  /** Placed at the end of the code line: a menu, or an "Apply" button. */
  trailing?: ReactNode;
};

/**
 * Marks the date line alone; the rest of an expired card looks like that of a valid one.
 */
const expiredColor = '#F23B3D';
function TicketShape({ color }: { color: string }) {
  // Right to left the stub stands at the right edge, so the notches and tear line go with it.
  const mirrored = useDirection().dir === 'rtl';
  // The path is drawn in a 1 × 1 box, and `none` lets width and height stretch separately;
  // otherwise the ticket would stay square inside the wide card. Its x values are thus shares of
  // the width: on a 400 px card the tear line at 0.26 falls near 104 px, just past the 100 px
  // stub.
  return (
    <svg
      aria-hidden
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        transform: mirrored ? 'scaleX(-1)' : undefined,
      }}
    >
      <path d={couponCardShapePath} fill={color} fillRule="nonzero" />
    </svg>
  );
}

/** One coupon as a ticket: the discount on the stub, the name, dates and code beside it. */
export function CouponCardWidget({ data, color, trailing }: CouponCardWidgetProps) {
  const translations = useTranslations();
  const symbol = useCurrencySymbol();
  // A coupon without a discount shows zero, as "0%" or as a zero amount, so the stub is not left
  // blank.
  const discount = data.discount ?? 0;
  const discountText = data.isPercentage
    ? `${discount}%`
    : NumberFormatterExtension.compactCurrency(discount, symbol);
  // The outer box anchors the absolute outline and clips it to the rounded corners. The row is
  // positioned too, so that it paints above the outline instead of under it.
  return (
    <Box style={{ position: 'relative', borderRadius: 8, overflow: 'hidden' }}>
      <TicketShape color={withAlpha(color, 0.1)} />
      <Box style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
        <Box style={{ width: 100, flex: 'none', textAlign: 'center' }}>
          <Text fz={22} fw={600} c={color}>
            {discountText}
          </Text>
          <Text size="sm" c={AppColors.paragraph} truncate="end">
            {translations.common.discount}
          </Text>
        </Box>
        <Box style={{ flex: 1, minWidth: 0, padding: '4px 8px 6px 10px' }}>
          <Text size="sm" fw={600} truncate="end">
            {data.name ?? ''}
          </Text>
          {data.description !== undefined && (
            <Text size="sm" c={AppColors.paragraph} lineClamp={2} mt={2} mb={10}>
              {data.description}
            </Text>
          )}
          <Text size="sm" fw={500} mt={2} c={data.isExpired ? expiredColor : AppColors.paragraph}>
            {data.dateLabel}
          </Text>
          <Box style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 4 }}>
            <Text size="sm" fw={500} style={{ flex: 1, minWidth: 0 }}>
              {`Code: ${data.code ?? 'N/A'}`}
            </Text>
            {trailing}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
