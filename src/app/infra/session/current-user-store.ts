import { useSyncExternalStore } from 'react';
import { ValueNotifier } from '@/app/core/helpers/value-notifier';
import type { UserModel } from '@/app/data/model/user/user-model';

/**
 * The signed-in user, or null before the first load and after sign-out. The user
 * repository sets it; the permission checks and the views read it.
 */
export const currentUserStore = new ValueNotifier<UserModel | null>(null);

/** The signed-in user; the calling view re-renders when it changes. */
export function useCurrentUser(): UserModel | null {
  return useSyncExternalStore(currentUserStore.subscribe, currentUserStore.getSnapshot);
}
