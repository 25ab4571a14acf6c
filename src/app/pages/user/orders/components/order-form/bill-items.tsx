/*
 * Draws the cart as a list of cards and sends every edit back to the cart. The lines are read
 * through a store subscription, so this component holds no copy: a tap, a new quantity or a delete
 * calls handleCartItem, and the cart's next snapshot redraws the list.
 */
import { Button, Stack, Text } from '@mantine/core';
import { useSyncExternalStore } from 'react';
import type { ItemCartModel } from '@/app/services/item-cart/item-cart-model';
import type { ItemCartNotifierBase } from '@/app/services/item-cart/item-cart-notifier';
import { HorizontalItemCard } from '@/app/widgets/cards/horizontal-item-card';
import { useTranslations } from '@/i18n/translation-provider';
import { showItemDetailsModal } from '../item-details/show-item-details-modal';

export type BillItemsProps = {
  cart: ItemCartNotifierBase;
  onAddItems: () => void;
  /** Shown when the cart is empty; nothing by default. */
  emptyText?: string;
};

/**
 * Takes the first image only, which may be a plain string or an object with a remotePath. No
 * images, or an object without a path, gives null.
 */
function imageOf(line: ItemCartModel): string | null {
  const first = line.item.images?.[0];
  return typeof first === 'string' ? first : (first?.remotePath ?? null);
}

/** "Bill Items": the add button and one card per cart line, each line kept apart. */
export function BillItems({ cart, onAddItems, emptyText }: BillItemsProps) {
  const tr = useTranslations();
  // React compares snapshots by identity, so getSnapshot must return the same object until the
  // cart changes. Both functions are passed without their cart, so they must not rely on being
  // called as its methods.
  const { lines } = useSyncExternalStore(cart.subscribe, cart.getSnapshot);

  const handleTap = async (line: ItemCartModel) => {
    // The details dialog needs an id, so a tap on a line without one does nothing.
    if (line.item.id === undefined) return;
    const changed = await showItemDetailsModal(
      line.item as typeof line.item & { id: number },
      line,
    );
    // A dialog closed without a result leaves the line as it is.
    if (changed) cart.handleCartItem(changed);
  };

  return (
    <Stack gap={8}>
      <Text fw={600} size="lg">
        {tr.common.billItems}
      </Text>
      <Button variant="light" fullWidth h={44} onClick={onAddItems}>
        {`+ ${tr.common.addItems}`}
      </Button>
      {lines.length === 0 && emptyText !== undefined && (
        <Text ta="center" c="dimmed" py={16}>
          {emptyText}
        </Text>
      )}
      <Stack gap={0} role="list" aria-label={tr.common.billItems}>
        {lines.map((line) => (
          <div key={line.cartKey} role="listitem" aria-label={line.item.productName ?? 'N/A'}>
            <HorizontalItemCard.cartList
              data={{
                image: imageOf(line),
                name: line.item.productName ?? 'N/A',
                price: line.totalPrice,
              }}
              height={68}
              quantity={line.cartQuantity}
              onTap={() => void handleTap(line)}
              onQuantityChanged={(quantity) => {
                cart.handleCartItem(line.copyWith({ cartQuantity: quantity }));
              }}
              onDelete={() => {
                // Deleting is a quantity change to 0 on the same path, not a separate call.
                cart.handleCartItem(line.copyWith({ cartQuantity: 0 }));
              }}
            />
          </div>
        ))}
      </Stack>
    </Stack>
  );
}
