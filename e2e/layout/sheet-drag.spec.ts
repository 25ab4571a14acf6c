import { expect, test } from '../fixtures/test';
import { openSignedInShell } from '../navigation/signed-in-device';
import { KotBoardPage } from '../pages/kot-board-page';
import { seedPendingTicket } from '../orders/order-seeds';
import { QuickOrderPage } from '../pages/quick-order-page';
import { flickDownWithMouse, shortDragWithMouse, swipeDownWithFinger } from './sheet-gestures';

test('sheets close when dragged down by their header, and a short drag springs back', async ({
  page,
  api,
  request,
}) => {
  const token = await api.signIn('owner@demo.test');
  await seedPendingTicket(request, token);
  await openSignedInShell(page, token);
  const order = new QuickOrderPage(page);

  // The item sheet holds a line being composed: a drag does not throw it away.
  await order.card('Mango lassi').click();
  await expect(order.itemSheet).toBeVisible();
  await flickDownWithMouse(
    page,
    order.itemSheet.getByText('Item Details').filter({ visible: true }),
    400,
  );
  await expect(order.itemSheet).toBeVisible();
  await order.itemSheet.getByRole('button', { name: 'Close' }).click();
  await expect(order.itemSheet).toBeHidden();

  // The filter sheet: a finger's swipe on its title closes it, with no filter applied.
  await page.getByRole('button', { name: 'Filters', exact: true }).click();
  const filterSheet = page.getByRole('dialog', { name: 'Filter By' });
  await expect(filterSheet).toBeVisible();
  await swipeDownWithFinger(
    page,
    filterSheet.getByText('Filter By').filter({ visible: true }),
    400,
  );
  await expect(filterSheet).toBeHidden();
  await expect(page.getByRole('button', { name: 'Filters', exact: true })).toBeVisible();

  // The cancel sheet over the kitchen orders sheet: a short drag springs back, a flick closes.
  await order.kitchenButton.click();
  const kitchenSheet = page.getByRole('dialog', { name: 'Kitchen Orders' });
  const board = new KotBoardPage(page, kitchenSheet);
  await board.tickets().first().getByRole('button', { name: 'Cancel' }).click();
  const title = board.cancelSheet
    .getByText('Cancel KOT', { exact: true })
    .filter({ visible: true });
  const before = await title.boundingBox();
  await shortDragWithMouse(page, title, 60);
  await expect(board.cancelSheet).toBeVisible();
  await expect.poll(async () => (await title.boundingBox())?.y).toBe(before?.y);
  await page.screenshot({ path: 'test-results/sheet-sprung-back.png' });
  // Past half its height as well as quick, so a busy machine's slow steps still close it.
  const sheetHeight = (await board.cancelSheet.boundingBox())?.height ?? 0;
  await flickDownWithMouse(page, title, Math.max(300, sheetHeight * 0.6));
  await expect(board.cancelSheet).toBeHidden();
  await expect(kitchenSheet).toBeVisible();

  await swipeDownWithFinger(
    page,
    kitchenSheet.getByText('Kitchen Orders', { exact: true }).filter({ visible: true }),
    500,
  );
  await expect(kitchenSheet).toBeHidden();
});
