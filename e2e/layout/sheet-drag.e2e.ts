import type { Locator, Page } from '@playwright/test';
import { expect, test } from '../fixtures/test';
import { openSignedInShell } from '../navigation/signed-in-device';
import { KotBoardPage } from '../pages/kot-board-page';
import { seedPendingTicket } from '../orders/order-seeds';
import { QuickOrderPage } from '../pages/quick-order-page';
import { slowDragWithFinger, tapAt } from './sheet-gestures';

test.use({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

type Fit = { drawn: number; content: number; top: number; screen: number };

/** The sheet's drawn height beside the height its content would take with no limit. */
function measure(sheet: Locator): Promise<Fit> {
  return sheet.evaluate((panel: HTMLElement) => {
    const box = panel.getBoundingClientRect();
    const limit = panel.style.maxHeight;
    panel.style.maxHeight = 'none';
    const content = panel.getBoundingClientRect().height;
    panel.style.maxHeight = limit;
    return { drawn: box.height, content, top: box.top, screen: window.innerHeight };
  });
}

/** As tall as its content up to `share` of the screen, the screen above it left to see. */
async function expectFitted(sheet: Locator, share: number, overflows: boolean) {
  const fit = await measure(sheet);
  const most = fit.screen * share;
  expect(fit.content > most, `content ${fit.content} px against ${most} px`).toBe(overflows);
  expect(fit.drawn).toBeCloseTo(Math.min(fit.content, most), 0);
  expect(fit.top).toBeGreaterThan(0);
  return fit;
}

function titleOf(sheet: Locator, title: string): Locator {
  return sheet.getByText(title, { exact: true }).filter({ visible: true });
}

// Above the sheet, beside the screen's edge.
async function tapAbove(page: Page, sheet: Locator) {
  const top = (await sheet.boundingBox())?.y ?? 0;
  await tapAt(page, { x: 20, y: top / 2 });
}

test('sheets are as tall as their content, close by a tap outside or a drag past half, and the item sheet stays', async ({
  page,
  api,
  request,
}) => {
  const token = await api.signIn('owner@demo.test');
  for (let i = 0; i < 4; i += 1) await seedPendingTicket(request, token);
  await openSignedInShell(page, token);
  const order = new QuickOrderPage(page);
  const filtersButton = page.getByRole('button', { name: 'Filters', exact: true });

  // The filter sheet: a tap on the screen above it closes it.
  await filtersButton.click();
  const filterSheet = page.getByRole('dialog', { name: 'Filter By' });
  await expect(filterSheet).toBeVisible();
  await expectFitted(filterSheet, 1, false);
  await page.screenshot({ path: 'test-results/sheet-filter.png' });
  await tapAbove(page, filterSheet);
  await expect(filterSheet).toBeHidden();

  // ...and a slow drag past half of its own height closes it; less than half springs back.
  await filtersButton.click();
  await expect(filterSheet).toBeVisible();
  const filterHeight = (await measure(filterSheet)).drawn;
  const filterTitle = titleOf(filterSheet, 'Filter By');
  const restingTop = (await filterSheet.boundingBox())?.y;
  await slowDragWithFinger(page, filterTitle, filterSheet, filterHeight * 0.4);
  await expect(filterSheet).toBeVisible();
  await expect.poll(async () => (await filterSheet.boundingBox())?.y).toBe(restingTop);
  await slowDragWithFinger(page, filterTitle, filterSheet, filterHeight * 0.6);
  await expect(filterSheet).toBeHidden();
  await expect(filtersButton).toBeVisible();

  // The item sheet takes what it needs up to nine tenths; neither a drag nor a tap beside
  // it throws the line being composed away.
  await order.card('Mango lassi').click();
  await expect(order.itemSheet).toBeVisible();
  const itemFit = await expectFitted(order.itemSheet, 0.9, false);
  await slowDragWithFinger(
    page,
    titleOf(order.itemSheet, 'Item Details'),
    order.itemSheet,
    itemFit.drawn * 0.6,
    {
      follows: false,
    },
  );
  await tapAbove(page, order.itemSheet);
  await expect(order.itemSheet).toBeVisible();
  expect((await measure(order.itemSheet)).top).toBeCloseTo(itemFit.top, 0);
  await order.itemSheet.getByRole('button', { name: 'Close' }).click();
  await expect(order.itemSheet).toBeHidden();

  // Kitchen Orders: four tickets are more than three quarters of the screen, so the board
  // scrolls inside a sheet of that height.
  await order.kitchenButton.click();
  const kitchenSheet = page.getByRole('dialog', { name: 'Kitchen Orders' });
  const board = new KotBoardPage(page, kitchenSheet);
  await expect(board.tickets().first()).toBeVisible();
  const kitchenFit = await expectFitted(kitchenSheet, 0.75, true);
  // The status tabs keep their height; only the tickets scroll.
  const pending = board.tab('Pending');
  const tabBox = await pending.boundingBox();
  expect(tabBox?.height).toBeGreaterThanOrEqual(44);
  const tabDrawn = await pending.evaluate((tab) => {
    const box = tab.getBoundingClientRect();
    return [box.top + 4, box.bottom - 4].every((y) =>
      tab.contains(document.elementFromPoint(box.left + box.width / 2, y)),
    );
  });
  expect(tabDrawn).toBe(true);
  const scroller = kitchenSheet.getByTestId('pull-to-refresh');
  expect(await scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await page.screenshot({ path: 'test-results/sheet-kitchen.png' });

  // The cancel sheet over it: a tap outside leaves it, a drag past half closes it.
  await board.tickets().first().getByRole('button', { name: 'Cancel' }).click();
  await expect(board.cancelSheet).toBeVisible();
  const cancelFit = await expectFitted(board.cancelSheet, 1, false);
  await page.screenshot({ path: 'test-results/sheet-cancel.png' });
  await tapAbove(page, board.cancelSheet);
  await expect(board.cancelSheet).toBeVisible();
  await slowDragWithFinger(
    page,
    titleOf(board.cancelSheet, 'Cancel KOT'),
    board.cancelSheet,
    cancelFit.drawn * 0.6,
  );
  await expect(board.cancelSheet).toBeHidden();
  await expect(kitchenSheet).toBeVisible();

  await slowDragWithFinger(
    page,
    titleOf(kitchenSheet, 'Kitchen Orders'),
    kitchenSheet,
    kitchenFit.drawn * 0.6,
  );
  await expect(kitchenSheet).toBeHidden();
});
