/*
 * Draws one row of a party list and leaves all behaviour to its caller. The stored type string
 * becomes a party type, the type gives the money direction, and the direction gives the colour.
 * That one colour fills the avatar and tints the direction label, so the two agree. The row holds
 * no state of its own.
 */
import { Box, Group, Stack, Text, UnstyledButton } from '@mantine/core';
import type { ReactNode } from 'react';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import type { PartyModel } from '@/app/data/model/party/party-model';
import { PartyTransactionType } from '@/app/data/model/party/party-transaction-type';
import { PartyType } from '@/app/data/model/party/party-type';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { UserAvatarPicker } from '@/app/widgets/pictures/user-avatar-picker';
import { useTranslations } from '@/i18n/translation-provider';

/**
 * `trailing` is drawn beside the button and not inside it, so a tap on a menu or icon passed there
 * does not also run `onTap`.
 */
export type PartyListTileProps = { party: PartyModel; onTap: () => void; trailing: ReactNode };

/** One party: its picture or initials, name and opening balance, type and money direction. */
export function PartyListTile({ party, onTap, trailing }: PartyListTileProps) {
  const t = useTranslations();
  const currency = useCurrencySymbol();
  // These three lookups build on one another, so their order matters: type first, then direction,
  // then colour.
  const type = PartyType.fromString(party.type);
  const direction = PartyType.transactionType(type);
  const color = PartyTransactionType.color(direction);
  // The fallback is used for both the text and the avatar initials, so a party without a name
  // still gets a filled circle.
  const name = party.name ?? 'N/A';
  return (
    <Group gap={8} wrap="nowrap" px={16} py={6}>
      <UnstyledButton onClick={onTap} style={{ flex: 1, minWidth: 0 }}>
        <Group gap={12} wrap="nowrap">
          <Box w={48} h={48} style={{ flexShrink: 0 }}>
            <UserAvatarPicker
              image={party.image}
              showBorder={false}
              useInitials
              name={name}
              size={48}
              initialsBackground={color}
              initialsColor="#FFFFFF"
            />
          </Box>
          <Stack gap={2} style={{ flex: 1, minWidth: 0 }}>
            <Group justify="space-between" wrap="nowrap" gap={8}>
              <Text fw={600} truncate>
                {name}
              </Text>
              <Text fw={600}>
                {NumberFormatterExtension.quickCurrency(party.openingBalance ?? 0, currency)}
              </Text>
            </Group>
            <Group justify="space-between" wrap="nowrap" gap={8}>
              <Text size="sm">{PartyType.label(type, t)}</Text>
              <Text size="sm" c={color}>
                {PartyTransactionType.label(direction, t)}
              </Text>
            </Group>
          </Stack>
        </Group>
      </UnstyledButton>
      {trailing}
    </Group>
  );
}
