/*
 * Checks that the bar's Pay button follows the cart's unit count and subtotal, and that buttons
 * without an action are disabled. The first case changes a real cart step by step, the second
 * renders the bar with no actions at all.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PItem } from '@/app/data/model/item/p-item';
import { ItemCartModel } from '@/app/services/item-cart/item-cart-model';
import { ItemCartNotifierImpl } from '@/app/services/item-cart/item-cart-notifier';
import { renderWithProviders } from '@/testing/render';
import { QuickOrderBottomBar } from './quick-order-bottom-bar';

const soup = PItem.fromJson({ id: 1, item_name: 'Lentil soup', sales_price: 5.25 });
const tea = PItem.fromJson({ id: 2, item_name: 'Green tea', sales_price: 2.75 });
/**
 * Builds a cart line whose quantity replaces the item's earlier one and is not added to it.
 */
const line = (item: PItem, cartQuantity: number) =>
  new ItemCartModel({ itemId: item.id ?? 0, item, cartQuantity });

describe('the quick order bottom bar', () => {
  it('shows the cart on Pay as it changes, the same button throughout', async () => {
    const cart = new ItemCartNotifierImpl();
    const onPay = vi.fn();
    const { user } = renderWithProviders(<QuickOrderBottomBar cart={cart} onPay={onPay} />);
    const pay = screen.getByRole('button', { name: '0 Pay $0' });

    // The steps build on each other: 2 × 5.25 = 10.50, plus one tea at 2.75 = 13.25, then soup
    // down to 1 = 8, then tea at 0 leaves 5.25.
    const steps: [ItemCartModel, string][] = [
      [line(soup, 2), '2 Pay $10.50'],
      [line(tea, 1), '3 Pay $13.25'],
      [line(soup, 1), '2 Pay $8'],
      [line(tea, 0), '1 Pay $5.25'],
    ];
    for (const [change, name] of steps) {
      act(() => {
        cart.handleCartItem(change);
      });
      // toBe compares the element itself, so a button that was rebuilt with the right text would
      // still fail.
      expect(screen.getByRole('button', { name })).toBe(pay);
      // The hover text follows the total too.
      expect(screen.getByTitle(name.replace(/^\d+ /, ''))).toBeInTheDocument();
    }
    await user.click(pay);
    expect(onPay).toHaveBeenCalledOnce();
  });

  it('leaves each button without an action disabled', () => {
    renderWithProviders(<QuickOrderBottomBar cart={new ItemCartNotifierImpl()} />);
    for (const name of ['Kitchen', 'KOT', '0 Pay $0']) {
      expect(screen.getByRole('button', { name })).toBeDisabled();
    }
  });
});
