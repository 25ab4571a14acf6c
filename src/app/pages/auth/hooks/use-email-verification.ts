import {
  useOptionalStackEntry,
  useStackNavigator,
} from '@/app/navigation/navigator/navigator-context';
import { OtpVerificationRoute } from '@/app/navigation/routes/account-routes';
import { MuteHomeRoute } from '@/app/navigation/routes/shell-routes';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { showVerificationDialog } from '@/app/widgets/verification-dialog/show-verification-dialog';

/**
 * For an account whose address is not verified yet: says a code was sent, then opens the
 * code page, which begins the session and leads home. `email` gives the address as typed
 * now; it is read again once the dialog has closed.
 */
export function useEmailVerification(): (email: () => string) => Promise<void> {
  const navigator = useStackNavigator();
  const entry = useOptionalStackEntry();
  const context = useActionContext();
  return async (email) => {
    await showVerificationDialog({ email: email(), navigator, entryKey: entry?.entry.key });
    if (!context.isMounted()) return;
    void navigator.push(
      new OtpVerificationRoute({
        email: email(),
        nextRoute: new MuteHomeRoute(),
        replaceAllRoutes: true,
        saveToken: true,
      }),
    );
  };
}
