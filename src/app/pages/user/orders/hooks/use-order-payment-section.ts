import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { SaleModel } from '@/app/data/model/sale/sale-model';
import type { PaymentOptionEnum } from '@/app/widgets/payment-option/payment-option-enum';
import type { PaymentOptionNotifierBase } from '@/app/widgets/payment-option/payment-option-notifier';
import { usePaymentOptionNotifier } from '@/app/widgets/payment-option/use-payment-option';
import type { ManageOrderNotifierBase } from '../utils/manage-order-notifier-base';
import { reloadPaymentSection } from '../utils/order-with-payment';

/** An order screen's state that sends the payment section's figures. */
export type PaidOrderNotifier = ManageOrderNotifierBase & {
  attachPayment(notifier: PaymentOptionNotifierBase | null): void;
  paymentOption: PaymentOptionEnum;
  handleSelectPaymentOption(option: PaymentOptionEnum): void;
};

export type OrderPaymentSectionOptions = {
  order: PaidOrderNotifier;
  /** The stored record over the current lines: what an option starts from. */
  storedRecord: () => SaleModel;
  /** The record as it would be sent now: what a cart or charge change reloads from. */
  preparedRecord: () => SaleModel;
  /** Whether tapping the selected option reloads it from the stored record. */
  reloadsOnSameOption: boolean;
  isEnabled: boolean;
};

/**
 * The payment section of an order screen: one notifier per option, loaded from the stored
 * record when it is chosen, and reloaded after every cart or delivery-charge change so that
 * its subtotal follows the cart while what the cashier entered (coupon included) stays.
 */
export function useOrderPaymentSection({
  order,
  storedRecord,
  preparedRecord,
  reloadsOnSameOption,
  isEnabled,
}: OrderPaymentSectionOptions) {
  const [option, setOption] = useState(order.paymentOption);
  const [loads, setLoads] = useState(0);
  const payment = usePaymentOptionNotifier(option);
  const latest = useRef({ storedRecord, preparedRecord });
  useLayoutEffect(() => {
    latest.current = { storedRecord, preparedRecord };
  });

  useLayoutEffect(() => {
    order.attachPayment(isEnabled ? payment : null);
  }, [order, payment, isEnabled]);

  useEffect(() => {
    if (!isEnabled) return;
    payment.initEdit(latest.current.storedRecord(), { resetState: true });
  }, [payment, loads, isEnabled]);

  useEffect(() => {
    if (!isEnabled) return undefined;
    const reload = () => {
      reloadPaymentSection(payment, latest.current.preparedRecord());
    };
    const stopCart = order.cartNotifier.subscribe(reload);
    const stopCharge = order.deliveryChargeController.addListener(reload);
    return () => {
      stopCart();
      stopCharge();
    };
  }, [order, payment, isEnabled]);

  const selectOption = (next: PaymentOptionEnum) => {
    if (next === option) {
      if (reloadsOnSameOption) setLoads((count) => count + 1);
      return;
    }
    order.handleSelectPaymentOption(next);
    setOption(next);
  };

  return { option, payment, selectOption };
}
