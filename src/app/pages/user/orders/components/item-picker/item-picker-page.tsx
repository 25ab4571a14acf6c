/*
 * Lays out the page where an order's cart is filled: app bar, search field, scrolling item grid
 * and total button. The cart notifier holds the search text, filters and amounts; the page
 * subscribes to it, passes user input to it and redraws from it. Typing reaches the cart after a
 * delay, while a scanned code or chosen filters go there as soon as they are returned. Pulling
 * down resets the cart's item query, and the total button just calls onDone.
 */
import { ActionIcon, Box } from '@mantine/core';
import { IconBarcode, IconPlus } from '@tabler/icons-react';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageItemRoute } from '@/app/navigation/routes/menu-routes';
import type { ItemCartNotifierImpl } from '@/app/services/item-cart/item-cart-notifier';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import {
  TextEditingController,
  writeText,
} from '@/app/widgets/form-fields/text-editing-controller';
import { BottomNavWrapper } from '@/app/widgets/frames/bottom-nav-wrapper';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { CustomSearchField } from '@/app/widgets/search/custom-search-field';
import { CustomSearchFieldActionButton } from '@/app/widgets/search/custom-search-field-action-button';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';
import { searchDelayMs } from '@/app/widgets/search/use-delayed-search';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { SharedWidgets } from '@/app/widgets/shared-actions/shared-widgets';
import { useTranslations } from '@/i18n/translation-provider';
import { showItemFilterBottomModalSheet } from '@/app/pages/user/items/components/show-item-filter-bottom-modal-sheet';
import { ItemCartTotal } from '../item-cart/item-cart-total';
import { ItemCartWidget } from '../item-cart/item-cart-widget';

export type ItemPickerPageProps = {
  cart: ItemCartNotifierImpl;
  /**
   * Shown in the app bar and also used as the accessible name of the main area.
   */
  title: string;
  searchHint: string;
  /** The barcode button beside the search; only the order-editing page has it. */
  hasBarcode?: boolean;
  /** The total button; the page checks nothing itself. */
  onDone: () => void;
};

/** The paged menu grid that fills an order's cart, with its search, filters and total. */
export function ItemPickerPage({
  cart,
  title,
  searchHint,
  hasBarcode = false,
  onDone,
}: ItemPickerPageProps) {
  const tr = useTranslations();
  const navigator = useStackNavigator();
  const repositories = useRepositories();
  const queryClient = useQueryClient();
  const ref = useUserRef();
  const context = useActionContext();
  // The initialiser's result is kept for the life of the page, so the field opens with the cart's
  // current search. Later changes to cart.searchText do not flow back into the field, which is why
  // a scan writes to both.
  const [controller] = useState(() => new TextEditingController(cart.searchText));
  const timers = useRef(new Set<number>());
  // The returned snapshot is not used; the call is here to redraw the page when it changes, so
  // that the next line reads fresh amounts. React calls both functions detached from the cart, so
  // they must not depend on being called as its methods.
  useSyncExternalStore(cart.subscribe, cart.getSnapshot);
  const [subtotal, units] = cart.cartAmountOverview;

  useEffect(() => {
    // The set is created once and never replaced, so the cleanup also sees timers added after this
    // effect ran.
    const pending = timers.current;
    return () => {
      // Without this, a timer could still change the cart's search after the page is gone.
      for (const id of pending) window.clearTimeout(id);
    };
  }, []);

  // Each change refreshes the grid once, 350 ms later, with the text of that moment.
  const handleSearchChanged = () => {
    // A new change does not cancel earlier timers. Typing "a" and then "b" 100 ms later runs this
    // at 350 ms and at 450 ms, both times with "ab", since the text is read when the timer fires.
    const id = window.setTimeout(() => {
      // Dropping the id keeps the set down to timers that are still waiting.
      timers.current.delete(id);
      cart.setSearchText(controller.text);
    }, searchDelayMs);
    timers.current.add(id);
  };

  const handleScan = async () => {
    const code = await SharedWidgets.scanBarcode(context);
    // Nothing changes when the scan gives no code, or when the page was closed while it ran.
    if (code === null || !context.isMounted()) return;
    // The field is written as well as the cart: a search timer still waiting reads the controller,
    // so it will send the scanned code and not the text typed before it.
    writeText(controller, code);
    cart.setSearchText(code);
  };

  const handleFilter = async () => {
    // isMounted is handed over uncalled, so the sheet can ask for the state at the moment it needs
    // it.
    const filters = await showItemFilterBottomModalSheet({
      queryClient,
      repository: repositories.items,
      filters: cart.filters,
      isScreenOpen: context.isMounted,
    });
    // Without a result the cart keeps its current filters.
    if (filters) cart.handleFilter(filters);
  };

  // The item form is for those who may add items, whichever screen it is opened from.
  const handleNewItem = () => {
    if (!ref.canSnackbar(PermissionKeys.products, PermissionAction.create)) return;
    void navigator.push(new ManageItemRoute({}));
  };

  // The column fills the screen height, and minHeight 0 lets the main area shrink below its
  // content. The grid therefore scrolls inside it while the search field and total button stay in
  // place.
  return (
    <Box style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <CustomAppBar
        title={title}
        actions={[
          <ActionIcon
            key="new-item"
            variant="subtle"
            size={44}
            aria-label={tr.common.addNew}
            onClick={handleNewItem}
          >
            <IconPlus size={22} color={AppColors.onPrimaryContainer} />
          </ActionIcon>,
        ]}
      />
      <Box px={16} pt={12}>
        <CustomSearchField
          controller={controller}
          onChanged={handleSearchChanged}
          decoration={
            new CustomSearchFieldDecoration({
              hintText: searchHint,
              actions: hasBarcode
                ? [
                    <CustomSearchFieldActionButton
                      key="barcode"
                      isFilled
                      label={tr.action.scanBarcode}
                      icon={<IconBarcode size={20} />}
                      onPressed={() => {
                        void handleScan();
                      }}
                    />,
                  ]
                : undefined,
            })
          }
          filterCount={0}
          onFilterPressed={() => {
            void handleFilter();
          }}
        />
      </Box>
      <Box component="main" aria-label={title} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <PullToRefresh
          delayMs={0}
          onRefresh={() =>
            queryClient.resetQueries({
              queryKey: cart.itemPagesOptions(repositories.items).queryKey,
            })
          }
        >
          <ItemCartWidget notifier={cart} isSliver />
        </PullToRefresh>
      </Box>
      <BottomNavWrapper backgroundColor={AppColors.primaryContainer}>
        <ItemCartWidget.totalButton onPressed={onDone}>
          <ItemCartTotal amount={subtotal} count={units} />
        </ItemCartWidget.totalButton>
      </BottomNavWrapper>
    </Box>
  );
}
