/*
 * Shows the loaded party's data for reading, with no way to change it here. Fixed label and value
 * pairs are drawn as rows, and a customer's delivery addresses follow as cards without actions.
 * Missing values are handled here, so the caller can pass a party with gaps.
 */
import { Box, Stack, Text } from '@mantine/core';
import type { PartyModel } from '@/app/data/model/party/party-model';
import { KeyValueRow } from '@/app/widgets/cards/key-value-row';
import { CustomerAddressCard } from '@/app/widgets/customer-address/customer-address-card';
import { CustomerAddressData } from '@/app/widgets/customer-address/customer-address-data';
import { UserAvatarPicker } from '@/app/widgets/pictures/user-avatar-picker';
import { useTranslations } from '@/i18n/translation-provider';

/** The party's picture, personal rows and, for a customer, its delivery addresses. */
export function PersonalBlock({ party }: { party: PartyModel }) {
  const t = useTranslations();
  // Each label doubles as the React key of its row, so no two may be the same. An undefined value
  // is shown as "N/A", and the type appears as stored, not as a translated label.
  const rows: [string, string | undefined][] = [
    [t.common.name, party.name],
    [t.common.phoneNumber, party.phone],
    [t.common.address, party.address],
    [t.common.type, party.type],
  ];
  // The type is checked as well as the list, so addresses still stored on a supplier are not
  // shown. An empty result also leaves out the heading.
  const addresses = party.type === 'customer' ? (party.deliveryAddresses ?? []) : [];
  // The address cards expect null where the model has undefined, so each field is converted. An
  // address without an id uses its position as key.
  return (
    <Stack gap={12} m={16}>
      <Box w={100} h={100} style={{ alignSelf: 'center' }}>
        <UserAvatarPicker image={party.image} showBorder useInitials={false} size={100} />
      </Box>
      <Text fw={600}>{`${t.pages.parties.personalInfo}:`}</Text>
      <Box>
        {rows.map(([key, value]) => (
          <KeyValueRow
            key={key}
            keyText={key}
            keyFlex={3}
            valueText={value ?? 'N/A'}
            valueFlex={7}
            bottomSpacing={6}
          />
        ))}
      </Box>
      {addresses.length > 0 && (
        <Stack gap={8}>
          <Text fw={600}>Delivery Address</Text>
          {addresses.map((a, index) => (
            <CustomerAddressCard
              key={a.id ?? index}
              data={
                new CustomerAddressData(
                  a.id ?? null,
                  a.name ?? null,
                  a.phone ?? null,
                  a.address ?? null,
                )
              }
              showActions={false}
            />
          ))}
        </Stack>
      )}
    </Stack>
  );
}
