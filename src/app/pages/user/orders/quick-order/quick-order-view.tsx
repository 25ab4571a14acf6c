/*
 * Draws the quick order screen and connects its search, filter, order type and bottom buttons to
 * one cart and one notifier, both from useQuickOrderViewNotifier. Choices go to the notifier,
 * while search text and filters go to the cart. KOT and Pay first validate the order type's
 * fields, then run through handleAction, which lets one action run at a time and is shared with
 * Kitchen. A finished ticket or payment calls resetState, which swaps in a new notifier, and the
 * screen goes on with that one.
 */
import { Box } from '@mantine/core';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { CustomOverlayType, showCustomSnackBar } from 'ondrel_plumeto';
import { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import { loadOnFirstUse } from '@/app/core/helpers/load-on-first-use';
import { preloadWhenIdle } from '@/app/core/scheduling';
import { PermissionAction } from '@/app/data/permissions/permission-action';
import { PermissionKeys } from '@/app/data/permissions/permission-keys';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import type { ScaffoldKey } from '@/app/navigation/scaffold-key';
import { useOrderRepositories } from '@/app/services/repositories/use-order-repositories';
import { CustomAppBar } from '@/app/widgets/frames/custom-app-bar';
import { FloatingHeader } from '@/app/widgets/frames/floating-header';
import { NotificationButton } from '@/app/widgets/notification-button/notification-button';
import { PullToRefresh } from '@/app/widgets/paged-list/pull-to-refresh';
import { PermissionGate } from '@/app/widgets/permissions/permission-gate';
import { PermissionRequiredView } from '@/app/widgets/permissions/permission-required-view';
import { useUserRef } from '@/app/widgets/permissions/use-user-ref';
import { errorTextOf } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { CustomSearchField } from '@/app/widgets/search/custom-search-field';
import { CustomSearchFieldDecoration } from '@/app/widgets/search/custom-search-field-decoration';
import { useTextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { FormFieldRegistryContext, useFieldGroup } from '@/app/widgets/form-fields/use-form-field';
import { searchDelayMs } from '@/app/widgets/search/use-delayed-search';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useCurrentUser } from '@/app/widgets/session/use-current-user';
import { useTranslations } from '@/i18n/translation-provider';
import { ItemCartWidget } from '../components/item-cart/item-cart-widget';
import { OrderTypeSection } from '../components/quick-order/order-type-section';
import { QuickOrderBottomBar } from '../components/quick-order/quick-order-bottom-bar';
import { usePrintRef } from '@/app/widgets/printer/use-print-ref';
import {
  openPayment,
  preloadQuickOrderActions,
  submitKot,
  type QuickOrderActionDeps,
} from './quick-order-actions';
import { useQuickOrderViewNotifier } from './use-quick-order-view-notifier';

// The filter sheet and the kitchen board open on a tap: they load after the screen is drawn.
const itemFilterSheet = loadOnFirstUse(
  () => import('../../items/components/show-item-filter-bottom-modal-sheet'),
);
const kitchenOrdersSheet = loadOnFirstUse(
  () => import('../components/quick-order/show-kitchen-orders-sheet'),
);

/**
 * Used when a sheet's code cannot be loaded; the callers check first that the screen is still
 * mounted.
 */
function showLoadFailure(error: unknown): void {
  showCustomSnackBar(errorTextOf(error), { customSnackBarType: CustomOverlayType.error });
}

// The home shell's tab bar (56 high, with a 1 px rule) sticks under the page's own bar.
const shellTabBarHeight = 57;
/**
 * Offset at which the floating header stops, just below the page's app bar.
 */
const appBarHeight = 56;

export type QuickOrderViewProps = {
  /** The home shell's frame key, so the menu button opens the shell's drawer. */
  scaffoldKey?: ScaffoldKey | null;
};

/** Quick order: the order type and its form, the searchable item grid, and Kitchen, KOT, Pay. */
export function QuickOrderView({ scaffoldKey = null }: QuickOrderViewProps) {
  const tr = useTranslations();
  // Falls back to 'N/A' without a user, a business or a company name; the same text labels the
  // main region.
  const title = useCurrentUser()?.business?.companyName ?? 'N/A';
  const userRef = useUserRef();
  const navigator = useStackNavigator();
  const context = useActionContext();
  const printRef = usePrintRef();
  const queryClient = useQueryClient();
  const itemsRepository = useOrderRepositories().items;
  const { cart, notifier, resetState, orderType, selectOrderType } = useQuickOrderViewNotifier();
  // The value is not used: the subscription is there to redraw the screen when a choice changes.
  // After a reset the functions belong to the new notifier, so React subscribes to that one and
  // leaves the old.
  useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
  // Only the filter badge is read here: the cart's lines redraw the grid and the bottom bar,
  // not the whole screen.
  const filterCount = useSyncExternalStore(cart.subscribe, () => cart.filterCount);
  // Starts from the cart's search text, so the field agrees with the search the cart already holds
  // when the screen opens.
  const searchController = useTextEditingController(cart.searchText);
  // A ref and not state: a second tap must see the flag at once, before any redraw, and changing
  // it needs no redraw.
  const isBusy = useRef(false);
  // The order type's own fields (the delivery charge): one over its limit blocks KOT and Pay.
  const orderFields = useFieldGroup();

  // Runs once per mount; leaving the screen cancels the loads that have not started yet.
  useEffect(() => {
    const stopSheets = preloadWhenIdle(kitchenOrdersSheet.load, itemFilterSheet.load);
    const stopActions = preloadQuickOrderActions();
    return () => {
      stopSheets();
      stopActions();
    };
  }, []);

  // Built on each render, so a tap acts on the notifier and order type then on screen. An action
  // already running keeps the set it started with.
  const deps: QuickOrderActionDeps = {
    cart,
    notifier,
    orderType,
    navigator,
    printRef,
    isMounted: context.isMounted,
    resetState,
    hasItems: () => ItemCartWidget.hasItems(cart),
  };

  const handleSearchChanged = () => {
    // Each change searches 350 ms later with the text then; earlier timers still run.
    window.setTimeout(() => {
      // The text is read when the timer fires. With "t" typed at 0 ms and "te" at 100 ms, the
      // timers at 350 and 450 ms both pass "te". The mounted check stops a timer that outlives the
      // screen from changing the cart.
      if (context.isMounted()) cart.setSearchText(searchController.text);
    }, searchDelayMs);
  };

  // The menu loads again from page 1; the cart is the cart's own and stays as it is.
  const handleRefresh = () =>
    queryClient.resetQueries({
      queryKey: cart.itemPagesOptions(itemsRepository).queryKey,
      exact: true,
    });

  // Loads the sheet's code, waits for the user's choice and then hands it to the cart, whose
  // filter count feeds the badge on the search field.
  const handleFilterPressed = async () => {
    let sheet: Awaited<ReturnType<typeof itemFilterSheet.load>>;
    // Only the loading is guarded here; after a failure the handler ends and the cart's filters
    // stay as they were.
    try {
      sheet = await itemFilterSheet.load();
    } catch (error) {
      if (context.isMounted()) showLoadFailure(error);
      return;
    }
    // The sheet gets a shallow copy of the filters, so replacing a field in it leaves the cart's
    // own object alone until handleFilter is called.
    const filters = await sheet.showItemFilterBottomModalSheet({
      queryClient,
      repository: itemsRepository,
      filters: { ...cart.getSnapshot().filters },
      isScreenOpen: context.isMounted,
    });
    // Undefined means that the sheet gave no new filters, so the current ones stay.
    if (filters !== undefined) cart.handleFilter(filters);
  };

  // One action at a time: a second tap while a save or the payment screen runs does nothing.
  const handleAction = (action: () => Promise<void>) => {
    if (isBusy.current) return;
    isBusy.current = true;
    // The flag is cleared whether the action succeeds or fails; otherwise one failure would leave
    // Kitchen, KOT and Pay dead until the screen is opened again.
    void action().finally(() => {
      isBusy.current = false;
    });
  };
  // Needs no field validation, since it sends no order. The flag stays set until the sheet's
  // promise settles, so KOT and Pay wait for it too.
  const handleKitchen = () =>
    handleAction(async () => {
      // Covers both loading the sheet and showing it, so either failure ends in the same message.
      try {
        const sheet = await kitchenOrdersSheet.load();
        await sheet.showKitchenOrdersSheet();
      } catch (error) {
        if (context.isMounted()) showLoadFailure(error);
      }
    });
  // Validation comes before handleAction, so a field over its limit neither starts a save nor sets
  // the busy flag.
  const handleKot = () => {
    if (orderFields.validate()) handleAction(() => submitKot(deps));
  };
  const handlePay = () => {
    if (orderFields.validate()) handleAction(() => openPayment(deps));
  };

  // A quotation cannot go to the kitchen, so it loses Kitchen and KOT but keeps Pay. For a dine-in
  // order, a user who may create sales but not view kitchen tickets gets KOT and Pay without
  // Kitchen.
  const isQuotation = orderType === OrderTypeEnum.orderQuotation;
  const canKitchen = !isQuotation && userRef.can(PermissionKeys.kot, PermissionAction.view);
  const canSell = userRef.can(PermissionKeys.sales, PermissionAction.create);

  // The app bar sits outside the permission gate, so it stays when the fallback is shown. The
  // field registry wraps only the order type section, which keeps the search field out of the KOT
  // and Pay validation. The bottom bar sticks 57 px up, clear of the shell's tab bar.
  return (
    <>
      <CustomAppBar
        title={title}
        scaffoldKey={scaffoldKey}
        actions={[<NotificationButton key="notifications" />]}
      />
      <PermissionGate
        pmKey={PermissionKeys.sales}
        action={PermissionAction.create}
        fallback={() => <PermissionRequiredView />}
      >
        <PullToRefresh scroller="page" onRefresh={handleRefresh}>
          <Box component="main" aria-label={title}>
            <FloatingHeader
              top={appBarHeight}
              floating={
                <FormFieldRegistryContext.Provider value={orderFields.registry}>
                  <OrderTypeSection
                    selected={orderType}
                    onSelect={selectOrderType}
                    notifier={notifier}
                  />
                </FormFieldRegistryContext.Provider>
              }
              pinned={
                <Box px={16} py={8}>
                  <CustomSearchField
                    controller={searchController}
                    decoration={
                      new CustomSearchFieldDecoration({ hintText: tr.common.searchItemsName })
                    }
                    onChanged={handleSearchChanged}
                    filterCount={filterCount}
                    onFilterPressed={() => void handleFilterPressed()}
                  />
                </Box>
              }
            />
            <ItemCartWidget notifier={cart} isSliver />
          </Box>
        </PullToRefresh>
        <Box pos="sticky" bottom={shellTabBarHeight} style={{ zIndex: 10 }}>
          <QuickOrderBottomBar
            cart={cart}
            onKitchen={canKitchen ? handleKitchen : undefined}
            onKot={canSell && !isQuotation ? handleKot : undefined}
            onPay={canSell ? handlePay : undefined}
          />
        </Box>
      </PermissionGate>
    </>
  );
}
