import { Button } from '@mantine/core';
import { memo, useSyncExternalStore } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import type { ItemCartNotifierImpl } from '@/app/services/item-cart/item-cart-notifier';
import { BottomNavWrapper } from '@/app/widgets/frames/bottom-nav-wrapper';
import { useTranslations } from '@/i18n/translation-provider';
import { ItemCartTotal } from '../item-cart/item-cart-total';
import { ItemCartWidget } from '../item-cart/item-cart-widget';

export type QuickOrderBottomBarProps = {
  cart: ItemCartNotifierImpl;
  /** Each absent action leaves its button disabled. */
  onKitchen?: () => void;
  onKot?: () => void;
  onPay?: () => void;
};

// Kept as they are while the cart changes: only the Pay button shows the cart.
const SideButton = memo(function SideButton({
  label,
  onPressed,
}: {
  label: string;
  onPressed?: () => void;
}) {
  return (
    <Button
      variant="outline"
      h={50}
      px={4}
      // A fifth of a phone's width: a word like "Kitchen" fits whole at this size, and a longer
      // translation wraps rather than being cut.
      fz={14}
      styles={{ label: { whiteSpace: 'normal', textAlign: 'center', lineHeight: 1.2 } }}
      fullWidth
      disabled={!onPressed}
      onClick={onPressed}
      style={onPressed ? undefined : { borderColor: 'var(--mantine-color-gray-3)' }}
    >
      {label}
    </Button>
  );
});

const cellStyle = { flex: 1, minWidth: 0 } as const;
const payCellStyle = { flex: 3, minWidth: 0 } as const;

type PayTotalProps = { cart: ItemCartNotifierImpl; label: string };

/** The cart's subtotal on Pay: the one part of the bar a cart change draws again. */
function PayTotal({ cart, label }: PayTotalProps) {
  const subtotal = useSyncExternalStore(cart.subscribe, () => cart.cartAmountOverview[0]);
  const units = useSyncExternalStore(cart.subscribe, () => cart.cartAmountOverview[1]);
  return (
    <ItemCartTotal
      amount={subtotal}
      count={units}
      buttonText={label}
      showTrailing={false}
      textAlign="end"
    />
  );
}

/** Kitchen, KOT and Pay; Pay is three times as wide and shows the cart's subtotal. */
export function QuickOrderBottomBar({ cart, onKitchen, onKot, onPay }: QuickOrderBottomBarProps) {
  const tr = useTranslations();
  return (
    <BottomNavWrapper backgroundColor={AppColors.primaryContainer}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={cellStyle}>
          <SideButton label={tr.common.kitchen({ n: 1 })} onPressed={onKitchen} />
        </div>
        <div style={cellStyle}>
          <SideButton label={tr.common.kot} onPressed={onKot} />
        </div>
        <div style={payCellStyle}>
          <ItemCartWidget.totalButton onPressed={onPay}>
            <PayTotal cart={cart} label={tr.common.pay} />
          </ItemCartWidget.totalButton>
        </div>
      </div>
    </BottomNavWrapper>
  );
}
