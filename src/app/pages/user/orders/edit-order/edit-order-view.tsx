/*
 * Lets a stored sale be changed and saved again. A notifier loaded from the sale holds the field
 * choices, while its cart holds the lines; the screen redraws when the notifier changes and gives
 * way to the item picker while lines are being added. Submitting passes the stored sale, not the
 * edited fields, to the notifier, which already holds the edits. After a save the page is popped
 * before the invoice preview is pushed, so going back from the preview does not land on the form.
 */
import { Button } from '@mantine/core';
import { useState, useSyncExternalStore } from 'react';
import type { SaleModel } from '@/app/data/model/sale/sale-model';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { ThermalPreview } from '@/app/data/model/thermal/thermal-preview';
import {
  useBackInterceptor,
  useStackNavigator,
} from '@/app/navigation/navigator/navigator-context';
import { InvoicePreviewRoute } from '@/app/navigation/routes/printing-routes';
import { BottomNavWrapper } from '@/app/widgets/frames/bottom-nav-wrapper';
import { FormPage } from '@/app/widgets/frames/form-page';
import { useTranslations } from '@/i18n/translation-provider';
import { ItemPickerPage } from '../components/item-picker/item-picker-page';
import { BillItems } from '../components/order-form/bill-items';
import { PaymentSection } from '../components/order-form/payment-section';
import { OrderTypeForm } from '../components/order-type/order-type-forms';
import { useOrderNotifier } from '../hooks/use-order-notifier';
import { useOrderPaymentSection } from '../hooks/use-order-payment-section';
import { EditOrderViewNotifier, hasPayment } from './edit-order-view-notifier';

export type EditOrderViewProps = { editModel: SaleModel };

/** Changes a stored order: its type's fields, its lines and, once paid, its payment. */
export function EditOrderView({ editModel }: EditOrderViewProps) {
  const tr = useTranslations();
  const navigator = useStackNavigator();
  const { notifier: order, cart } = useOrderNotifier((deps) => {
    const notifier = new EditOrderViewNotifier(deps);
    // Loading belongs in the creator, which runs when the hook first makes its state: a later
    // render, even with another editModel, does not overwrite what has been edited.
    notifier.initEdit(editModel);
    return notifier;
  });
  useSyncExternalStore(order.subscribe, order.getSnapshot);
  // Read from the sale as it was opened, so the payment section cannot appear or vanish during
  // editing. When false, the hook attaches no payment notifier and the record sent takes its
  // figures from the cart and delivery charge.
  const isPaid = hasPayment(editModel);
  const section = useOrderPaymentSection({
    order,
    // Keeps the saved payment figures but takes the lines from the current cart, so reloading an
    // option does not bring back lines removed since opening.
    storedRecord: () => editModel.copyWith({ details: order.prepSaleData(editModel).details }),
    preparedRecord: () => order.prepSaleData(editModel),
    reloadsOnSameOption: true,
    isEnabled: isPaid,
  });
  const [isPicking, setIsPicking] = useState(false);
  // Active only while picking: back then closes the picker and keeps the edits, which live in the
  // notifier and cart above.
  useBackInterceptor(() => {
    setIsPicking(false);
    return Promise.resolve(true);
  }, isPicking);

  // Must stay below every hook call, since the hooks have to run in the same order whether the
  // picker or the form is drawn.
  if (isPicking) {
    return (
      <ItemPickerPage
        cart={cart}
        title="Add Items"
        searchHint="Search items name"
        hasBarcode
        onDone={() => {
          setIsPicking(false);
        }}
      />
    );
  }

  const title = editModel.isPaymentPending
    ? tr.pages.orders.manageOrders.title.editKOT
    : tr.pages.orders.manageOrders.title.editOrder;
  return (
    <FormPage<SaleModel>
      title={title}
      confirmLeave
      onSubmit={() =>
        order.handleManageSale(editModel.copyWith({ isKOT: editModel.isPaymentPending }))
      }
      onSuccess={(saved) => {
        navigator.pop();
        // A success without a record only closes the screen.
        if (saved) {
          void navigator.push(
            new InvoicePreviewRoute({
              previewType: new ThermalPreview(SalePurchaseThermalInvoiceData.fromSale(saved), true),
            }),
          );
        }
      }}
      unfocusOutsideFields={false}
      body={{ p: 16, gap: 20 }}
      footer={(form) => (
        <BottomNavWrapper backgroundColor="#fff">
          <Button
            fullWidth
            h={48}
            loading={form.isSubmitting}
            onClick={() => {
              void form.submit();
            }}
          >
            {tr.action.update}
          </Button>
        </BottomNavWrapper>
      )}
    >
      <OrderTypeForm type={order.orderType} notifier={order} />
      <BillItems
        cart={cart}
        onAddItems={() => {
          setIsPicking(true);
        }}
      />
      {isPaid && (
        <PaymentSection
          option={section.option}
          payment={section.payment}
          onSelect={section.selectOption}
        />
      )}
    </FormPage>
  );
}
