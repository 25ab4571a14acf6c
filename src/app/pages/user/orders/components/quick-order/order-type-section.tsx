/*
 * Lets the user switch the order type and fill in the fields that go with it. A press reports the
 * type through onSelect, and the caller's new selected value then moves the highlight and swaps
 * the form below.
 */
import { Box, Group, Stack } from '@mantine/core';
import { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import { SelectedButton } from '@/app/widgets/frames/selected-button';
import type { ManageOrderNotifierBase } from '../../utils/manage-order-notifier-base';
import { OrderTypeForm } from '../order-type/order-type-forms';
import { useTranslations } from '@/i18n/translation-provider';
import './order-type-section.css';

/**
 * The choice belongs to the caller; this component keeps no copy, so nothing changes on screen
 * until selected does.
 */
export type OrderTypeSectionProps = {
  selected: OrderTypeEnum;
  onSelect: (type: OrderTypeEnum) => void;
  /**
   * Goes straight to the form. Its orderType is not set here, so keeping it in step with selected
   * is up to the caller.
   */
  notifier: ManageOrderNotifierBase;
};

/** The five order types as toggles, and the form of the chosen one. */
export function OrderTypeSection({ selected, onSelect, notifier }: OrderTypeSectionProps) {
  const tr = useTranslations();
  return (
    <Stack gap={12} px={16} pt={12}>
      <div className="order-type-row">
        <Group gap={8} wrap="nowrap" role="group" aria-label={tr.common.orderType}>
          {OrderTypeEnum.values.map((type) => (
            <Box key={type.stringValue} style={{ flex: 'none' }}>
              <SelectedButton
                tinted
                isSelected={type === selected}
                minimumSize={{ width: 120 }}
                padding={{ inline: 12, block: 6 }}
                onPressed={() => onSelect(type)}
              >
                {type.label}
              </SelectedButton>
            </Box>
          ))}
        </Group>
      </div>
      <Box>
        <OrderTypeForm type={selected} notifier={notifier} />
      </Box>
    </Stack>
  );
}
