/*
 * Renders the app icon, a centred title and a subtitle as the head of an account page. It returns
 * a fragment, so the icon and the text block become separate children of the surrounding layout,
 * which decides the space between them.
 */
import { Image, Stack, Text, Title } from '@mantine/core';
import { AppImages } from '@/app/core/static/app-images';
import { AppColors } from '@/app/core/theme/colors';
import { useTranslations } from '@/i18n/translation-provider';

export type AuthPageHeadingProps = { title: string; subtitle: string };

/** The app's icon over the page's title and its line of explanation. */
export function AuthPageHeading({ title, subtitle }: AuthPageHeadingProps) {
  const t = useTranslations();
  return (
    <>
      <Image
        src={AppImages.asset(AppImages.appIcon)}
        alt={t.common.appName}
        w={64}
        h={64}
        mx="auto"
      />
      <Stack gap={4} align="center">
        <Title order={2} fz={24} fw={700} ta="center">
          {title}
        </Title>
        <Text ta="center" c={AppColors.secondary}>
          {subtitle}
        </Text>
      </Stack>
    </>
  );
}
