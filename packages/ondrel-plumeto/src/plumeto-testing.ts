import { notifications } from '@mantine/notifications';
import { overlayStore } from './overlay-store';
import { preloadPlumetoLayers } from './plumeto-host';

/**
 * The kit's layers live outside any one render, so a test's snack bars,
 * dialogs and overlays would show in the next test. Tests clear them here.
 */
export const PlumetoTesting = {
  /** Loads the snack-bar and dialog layers up front, so a test's first dialog draws at once. */
  loadLayers: preloadPlumetoLayers,
  reset(): void {
    notifications.clean();
    for (const dialog of overlayStore.getSnapshot().dialogs) dialog.close(null);
    for (const overlay of overlayStore.getSnapshot().overlays) {
      overlayStore.removeOverlay(overlay.id);
    }
  },
} as const;
