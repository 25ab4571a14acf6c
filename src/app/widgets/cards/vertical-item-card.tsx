import { IconX } from '@tabler/icons-react';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { DAppColors, withAlpha } from '@/app/core/theme/colors';
import { DAppBoxShadowStyles } from '@/app/core/theme/theme-data-ext';
import { CustomNetworkImage } from '@/app/widgets/pictures/custom-network-image';
import type { ItemCardData } from './item-card-data';
import { useIsTinyScreen } from './use-is-tiny-screen';
import { useTranslations } from '@/i18n/translation-provider';
import './vertical-item-card.css';

export type VerticalItemCardProps = {
  data: ItemCardData;
  /** The item's quantity in the cart; the card counts as in the cart from 1. */
  quantity?: number | null;
  onRemove: () => void;
  onTap?: () => void;
  onQuantityTap?: () => void;
};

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
    // Plain elements, styled by their classes: a grid draws a dozen of these at once.
    <div
      className="item-card"
      data-in-cart={isInCart}
      data-tiny={isTiny || undefined}
      style={{ boxShadow: `0 0 0 1px ${edge}, ${DAppBoxShadowStyles.boxShadow2}` }}
    >
      <button
        type="button"
        className="mantine-focus-auto item-card-button item-card-face"
        onClick={onTap}
        aria-label={`${data.name}, ${price}${isInCart ? `, ${tr.common.inCart({ count: quantity })}` : ''}`}
      >
        <div className="item-card-picture">
          <CustomNetworkImage url={data.image} fit="contain" />
        </div>
        {/* The cell's height holds one line: a longer name ends in an ellipsis, whole in its title. */}
        <p className="item-card-text item-card-name" title={data.name}>
          {data.name}
        </p>
        {
          // Name and price stay two words in the text read from the cell; a flex column draws
          // no space.
          ' '
        }
        <span className="item-card-text item-card-price">{price}</span>
      </button>
      {isInCart && (
        <>
          <button
            type="button"
            className="mantine-focus-auto item-card-button item-card-corner item-card-quantity"
            onClick={onQuantityTap}
            aria-label={`${tr.action.changeQuantity}: ${quantity}`}
          >
            <span className="item-card-text item-card-badge">{quantity}</span>
          </button>
          <button
            type="button"
            className="mantine-focus-auto item-card-button item-card-corner item-card-remove"
            onClick={onRemove}
            aria-label={tr.action.removeFromCart}
          >
            <IconX size={18} color="red" aria-hidden />
          </button>
        </>
      )}
    </div>
  );
}
