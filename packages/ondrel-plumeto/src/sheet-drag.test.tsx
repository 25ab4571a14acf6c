/*
 * Checks the sheet drag at two levels. The release rule, the speed tracker and the start rule are
 * called directly with chosen numbers, so their limits are tested without a clock or a rendered
 * sheet. The gesture itself is then driven by pointer events on a real bottom sheet, opened
 * through the host and `showCustomDialog`. Those tests run on real time: the pauses between events
 * decide which speed is read and whether a click is still swallowed.
 */
import { MantineProvider } from '@mantine/core';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showCustomDialog, type ShowCustomDialogOptions } from './custom-dialog';
import { PlumetoHost } from './plumeto-host';
import { DragVelocityTracker, canDragSheetFrom, sheetDragOutcome } from './sheet-drag';

describe('sheetDragOutcome', () => {
  // Both limits are inclusive: 200 of 400 px is exactly half and closes, and 0.7 px per ms closes
  // after only 30 px. Speed is judged before distance, so -1 keeps a sheet dragged 300 px, well
  // past half.
  it.each([
    ['a short slow drag springs back', { offset: 40, height: 400, velocity: 0.1 }, 'stay'],
    ['past half the height closes', { offset: 200, height: 400, velocity: 0 }, 'close'],
    ['a short downward flick closes', { offset: 30, height: 400, velocity: 0.7 }, 'close'],
    [
      'an upward flick keeps a far-dragged sheet',
      { offset: 300, height: 400, velocity: -1 },
      'stay',
    ],
    [
      'a sheet of no height never closes by distance',
      { offset: 10, height: 0, velocity: 0 },
      'stay',
    ],
  ] as const)('%s', (_name, release, outcome) => {
    expect(sheetDragOutcome(release)).toBe(outcome);
  });
});

describe('DragVelocityTracker', () => {
  it('reads the speed of the last moves, and 0 after the finger rested', () => {
    const tracker = new DragVelocityTracker();
    tracker.add(0, 0);
    tracker.add(50, 500);
    tracker.add(60, 520);
    tracker.add(100, 540);
    // Only the moves of the last 100 ms count: 50 px in 40 ms, not 100 px in 540 ms.
    expect(tracker.velocityAt(540)).toBeCloseTo(50 / 40);
    // At 700 the newest sample is 160 ms old, outside the 100 ms window, so no sample is left to
    // measure.
    expect(tracker.velocityAt(700)).toBe(0);
  });
});

describe('canDragSheetFrom', () => {
  // Builds one sheet holding each kind of drag start. It is never attached to the document, as the
  // check only walks parents from the target up to the sheet.
  function sheetWithList(scrollTop: number) {
    const sheet = document.createElement('div');
    sheet.innerHTML =
      '<div data-sheet-handle><span id="title">Title</span></div>' +
      '<div id="list"><p id="row">Row</p></div><input id="field" />' +
      '<div data-own-drag><p id="pulled">Pulled</p></div>';
    const list = sheet.querySelector('#list') as HTMLElement;
    // An own property hides the inherited `scrollTop`, so the list reports this offset without
    // needing content that overflows.
    Object.defineProperty(list, 'scrollTop', { value: scrollTop });
    const at = (id: string) => sheet.querySelector(`#${id}`) as Element;
    return { sheet, at };
  }

  it.each([
    ['the header, whatever the list shows', 'title', 120, true],
    ['a list at its top', 'row', 0, true],
    ['a list scrolled down, which scrolls back first', 'row', 120, false],
    ['a text field, which keeps its own drags', 'field', 0, false],
    ['a pull to refresh, which reloads instead', 'pulled', 0, false],
  ] as const)('from %s: %s', (_name, id, scrollTop, expected) => {
    const { sheet, at } = sheetWithList(scrollTop);
    expect(canDragSheetFrom(at(id), sheet)).toBe(expected);
  });
});

/**
 * Opens a sheet whose body is a button, so a test can tell a tap that got through from one that
 * was swallowed. The options are spread last and may override the presentation or the label.
 */
function openSheet(options: ShowCustomDialogOptions = {}) {
  render(
    <MantineProvider env="test">
      <PlumetoHost />
    </MantineProvider>,
  );
  const onTap = vi.fn();
  let result: Promise<string | null> | undefined;
  act(() => {
    result = showCustomDialog<string>(
      () => (
        <button type="button" onClick={onTap}>
          Body
        </button>
      ),
      { presentation: 'bottomSheet', label: 'Sheet', ...options },
    );
  });
  return { result: () => result, onTap };
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Presses at (100, 100) and moves straight down by each offset in turn, measured from the press
 * and not from the step before. The pointer stays down: the caller sends the release, and so
 * decides how long the finger rests first.
 */
function drag(target: Element, path: readonly number[]) {
  fireEvent.pointerDown(target, { pointerId: 1, clientX: 100, clientY: 100, button: 0 });
  for (const dy of path) {
    fireEvent.pointerMove(target, { pointerId: 1, clientX: 100, clientY: 100 + dy });
  }
}

describe('a bottom sheet dragged down', () => {
  it('closes on a downward flick, and the release taps nothing', async () => {
    const { result, onTap } = openSheet();
    const body = await screen.findByRole('button', { name: 'Body' });
    // The first 20 px already exceed the 8 px slop, so the sheet follows from the first move.
    // Covering 120 px within the 100 ms window means at least 1.2 px per ms, above the 0.7 that
    // closes.
    drag(body, [20, 60, 120]);
    fireEvent.pointerUp(body, { pointerId: 1, clientX: 100, clientY: 220 });
    // Must follow the release with no await between: the listener that swallows the click is
    // removed by a zero-delay timer.
    fireEvent.click(body);
    await expect(result()).resolves.toBeNull();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('follows the finger and springs back when let go slowly', async () => {
    const { onTap } = openSheet();
    const body = await screen.findByRole('button', { name: 'Body' });
    const panel = body.closest('.plumeto-sheet') as HTMLElement;
    drag(body, [20, 40]);
    expect(panel.style.transform).toBe('translate3d(0, 40px, 0)');
    // Longer than the 100 ms speed window, so the release reads a speed of 0 instead of a flick.
    await pause(120);
    fireEvent.pointerUp(body, { pointerId: 1, clientX: 100, clientY: 140 });
    expect(panel.style.transform).toBe('');
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeInTheDocument();
    // A later tap still reaches the body.
    await pause(10);
    fireEvent.click(body);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('leaves a sheet that may not be dragged where it is', async () => {
    openSheet({ enableDrag: false });
    const body = await screen.findByRole('button', { name: 'Body' });
    drag(body, [20, 60, 120]);
    fireEvent.pointerUp(body, { pointerId: 1, clientX: 100, clientY: 220 });
    await pause(10);
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeInTheDocument();
    expect((body.closest('.plumeto-sheet') as HTMLElement).style.transform).toBe('');
  });

  it('ignores a sideways or upward move', async () => {
    openSheet();
    const body = await screen.findByRole('button', { name: 'Body' });
    const panel = body.closest('.plumeto-sheet') as HTMLElement;
    fireEvent.pointerDown(body, { pointerId: 1, clientX: 100, clientY: 100, button: 0 });
    // 60 px sideways against 20 px down drops the press for good. The next move, 200 px down,
    // would pass as a drag by itself but no longer has a press to belong to.
    fireEvent.pointerMove(body, { pointerId: 1, clientX: 160, clientY: 120 });
    fireEvent.pointerMove(body, { pointerId: 1, clientX: 160, clientY: 300 });
    fireEvent.pointerUp(body, { pointerId: 1, clientX: 160, clientY: 300 });
    await pause(10);
    expect(panel.style.transform).toBe('');
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeInTheDocument());
  });
});
