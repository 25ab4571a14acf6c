/*
 * Lays out the fields that each order type asks for, using the pickers from order-dropdowns.
 * OrderTypeForm chooses the layout from the type, and each layout passes the same notifier down to
 * its fields. The layouts keep no state of their own, so what the user enters is held by the
 * notifier.
 */
import { Box, Group, Stack } from '@mantine/core';
import type { ReactNode } from 'react';
import { OrderTypeEnum } from '@/app/core/enums/order-type-enum';
import { nonNegativeAmountFormatter } from '@/app/widgets/form-fields/amount-formatters';
import { NumberFormField } from '@/app/widgets/form-fields/number-form-field';
import { useTranslations } from '@/i18n/translation-provider';
import {
  CustomerDropdown,
  DeliveryAddressDropdown,
  TableDropdown,
  WaiterDropdown,
  type OrderDropdownProps,
} from './order-dropdowns';

/**
 * Shares the width by position: child n takes flex[n], or 1 when the array is shorter. The
 * delivery form's [4, 6] gives the charge four tenths of the space left after the gap. A minWidth
 * of 0 lets a cell shrink below its content, so a long name cannot push its neighbour out.
 */
function Row({ children, flex }: { children: ReactNode[]; flex: number[] }) {
  return (
    <Group gap={12} wrap="nowrap" align="flex-start">
      {children.map((child, index) => (
        <Box key={index} style={{ flex: flex[index] ?? 1, minWidth: 0 }}>
          {child}
        </Box>
      ))}
    </Group>
  );
}

export function DineIn({ notifier }: OrderDropdownProps) {
  return (
    <Stack gap={12}>
      <Row flex={[1, 1]}>
        {[
          <WaiterDropdown key="waiter" notifier={notifier} />,
          <TableDropdown key="table" notifier={notifier} />,
        ]}
      </Row>
      <CustomerDropdown notifier={notifier} />
    </Stack>
  );
}

export function PickUp({ notifier }: OrderDropdownProps) {
  return <CustomerDropdown notifier={notifier} />;
}

/**
 * The charge field edits the notifier's own controller, so no change handler is needed. It takes
 * two decimals at most and no minus sign.
 */
export function Delivery({ notifier }: OrderDropdownProps) {
  const tr = useTranslations();
  return (
    <Stack gap={12}>
      <Row flex={[4, 6]}>
        {[
          <NumberFormField
            key="charge"
            controller={notifier.deliveryChargeController}
            decoration={{ hintText: tr.form.sales.deliveryCharge.hint2 }}
            textAlign="start"
            decimalDigits={2}
            formatters={[nonNegativeAmountFormatter()]}
          />,
          <CustomerDropdown key="customer" notifier={notifier} />,
        ]}
      </Row>
      <DeliveryAddressDropdown notifier={notifier} />
    </Stack>
  );
}

export function Reservation({ notifier }: OrderDropdownProps) {
  return (
    <Stack gap={12}>
      <TableDropdown notifier={notifier} />
      <CustomerDropdown notifier={notifier} />
    </Stack>
  );
}

export function OrderQuotation({ notifier }: OrderDropdownProps) {
  return <CustomerDropdown notifier={notifier} />;
}

/** The form of an order type (`childBuilder`), bound to the screen's order notifier. */
export function OrderTypeForm({ type, notifier }: OrderDropdownProps & { type: OrderTypeEnum }) {
  switch (type) {
    case OrderTypeEnum.pickUp:
      return <PickUp notifier={notifier} />;
    case OrderTypeEnum.delivery:
      return <Delivery notifier={notifier} />;
    case OrderTypeEnum.reservation:
      return <Reservation notifier={notifier} />;
    case OrderTypeEnum.orderQuotation:
      return <OrderQuotation notifier={notifier} />;
    // Dine-in has no case of its own, so it lands here together with any type not listed above.
    default:
      return <DineIn notifier={notifier} />;
  }
}
