import { Button, Text } from '@mantine/core';
import { useEffect, useRef, useState } from 'react';
import type { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { QuotationDetailsModel } from '@/app/data/model/quotation/quotation-details-model';
import { SaleModel } from '@/app/data/model/sale/sale-model';
import { SalePurchaseThermalInvoiceData } from '@/app/data/model/thermal/sale-purchase-thermal-invoice-data';
import { ThermalPreview } from '@/app/data/model/thermal/thermal-preview';
import { TableModifiedAE } from '@/app/data/repository/events/table-ae';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageBusinessPaymentMethodRoute } from '@/app/navigation/routes/finance-routes';
import { InvoicePreviewRoute } from '@/app/navigation/routes/printing-routes';
import { nextPaint } from '@/app/core/scheduling';
import { useEventManager } from '@/app/services/app-services/app-services';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { BottomNavWrapper } from '@/app/widgets/frames/bottom-nav-wrapper';
import { FormPage } from '@/app/widgets/frames/form-page';
import { PaymentOptionEnum } from '@/app/widgets/payment-option/payment-option-enum';
import { PaymentOptionButtons } from '@/app/widgets/payment-option/payment-option-buttons';
import { PaymentOptionWidget } from '@/app/widgets/payment-option/payment-option-widget';
import { usePaymentOptionNotifier } from '@/app/widgets/payment-option/use-payment-option';
import { useTranslations } from '@/i18n/translation-provider';
import { payOrder, type PaidOrder } from './pay-order';

export type OrderPaymentViewProps = { saleData: SaleModel };

/** Takes the payment of a prepared sale: full or due, method, discount, coupon and tip. */
export function OrderPaymentView({ saleData }: OrderPaymentViewProps) {
  const translations = useTranslations();
  const navigator = useStackNavigator();
  const repository = useRepositories().sale;
  const eventManager = useEventManager();
  const [option, setOption] = useState(() =>
    PaymentOptionEnum.fromString(saleData.meta?.paymentType),
  );
  const notifier = usePaymentOptionNotifier(option);
  // Each option starts from the sale's own values; the first one keeps its own reset rule.
  const isFirst = useRef(true);
  useEffect(() => {
    notifier.initEdit(saleData, isFirst.current ? {} : { resetState: true });
    isFirst.current = false;
  }, [notifier, saleData]);

  const handlePaid = (saved: PaidOrder | null) => {
    // A saved quotation announces no table change of its own, yet it may hold a table.
    if (saved instanceof QuotationDetailsModel && saved.data?.tableId != null) {
      eventManager.fire(new TableModifiedAE());
    }
    navigator.pop(saved);
    const record = saved instanceof SaleModel ? saved : saved?.data;
    if (record) {
      const data = SalePurchaseThermalInvoiceData.fromSale(record);
      void navigator.push(new InvoicePreviewRoute({ previewType: new ThermalPreview(data, true) }));
    }
  };

  const handleAddPaymentMethod = () =>
    navigator.push(new ManageBusinessPaymentMethodRoute({})) as Promise<
      BusinessPaymentMethod | null | undefined
    >;

  const title = translations.common.payment;
  // The form owns the payment: one tap saves once, every amount field's limit blocks it, and a
  // retry after a lost answer goes out as the first try did.
  return (
    <FormPage<PaidOrder>
      title={title}
      appBar={{
        actions: saleData.invoiceNumber
          ? [
              <Text key="invoice" size="sm" fw={500} pe={12}>
                {`${translations.common.order} ${saleData.invoiceNumber}`}
              </Text>,
            ]
          : [],
      }}
      onSubmit={async (action) => {
        // The press and the disabled form paint first; the sale's request is built after.
        await nextPaint();
        return payOrder(saleData, notifier, repository, action);
      }}
      onSuccess={handlePaid}
      unfocusOutsideFields={false}
      footer={(form) => (
        <BottomNavWrapper backgroundColor="#fff">
          <Button
            fullWidth
            h={48}
            onClick={() => {
              if (notifier.validate()) void form.submit();
            }}
          >
            {translations.common.payNow}
          </Button>
        </BottomNavWrapper>
      )}
    >
      <PaymentOptionButtons
        option={option}
        onSelect={(member) => {
          if (member !== option) setOption(member);
        }}
      />
      <PaymentOptionWidget
        key={option.stringValue}
        notifier={notifier}
        onAddPaymentMethod={handleAddPaymentMethod}
      />
    </FormPage>
  );
}
