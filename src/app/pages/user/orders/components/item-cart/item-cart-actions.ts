import { CustomOverlayType, showCustomSnackBar } from 'ondrel_plumeto';
import { nextPaint } from '@/app/core/scheduling';
import { loadOnFirstUse } from '@/app/core/helpers/load-on-first-use';
import { preloadWhenIdle } from '@/app/core/scheduling';
import type { PItem } from '@/app/data/model/item/p-item';
import { ItemCartModel } from '@/app/services/item-cart/item-cart-model';
import type { ItemCartNotifierBase } from '@/app/services/item-cart/item-cart-notifier';
import { errorTextOf } from '@/app/widgets/dropdowns/async-custom-dropdown';
import { t } from '@/i18n/translations';

// The sheets are code only a tap needs; the grid fetches them once it is drawn.
const itemSheet = loadOnFirstUse(() => import('../item-details/show-item-details-modal'));
const quantitySheet = loadOnFirstUse(() => import('./quantity-modal'));
export function preloadCartSheets(): () => void {
  return preloadWhenIdle(itemSheet.load, quantitySheet.load);
}

// The carts whose item sheet is open or about to open: a second tap before it covers the
// grid opens no second sheet.
const sheetsOpen = new WeakSet<ItemCartNotifierBase>();

/**
 * Opens the item sheet and puts the line it returns into the cart. An item without an id
 * cannot make a line: it is refused with a message. The sheet is drawn a frame after the tap,
 * so the tap's own frame stays light.
 */
export async function addFromItemSheet(cart: ItemCartNotifierBase, item: PItem): Promise<void> {
  const id = item.id;
  if (id === undefined) {
    showCustomSnackBar(t.exceptions.itemCannotBeAddedToCart, {
      customSnackBarType: CustomOverlayType.info,
    });
    return;
  }
  if (sheetsOpen.has(cart)) return;
  sheetsOpen.add(cart);
  try {
    let sheet;
    try {
      [sheet] = await Promise.all([itemSheet.load(), nextPaint()]);
    } catch (error) {
      // Not fetched (offline): said on this tap, tried again on the next.
      showCustomSnackBar(errorTextOf(error), { customSnackBarType: CustomOverlayType.error });
      return;
    }
    const line = await sheet.showItemDetailsModal(
      item as PItem & { id: number },
      cart.lineOf(id) ?? null,
    );
    // The line, the grid and the total are drawn in the tap's own frame, with the sheet going.
    if (line) cart.handleCartItem(line);
    // The sheet is taken down once that frame is drawn: a tap until then opens no second one.
    await nextPaint();
  } finally {
    sheetsOpen.delete(cart);
  }
}

/** Asks for the line's new quantity; its choices stay as they are. */
export async function changeLineQuantity(cart: ItemCartNotifierBase, item: PItem): Promise<void> {
  const line = cart.lineOf(item.id);
  if (!line) return;
  let sheet;
  try {
    sheet = await quantitySheet.load();
  } catch (error) {
    showCustomSnackBar(errorTextOf(error), { customSnackBarType: CustomOverlayType.error });
    return;
  }
  const quantity = await sheet.showQuantityModal(line.cartQuantity);
  if (quantity !== null) cart.handleCartItem(line.copyWith({ cartQuantity: quantity }));
}

export function removeLine(cart: ItemCartNotifierBase, item: PItem): void {
  if (item.id === undefined) return;
  const line =
    cart.lineOf(item.id) ?? new ItemCartModel({ itemId: item.id, item, cartQuantity: 0 });
  cart.handleCartItem(line.copyWith({ cartQuantity: 0 }));
}
