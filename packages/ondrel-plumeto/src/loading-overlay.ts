import { overlayStore } from './overlay-store';

/**
 * Runs an action under a blocking full-screen loading overlay. Each call has
 * its own layer, removed when its action settles; errors reach the caller.
 */
export async function showAsyncLoadingOverlay<T>(action: () => Promise<T>): Promise<T> {
  const id = overlayStore.newId();
  overlayStore.addOverlay({ id, kind: 'loading' });
  try {
    return await action();
  } finally {
    overlayStore.removeOverlay(id);
  }
}
