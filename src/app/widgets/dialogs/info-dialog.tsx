/*
 * Draws a message box with a picture, a title, an optional message, and either two answer buttons
 * or one acknowledgement button. `isConfirmation` picks between them: the pair reports through
 * `onResult`, the single button through `onOkay`. No state is kept here, so a click only calls
 * back and the owner has to take the dialog away.
 */
import { Box, Button, Group, Stack, Text } from '@mantine/core';
import { IconInfoCircleFilled } from '@tabler/icons-react';
import { AppImages } from '@/app/core/static/app-images';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { CustomButtonStyles } from '@/app/core/theme/theme-data-ext';
import { useTranslations } from '@/i18n/translation-provider';

/** The picture at the top of an `InfoDialog`. */
export const InfoDialogIconType = {
  /** A round badge holding an icon: confirmations. */
  static: 'static',
  /** The success picture. */
  splash: 'splash',
  /** The failure picture: the session-expired notice. */
  splashError: 'splashError',
} as const;

export type InfoDialogIconType = (typeof InfoDialogIconType)[keyof typeof InfoDialogIconType];

export type InfoDialogProps = {
  iconType: InfoDialogIconType;
  title: string;
  /**
   * Null, undefined and an empty string all leave the message line out, with no gap in its place.
   */
  message?: string | null;
  /** Two answer buttons, or one acknowledgement button. */
  isConfirmation: boolean;
  acceptText?: string;
  rejectText?: string;
  /** Put the accepting button first. */
  reverse?: boolean;
  /**
   * Gets true from the accepting button and false from the rejecting one; not used when
   * `isConfirmation` is false. Without it both buttons stay enabled but do nothing.
   */
  onResult?: (accepted: boolean) => void;
  okayText?: string;
  /** Without it the single button is disabled. */
  onOkay?: () => void;
};

const buttonHeight = 44;

function DialogPicture({ iconType }: { iconType: InfoDialogIconType }) {
  const glyph = <IconInfoCircleFilled size={34} color={AppColors.onPrimary} aria-hidden />;
  if (iconType === InfoDialogIconType.static) {
    // The 6 px ring is a box shadow, which takes no room in the layout, so an equal margin keeps
    // it clear of its neighbours: 64 + 2 × 6 makes a 76 px square.
    return (
      <Box
        w={64}
        h={64}
        style={{
          borderRadius: '50%',
          backgroundColor: AppColors.primary,
          boxShadow: `0 0 0 6px ${withAlpha(AppColors.primary, 0.25)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          margin: 6,
        }}
      >
        {glyph}
      </Box>
    );
  }
  // Both remaining types land here: `splashDrop` gets true for `splash` and false for
  // `splashError`. The icon's centre falls about 74 px down (124 × 0.5975).
  return (
    <Box w={124} h={124} pos="relative" style={{ flex: 'none' }}>
      <img
        src={AppImages.asset(AppImages.splashDrop(iconType === InfoDialogIconType.splash))}
        alt=""
        width={124}
        height={124}
        style={{ display: 'block' }}
      />
      {/* 0.195 on the −1…1 alignment scale is 59.75 % from the top. */}
      <Box pos="absolute" left="50%" top="59.75%" style={{ transform: 'translate(-50%, -50%)' }}>
        {glyph}
      </Box>
    </Box>
  );
}

/** The one dialog for information and yes/no confirmations; it never closes itself. */
export function InfoDialog({
  iconType,
  title,
  message,
  isConfirmation,
  acceptText,
  rejectText,
  reverse,
  onResult,
  okayText,
  onOkay,
}: InfoDialogProps) {
  const t = useTranslations();
  // The keys are needed because the two buttons are rendered as an array, whose order `reverse`
  // swaps. `flex: 1` gives each an equal share of the row.
  const accept = (
    <Button
      key="accept"
      h={buttonHeight}
      mih={buttonHeight}
      style={{ flex: 1 }}
      onClick={() => onResult?.(true)}
    >
      {acceptText ?? t.action.yes}
    </Button>
  );
  const reject = (
    <Button
      key="reject"
      variant="outline"
      h={buttonHeight}
      mih={buttonHeight}
      style={{ flex: 1, ...CustomButtonStyles.destructiveOutline }}
      onClick={() => onResult?.(false)}
    >
      {rejectText ?? t.action.no}
    </Button>
  );
  return (
    <Stack align="center" gap={0} px={16} py={24} role="alertdialog" aria-label={title}>
      <DialogPicture iconType={iconType} />
      <Text mt={16} fz={22} fw={600} ta="center">
        {title}
      </Text>
      {message ? (
        <Text mt={8} fz={16} c={AppColors.secondary} ta="center">
          {message}
        </Text>
      ) : null}
      {isConfirmation ? (
        <Group mt={24} gap={16} w="100%" wrap="nowrap">
          {reverse ? [accept, reject] : [reject, accept]}
        </Group>
      ) : (
        <Button
          mt={24}
          fullWidth
          h={buttonHeight}
          mih={buttonHeight}
          disabled={!onOkay}
          onClick={onOkay}
        >
          {okayText ?? t.action.okay}
        </Button>
      )}
    </Stack>
  );
}
