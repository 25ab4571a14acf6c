import { useQuery } from '@tanstack/react-query';
import type { UserModel } from '@/app/data/model/user/user-model';
import { UserQueries } from '@/app/data/repository/user/user-queries';
import { useCoreRepositories } from '@/app/services/app-services/app-services';

/**
 * The signed-in user from the current-user query, or null; the calling view re-renders when
 * it changes. The guards load it before any signed-in page shows.
 */
export function useCurrentUser(): UserModel | null {
  // The core set: every page reads the user, and the full set loads with the first screen.
  const repository = useCoreRepositories().user;
  return useQuery(UserQueries.currentUser(repository)).data ?? null;
}
