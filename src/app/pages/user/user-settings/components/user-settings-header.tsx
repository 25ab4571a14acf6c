import { Box, Stack, Text } from '@mantine/core';
import { AppColors } from '@/app/core/theme/colors';
import { UserExt } from '@/app/data/model/user/user-ext';
import { UserRole } from '@/app/data/model/user/user-role';
import { useCurrentUser } from '@/app/widgets/session/use-current-user';
import { UserAvatarPicker } from '@/app/widgets/pictures/user-avatar-picker';
import { useTranslations } from '@/i18n/translation-provider';

/** Who is signed in: the shop's name for the owner, else the person's name over the role. */
export function UserSettingsHeader() {
  const t = useTranslations();
  const user = useCurrentUser();
  const header = UserExt.currentUser(user);
  const isShopOwner = user?.role === UserRole.shopOwner;
  return (
    <Box
      py={16}
      style={{ backgroundColor: AppColors.primaryContainer || AppColors.primary }}
      data-testid="settings-header"
    >
      <Stack align="center" gap={0}>
        <UserAvatarPicker image={header?.image ?? null} showBorder useInitials={false} size={72} />
        <Box h={8} />
        {/* A long name ends in an ellipsis; the whole of it is where it is edited. */}
        <Text
          fw={600}
          fz={20}
          ta="center"
          truncate="end"
          maw="100%"
          px={16}
          title={header?.title ?? undefined}
        >
          {header?.title ?? t.common.notAvailable}
        </Text>
        {!isShopOwner && (
          <Text
            fz="md"
            c={AppColors.secondary}
            ta="center"
            truncate="end"
            maw="100%"
            px={16}
            title={header?.subtitle ?? undefined}
          >
            {header?.subtitle ?? t.common.notAvailable}
          </Text>
        )}
      </Stack>
    </Box>
  );
}
