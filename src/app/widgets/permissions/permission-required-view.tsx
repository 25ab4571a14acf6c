/*
 * Shows a centred picture above the words "Permission Required", filling the height and free space
 * of its parent. The picture has an empty alt text because the words beside it carry the message.
 */
import { Image, Stack, Text } from '@mantine/core';
import { AppImages } from '@/app/core/static/app-images';

export const permissionDeniedImage = 'assets/icons/svg_icons/permission_denied.svg';

/** What a refused module screen shows in its place. */
export function PermissionRequiredView() {
  return (
    <Stack align="center" justify="center" gap={14} h="100%" style={{ flex: 1 }}>
      <Image src={AppImages.asset(permissionDeniedImage)} h={130} w="auto" alt="" />
      <Text size="md" fw={500}>
        Permission Required
      </Text>
    </Stack>
  );
}
