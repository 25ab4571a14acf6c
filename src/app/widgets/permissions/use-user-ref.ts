import { useMemo } from 'react';
import { useCurrentUser } from '@/app/widgets/session/use-current-user';
import { UserRefX } from './user-ref-x';

/** The permission checks for the signed-in user; the view re-renders when the user changes. */
export function useUserRef(): UserRefX {
  const user = useCurrentUser();
  return useMemo(() => new UserRefX(user), [user]);
}
