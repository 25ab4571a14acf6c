import { CustomOverlayType, showCustomSnackBar } from 'ondrel_plumeto';
import type { PItem } from '@/app/data/model/item/p-item';
import { ItemCartModel } from '@/app/services/item-cart/item-cart-model';
import type { ItemCartNotifierBase } from '@/app/services/item-cart/item-cart-notifier';
import { t } from '@/i18n/translations';
import { showItemDetailsModal } from '../item-details/show-item-details-modal';
import { showQuantityModal } from './quantity-modal';

/**
 * Opens the item sheet and puts the line it returns into the cart. An item without an id
 * cannot make a line: it is refused with a message.
 */
export async function addFromItemSheet(cart: ItemCartNotifierBase, item: PItem): Promise<void> {
  const id = item.id;
  if (id === undefined) {
    showCustomSnackBar(t.exceptions.itemCannotBeAddedToCart, {
      customSnackBarType: CustomOverlayType.info,
    });
    return;
  }
  const line = await showItemDetailsModal(item as PItem & { id: number }, cart.lineOf(id) ?? null);
  if (line) cart.handleCartItem(line);
}

/** Asks for the line's new quantity; its choices stay as they are. */
export async function changeLineQuantity(cart: ItemCartNotifierBase, item: PItem): Promise<void> {
  const line = cart.lineOf(item.id);
  if (!line) return;
  const quantity = await showQuantityModal(line.cartQuantity);
  if (quantity !== null) cart.handleCartItem(line.copyWith({ cartQuantity: quantity }));
}

export function removeLine(cart: ItemCartNotifierBase, item: PItem): void {
  if (item.id === undefined) return;
  const line =
    cart.lineOf(item.id) ?? new ItemCartModel({ itemId: item.id, item, cartQuantity: 0 });
  cart.handleCartItem(line.copyWith({ cartQuantity: 0 }));
}
