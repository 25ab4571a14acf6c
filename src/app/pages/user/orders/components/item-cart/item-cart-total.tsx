import { IconArrowRight } from '@tabler/icons-react';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { useTranslations } from '@/i18n/translation-provider';

export type ItemCartTotalProps = {
  /** The cart subtotal. */
  amount: number;
  /** The units in the cart. */
  count: number;
  buttonText?: string;
  showTrailing?: boolean;
  textAlign?: 'start' | 'center' | 'end';
};

const rowStyle = { display: 'flex', alignItems: 'center', gap: 8, width: '100%' } as const;
const unitsStyle = {
  minWidth: 28,
  height: 28,
  paddingInline: 4,
  background: 'rgba(255,255,255,0.2)',
  borderRadius: 4,
  display: 'grid',
  placeItems: 'center',
  fontSize: 13,
  fontWeight: 600,
} as const;
const labelStyles = {
  start: labelStyle('start'),
  center: labelStyle('center'),
  end: labelStyle('end'),
};

function labelStyle(textAlign: 'start' | 'center' | 'end') {
  return {
    flex: 1,
    minWidth: 0,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    textAlign,
  } as const;
}

/**
 * What the cart's total button shows: a unit-count badge, the label with the amount, and an
 * arrow. Plain elements: it draws again with every cart change, the button around it does not.
 */
export function ItemCartTotal({
  amount,
  count,
  buttonText,
  showTrailing = true,
  textAlign = 'center',
}: ItemCartTotalProps) {
  const tr = useTranslations();
  const currency = useCurrencySymbol();
  const units = NumberFormatterExtension.commaSeparated(count);
  const label = `${buttonText ?? tr.common.total} ${NumberFormatterExtension.quickCurrency(amount, currency)}`;
  // The browser's own hover texts: the kit's tooltip redrew its floating parts with every cart
  // change, which made Add to Cart miss its frame.
  return (
    <span style={rowStyle} title={label}>
      <span style={unitsStyle} data-testid="cart-units" title={units}>
        {units}
      </span>
      <span style={labelStyles[textAlign]}>{label}</span>
      {showTrailing && <IconArrowRight size={18} style={{ flex: 'none' }} className="rtl-flip" />}
    </span>
  );
}
