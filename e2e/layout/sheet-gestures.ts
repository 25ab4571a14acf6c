import { expect, type Locator, type Page } from '@playwright/test';

type Point = { x: number; y: number };

async function centreOf(target: Locator): Promise<Point> {
  const box = await target.boundingBox();
  expect(box, 'the drag starts on something drawn').not.toBeNull();
  return { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 };
}

/** Drags and drops with the mouse in quick steps, as a flick. */
export async function flickDownWithMouse(page: Page, from: Locator, distance: number) {
  const start = await centreOf(from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x, start.y + distance, { steps: 6 });
  await page.mouse.up();
}

/** Drags down a little, holds still, then lets go: no flick, not far. */
export async function shortDragWithMouse(page: Page, from: Locator, distance: number) {
  const start = await centreOf(from);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x, start.y + distance, { steps: 4 });
  await page.waitForTimeout(200);
  await page.mouse.up();
}

/** A finger's drag straight down (a swipe, or a pull), through the browser's touch input. */
export async function swipeDownWithFinger(page: Page, from: Locator, distance: number) {
  const start = await centreOf(from);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  for (let step = 1; step <= 6; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: start.x, y: start.y + (distance * step) / 6 }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// The sheet reads a finger's speed over its last 100 ms of moves; resting a little longer
// than that makes the release a slow one whatever the machine's pace.
const restAfterLastMoveMs = 150;

/**
 * A finger's slow drag straight down: it moves `distance` px, rests until the sheet shows it
 * there and reads it as still, then lets go, so only how far it went decides.
 */
export async function slowDragWithFinger(
  page: Page,
  from: Locator,
  panel: Locator,
  distance: number,
  { follows = true }: { follows?: boolean } = {},
) {
  const start = await centreOf(from);
  await page.evaluate(() => {
    const marks = window as unknown as { lastPointerMove?: number };
    marks.lastPointerMove = 0;
    window.addEventListener(
      'pointermove',
      (event) => {
        marks.lastPointerMove = event.timeStamp;
      },
      { capture: true },
    );
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: start.x, y: start.y + (distance * step) / 10 }],
    });
  }
  // The panel has followed the finger (less the few px before a press counts as a drag).
  if (follows) {
    await expect
      .poll(() => panel.evaluate((el) => new DOMMatrixReadOnly(getComputedStyle(el).transform).f))
      .toBeGreaterThan(distance - 12);
  }
  await page.waitForFunction((rest) => {
    const last = (window as unknown as { lastPointerMove?: number }).lastPointerMove ?? 0;
    return last > 0 && performance.now() - last > rest;
  }, restAfterLastMoveMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** A finger's tap at a point of the screen. */
export async function tapAt(page: Page, point: Point) {
  await page.touchscreen.tap(point.x, point.y);
}
