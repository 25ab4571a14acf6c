import { Box, Text } from '@mantine/core';
import type { ReactNode } from 'react';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { DAppColors, withAlpha } from '@/app/core/theme/colors';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useTranslations } from '@/i18n/translation-provider';
import type { CouponCardData } from './coupon-card-data';

export type CouponCardWidgetProps = {
  data: CouponCardData;
  color: string;
  /** Placed at the end of the code line: a menu, or an "Apply" button. */
  trailing?: ReactNode;
};

const expiredColor = '#F23B3D';
// The ticket outline in a 1×1 box: a notch at the top and bottom of the tear line.
const ticketPath =
  'M0.2287738 0C0.2323976 0.04496842 0.2452147 0.07820642 0.2604712 0.07820642' +
  'C0.2757277 0.07820642 0.2885445 0.04496842 0.2921675 0L1 0L1 1L0.2890445 1' +
  'C0.2834476 0.9681417 0.2727539 0.9465917 0.2604712 0.9465917' +
  'C0.2481893 0.9465917 0.2374945 0.9681417 0.2318979 1L0 1L0 0Z';

function TicketShape({ color }: { color: string }) {
  return (
    <svg
      aria-hidden
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    >
      <path d={ticketPath} fill={color} />
      <line
        x1="0.2611"
        x2="0.2611"
        y1="0.0911"
        y2="0.9419"
        stroke="#fff"
        strokeWidth="0.0039"
        strokeDasharray="0.01668 0.01668"
      />
    </svg>
  );
}

/** One coupon as a ticket: the discount on the stub, the name, dates and code beside it. */
export function CouponCardWidget({ data, color, trailing }: CouponCardWidgetProps) {
  const translations = useTranslations();
  const symbol = useCurrencySymbol();
  const discount = data.discount ?? 0;
  const discountText = data.isPercentage
    ? `${discount}%`
    : NumberFormatterExtension.compactCurrency(discount, symbol);
  return (
    <Box style={{ position: 'relative', borderRadius: 8, overflow: 'hidden' }}>
      <TicketShape color={withAlpha(color, 0.1)} />
      <Box style={{ position: 'relative', display: 'flex', alignItems: 'center' }}>
        <Box style={{ width: 100, flex: 'none', textAlign: 'center' }}>
          <Text fz={22} fw={600} c={color}>
            {discountText}
          </Text>
          <Text size="sm" c={DAppColors.paragraph} truncate="end">
            {translations.common.discount}
          </Text>
        </Box>
        <Box style={{ flex: 1, minWidth: 0, padding: '4px 8px 6px 10px' }}>
          <Text size="sm" fw={600} truncate="end">
            {data.name ?? ''}
          </Text>
          {data.description !== undefined && (
            <Text size="sm" c={DAppColors.paragraph} lineClamp={2} mt={2} mb={10}>
              {data.description}
            </Text>
          )}
          <Text size="sm" fw={500} mt={2} c={data.isExpired ? expiredColor : DAppColors.paragraph}>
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
