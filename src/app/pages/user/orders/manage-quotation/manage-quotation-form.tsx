/*
 * Serves three jobs with one form: creating a quotation, editing one, and turning one into a sale.
 * The mode picks the fields, the footer buttons and the save path, while the order notifier, cart
 * and payment section are shared by all three. A button handler checks the input and then submits
 * the form, which runs the save; its outcome is wrapped in a tagged result that decides whether a
 * kitchen ticket is printed, an invoice preview opens or the page just closes. The item picker
 * replaces the whole form while lines are being added.
 */
import { Button, Group, Stack } from '@mantine/core';
import { useQueryClient } from '@tanstack/react-query';
import { CustomOverlayType, showCustomSnackBar } from 'ondrel_plumeto';
import { useRef, useState, useSyncExternalStore } from 'react';
import { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import { Either } from '@/app/core/types/either';
import { Quotation } from '@/app/data/model/quotation/quotation';
import type { SaleModel } from '@/app/data/model/sale/sale-model';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { ThermalPreview } from '@/app/data/model/thermal/thermal-preview';
import {
  useBackInterceptor,
  useStackNavigator,
} from '@/app/navigation/navigator/navigator-context';
import { InvoicePreviewRoute } from '@/app/navigation/routes/printing-routes';
import {
  usePrinterSettingsNotifier,
  useThermalPrinter,
} from '@/app/services/app-services/app-services';
import type { ItemCartNotifierImpl } from '@/app/services/item-cart/item-cart-notifier';
import { autoPrintKot } from '@/app/services/thermal-print/print-actions/auto-print-kot';
import { BottomNavWrapper } from '@/app/widgets/frames/bottom-nav-wrapper';
import { type FormHandle } from '@/app/widgets/frames/form-wrapper';
import { FormPage } from '@/app/widgets/frames/form-page';
import { SelectedButton } from '@/app/widgets/frames/selected-button';
import { useTranslations } from '@/i18n/translation-provider';
import { ItemCartWidget } from '../components/item-cart/item-cart-widget';
import { ItemPickerPage } from '../components/item-picker/item-picker-page';
import { BillItems } from '../components/order-form/bill-items';
import { PaymentSection } from '../components/order-form/payment-section';
import { CustomerDropdown } from '../components/order-type/order-dropdowns';
import { OrderTypeForm } from '../components/order-type/order-type-forms';
import { useOrderPaymentSection } from '../hooks/use-order-payment-section';
import type { ManageQuotationViewNotifier } from './manage-quotation-view-notifier';

export type QuotationFormMode = 'new' | 'edit' | 'convert';

export type ManageQuotationFormProps = {
  mode: QuotationFormMode;
  /** The stored quotation; none for a new one. */
  quotation: Quotation | null;
  /**
   * Created and loaded by the caller together with the cart; this form only reads and changes
   * them, so both outlive the switch to the picker and back.
   */
  order: ManageQuotationViewNotifier;
  cart: ItemCartNotifierImpl;
};

/**
 * The order types offered as buttons when converting, in display order.
 */
const convertTypes = [OrderTypeEnum.dineIn, OrderTypeEnum.pickUp, OrderTypeEnum.delivery];

/**
 * What a save hands to the success handler. The kind decides what follows: a kitchen ticket is
 * printed only for a sale with isKOT set, and any other result with a record opens the preview. A
 * conversion that succeeds without a record is reported as a quotation with null, which leads to
 * neither.
 */
type Saved =
  | { kind: 'quotation'; record: SaleModel | null }
  | { kind: 'sale'; record: SaleModel; isKOT: boolean };

/** The quotation form: a new or stored quotation saved, or one converted into a sale. */
export function ManageQuotationForm({ mode, quotation, order, cart }: ManageQuotationFormProps) {
  const tr = useTranslations();
  const navigator = useStackNavigator();
  const printRef = {
    printerSettings: usePrinterSettingsNotifier(),
    queryClient: useQueryClient(),
    printer: useThermalPrinter(),
  };
  // Redraws on the notifier's changes; without it the order type buttons and the fields below them
  // would keep showing the old choice.
  useSyncExternalStore(order.subscribe, order.getSnapshot);
  // One blank quotation kept for the life of the form, so a new quotation has a stable record to
  // load the payment section from.
  const [emptyQuotation] = useState(() => new Quotation());
  const record = quotation ?? emptyQuotation;
  const section = useOrderPaymentSection({
    order,
    // Payment figures come from the stored quotation and the lines from the current cart.
    // Switching options therefore starts again from the saved payment, but with the lines as they
    // are now.
    storedRecord: () => record.copyWith({ details: order.prepQuotationData(quotation).details }),
    preparedRecord: () => order.prepQuotationData(quotation),
    reloadsOnSameOption: false,
    isEnabled: true,
  });
  const [isPicking, setIsPicking] = useState(false);
  useBackInterceptor(() => {
    setIsPicking(false);
    return Promise.resolve(true);
  }, isPicking);
  // A ref, not state, because the submit follows at once in the same handler: the save must see
  // the button just pressed, and a state value would still be the one from the last render.
  const kotRequested = useRef(false);
  const isConverting = mode === 'convert';

  if (isPicking) {
    return (
      <ItemPickerPage
        cart={cart}
        title={tr.common.addItems}
        searchHint={tr.common.searchItemsName}
        onDone={() => {
          // Done does nothing while the cart is empty, so this way out leads to a form with at
          // least one line. Back closes the picker whatever the cart holds.
          if (ItemCartWidget.hasItems(cart)) setIsPicking(false);
        }}
      />
    );
  }

  // Both branches end in the same Either shape: a failure passes through as its message and a
  // success is tagged with its kind.
  const save = async (): Promise<Either<string, Saved>> => {
    if (!isConverting) {
      const result = await order.handleManageQuotation(quotation);
      return result.fold(
        (failure) => Either.failure<string, Saved>(failure),
        (details) =>
          Either.success<Saved, string>({ kind: 'quotation', record: details?.data ?? null }),
      );
    }
    // Read once before the await, so the record sent and the follow-up after saving agree on
    // whether this was a kitchen ticket.
    const isKOT = kotRequested.current;
    const sale = order.conversionOf(record, order.orderType, isKOT);
    const result = await order.handleManageSale(sale);
    return result.fold(
      (failure) => Either.failure<string, Saved>(failure),
      (saved) =>
        Either.success<Saved, string>(
          saved ? { kind: 'sale', record: saved, isKOT } : { kind: 'quotation', record: null },
        ),
    );
  };

  const handleSaved = (saved: Saved | null) => {
    // Popped before anything is pushed, so the preview opens over the screen beneath the form.
    navigator.pop();
    if (saved === null) return;
    if (saved.kind === 'sale' && saved.isKOT) {
      // A kitchen ticket goes to the printer and returns early, so no invoice preview opens for
      // it.
      autoPrintKot(printRef, saved.record);
      return;
    }
    if (saved.record) {
      void navigator.push(
        new InvoicePreviewRoute({
          previewType: new ThermalPreview(
            SalePurchaseThermalInvoiceData.fromSale(saved.record),
            true,
          ),
        }),
      );
    }
  };

  const handleSave = (form: FormHandle) => {
    // The checks run left to right and stop at the first failure: the payment section is not
    // validated until the fields pass and the cart has a line.
    if (!form.validate() || !ItemCartWidget.hasItems(cart) || !section.payment.validate()) return;
    void form.submit();
  };

  // Both buttons end in the same submit. For a kitchen ticket the cart and table are checked
  // before the fields, so the user is told about a missing table first; for a plain sale the
  // fields come first.
  const handleConvert = (form: FormHandle, isKOT: boolean) => {
    if (isKOT) {
      if (!ItemCartWidget.hasItems(cart)) return;
      const table = order.selectedIds.table_id;
      // Only dine-in needs a table for its ticket; pick-up and delivery go straight on to the
      // field checks.
      if (order.orderType === OrderTypeEnum.dineIn && table === null) {
        showCustomSnackBar(tr.exceptions.pleaseSelectATableToCreateAKot, {
          customSnackBarType: CustomOverlayType.info,
        });
        return;
      }
      if (!form.validate()) return;
    } else if (!form.validate() || !ItemCartWidget.hasItems(cart)) {
      return;
    }
    // Set on every conversion, so a ticket attempt that failed to save does not turn a later
    // Submit into a ticket.
    kotRequested.current = isKOT;
    void form.submit();
  };

  const title = isConverting
    ? tr.pages.quotation.manageQuotation.title.convert
    : mode === 'new'
      ? 'Add New Quotation'
      : 'Edit Quotation';
  return (
    <FormPage<Saved>
      title={title}
      onSubmit={save}
      onSuccess={handleSaved}
      unfocusOutsideFields={false}
      body={{ p: 16, gap: 20 }}
      footer={(form) => (
        <BottomNavWrapper backgroundColor="#fff">
          {isConverting ? (
            <Group gap={12} wrap="nowrap">
              <Button
                variant="outline"
                h={48}
                style={{ flex: 2 }}
                onClick={() => {
                  handleConvert(form, true);
                }}
              >
                {tr.common.kot}
              </Button>
              <Button
                h={48}
                style={{ flex: 8 }}
                onClick={() => {
                  handleConvert(form, false);
                }}
              >
                {tr.action.submit}
              </Button>
            </Group>
          ) : (
            <Button
              fullWidth
              h={48}
              onClick={() => {
                handleSave(form);
              }}
            >
              {mode === 'new' ? tr.action.save : tr.action.update}
            </Button>
          )}
        </BottomNavWrapper>
      )}
    >
      {isConverting ? (
        <Stack gap={12}>
          <Group gap={8} wrap="nowrap" mih={56} style={{ overflowX: 'auto' }}>
            {convertTypes.map((type) => (
              <SelectedButton
                key={type.stringValue}
                isSelected={type === order.orderType}
                tinted={false}
                minimumSize={{ width: 120, height: 40 }}
                padding={{ inline: 12, block: 6 }}
                onPressed={() => {
                  order.orderType = type;
                }}
              >
                {type.label}
              </SelectedButton>
            ))}
          </Group>
          <OrderTypeForm type={order.orderType} notifier={order} />
        </Stack>
      ) : (
        <CustomerDropdown notifier={order} />
      )}
      <BillItems
        cart={cart}
        emptyText={tr.exceptions.noItemAdded}
        onAddItems={() => {
          setIsPicking(true);
        }}
      />
      <PaymentSection
        option={section.option}
        payment={section.payment}
        onSelect={section.selectOption}
      />
    </FormPage>
  );
}
