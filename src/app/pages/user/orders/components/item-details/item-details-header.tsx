/*
 * Draws the top of the item sheet from a single item. It is wrapped in memo, which compares the
 * item by reference: a parent redraw with the same object is skipped, and a change made inside
 * that object would not show until a new one is passed. Missing values get a fallback or drop
 * their element, so an incompletely filled item can still be drawn.
 */
import { Box, Group, Stack, Text } from '@mantine/core';
import { memo } from 'react';
import { ItemFoodTypeEnum } from '@/app/core/enums/item-food-type-enum';
import { ItemTypeEnum } from '@/app/core/enums/item-type-enum';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { AppColors } from '@/app/core/theme/colors';
import type { PItem } from '@/app/data/model/item/p-item';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { CustomNetworkImage } from '@/app/widgets/pictures/custom-network-image';
import { ReadMore2 } from '@/app/widgets/search/read-more-2';
import { useTranslations } from '@/i18n/translation-provider';

/**
 * Picture, name, price, food type and category, preparation time and description. It depends
 * on the item alone, so the sheet's choices do not draw it again.
 */
export const ItemDetailsHeader = memo(function ItemDetailsHeader({ item }: { item: PItem }) {
  const tr = useTranslations();
  const currency = useCurrencySymbol();
  // The price line appears for single-price items alone; with variations, each variation box
  // carries its own price. The check further down is against undefined, so a salesPrice of 0 is
  // still formatted as an amount and not shown as unavailable.
  const isSingle = ItemTypeEnum.fromString(item.priceType) === ItemTypeEnum.single;
  const foodType = ItemFoodTypeEnum.fromString(item.foodType).label;
  return (
    <Stack gap={8}>
      <Group wrap="nowrap" align="flex-start" gap={12}>
        <Box w={72} h={72} style={{ flex: 'none', borderRadius: 6, overflow: 'hidden' }}>
          <CustomNetworkImage url={item.images[0]?.remote ?? null} fit="cover" />
        </Box>
        <Stack gap={2} style={{ minWidth: 0 }}>
          <Text fz={16} fw={600}>
            {item.productName ?? tr.common.notAvailable}
          </Text>
          {isSingle && (
            <Text fz={15} fw={600} c={AppColors.primary}>
              {item.salesPrice === undefined
                ? tr.common.notAvailable
                : NumberFormatterExtension.quickCurrency(item.salesPrice, currency)}
            </Text>
          )}
          <Text fz={13} c="dimmed">
            {`${foodType} - ${item.category?.categoryName ?? ''}`}
          </Text>
        </Stack>
      </Group>
      <Text fz={13}>
        {tr.pages.items.itemDetails.extra.preparationTime({
          min: (
            <Text key="min" span fw={600} c={AppColors.primary} inherit>
              {item.preparationTime ?? '0'}
            </Text>
          ),
          // The number is passed as a styled element, while this function hands its text back
          // unchanged, so that part keeps the surrounding style.
          mins: (text) => text,
        })}
      </Text>
      {item.description !== undefined && <ReadMore2 text={item.description} />}
    </Stack>
  );
});
