import { CustomOverlayType } from 'ondrel_plumeto';
import type * as Plumeto from 'ondrel_plumeto';
import { describe, expect, it, vi } from 'vitest';
import { PItem } from '@/app/data/model/item/p-item';
import { ItemCartModel } from '@/app/services/item-cart/item-cart-model';
import { ItemCartNotifierImpl } from '@/app/services/item-cart/item-cart-notifier';
import { addFromItemSheet } from './item-cart-actions';

const mocks = vi.hoisted(() => ({
  snackBar: vi.fn(),
  sheetFetches: 0,
  showSheet: vi.fn((): Promise<unknown> => Promise.resolve(null)),
}));

vi.mock('ondrel_plumeto', async (importOriginal) => ({
  ...(await importOriginal<typeof Plumeto>()),
  showCustomSnackBar: mocks.snackBar,
}));

// The first fetch of the sheet's code fails, as it does offline; the next one succeeds.
vi.mock('../item-details/show-item-details-modal', () => {
  mocks.sheetFetches += 1;
  if (mocks.sheetFetches === 1) throw new Error('Failed to fetch dynamically imported module');
  return { showItemDetailsModal: mocks.showSheet };
});

describe('addFromItemSheet', () => {
  it('says so on a tap whose sheet code did not load, and tries again on the next tap', async () => {
    const cart = new ItemCartNotifierImpl();
    const item = PItem.fromJson({ id: 7, item_name: 'Lentil soup', price: 5.25 });

    await addFromItemSheet(cart, item);
    expect(mocks.snackBar).toHaveBeenCalledTimes(1);
    expect(String(mocks.snackBar.mock.calls[0]?.[0])).toMatch(/error/i);
    expect(mocks.snackBar.mock.calls[0]?.[1]).toEqual({
      customSnackBarType: CustomOverlayType.error,
    });
    expect(mocks.showSheet).not.toHaveBeenCalled();

    await addFromItemSheet(cart, item);
    expect(mocks.showSheet).toHaveBeenCalledTimes(1);
    expect(cart.lines).toHaveLength(0);
  });

  it('puts the line into the cart in the tap that confirms it, and opens no second sheet until the first is gone', async () => {
    const cart = new ItemCartNotifierImpl();
    const item = PItem.fromJson({ id: 8, item_name: 'Flatbread', price: 2 });
    // Fetches the sheet's code (here the first fetch fails, as above).
    await addFromItemSheet(new ItemCartNotifierImpl(), item);
    await addFromItemSheet(new ItemCartNotifierImpl(), item);
    mocks.showSheet.mockClear();
    let confirm: (line: ItemCartModel) => void = () => undefined;
    mocks.showSheet.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          confirm = resolve;
        }),
    );
    // No frame is drawn until the test says so.
    const frames: FrameRequestCallback[] = [];
    const requestFrame = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((f) => {
      frames.push(f);
      return frames.length;
    });
    const drawFrames = () => {
      for (const frame of frames.splice(0)) frame(performance.now());
    };

    const adding = addFromItemSheet(cart, item);
    drawFrames();
    await vi.waitFor(() => expect(mocks.showSheet).toHaveBeenCalledTimes(1));
    confirm(new ItemCartModel({ itemId: 8, item, cartQuantity: 2 }));
    // In the confirming tap's own frame: no frame has been drawn since.
    await vi.waitFor(() =>
      expect(cart.lines.map((line) => [line.itemId, line.cartQuantity])).toEqual([[8, 2]]),
    );
    // The closing sheet is still on the page until that frame is drawn: a tap opens no other.
    const tapWhileClosing = addFromItemSheet(cart, item);
    drawFrames();
    requestFrame.mockRestore();
    await Promise.all([adding, tapWhileClosing]);
    expect(mocks.showSheet).toHaveBeenCalledTimes(1);

    await addFromItemSheet(cart, item);
    expect(mocks.showSheet).toHaveBeenCalledTimes(2);
  });
});
