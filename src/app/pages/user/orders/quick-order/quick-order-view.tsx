import { Box } from '@mantine/core';
import { useSyncExternalStore } from 'react';
import { DAppColors } from '@/app/core/theme/colors';
import type { ScaffoldKey } from '@/app/navigation/scaffold-key';
import { useQuickOrderCart } from '@/app/services/app-services/app-services';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { BottomNavWrapper } from '@/app/widgets/frames/bottom-nav-wrapper';
import { useCurrentUser } from '@/app/widgets/session/use-current-user';
import { ItemCartWidget } from '../components/item-cart/item-cart-widget';

// The home shell's tab bar (56 high, with a 1 px rule) sticks under the page's own bar.
const shellTabBarHeight = 57;

export type QuickOrderViewProps = {
  /** The home shell's frame key, so the menu button opens the shell's drawer. */
  scaffoldKey?: ScaffoldKey | null;
};

/** The Quick Order tab: the item grid over the session's cart, with the cart's total. */
export function QuickOrderView({ scaffoldKey = null }: QuickOrderViewProps) {
  const cart = useQuickOrderCart();
  const title = useCurrentUser()?.business?.companyName ?? '';
  useSyncExternalStore(cart.subscribe, cart.getSnapshot);
  const [subtotal, units] = cart.cartAmountOverview;

  return (
    <>
      <CustomAppBar title={title} scaffoldKey={scaffoldKey} />
      <Box component="main" aria-label={title}>
        <ItemCartWidget notifier={cart} isSliver />
      </Box>
      <Box pos="sticky" bottom={shellTabBarHeight} style={{ zIndex: 10 }}>
        <BottomNavWrapper backgroundColor={DAppColors.primaryContainer}>
          <ItemCartWidget.totalButton
            amount={subtotal}
            count={units}
            onPressed={() => {
              ItemCartWidget.hasItems(cart);
            }}
          />
        </BottomNavWrapper>
      </Box>
    </>
  );
}
