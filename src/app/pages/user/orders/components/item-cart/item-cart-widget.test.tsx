/*
 * Drives the item grid as a user would, against a test back end filled with demo data, and checks
 * what the taps leave in the cart. The grid cases render around a cart notifier that the test
 * itself holds, so a test can set the search or filters from outside and read the resulting lines
 * directly. Names of cards and buttons carry price and quantity, which makes finding an element a
 * check of its text as well. The tables at the end call the quantity and cell height helpers with
 * no rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import { ItemFoodTypeEnum } from '@/app/core/enums/item-food-type-enum';
import { PItem } from '@/app/data/model/item/p-item';
import { ItemCartNotifierImpl } from '@/app/services/item-cart/item-cart-notifier';
import { renderWithProviders } from '@/testing/render';
import { startTestBackend } from '@/testing/test-backend';
import { addFromItemSheet } from './item-cart-actions';
import { itemCellHeight, ItemCartWidget } from './item-cart-widget';
import { quantityText, validateQuantity } from './quantity-modal';
import { nextFrames } from '@/testing/no-request-in-flight';

/**
 * One back end serves the whole run, so whatever a test saves there has to be undone by the reset
 * before the next one.
 */
const backend = await startTestBackend({ demoData: true });
let client: HttpClient;

// The sign-in comes after the reset, so the client's session is made against the data the test
// will see.
beforeEach(async () => {
  await backend.reset();
  client = await backend.signedInClient();
});

/**
 * The search text is set before the grid is rendered, so the first page asked for is already
 * narrowed to the wanted dish.
 */
function searching(text: string): ItemCartNotifierImpl {
  const cart = new ItemCartNotifierImpl();
  cart.setSearchText(text);
  return cart;
}

/**
 * The default cart is made anew on each call, so two tests that leave it out share no lines.
 */
function renderGrid(cart = searching('')) {
  const view = renderWithProviders(<ItemCartWidget notifier={cart} isSliver={false} />, {
    httpClient: client,
  });
  return { ...view, cart };
}

/**
 * Waits for the card, and fails if two match. Patterns that end in $ also prove that nothing, such
 * as a cart count, follows the price.
 */
function card(name: RegExp) {
  return screen.findByRole('button', { name });
}

describe('the item grid', () => {
  it('fills the cart from the item sheet and replaces the line on a second pass', async () => {
    const { user, cart } = renderGrid(searching('Lentil'));
    await user.click(await card(/^Lentil soup, \$5\.25$/));
    const sheet = within(await screen.findByRole('dialog', { name: 'Item Details' }));
    await user.click(await sheet.findByRole('button', { name: 'Increase quantity' }));
    // Two units at 5.25 make 10.50, and the button shows that total before anything is in the
    // cart.
    await user.click(sheet.getByRole('button', { name: 'Add to Cart: $10.50' }));
    await waitFor(() => {
      expect(cart.cartAmountOverview).toEqual([10.5, 2]);
    });
    expect(await card(/^Lentil soup, \$5\.25, 2 in cart$/)).toBeInTheDocument();

    await user.click(await card(/^Lentil soup, \$5\.25, 2 in cart$/));
    const again = within(await screen.findByRole('dialog', { name: 'Item Details' }));
    await user.click(await again.findByRole('button', { name: 'Increase quantity' }));
    // The sheet reopens on the line's 2 units, so one increase makes 3, and 3 × 5.25 is 15.75.
    await user.click(again.getByRole('button', { name: 'Add to Cart: $15.75' }));
    // One line, replaced.
    await waitFor(() => {
      // Adding instead of replacing would give 5 in one line, or two lines of 2 and 3.
      expect(cart.lines.map((line) => line.cartQuantity)).toEqual([3]);
    });
  });

  it('opens one sheet for a double tap, before the first sheet covers the grid', async () => {
    const { user } = renderGrid(searching('Lentil'));
    // Both clicks go out with no wait between them, so the second lands while the first sheet is
    // still on its way.
    await user.dblClick(await card(/^Lentil soup, \$5\.25$/));
    await screen.findByRole('dialog', { name: 'Item Details' });
    // A second sheet would open on the same frame's work as the first.
    await nextFrames();
    expect(screen.getAllByRole('dialog', { name: 'Item Details' })).toHaveLength(1);
  });

  it('shows a variation item at its cheapest variation', async () => {
    renderGrid(searching('Chicken wings'));
    expect(await card(/^Chicken wings, \$7\.50$/)).toBeInTheDocument();
  });

  it('changes the quantity from the badge and removes the line', async () => {
    const cart = searching('Lentil');
    const { user } = renderGrid(cart);
    const soup = await card(/^Lentil soup/);
    await user.click(soup);
    const sheet = within(await screen.findByRole('dialog', { name: 'Item Details' }));
    await user.click(await sheet.findByRole('button', { name: /Add to Cart/ }));
    await card(/^Lentil soup, \$5\.25, 1 in cart$/);

    // The badge's name holds the line's units, so finding it also proves that the badge shows 1.
    await user.click(screen.getByRole('button', { name: 'Change quantity: 1' }));
    const quantity = within(await screen.findByRole('dialog', { name: 'Manage Quantity' }));
    // This sheet lets the count go from 1 down to 0, and it is Update that refuses the 0.
    await user.click(quantity.getByRole('button', { name: 'Decrease quantity' }));
    await user.click(quantity.getByRole('button', { name: 'Update' }));
    expect(await quantity.findByText('Quantity must be greater than 0')).toBeInTheDocument();
    const field = quantity.getByRole('textbox', { name: 'Manage Quantity' });
    // Clearing leaves "0" in the field, not an empty text. Typing 1 then gives "01", which is
    // shown as "1", and the 2 makes it "12".
    await user.clear(field);
    await user.type(field, '12');
    await user.click(quantity.getByRole('button', { name: 'Update' }));
    await waitFor(() => {
      expect(cart.lines[0]?.cartQuantity).toBe(12);
    });

    await user.click(await screen.findByRole('button', { name: 'Remove from cart' }));
    // Read without waiting: the line has to be gone by the time the click is done.
    expect(cart.lines).toEqual([]);
    expect(await card(/^Lentil soup, \$5\.25$/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Remove from cart' })).not.toBeInTheDocument();
  });

  it('asks the back end for the cart’s filters and shows the empty view', async () => {
    const cart = new ItemCartNotifierImpl();
    // Set before rendering, so the first request already carries both the food type and the price
    // order.
    cart.handleFilter({ foodType: ItemFoodTypeEnum.drink, price: 'high_to_low' });
    renderGrid(cart);
    const cells = within(await screen.findByRole('list', { name: 'Items' }));
    const names = (await cells.findAllByRole('button')).map((cell) =>
      cell.getAttribute('aria-label'),
    );
    expect(names[0]).toMatch(/^Mango lassi, \$4\.25/);
    // A cell without a label is read as an empty text and so passes; only a label that holds
    // "soup" fails.
    expect(names.every((name) => !/soup/.test(name ?? ''))).toBe(true);

    // The grid is already mounted here, so this reaches it only through its subscription to the
    // notifier's search text.
    cart.setSearchText('no such dish');
    expect(await screen.findByText(/No item found!/)).toBeInTheDocument();
  });

  it('draws a first screen of the first answer, then the rest in their kept room', async () => {
    renderGrid();
    const list = await screen.findByRole('list', { name: 'Items' });
    const cells = () => list.querySelectorAll('[role="listitem"]').length;
    // One row with the gap below it: 165 + 12 = 177. The 20 items fill 7 rows and the first 12
    // fill 4, so 3 rows are to come, and their room is 3 × 177 − 12 = 519, with no gap after the
    // last.
    const rowRoom = itemCellHeight(1024) + 12;
    // What each commit left in the page, seen before any later task runs.
    const drawn: { cells: number; room: string | undefined }[] = [];
    const watcher = new MutationObserver(() => {
      drawn.push({
        cells: cells(),
        room: list.querySelector<HTMLElement>('[aria-hidden]')?.style.height,
      });
    });
    // The subtree is watched too, because the cells sit inside blocks and are not direct children
    // of the list.
    watcher.observe(list, { childList: true, subtree: true });
    await waitFor(() => {
      expect(cells()).toBe(20);
    });
    watcher.disconnect();
    // The answer's first commit draws a first screen and keeps the room of the rows to come.
    expect(drawn.find((seen) => seen.cells > 0 || seen.room !== undefined)).toEqual({
      cells: 12,
      room: `${3 * rowRoom - 12}px`,
    });
    expect(drawn.at(-1)).toEqual({ cells: 20, room: undefined });
  });

  it('refuses an item without an id with a message', async () => {
    const cart = new ItemCartNotifierImpl();
    renderGrid(cart);
    // Called directly instead of through a tap; the refusal has to come before any sheet opens.
    await addFromItemSheet(cart, new PItem({ productName: 'Unsaved dish', salesPrice: 3 }));
    expect(await screen.findByText('This item cannot be added to the cart.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog', { name: 'Item Details' })).not.toBeInTheDocument();
    expect(cart.lines).toEqual([]);
  });
});

describe('the quantity sheet’s field and the cell size', () => {
  // Anything but digits falls to "0" as a whole: "2.5" is not cut down to 2, nor "1a" to 1.
  it.each([
    ['1a', '0'],
    [' 7 ', '7'],
    ['', '0'],
    ['007', '7'],
    ['-3', '0'],
    ['2.5', '0'],
  ])('turns %j into %j', (typed, shown) => {
    expect(quantityText(typed)).toBe(shown);
  });

  it.each([
    ['', 'Please enter quantity'],
    ['0', 'Quantity must be greater than 0'],
    ['1', null],
    ['250', null],
  ])('checks %j on Update', (text, message) => {
    expect(validateQuantity(text)).toBe(message);
  });

  // 374 and 375 sit on either side of the limit. A width of 0 gets the normal height, not the
  // small one.
  it.each([
    [360, 150],
    [374, 150],
    [375, 165],
    [411, 165],
    [0, 165],
  ])('makes a cell on a %i wide screen %i tall', (width, height) => {
    expect(itemCellHeight(width)).toBe(height);
  });
});
