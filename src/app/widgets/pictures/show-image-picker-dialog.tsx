/*
 * Opens a dialog with a gallery and a camera choice and turns the outcome into one promise. Each
 * choice clicks a hidden file input, whose change event leads to a check of the files' content
 * before the dialog closes with them. A refused pick shows a message and keeps the dialog open, so
 * the promise stays pending until an accepted pick or a close. Callers must tell null, a close
 * without a pick, from an empty list, which only a multiple pick can give.
 */
import { ActionIcon, Group, Stack, Text, UnstyledButton } from '@mantine/core';
import { IconCamera, IconPhoto, IconX } from '@tabler/icons-react';
import { CustomOverlayType, showCustomDialog, showCustomSnackBar } from 'ondrel_plumeto';
import { useEffect, useRef } from 'react';
import { withAlpha } from '@/app/core/theme/colors';
import { useTranslations } from '@/i18n/translation-provider';
import { ImagePickerType, type ImagePickerTypeValue } from './image-picker-type';
import { acceptedPictureTypes, pictureFileRefusal } from './picture-files';

export type ShowImagePickerDialogOptions = { selectMultiple?: boolean };

/**
 * Used both as the visible heading and as the label passed to the dialog.
 */
const dialogTitle = 'Select Option';

type PickerDialogProps = {
  selectMultiple: boolean;
  close: (files: File[] | null) => void;
};

function ChoiceTile({ choice, onTap }: { choice: ImagePickerTypeValue; onTap: () => void }) {
  // Compared by identity, so the choice has to be one of the objects in ImagePickerType and not a
  // copy.
  const Icon = choice === ImagePickerType.camera ? IconCamera : IconPhoto;
  return (
    <UnstyledButton onClick={onTap} style={{ paddingInline: 12, minWidth: 44, minHeight: 44 }}>
      <Stack gap={4} align="center">
        <span
          style={{
            display: 'inline-flex',
            padding: 8,
            borderRadius: 8,
            backgroundColor: withAlpha(choice.color, 0.15),
          }}
        >
          <Icon size={24} color={choice.color} aria-hidden />
        </span>
        <Text size="md">{choice.label}</Text>
      </Stack>
    </UnstyledButton>
  );
}

function ImagePickerDialog({ selectMultiple, close }: PickerDialogProps) {
  const t = useTranslations();
  const galleryInput = useRef<HTMLInputElement>(null);
  const cameraInput = useRef<HTMLInputElement>(null);

  useEffect(() => {
    // Held in a local variable so that the cleanup removes the listener from the same element it
    // was added to.
    const gallery = galleryInput.current;
    if (gallery === null) return undefined;
    // A multiple pick with nothing chosen still answers: an empty list.
    const handleCancel = () => {
      // A dismissed chooser in single mode leaves the dialog open for another try.
      if (selectMultiple) close([]);
    };
    gallery.addEventListener('cancel', handleCancel);
    return () => {
      gallery.removeEventListener('cancel', handleCancel);
    };
  }, [selectMultiple, close]);

  const pick = (input: HTMLInputElement | null) => {
    if (input === null) return;
    try {
      // Cleared before the chooser opens, because a browser fires no change event when the same
      // file is chosen again; without this a refused file could not be retried.
      input.value = '';
      input.click();
    } catch {
      // If the chooser cannot be opened, the dialog answers as if closed, so the caller is not
      // left waiting.
      close(null);
    }
  };

  // Judged by each file's first bytes; a refused pick leaves the dialog open for another.
  const handlePicked = async (input: HTMLInputElement) => {
    // Copied into an array before the first await, as the input's own list is emptied when another
    // pick begins.
    const files = Array.from(input.files ?? []);
    // An empty change counts as an answer only where several files may be chosen. The camera input
    // never has that attribute, even when selectMultiple is set.
    if (files.length === 0 && !input.multiple) return;
    // The pick is taken or refused as a whole: one unsuitable file among several refuses them all.
    const refusal = await pictureFileRefusal(files);
    if (refusal === null) {
      close(files);
      return;
    }
    const message =
      refusal === 'notImage' ? t.exceptions.onlyImageFiles : t.exceptions.imageTooLarge;
    showCustomSnackBar(message, { customSnackBarType: CustomOverlayType.info });
  };

  return (
    <Stack gap={16} p={16} pb={24}>
      <Group justify="space-between" wrap="nowrap">
        <Text size="lg" fw={500}>
          {dialogTitle}
        </Text>
        <ActionIcon
          variant="subtle"
          color="gray"
          size={44}
          aria-label={t.action.close}
          onClick={() => {
            close(null);
          }}
        >
          <IconX size={20} aria-hidden />
        </ActionIcon>
      </Group>
      <Group justify="center" gap={0}>
        <ChoiceTile
          choice={ImagePickerType.gallery}
          onTap={() => {
            pick(galleryInput.current);
          }}
        />
        <ChoiceTile
          choice={ImagePickerType.camera}
          onTap={() => {
            pick(cameraInput.current);
          }}
        />
      </Group>
      <input
        ref={galleryInput}
        type="file"
        accept={acceptedPictureTypes}
        multiple={selectMultiple}
        hidden
        data-testid="gallery-input"
        onChange={(event) => {
          void handlePicked(event.currentTarget);
        }}
      />
      <input
        ref={cameraInput}
        type="file"
        accept={acceptedPictureTypes}
        capture="environment"
        hidden
        data-testid="camera-input"
        onChange={(event) => {
          void handlePicked(event.currentTarget);
        }}
      />
    </Stack>
  );
}

/**
 * Lets the user take a photo or choose pictures from the gallery. Resolves with the picked
 * files, or null when the dialog was closed without a pick.
 */
export function showImagePickerDialog({
  selectMultiple = false,
}: ShowImagePickerDialogOptions = {}): Promise<File[] | null> {
  return showCustomDialog<File[]>(
    (close) => (
      <ImagePickerDialog
        selectMultiple={selectMultiple}
        close={(files) => {
          close(files);
        }}
      />
    ),
    { label: dialogTitle },
  );
}
