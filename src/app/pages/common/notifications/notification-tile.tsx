/*
 * Draws one notification as a row: an icon box and a dot of fixed size, with the text column
 * taking the width between them. Everything comes from the model passed in, and the row keeps no
 * state. Whether the dot shows depends on the read time alone.
 */
import { Box, Group, Stack, Text } from '@mantine/core';
import { IconBell } from '@tabler/icons-react';
import { DateHelperExtension } from '@/app/core/extensions/date-helper-extension';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import type { NotificationModel } from '@/app/data/model/notification/notification-model';
import { useTranslations } from '@/i18n/translation-provider';

export type NotificationTileProps = { notification: NotificationModel };

/** One notification: bell, message, time and, while unread, a dot. */
export function NotificationTile({ notification }: NotificationTileProps) {
  const t = useTranslations();
  const { message, createdAt, readAt } = notification;
  // Only a missing read time counts as unread; any value, even null, would count as read.
  const isUnread = readAt === undefined;
  // The icon box is 36 wide with a padding of 8 on both sides, which leaves 20, the icon's size.
  // The text column's minWidth of 0 lets it shrink below its content's width, so a long message
  // wraps instead of pushing the dot out of the row.
  return (
    <Group wrap="nowrap" align="flex-start" gap={12} py={8} data-unread={isUnread || undefined}>
      <Box
        w={36}
        h={36}
        p={8}
        style={{
          flex: 'none',
          borderRadius: 6,
          backgroundColor: withAlpha(AppColors.primary, 0.1),
          display: 'flex',
        }}
      >
        <IconBell size={20} color={AppColors.primary} aria-hidden />
      </Box>
      <Stack gap={2} style={{ flex: 1, minWidth: 0 }}>
        <Text fz={16} fw={500}>
          {message ?? t.common.notAvailable}
        </Text>
        <Text fz="sm" c={AppColors.secondary}>
          {createdAt === undefined
            ? t.common.notAvailable
            : DateHelperExtension.getFormatedString(createdAt, 'dd MMM yyyy hh:mm a')}
        </Text>
      </Stack>
      {isUnread && (
        <Box
          role="img"
          aria-label={t.common.unread}
          w={8}
          h={8}
          mt={6}
          style={{
            flex: 'none',
            borderRadius: '50%',
            backgroundColor: withAlpha(AppColors.primary, 0.75),
          }}
        />
      )}
    </Group>
  );
}
