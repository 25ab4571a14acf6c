import { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';

export type PaymentMethodFormValues = { name: string; isActive: boolean; quickView: boolean };

export function paymentMethodFormValues(
  method: BusinessPaymentMethod | null,
): PaymentMethodFormValues {
  return {
    name: method?.name ?? '',
    isActive: method?.status ?? true,
    quickView: method?.isView ?? false,
  };
}

/** A Quick View method is always active, whatever the status switch remembers. */
export function isShownActive(values: PaymentMethodFormValues): boolean {
  return values.quickView || values.isActive;
}

/** The method to send: the name as typed, its id and business kept. */
export function paymentMethodToSave(
  base: BusinessPaymentMethod | null,
  values: PaymentMethodFormValues,
): BusinessPaymentMethod {
  return (base ?? new BusinessPaymentMethod()).copyWith({
    name: values.name,
    isView: values.quickView,
    status: isShownActive(values),
  });
}
