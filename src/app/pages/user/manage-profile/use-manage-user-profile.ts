import { useMemo } from 'react';
import { useCurrentUser } from '@/app/widgets/session/use-current-user';
import { ManageUserProfileNotifier } from './manage-user-profile-notifier';
import { useRepositories } from '@/app/services/repositories/use-repositories';

/**
 * The profile form of the signed-in user. A change of that user (a save, a reload) gives a
 * fresh form filled from the new user; until then typed values stay.
 */
export function useManageUserProfile(): ManageUserProfileNotifier {
  const repository = useRepositories().user;
  const user = useCurrentUser();
  return useMemo(() => {
    const notifier = new ManageUserProfileNotifier(repository, user);
    notifier.initData();
    return notifier;
  }, [repository, user]);
}
