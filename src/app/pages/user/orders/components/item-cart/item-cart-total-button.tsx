import { Button } from '@mantine/core';
import { IconArrowRight } from '@tabler/icons-react';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useTranslations } from '@/i18n/translation-provider';

export type ItemCartTotalButtonProps = {
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  /** The cart subtotal. */
  amount: number;
  /** The units in the cart. */
  count: number;
  buttonText?: string;
  showTrailing?: boolean;
  textAlign?: 'start' | 'center' | 'end';
};

/** The cart's total: a unit-count badge, the label with the amount, and an arrow. */
export function ItemCartTotalButton({
  onPressed,
  amount,
  count,
  buttonText,
  showTrailing = true,
  textAlign = 'center',
}: ItemCartTotalButtonProps) {
  const tr = useTranslations();
  const currency = useCurrencySymbol();
  const units = NumberFormatterExtension.commaSeparated(count);
  const label = `${buttonText ?? tr.common.total} ${NumberFormatterExtension.quickCurrency(amount, currency)}`;
  // The browser's own hover texts: the kit's tooltip redrew its floating parts with every cart
  // change, which made Add to Cart miss its frame.
  return (
    <Button h={50} fullWidth disabled={!onPressed} onClick={onPressed} px={8} title={label}>
      {/* Plain elements: the button redraws with every cart change. */}
      <span style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%' }}>
        <span
          style={{
            minWidth: 28,
            height: 28,
            paddingInline: 4,
            background: 'rgba(255,255,255,0.2)',
            borderRadius: 4,
            display: 'grid',
            placeItems: 'center',
            fontSize: 13,
            fontWeight: 600,
          }}
          data-testid="cart-units"
          title={units}
        >
          {units}
        </span>
        <span
          style={{
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            textAlign,
          }}
        >
          {label}
        </span>
        {showTrailing && <IconArrowRight size={18} style={{ flex: 'none' }} className="rtl-flip" />}
      </span>
    </Button>
  );
}
