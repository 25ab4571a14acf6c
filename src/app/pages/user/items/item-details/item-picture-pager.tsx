/*
 * Lays the pictures side by side in a horizontally scrolling strip with snap points and works out
 * the current page from the scroll offset. The strip's position is what drives the page state, and
 * the dots merely show it: nothing in them scrolls the strip. An empty list gets a centred text at
 * the same height instead.
 */
import { Box, Group, Text } from '@mantine/core';
import { useState } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import type { DynamicFileType } from '@/app/core/types/dynamic-file-type';
import { CustomNetworkImage } from '@/app/widgets/pictures/custom-network-image';
import { useTranslations } from '@/i18n/translation-provider';

export type ItemPicturePagerProps = { images: readonly DynamicFileType[] };

/**
 * Shared by the empty state, the strip and the pages, so the space taken on the page is the same
 * with and without pictures.
 */
const height = 210;

/** The item's pictures, one page each, with a dot per picture; a text when it has none. */
export function ItemPicturePager({ images }: ItemPicturePagerProps) {
  const tr = useTranslations();
  const [page, setPage] = useState(0);
  // The hooks stand above this early return, so their order holds when the list goes from empty to
  // filled.
  if (images.length === 0) {
    return (
      <Box h={height} style={{ display: 'grid', placeItems: 'center' }}>
        <Text>{tr.pages.items.itemDetails.extra.noImageAvailable}</Text>
      </Box>
    );
  }
  return (
    <Box pos="relative" h={height}>
      <Box
        h={height}
        onScroll={(event) => {
          const pager = event.currentTarget;
          // A page is as wide as the strip, so offset divided by width gives its index: at a width
          // of 390, an offset of 780 gives 2, and 500 gives 1.28, rounded to 1. In right-to-left
          // layouts scrollLeft runs negative, hence the absolute value. The lower bound of 1
          // avoids a division by zero while the strip has no width.
          setPage(Math.round(Math.abs(pager.scrollLeft) / Math.max(pager.clientWidth, 1)));
        }}
        style={{
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {images.map((image, index) => (
          <Box
            key={`${index}-${image.remotePath ?? ''}`}
            h={height}
            style={{ flex: '0 0 100%', scrollSnapAlign: 'center' }}
          >
            <CustomNetworkImage url={image.remote} fit="contain" alt="" />
          </Box>
        ))}
      </Box>
      <Group
        gap={6}
        justify="center"
        pos="absolute"
        bottom={8}
        left={0}
        right={0}
        aria-hidden
        data-testid="picture-dots"
      >
        {images.map((image, index) => (
          <Box
            key={`${index}-${image.remotePath ?? ''}`}
            h={8}
            w={index === page ? 20 : 8}
            style={{
              borderRadius: 4,
              background: index === page ? AppColors.primary : AppColors.outline,
              transition: 'width 200ms',
            }}
          />
        ))}
      </Group>
    </Box>
  );
}
