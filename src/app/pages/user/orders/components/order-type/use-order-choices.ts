import { useSyncExternalStore } from 'react';
import type { ManageOrderNotifierBase } from '../../utils/manage-order-notifier-base';

/** The order's choices; the calling view draws again whenever one changes. */
export function useOrderChoices(notifier: ManageOrderNotifierBase) {
  useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
  return notifier.selectedIds;
}
