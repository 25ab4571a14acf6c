/*
 * Draws one item as a bordered row of picture, text and an end slot, in a cart form and a list
 * form. Each form builds its own name-and-price content and hands it to the shared RowFrame, which
 * sets the height, the tap area and the bottom rule. The cart form puts a quantity stepper in the
 * end slot and wraps the frame in a SwipeActionRow whose one action deletes. No quantity is stored
 * here: the buttons report the wanted number through a callback, and the row shows what comes back
 * in its props.
 */
import { ActionIcon, Box, Group, Text, UnstyledButton } from '@mantine/core';
import { IconMinus, IconPlus, IconTrash } from '@tabler/icons-react';
import type { CSSProperties, ReactNode } from 'react';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { CustomNetworkImage } from '@/app/widgets/pictures/custom-network-image';
import { t } from '@/i18n/translations';
import type { ItemCardData } from './item-card-data';
import { SwipeActionRow } from './swipe-action-row';
import { useTranslations } from '@/i18n/translation-provider';

type HorizontalItemCardType = 'cartList' | 'itemList';

type CommonProps = {
  data: ItemCardData;
  onTap?: () => void;
  /** Fixed height of the row: the carts pass 68, the item list 78. */
  height: number;
  /** Outer padding; 16 at the sides by default. */
  padding?: CSSProperties['padding'];
};

export type CartListItemCardProps = CommonProps & {
  quantity?: number | null;
  /**
   * Receives the new total, not the difference. Leaving it out disables both stepper buttons.
   */
  onQuantityChanged?: (quantity: number) => void;
  onDelete?: () => void;
};

export type ItemListItemCardProps = CommonProps & { trailing?: ReactNode };

const rule = `1px solid ${withAlpha(AppColors.outline, 0.25)}`;

/**
 * The end slot sits beside the tappable area, not inside it, so pressing a stepper button or a
 * trailing control does not also fire onTap, and no button is nested in another.
 */
function RowFrame({
  type,
  data,
  onTap,
  height,
  padding = '0 16px',
  content,
  end,
}: CommonProps & { type: HorizontalItemCardType; content: ReactNode; end: ReactNode }) {
  // The frame clips what is taller than the row: at a height of 78 the centred 88 picture loses
  // about 5 at the top and at the bottom.
  const pictureSize = type === 'cartList' ? 64 : 88;
  const main = (
    <>
      <Box w={pictureSize} h={pictureSize} m={6} style={{ flex: 'none', overflow: 'hidden' }}>
        <CustomNetworkImage url={data.image} fit="cover" alt="" />
      </Box>
      <Box p={8} style={{ flex: 1, minWidth: 0 }}>
        {content}
      </Box>
    </>
  );
  return (
    <Group
      gap={0}
      wrap="nowrap"
      h={height}
      style={{ padding, borderBottom: rule, overflow: 'hidden' }}
      data-row-type={type}
    >
      {onTap ? (
        <UnstyledButton
          onClick={onTap}
          h="100%"
          style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}
        >
          {main}
        </UnstyledButton>
      ) : (
        <Box h="100%" style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
          {main}
        </Box>
      )}
      {end}
    </Group>
  );
}

function CartListItemCard({
  quantity,
  onQuantityChanged,
  onDelete,
  ...common
}: CartListItemCardProps) {
  const tr = useTranslations();
  // A missing quantity counts as 0, so the first press of plus reports 1.
  const count = quantity ?? 0;
  const currency = useCurrencySymbol();
  const content = (
    <>
      <Text size="md" fw={600} truncate="end" title={common.data.name}>
        {common.data.name}
      </Text>
      <Text fw={600} c={AppColors.secondary} truncate="end">
        {NumberFormatterExtension.quickCurrency(common.data.price, currency)}
      </Text>
    </>
  );
  const stepper = (
    <Group gap={8} wrap="nowrap" style={{ flex: 'none' }}>
      <ActionIcon
        variant="subtle"
        size={44}
        aria-label={tr.action.decreaseQuantity}
        disabled={onQuantityChanged === undefined}
        onClick={() => {
          // Going from 1 to 0 is still reported, which leaves the meaning of zero to the caller;
          // at 0 the press does nothing, so no negative quantity is sent.
          if (count - 1 >= 0) onQuantityChanged?.(count - 1);
        }}
      >
        <IconMinus size={20} color={AppColors.primary} aria-hidden />
      </ActionIcon>
      <Text fz={18} fw={500} aria-live="polite">
        {NumberFormatterExtension.commaSeparated(count, { decimalDigits: 0 })}
      </Text>
      <ActionIcon
        variant="subtle"
        size={44}
        aria-label={tr.action.increaseQuantity}
        disabled={onQuantityChanged === undefined}
        onClick={() => onQuantityChanged?.(count + 1)}
      >
        <IconPlus size={20} color={AppColors.primary} aria-hidden />
      </ActionIcon>
    </Group>
  );
  // The stepper is inside the sliding part, so while the row is uncovered a tap on plus or minus
  // only slides it back and leaves the quantity alone.
  return (
    <SwipeActionRow
      actions={[
        {
          label: t.common.delete,
          icon: <IconTrash size={22} aria-hidden />,
          color: '#FF0000',
          // Without onDelete the action is still shown, and pressing it just closes the row.
          onPress: () => onDelete?.(),
        },
      ]}
    >
      <RowFrame type="cartList" {...common} content={content} end={stepper} />
    </SwipeActionRow>
  );
}

function ItemListItemCard({ trailing, ...common }: ItemListItemCardProps) {
  const currency = useCurrencySymbol();
  const content = (
    <Box style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <Text size="md" fw={600} truncate="end" title={common.data.name}>
        {common.data.name}
      </Text>
      <Text fw={600} truncate="end">
        {NumberFormatterExtension.quickCurrency(common.data.price, currency)}
      </Text>
    </Box>
  );
  return <RowFrame type="itemList" {...common} content={content} end={trailing} />;
}

/** The item row of the carts (with the quantity and swipe-to-delete) and of the item list. */
export const HorizontalItemCard = {
  cartList: CartListItemCard,
  itemList: ItemListItemCard,
} as const;
