import { useMemo } from 'react';
import { useCurrentUser } from '@/app/infra/session/current-user-store';
import { UserRefX } from './user-ref-x';

/** The permission checks for the signed-in user; the view re-renders when the user changes. */
export function useUserRef(): UserRefX {
  const user = useCurrentUser();
  return useMemo(() => new UserRefX(user), [user]);
}
