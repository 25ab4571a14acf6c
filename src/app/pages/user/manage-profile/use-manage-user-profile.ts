import { useMemo } from 'react';
import { useCurrentUser } from '@/app/services/session/current-user-store';
import { useAccountRepository } from '@/app/widgets/account-fields/use-account-repository';
import { ManageUserProfileNotifier } from './manage-user-profile-notifier';

/**
 * The profile form of the signed-in user. A change of that user (a save, a reload) gives a
 * fresh form filled from the new user; until then typed values stay.
 */
export function useManageUserProfile(): ManageUserProfileNotifier {
  const repository = useAccountRepository();
  const user = useCurrentUser();
  return useMemo(() => {
    const notifier = new ManageUserProfileNotifier(repository, user);
    notifier.initData();
    return notifier;
  }, [repository, user]);
}
