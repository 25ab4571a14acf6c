import { memo } from 'react';
import { ItemTypeEnum } from '@/app/core/enums/item-type-enum';
import type { PItem } from '@/app/data/model/item/p-item';
import type { ItemCardData } from '@/app/widgets/cards/item-card-data';
import { VerticalItemCard } from '@/app/widgets/cards/vertical-item-card';
import { t } from '@/i18n/translations';

/** The card of a menu item: first picture, name, and the cheapest variation or single price. */
export function itemCardDataOf(item: PItem): ItemCardData {
  const isVariation = ItemTypeEnum.fromString(item.priceType) === ItemTypeEnum.variation;
  return {
    image: item.images[0]?.remote ?? null,
    name: item.productName ?? t.common.notAvailable,
    price: isVariation ? item.minVariationPrice : (item.salesPrice ?? 0),
  };
}

export type ItemCartCellProps = {
  item: PItem;
  quantity: number | null;
  height: number;
  onTap: (item: PItem) => void;
  onQuantityTap: (item: PItem) => void;
  onRemove: (item: PItem) => void;
};

/**
 * One grid cell. Memoised, so a cart change draws again only the cards whose quantity
 * changed; off-screen cells skip layout and paint.
 */
export const ItemCartCell = memo(function ItemCartCell({
  item,
  quantity,
  height,
  onTap,
  onQuantityTap,
  onRemove,
}: ItemCartCellProps) {
  return (
    <div
      style={{ height, contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` }}
      role="listitem"
    >
      <VerticalItemCard
        data={itemCardDataOf(item)}
        quantity={quantity}
        onTap={() => {
          onTap(item);
        }}
        onQuantityTap={() => {
          onQuantityTap(item);
        }}
        onRemove={() => {
          onRemove(item);
        }}
      />
    </div>
  );
});
