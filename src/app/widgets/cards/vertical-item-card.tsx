import { Box, Text, UnstyledButton } from '@mantine/core';
import { IconX } from '@tabler/icons-react';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { DAppColors, withAlpha } from '@/app/core/theme/colors';
import { DAppBoxShadowStyles } from '@/app/core/theme/theme-data-ext';
import { CustomNetworkImage } from '@/app/widgets/pictures/custom-network-image';
import type { ItemCardData } from './item-card-data';
import { useIsTinyScreen } from './use-is-tiny-screen';
import { useTranslations } from '@/i18n/translation-provider';

export type VerticalItemCardProps = {
  data: ItemCardData;
  /** The item's quantity in the cart; the card counts as in the cart from 1. */
  quantity?: number | null;
  onRemove: () => void;
  onTap?: () => void;
  onQuantityTap?: () => void;
};

// The strip's controls are 20 high to look at, with a hit area a finger can use.
const hitArea = 44;

/** The item cell of the order grid: picture, name and price, with the cart quantity once added. */
export function VerticalItemCard({
  data,
  quantity,
  onRemove,
  onTap,
  onQuantityTap,
}: VerticalItemCardProps) {
  const tr = useTranslations();
  const isTiny = useIsTinyScreen();
  const isInCart = quantity != null && quantity >= 1;
  const currency = useCurrencySymbol();
  const price = NumberFormatterExtension.quickCurrency(data.price, currency);
  const edge = isInCart ? DAppColors.primary : withAlpha(DAppColors.secondary, 0.2);

  return (
    // A plain element: the cell draws again with each change of its units in the cart.
    <div
      data-in-cart={isInCart}
      style={{
        position: 'relative',
        height: '100%',
        borderRadius: 6,
        backgroundColor: DAppColors.primaryContainer,
        boxShadow: `0 0 0 1px ${edge}, ${DAppBoxShadowStyles.boxShadow2}`,
      }}
    >
      <UnstyledButton
        onClick={onTap}
        aria-label={`${data.name}, ${price}${isInCart ? `, ${tr.common.inCart({ count: quantity })}` : ''}`}
        w="100%"
        h="100%"
        pb={6}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', borderRadius: 6 }}
      >
        <Box h={isTiny ? 72 : 90} w="100%" style={{ flex: 'none' }}>
          <CustomNetworkImage url={data.image} fit="contain" />
        </Box>
        <Text
          fw={600}
          fz={isTiny ? 12 : undefined}
          ta="center"
          // The cell's height holds one line: a longer name ends in an ellipsis, whole in its title.
          truncate="end"
          w="100%"
          title={data.name}
          px={4}
          mt={4}
          c={DAppColors.onPrimaryContainer}
        >
          {data.name}
        </Text>
        {
          // Name and price stay two words in the text read from the cell; a flex column draws
          // no space.
          ' '
        }
        <Text
          component="span"
          fz="sm"
          fw={500}
          mt={4}
          px={4}
          py={2}
          style={{
            borderRadius: 4,
            backgroundColor: isInCart ? withAlpha(DAppColors.primary, 0.1) : 'transparent',
            color: isInCart ? DAppColors.onPrimaryContainer : DAppColors.secondary,
          }}
        >
          {price}
        </Text>
      </UnstyledButton>
      {isInCart && (
        <>
          <UnstyledButton
            onClick={onQuantityTap}
            aria-label={`${tr.action.changeQuantity}: ${quantity}`}
            pos="absolute"
            top={0}
            miw={hitArea}
            mih={hitArea}
            style={{ insetInlineStart: 0, display: 'flex', alignItems: 'flex-start', padding: 6 }}
          >
            <Text
              component="span"
              h={20}
              miw={34}
              px={4}
              fw={600}
              fz="sm"
              ta="center"
              style={{
                borderRadius: 4,
                backgroundColor: DAppColors.primary,
                color: DAppColors.onPrimary,
                lineHeight: '20px',
                whiteSpace: 'nowrap',
              }}
            >
              {quantity}
            </Text>
          </UnstyledButton>
          <UnstyledButton
            onClick={onRemove}
            aria-label={tr.action.removeFromCart}
            pos="absolute"
            top={0}
            miw={hitArea}
            mih={hitArea}
            style={{ insetInlineEnd: 0, display: 'flex', justifyContent: 'flex-end', padding: 6 }}
          >
            <IconX size={18} color="red" aria-hidden />
          </UnstyledButton>
        </>
      )}
    </div>
  );
}
