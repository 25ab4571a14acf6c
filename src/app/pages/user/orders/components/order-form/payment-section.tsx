import { Group, Stack, Text } from '@mantine/core';
import type { BusinessPaymentMethod } from '@/app/data/model/payment-method/business-payment-method';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { ManageBusinessPaymentMethodRoute } from '@/app/navigation/routes/finance-routes';
import { SelectedButton } from '@/app/widgets/frames/selected-button';
import { PaymentOptionEnum } from '@/app/widgets/payment-option/payment-option-enum';
import type { PaymentOptionNotifierBase } from '@/app/widgets/payment-option/payment-option-notifier';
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
  const handleAddPaymentMethod = () =>
    navigator.push(new ManageBusinessPaymentMethodRoute({})) as Promise<
      BusinessPaymentMethod | null | undefined
    >;
  return (
    <Stack gap={12}>
      <Text fw={600} size="lg">
        {tr.common.payment}
      </Text>
      <Group gap={8} wrap="nowrap" style={{ overflowX: 'auto' }}>
        {PaymentOptionEnum.values.map((member) => (
          <SelectedButton
            key={member.stringValue}
            isSelected={member === option}
            tinted={false}
            minimumSize={{ width: 120, height: 40 }}
            padding={{ inline: 12, block: 6 }}
            onPressed={() => {
              onSelect(member);
            }}
          >
            {member.label}
          </SelectedButton>
        ))}
      </Group>
      <PaymentOptionWidget
        key={option.stringValue}
        notifier={payment}
        onAddPaymentMethod={handleAddPaymentMethod}
      />
    </Stack>
  );
}
