/*
 * Keeps one picture in local state and shows it as a small square, or an upload button when there
 * is none. Picking and removing both go through one function, which reports to the caller first
 * and then updates the state. A picked file is previewed through a data URL read from it, while a
 * remote picture is shown by its own address. The parent hears of changes but does not control the
 * value after the first render.
 */
import { ActionIcon, Box, Text, UnstyledButton } from '@mantine/core';
import { IconPhotoPlus, IconX } from '@tabler/icons-react';
import { useState, type ReactNode } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { useTranslations } from '@/i18n/translation-provider';
import { CustomNetworkImage } from './custom-network-image';
import { showImagePickerDialog } from './show-image-picker-dialog';
import { useFileDataUrl } from './use-file-data-url';
import './image-form-field.css';

/** The look of an `ImageFormField`: a label above the box and a hint inside the empty box. */
export type ImageFieldDecoration = { label?: ReactNode; hint?: ReactNode };

export type ImageFormFieldProps = {
  /**
   * Read only on the first render, as the starting state; a later change of this prop leaves the
   * field as it is.
   */
  initialValue?: DynamicFileType | null;
  decoration?: ImageFieldDecoration;
  /**
   * Called for a pick and for a removal. A removal passes an empty DynamicFileType, neither local
   * nor remote, rather than null.
   */
  onSelectImage?: (value: DynamicFileType) => void;
};

const boxSize = 70;
const radius = 6;
const materialRed = '#F44336';

/**
 * The stroke is centred on the rectangle's edge, so the half-pixel offset and the side of 70 - 1 =
 * 69 make the 1px line cover exactly 0 to 70 without clipping. The frame is drawn last, above the
 * button, and lets pointer events through so the button still gets its clicks.
 */
function DashedFrame() {
  return (
    <svg
      width={boxSize}
      height={boxSize}
      aria-hidden
      style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
    >
      <rect
        x={0.5}
        y={0.5}
        width={boxSize - 1}
        height={boxSize - 1}
        rx={radius}
        fill="none"
        stroke={AppColors.outline}
        strokeWidth={1}
        strokeDasharray="2 3"
      />
    </svg>
  );
}

function hasPicture(value: DynamicFileType | null): value is DynamicFileType {
  return value !== null && (value.isLocal || value.isRemote);
}

/** A form field holding one picture in a small dashed box, with a remove button. */
export function ImageFormField({ initialValue, decoration, onSelectImage }: ImageFormFieldProps) {
  const translations = useTranslations();
  const [value, setValue] = useState<DynamicFileType | null>(initialValue ?? null);
  // Null until the file has been read; the preview shows the placeholder picture meanwhile.
  const localUrl = useFileDataUrl(value?.local ?? null);
  const shown = hasPicture(value) ? value : null;

  const change = (next: DynamicFileType) => {
    onSelectImage?.(next);
    // An empty value is stored as null, which brings the upload button back, although the caller
    // received the object itself.
    setValue(hasPicture(next) ? next : null);
  };

  const select = async () => {
    const files = await showImagePickerDialog();
    // Null means the picker was closed without a pick, so the value stays and the caller is not
    // told.
    if (files === null) return;
    const first = files[0];
    change(first === undefined ? new DynamicFileType() : new DynamicFileType({ local: first }));
  };

  return (
    <Box style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {decoration?.label !== undefined && (
        <Text component="div" size="sm" fw={500} mb={10}>
          {decoration.label}
        </Text>
      )}
      <Box style={{ position: 'relative', width: boxSize, height: boxSize }}>
        {shown === null ? (
          <UnstyledButton
            onClick={() => {
              void select();
            }}
            aria-label={decoration?.hint === undefined ? translations.common.upload : undefined}
            style={{
              width: boxSize,
              height: boxSize,
              borderRadius: radius,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
              padding: 4,
            }}
          >
            <IconPhotoPlus size={22} color={AppColors.secondary} aria-hidden />
            {decoration?.hint !== undefined && (
              <Text size="xs" c="dimmed" ta="center" lineClamp={3} style={{ lineHeight: 1.15 }}>
                {decoration.hint}
              </Text>
            )}
          </UnstyledButton>
        ) : (
          <>
            <Box
              style={{ width: boxSize, height: boxSize, borderRadius: radius, overflow: 'hidden' }}
            >
              <CustomNetworkImage url={shown.isLocal ? localUrl : shown.remote} fit="cover" />
            </Box>
            <ActionIcon
              radius="xl"
              size={24}
              color={materialRed}
              variant="filled"
              aria-label={translations.action.removePicture}
              onClick={() => {
                change(new DynamicFileType());
              }}
              className="image-form-field__remove"
              style={{ position: 'absolute', top: -8, right: -8 }}
            >
              <IconX size={18} aria-hidden />
            </ActionIcon>
          </>
        )}
        <DashedFrame />
      </Box>
    </Box>
  );
}
