/*
 * Shows the translated no-connection title and message under a picture, with one button that hands
 * control back through `onRetry`. It neither checks the network nor closes itself; both are left
 * to the caller.
 */
import { Button, Stack, Text } from '@mantine/core';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { useTranslations } from '@/i18n/translation-provider';
import { NoInternetIllustration } from './no-internet-illustration';

export type NoInternetDialogProps = { onRetry: () => void };

/** The blocking dialog shown while the device has no network. */
export function NoInternetDialog({ onRetry }: NoInternetDialogProps) {
  const t = useTranslations();
  // The title serves twice, as visible text and as the name of the `alertdialog` role, because the
  // picture is hidden from screen readers.
  return (
    <Stack
      align="center"
      gap={0}
      px={24}
      py={16}
      w="100%"
      role="alertdialog"
      aria-label={t.prompt.checkInternet.title}
    >
      <NoInternetIllustration />
      <Text mt={8} fz={18} fw={600} ta="center">
        {t.prompt.checkInternet.title}
      </Text>
      <Text mt={8} fz={14} c={AppColors.secondary} ta="center">
        {t.prompt.checkInternet.message}
      </Text>
      <Button
        mt={16}
        mih={44}
        onClick={onRetry}
        styles={{
          root: {
            backgroundColor: withAlpha('#D2D2D2', 0.5),
            color: AppColors.onPrimaryContainer,
          },
        }}
      >
        {t.action.tryAgain}
      </Button>
    </Stack>
  );
}
