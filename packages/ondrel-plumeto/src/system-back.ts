import { overlayStore } from './overlay-store';

/**
 * Offers the system back to the kit's layers first, as a dialog sits above the page it was
 * opened from. A loading overlay swallows it (the page must not close under a running
 * action); the top dialog closes with nothing when it may be dismissed, and otherwise refuses
 * it. Answers whether the back was taken, so the page below is left alone.
 */
export function consumeSystemBack(): boolean {
  const { overlays, dialogs } = overlayStore.getSnapshot();
  if (overlays.length > 0) return true;
  const top = dialogs.at(-1);
  if (top === undefined) return false;
  if (top.barrierDismissible) top.close(null);
  return true;
}
