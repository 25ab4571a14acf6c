/*
 * Shows the payment option buttons above the panel of the chosen option. The parent owns the
 * option and the notifier; a click only reports through onSelect. The panel is keyed by the
 * option's string value, so changing the option mounts a new panel and drops its local state,
 * while whatever the notifier holds lives on outside it.
 */
import { Stack, Text } from '@mantine/core';
import type { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageBusinessPaymentMethodRoute } from '@/app/navigation/routes/finance-routes';
import type { PaymentOptionEnum } from '@/app/widgets/payment-option/payment-option-enum';
import type { PaymentOptionNotifierBase } from '@/app/widgets/payment-option/payment-option-notifier';
import { PaymentOptionButtons } from '@/app/widgets/payment-option/payment-option-buttons';
import { PaymentOptionWidget } from '@/app/widgets/payment-option/payment-option-widget';
import { useTranslations } from '@/i18n/translation-provider';

export type PaymentSectionProps = {
  option: PaymentOptionEnum;
  payment: PaymentOptionNotifierBase;
  onSelect: (option: PaymentOptionEnum) => void;
};

/** "Payment": the full and due chips and the chosen option's panel. */
export function PaymentSection({ option, payment, onSelect }: PaymentSectionProps) {
  const tr = useTranslations();
  const navigator = useStackNavigator();
  // Resolves with what the pushed page returns, or nothing when it is left without a result. The
  // cast is not checked at run time, so that page must return a payment method.
  const handleAddPaymentMethod = () =>
    navigator.push(new ManageBusinessPaymentMethodRoute({})) as Promise<
      BusinessPaymentMethod | null | undefined
    >;
  return (
    <Stack gap={12}>
      <Text fw={600} size="lg">
        {tr.common.payment}
      </Text>
      <PaymentOptionButtons option={option} onSelect={onSelect} />
      <PaymentOptionWidget
        key={option.stringValue}
        notifier={payment}
        onAddPaymentMethod={handleAddPaymentMethod}
      />
    </Stack>
  );
}
