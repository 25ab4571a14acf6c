/*
 * Draws one toggle for each payment option, in the order of the enum's own list, and hands the
 * tapped member to the parent, which keeps the choice.
 */
import { Group } from '@mantine/core';
import { SelectedButton } from '@/app/widgets/frames/selected-button';
import { PaymentOptionEnum } from './payment-option-enum';

export type PaymentOptionButtonsProps = {
  /**
   * Selection is compared by identity, so this must be one of the enum's own members; fromString
   * returns exactly those.
   */
  option: PaymentOptionEnum;
  onSelect: (option: PaymentOptionEnum) => void;
};

/** Full or partial payment, side by side and scrolled sideways when they do not fit. */
export function PaymentOptionButtons({ option, onSelect }: PaymentOptionButtonsProps) {
  return (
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
  );
}
