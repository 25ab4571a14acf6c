import { IconX } from '@tabler/icons-react';
import { memo, type CSSProperties } from 'react';
import { NumberFormatterExtension } from '@/app/core/extensions/number-formatter-extension';
import { useCurrencySymbol } from '@/app/services/app-services/app-services';
import { AppColors, withAlpha } from '@/app/core/theme/colors';
import { AppBoxShadowStyles } from '@/app/core/theme/theme-data-ext';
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

// One style object per state: a change of the units sets only what differs between them.
const cardStyle = (edge: string): CSSProperties => ({
  position: 'relative',
  height: '100%',
  borderRadius: 6,
  backgroundColor: AppColors.primaryContainer,
  boxShadow: `0 0 0 1px ${edge}, ${AppBoxShadowStyles.boxShadow2}`,
});
const inCartCard = cardStyle(AppColors.primary);
const outOfCartCard = cardStyle(withAlpha(AppColors.secondary, 0.2));
const inCartPrice: CSSProperties = {
  backgroundColor: withAlpha(AppColors.primary, 0.1),
  color: AppColors.onPrimaryContainer,
};
const outOfCartPrice: CSSProperties = {
  backgroundColor: 'transparent',
  color: AppColors.secondary,
};
const nameStyle: CSSProperties = { color: AppColors.onPrimaryContainer };
const unitsStyle: CSSProperties = {
  backgroundColor: AppColors.primary,
  color: AppColors.onPrimary,
};

type CardFaceProps = { image?: string | null; name: string; isTiny: boolean };

// The picture and the name stay as they are when the units change.
const CardFace = memo(function CardFace({ image, name, isTiny }: CardFaceProps) {
  return (
    <>
      <div
        className={isTiny ? 'item-card__picture item-card__picture--tiny' : 'item-card__picture'}
      >
        <CustomNetworkImage url={image} fit="contain" />
      </div>
      {/* The cell's height holds one line: a longer name ends in an ellipsis, whole in its title. */}
      <p
        className={isTiny ? 'item-card__name item-card__name--tiny' : 'item-card__name'}
        title={name}
        style={nameStyle}
      >
        {name}
      </p>
    </>
  );
});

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

  return (
    // Plain elements: the cell draws again with each change of its units in the cart.
    <div data-in-cart={isInCart} style={isInCart ? inCartCard : outOfCartCard}>
      <button
        type="button"
        className="item-card__button mantine-focus-auto"
        onClick={onTap}
        aria-label={`${data.name}, ${price}${isInCart ? `, ${tr.common.inCart({ count: quantity })}` : ''}`}
      >
        <CardFace image={data.image} name={data.name} isTiny={isTiny} />
        {
          // Name and price stay two words in the text read from the cell; a flex column draws
          // no space.
          ' '
        }
        <span className="item-card__price" style={isInCart ? inCartPrice : outOfCartPrice}>
          {price}
        </span>
      </button>
      {isInCart && (
        <>
          <button
            type="button"
            className="item-card__corner item-card__corner--start mantine-focus-auto"
            onClick={onQuantityTap}
            aria-label={`${tr.action.changeQuantity}: ${quantity}`}
          >
            <span className="item-card__units" style={unitsStyle}>
              {quantity}
            </span>
          </button>
          <button
            type="button"
            className="item-card__corner item-card__corner--end mantine-focus-auto"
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
