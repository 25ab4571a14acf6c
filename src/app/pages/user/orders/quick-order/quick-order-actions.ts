import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from 'ondrel_plumeto';
import { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import { loadOnFirstUse } from '@/app/core/helpers/load-on-first-use';
import { preloadWhenIdle } from '@/app/core/scheduling';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';
import { OrderPaymentRoute } from '@/app/navigation/routes/orders-routes';
import { InvoicePreviewRoute } from '@/app/navigation/routes/printing-routes';
import type { ThermalPrintActionRef } from '@/app/services/thermal-print/print-actions/thermal-print-action';
import type { ItemCartNotifierImpl } from '@/app/services/item-cart/item-cart-notifier';
import { errorTextOf } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { t } from '@/i18n/translations';
import { loadDeliveryAddressSheet } from '../components/order-type/add-delivery-address';
import type { QuickOrderViewNotifier } from './quick-order-view-notifier';

/** What the quick order's KOT and Pay buttons act through. */
export type QuickOrderActionDeps = {
  cart: ItemCartNotifierImpl;
  notifier: QuickOrderViewNotifier;
  orderType: OrderTypeEnum;
  navigator: Pick<StackNavigator, 'push'>;
  printRef: ThermalPrintActionRef;
  isMounted: () => boolean;
  /** Empties the cart and starts a new order; the order type stays. */
  resetState: () => void;
  /** Whether the cart has lines; tells the user when it has none. */
  hasItems: () => boolean;
};

// The printing code is large and only a saved ticket needs it: it loads on first use.
const kotPrinting = loadOnFirstUse(
  () => import('@/app/services/thermal-print/print-actions/auto-print-kot'),
);

// The ticket's preview data is built only when "View" is tapped on the saved ticket.
const ticketData = loadOnFirstUse(
  () => import('@/app/data/model/thermal/sale-purchase-thermal-invoice-data'),
);

/**
 * Fetches the printing code and the sheets ahead of the first saved ticket or tap, one in each
 * idle moment; the returned function stops what has not started.
 */
export function preloadQuickOrderActions(): () => void {
  return preloadWhenIdle(kotPrinting.load, ticketData.load, loadDeliveryAddressSheet);
}

function openTicketPreview(deps: QuickOrderActionDeps, sale: SaleModel): void {
  ticketData.load().then(
    ({ SalePurchaseThermalInvoiceData }) => {
      const data = SalePurchaseThermalInvoiceData.fromSale(sale);
      void deps.navigator.push(new InvoicePreviewRoute({ previewType: { data, isSale: true } }));
    },
    (error: unknown) => {
      showCustomSnackBar(errorTextOf(error), { customSnackBarType: CustomOverlayType.error });
    },
  );
}

function printKot(ref: ThermalPrintActionRef, sale: SaleModel): void {
  if (!ref.printerSettings.value.autoPrint) return;
  // Printing never holds up the caller; code that fails to load says so like a failed print.
  kotPrinting.load().then(
    ({ autoPrintKot }) => {
      autoPrintKot(ref, sale);
    },
    (error: unknown) => {
      showCustomSnackBar(errorTextOf(error), { customSnackBarType: CustomOverlayType.error });
    },
  );
}

function showInfo(text: string): void {
  showCustomSnackBar(text, { customSnackBarType: CustomOverlayType.info });
}

/**
 * Sends the order to the kitchen as an unpaid ticket. A failure, whatever its kind, shows its
 * text and keeps the cart and the choices for another try.
 */
export async function submitKot(deps: QuickOrderActionDeps): Promise<void> {
  const { notifier, orderType } = deps;
  if (!deps.hasItems()) return;
  if (orderType === OrderTypeEnum.dineIn && notifier.selectedIds.table_id === null) {
    showInfo(t.exceptions.pleaseSelectATableToCreateAKot);
    return;
  }
  const sale = new SaleModel({ isKOT: true, salesType: orderType.stringValue });
  let saved: SaleModel;
  try {
    const result = await showAsyncLoadingOverlay(() => notifier.handleManageSale(sale));
    if (!deps.isMounted()) return;
    if (result.failure !== null) {
      showCustomSnackBar(result.failure, { customSnackBarType: CustomOverlayType.error });
      return;
    }
    saved = result.success ?? sale;
  } catch (error) {
    if (deps.isMounted()) {
      showCustomSnackBar(errorTextOf(error), { customSnackBarType: CustomOverlayType.error });
    }
    return;
  }
  printKot(deps.printRef, saved);
  showCustomSnackBar(t.prompt.extMsg.kotSavedSuccessfully, {
    customSnackBarType: CustomOverlayType.success,
    closeWithAction: true,
    action: {
      label: t.common.view,
      onPress: () => {
        openTicketPreview(deps, saved);
      },
    },
  });
  deps.resetState();
}

/** Hands the order to the payment screen; only a finished payment starts a new order. */
export async function openPayment(deps: QuickOrderActionDeps): Promise<void> {
  if (!deps.hasItems()) return;
  const saleData = deps.notifier.prepSaleData().copyWith({
    salesType: deps.orderType.stringValue,
  });
  const result = await deps.navigator.push(new OrderPaymentRoute({ saleData }));
  if (result !== undefined && result !== null && deps.isMounted()) deps.resetState();
}
