/*
 * Checks two touch and scroll behaviours of the Quick Order tab in one run: a pull down fetches
 * the products again without losing the cart, and the order type group hides on the way down and
 * returns on a short scroll up.
 */
import { expect, test } from '../fixtures/test';
import { swipeDownWithFinger } from '../layout/sheet-gestures';
import { openSignedInShell } from '../navigation/signed-in-device';
import { QuickOrderPage } from '../pages/quick-order-page';

test('quick order: a pull reloads the menu and keeps the cart; the order types float back on a scroll up', async ({
  page,
  api,
}) => {
  await openSignedInShell(page, await api.signIn('owner@demo.test'));
  const order = new QuickOrderPage(page);
  await order.card('Mango lassi').click();
  await order.addFromSheet('Add to Cart: $4.25');
  await expect(order.totalButton).toHaveAccessibleName('1 Pay $4.25');

  // The wait is set up before the swipe and awaited after it; started later, it could miss a fast
  // request.
  const reloaded = page.waitForRequest(
    (req) => req.method() === 'GET' && new URL(req.url()).pathname === '/api/v1/products',
  );
  await swipeDownWithFinger(page, order.orderType('Dine In'), 300);
  expect(new URL((await reloaded).url()).searchParams.get('page')).toBe('1');
  await expect(order.card('Mango lassi')).toBeVisible();
  await expect(order.totalButton).toHaveAccessibleName('1 Pay $4.25');

  const types = page.getByRole('group', { name: 'Order type' });
  // Wheel events go to whatever lies under the pointer, so it is first placed over the page.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 900);
  await expect(types).not.toBeInViewport();
  await expect(order.search).toBeInViewport();
  // Only 150 of the 900 pixels are scrolled back, so the group has to appear well before the full
  // distance is undone.
  await page.mouse.wheel(0, -150);
  await expect(types).toBeInViewport();
  await page.screenshot({ path: 'test-results/quick-order-floating-types.png' });
});
