/*
 * Lists the delivery addresses of a customer being edited and reports each change as a whole new
 * list. Nothing is kept here: the cards come from `addresses`, and the parent has to pass the
 * changed list back in for it to show. Adding, editing and deleting go through the same helper and
 * differ just in the data and index they hand it.
 */
import { Button, Group, Stack, Text } from '@mantine/core';
import { IconMapPin } from '@tabler/icons-react';
import { CustomerAddressCard } from '@/app/widgets/customer-address/customer-address-card';
import type { CustomerAddressData } from '@/app/widgets/customer-address/customer-address-data';
import { showManageCustomerAddressModal } from '@/app/widgets/customer-address/manage-customer-address-modal';
import { useTranslations } from '@/i18n/translation-provider';
import { withCustomerAddress } from '../utils/party-form';

export type DeliveryAddressSectionProps = {
  addresses: readonly CustomerAddressData[];
  onChanged: (addresses: CustomerAddressData[]) => void;
};

/** A customer's delivery addresses: added and edited in the address dialog, removed at once. */
export function DeliveryAddressSection({ addresses, onChanged }: DeliveryAddressSectionProps) {
  const t = useTranslations();
  // A null model with index -1 means a new address; an edit passes the address together with its
  // position in the list.
  const openDialog = (editModel: CustomerAddressData | null, index: number) =>
    showManageCustomerAddressModal(
      (close, data) => {
        // The dialog is closed first, then the parent gets the list with the new data worked in.
        close();
        onChanged(withCustomerAddress(addresses, data, index));
      },
      { editModel },
    );
  return (
    <Stack gap={8}>
      <Group justify="space-between" wrap="nowrap">
        <Group gap={6} wrap="nowrap">
          <IconMapPin size={18} />
          <Text fw={600}>Delivery Address</Text>
        </Group>
        <Button variant="subtle" onClick={() => void openDialog(null, -1)}>
          {`+ ${t.common.addNew}`}
        </Button>
      </Group>
      {addresses.map((address, index) => (
        <CustomerAddressCard
          key={`${address.id ?? 'new'}-${index}`}
          data={address}
          showActions
          onEdit={() => void openDialog(address, index)}
          onDelete={() => {
            // Null in place of the data asks the helper to drop the entry at this index.
            onChanged(withCustomerAddress(addresses, null, index));
          }}
        />
      ))}
    </Stack>
  );
}
