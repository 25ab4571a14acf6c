import { notifications } from '@mantine/notifications';
import { overlayStore } from './overlay-store';

/**
 * The kit's layers live outside any one render, so a test's snack bars,
 * dialogs and overlays would show in the next test. Tests clear them here.
 */
export const PlumetoTesting = {
  reset(): void {
    notifications.clean();
    for (const dialog of overlayStore.getSnapshot().dialogs) dialog.close(null);
    for (const overlay of overlayStore.getSnapshot().overlays) {
      overlayStore.removeOverlay(overlay.id);
    }
  },
} as const;
