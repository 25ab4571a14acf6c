/*
 * Shows a closing page with a picture, a heading, a line of text and one button that goes to the
 * home route. The app icon is laid over the picture: its box is positioned relative, and the icon
 * sits 20 px above the bottom, with left 50% and a shift of half its own width to centre it. Both
 * images have an empty alt, so screen readers pass over them and go by the heading.
 */
import { Box, Button, Stack, Text, Title } from '@mantine/core';
import { AppImages } from '@/app/core/static/app-images';
import { AppColors } from '@/app/core/theme/colors';
import { MuteHomeRoute } from '@/app/navigation/routes/shell-routes';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useTranslations } from '@/i18n/translation-provider';

/**
 * An asset path, not a finished address: it goes through AppImages.asset before it is used as a
 * src.
 */
export const congratulationAvatar = 'assets/shapes/congratulation_avatar.png';

/** The end of the first business set-up; Continue leaves no way back to it. */
export function CongratulationView() {
  const t = useTranslations();
  const navigator = useStackNavigator();
  return (
    <Box
      component="main"
      aria-label={t.common.congratulation}
      px={16}
      style={{
        minHeight: '100dvh',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Stack align="center" gap={16}>
        <Box w={245} h={245} pos="relative" style={{ flex: 'none' }}>
          <img
            src={AppImages.asset(congratulationAvatar)}
            alt=""
            width={245}
            height={245}
            style={{ display: 'block', objectFit: 'cover' }}
          />
          <img
            src={AppImages.asset(AppImages.appIcon)}
            alt=""
            width={32}
            height={32}
            style={{ position: 'absolute', left: '50%', bottom: 20, transform: 'translateX(-50%)' }}
          />
        </Box>
        <Stack w={324} maw="100%" gap={0} align="center">
          <Title order={1} fz={22} fw={600} ta="center">
            {t.common.congratulation}
          </Title>
          <Text mt={12} fz={16} ta="center" c={AppColors.secondary}>
            Lorem ipsum dolor sit amet, consectetur adipiscing elit. Mauris cras
          </Text>
          <Button
            mt={24}
            fullWidth
            h={48}
            onClick={() => {
              // Clears the stack instead of pushing, so going back from home cannot reopen this
              // page. The promise is dropped because nothing follows the navigation.
              void navigator.replaceAll([new MuteHomeRoute()]);
            }}
          >
            {t.action.kContinue}
          </Button>
        </Stack>
      </Stack>
    </Box>
  );
}
