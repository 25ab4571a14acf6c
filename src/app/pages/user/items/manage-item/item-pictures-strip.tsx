/*
 * Draws a sideways scrolling row of pictures, led by a tile that asks for more. The list belongs
 * to the caller: the strip reports an upload tap or the index of the picture to remove, and shows
 * the outcome when it is rendered with a changed list. Each picture is drawn from a local file's
 * data URL or from its remote address, depending on where it comes from.
 */
import { ActionIcon, Box, Group, ScrollArea, Text, UnstyledButton } from '@mantine/core';
import { IconPhotoPlus, IconX } from '@tabler/icons-react';
import { AppColors } from '@/app/core/theme/colors';
import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { CustomNetworkImage } from '@/app/widgets/pictures/custom-network-image';
import { useFileDataUrl } from '@/app/widgets/pictures/use-file-data-url';
import { useTranslations } from '@/i18n/translation-provider';

/**
 * `onRemove` gets a position in `images` as rendered, so the caller must remove from a list in the
 * same order.
 */
export type ItemPicturesStripProps = {
  images: readonly DynamicFileType[];
  onUpload: () => void;
  onRemove: (index: number) => void;
};

const tileSize = 70;
/**
 * Shared by the upload tile and the pictures so that they line up. `flex: 'none'` holds each tile
 * at 70 pixels; without it a long row would squeeze the tiles instead of scrolling.
 */
const frame = {
  width: tileSize,
  height: tileSize,
  borderRadius: 6,
  border: `1px dashed ${AppColors.outline}`,
  flex: 'none',
} as const;

/**
 * A component of its own because each picture needs its own hook call, which a `map` over a list
 * of changing length could not make.
 */
function PictureTile({ image, onRemove }: { image: DynamicFileType; onRemove: () => void }) {
  const tr = useTranslations();
  // Hooks must run on every render, so this is called for remote pictures too; its result is used
  // only when `isLocal` is true.
  const localUrl = useFileDataUrl(image.local);
  return (
    <Box style={{ ...frame, position: 'relative' }}>
      <Box style={{ width: '100%', height: '100%', borderRadius: 6, overflow: 'hidden' }}>
        <CustomNetworkImage url={image.isLocal ? localUrl : image.remote} fit="cover" />
      </Box>
      <ActionIcon
        radius="xl"
        size={24}
        color="#F44336"
        variant="filled"
        aria-label={tr.action.removePicture}
        onClick={onRemove}
        style={{ position: 'absolute', top: 0, insetInlineEnd: 0 }}
      >
        <IconX size={16} aria-hidden />
      </ActionIcon>
    </Box>
  );
}

/** The upload tile, then the held pictures in order, each with its remove button. */
export function ItemPicturesStrip({ images, onUpload, onRemove }: ItemPicturesStripProps) {
  const tr = useTranslations();
  return (
    <Box>
      <Text size="sm" fw={500} mb={8}>
        {`${tr.common.image} `}
        <Text component="span" size="sm" c={AppColors.secondary}>
          {`(${tr.pages.items.manageItems.extra.maximum})`}
        </Text>
      </Text>
      <ScrollArea type="never">
        <Group gap={8} wrap="nowrap" h={75} align="center">
          <UnstyledButton
            onClick={onUpload}
            style={{
              ...frame,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 2,
            }}
          >
            <IconPhotoPlus size={22} color={AppColors.secondary} aria-hidden />
            <Text size="xs" c="dimmed">
              {tr.common.upload}
            </Text>
          </UnstyledButton>
          {images.map((image, index) => (
            <PictureTile
              // A picture has no id of its own; its place and source identify it.
              key={`${index}-${image.remotePath ?? image.local?.name ?? ''}`}
              image={image}
              onRemove={() => {
                onRemove(index);
              }}
            />
          ))}
        </Group>
      </ScrollArea>
    </Box>
  );
}
