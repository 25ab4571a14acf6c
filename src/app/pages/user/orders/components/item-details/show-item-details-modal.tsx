import { showCustomDialog } from 'ondrel_plumeto';
import type { PItem } from '@/app/data/model/item/p-item';
import type { ItemCartModel } from '@/app/services/item-cart/item-cart-model';
import { t } from '@/i18n/translations';
import { ItemDetailsBottomModal } from './item-details-bottom-modal';

/**
 * Opens the item sheet; completes with the new line on confirm, or null. The sheet cannot
 * be closed by a tap beside it, only by its close button or the back action.
 */
export function showItemDetailsModal(
  item: PItem & { id: number },
  cartItem: ItemCartModel | null,
): Promise<ItemCartModel | null> {
  return showCustomDialog<ItemCartModel>(
    (close) => <ItemDetailsBottomModal item={item} cartItem={cartItem} close={close} />,
    {
      presentation: 'bottomSheet',
      barrierDismissible: false,
      // The line being composed would be lost by a slip of the finger.
      enableDrag: false,
      // "Add to Cart" takes the sheet away and draws the new line in one light frame.
      unmountAfterPaint: true,
      maxHeight: 0.9,
      label: t.common.itemDetails,
    },
  );
}
