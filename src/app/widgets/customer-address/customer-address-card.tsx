/*
 * Renders one address in a bordered box, with the name and phone beside optional edit and delete
 * buttons and the address text underneath. It holds no state and changes nothing itself: clicks go
 * straight to the handlers of the parent, which must supply new data for the card to change.
 */
import { ActionIcon, Box, Group, Text } from '@mantine/core';
import { IconEdit, IconTrash } from '@tabler/icons-react';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { useTranslations } from '@/i18n/translation-provider';
import type { CustomerAddressData } from './customer-address-data';

export type CustomerAddressCardProps = {
  data: CustomerAddressData;
  onEdit?: () => void;
  onDelete?: () => void;
  /**
   * Decides whether the two buttons exist at all. With true and no `onDelete`, for instance, the
   * delete button is still drawn but disabled.
   */
  showActions: boolean;
};

/** One delivery address: name and phone, the address, and edit and delete when asked. */
export function CustomerAddressCard({
  data,
  onEdit,
  onDelete,
  showActions,
}: CustomerAddressCardProps) {
  const tr = useTranslations();
  // Only null falls back to the translated text; an empty name is shown as it is. The result also
  // goes into the labels of both buttons, so a screen reader can tell the buttons of one address
  // from those of the next.
  const name = data.name ?? tr.common.notAvailable;
  // The text column needs `minWidth: 0` to shrink below its content, or a long name would push the
  // buttons out instead of being truncated. A null address drops its line altogether, unlike a
  // null phone, which shows the fallback text.
  return (
    <Box
      p={8}
      style={{ border: `1px solid ${withAlpha(AppColors.secondary, 0.2)}`, borderRadius: 4 }}
    >
      <Group wrap="nowrap" gap={4}>
        <Box style={{ flex: 1, minWidth: 0 }}>
          <Text fz={14} fw={600} truncate>
            {name}
          </Text>
          <Text fz={13} c="dimmed">
            {data.phone ?? tr.common.notAvailable}
          </Text>
        </Box>
        {showActions && (
          <>
            <ActionIcon
              size={44}
              variant="subtle"
              color="#00B243"
              aria-label={`${tr.common.edit} ${name}`}
              disabled={!onEdit}
              onClick={onEdit}
            >
              <IconEdit size={20} />
            </ActionIcon>
            <ActionIcon
              size={44}
              variant="subtle"
              color="#F23B3D"
              aria-label={`${tr.common.delete} ${name}`}
              disabled={!onDelete}
              onClick={onDelete}
            >
              <IconTrash size={20} />
            </ActionIcon>
          </>
        )}
      </Group>
      {data.address !== null && (
        <Text fz={13} mt={4}>
          {data.address}
        </Text>
      )}
    </Box>
  );
}
