import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';
import { OtpVerificationRoute } from '@/app/navigation/routes/account-routes';
import { MuteHomeRoute } from '@/app/navigation/routes/shell-routes';
import type { ActionContext } from '@/app/widgets/shared-actions/action-context';
import { showVerificationDialog } from '@/app/widgets/verification-dialog/show-verification-dialog';

export type OpenEmailVerificationOptions = {
  /** The address as typed now: it is read again once the dialog has closed. */
  email: () => string;
  navigator: StackNavigator;
  entryKey: string | undefined;
  context: ActionContext;
};

/**
 * For an account whose address is not verified yet: says a code was sent, then opens the
 * code page, which begins the session and leads home.
 */
export async function openEmailVerification({
  email,
  navigator,
  entryKey,
  context,
}: OpenEmailVerificationOptions): Promise<void> {
  await showVerificationDialog({ email: email(), navigator, entryKey });
  if (!context.isMounted()) return;
  void navigator.push(
    new OtpVerificationRoute({
      email: email(),
      nextRoute: new MuteHomeRoute(),
      replaceAllRoutes: true,
      saveToken: true,
    }),
  );
}
