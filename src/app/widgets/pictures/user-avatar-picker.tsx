/*
 * Draws a round avatar in one of three forms: the given picture, the initials of the name, or the
 * placeholder picture. A picture wins over initials, and initials win over the placeholder when
 * they are asked for. The camera button belongs to the picture and placeholder forms only; it
 * opens the picker and passes the result on, without storing it. The parent must therefore hand
 * the new picture back through the props for it to appear.
 */
import { Box, Text, UnstyledButton } from '@mantine/core';
import { IconCamera } from '@tabler/icons-react';
import type { CSSProperties } from 'react';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { CustomNetworkImage, type ImageFit } from './custom-network-image';
import { PictureAssets } from './picture-assets';
import { showImagePickerDialog } from './show-image-picker-dialog';
import { useFileDataUrl } from './use-file-data-url';
import { userInitials } from './user-initials';
import { useTranslations } from '@/i18n/translation-provider';
import './user-avatar-picker.css';

export type UserAvatarPickerProps = {
  image?: DynamicFileType | null;
  fit?: ImageFit;
  /** Without it there is no camera button. */
  onPick?: (file: File | null) => void;
  showBorder: boolean;
  /** With no picture: the name's initials, else the placeholder picture. */
  useInitials: boolean;
  /**
   * Source of the initials, and also the text that describes the avatar to assistive technology.
   */
  name?: string | null;
  initialsBackground?: string;
  initialsColor?: string;
  /** The circle's side; without it the circle fills the width it is given. */
  size?: number;
};

const border = `1.5px solid ${AppColors.primary}`;

/** A circular profile picture with an optional camera button, or the initials of a name. */
export function UserAvatarPicker({
  image,
  fit = 'cover',
  onPick,
  showBorder,
  useInitials,
  name,
  initialsBackground = withAlpha(AppColors.primary, 0.25),
  initialsColor = AppColors.primary,
  size,
}: UserAvatarPickerProps) {
  const tr = useTranslations();
  // Called before the early return for initials, since hooks must run in the same order on every
  // render.
  const localUrl = useFileDataUrl(image?.local ?? null);
  const pictureUrl = image?.isLocal ? localUrl : image?.isRemote ? image.remote : null;
  // Judged by the image and not by pictureUrl, which is null while a local file is being read.
  // Otherwise the initials or the user placeholder would flash up during the read.
  const hasPicture = image?.isLocal === true || image?.isRemote === true;
  // With a size of 72 the circle is 72 by 72 pixels, border included. Without a size the height is
  // left open and follows from the width through the aspect ratio.
  const circle: CSSProperties = {
    width: size ?? '100%',
    height: size,
    aspectRatio: '1',
    borderRadius: '50%',
    overflow: 'hidden',
    border: showBorder ? border : undefined,
    boxSizing: 'border-box',
  };

  if (!hasPicture && useInitials) {
    return (
      <Box
        role="img"
        aria-label={name ?? undefined}
        style={{
          ...circle,
          backgroundColor: initialsBackground,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text fw={700} size="lg" c={initialsColor} aria-hidden>
          {userInitials(name)}
        </Text>
      </Box>
    );
  }

  const pick = async () => {
    const files = await showImagePickerDialog();
    // A picker closed without a pick reaches the caller as null, so null here does not mean that
    // the picture was removed.
    onPick?.(files?.[0] ?? null);
  };

  // The outer box does not clip; the button sits 4px outside the circle and would be cut off
  // inside it.
  return (
    <Box style={{ position: 'relative', width: size ?? '100%', flex: 'none' }}>
      <Box style={circle}>
        <CustomNetworkImage
          url={hasPicture ? pictureUrl : PictureAssets.userPlaceholder}
          fit={fit}
          alt={name ?? ''}
        />
      </Box>
      {onPick !== undefined && (
        <UnstyledButton
          className="user-avatar-picker__camera plumeto-hit-area"
          aria-label={tr.common.camera}
          onClick={() => {
            void pick();
          }}
          style={{
            position: 'absolute',
            insetInlineEnd: -4,
            bottom: -4,
            padding: 5,
            lineHeight: 0,
            borderRadius: '50%',
            backgroundColor: '#FFFFFF',
            border,
          }}
        >
          <IconCamera size={18} color={AppColors.primary} aria-hidden />
        </UnstyledButton>
      )}
    </Box>
  );
}
