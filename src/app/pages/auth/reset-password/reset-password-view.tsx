/*
 * Takes a new password and its repetition, sends them through one notifier and then leads the user
 * to sign in. The mask flags come from the store subscription, while the two texts stay in the
 * notifier's controllers. Submitting runs `handleReset`; after a success `handleChanged` shows a
 * dialog, waits for it and replaces the whole stack.
 */
import { Box } from '@mantine/core';
import { Either } from '@/app/core/types/either';
import { useState, useSyncExternalStore } from 'react';
import { SignInRoute } from '@/app/navigation/routes/account-routes';
import {
  useOptionalStackEntry,
  useStackNavigator,
} from '@/app/navigation/navigator/navigator-context';
import { AccountValidators } from '@/app/widgets/account-fields/account-validators';
import { PasswordFormField } from '@/app/widgets/account-fields/password-form-field';
import { AuthFormPage } from '@/app/widgets/frames/auth-form-page';
import { AuthPageTitle } from '@/app/pages/auth/components/auth-page-title';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { showVerificationDialog } from '@/app/widgets/verification-dialog/show-verification-dialog';
import { useTranslations } from '@/i18n/translation-provider';
import { resetFailedMessage, ResetPasswordViewNotifier } from './reset-password-view-notifier';
import { usePasswordResetSession } from '@/app/services/app-services/app-services';
import { useRepositories } from '@/app/services/repositories/use-repositories';

/**
 * Must be the address the code was checked for: the notifier looks up the flow's token by it and
 * sends nothing when there is none.
 */
export type ResetPasswordViewProps = { email: string };

/** Sets the new password after the e-mail code was checked. */
export function ResetPasswordView({ email }: ResetPasswordViewProps) {
  const t = useTranslations();
  const repository = useRepositories().user;
  const passwordResetSession = usePasswordResetSession();
  const navigator = useStackNavigator();
  // The entry may be absent, in which case the dialog gets an undefined `entryKey`.
  const entry = useOptionalStackEntry();
  const context = useActionContext();
  const [notifier] = useState(
    () => new ResetPasswordViewNotifier(repository, passwordResetSession),
  );
  const flags = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);

  // Any failure, a throw included, shows the one fixed text, never the back end's.
  const handleReset = async (): Promise<Either<string, string>> => {
    // The catch turns a throw into null, so a network error and a refusal leave by the same line
    // below. In both cases the notifier hasn't reached its `clear()`, so the recorded token is
    // still there for another try.
    const result = await notifier.handleResetPassword(email).catch(() => null);
    return result === null || result.isFailure ? Either.failure(resetFailedMessage) : result;
  };

  const handleChanged = async () => {
    await showVerificationDialog({
      title: 'Changed successfully!',
      description: 'Sign in with your new password.\n Redirecting you to Sign In...',
      navigator,
      entryKey: entry?.entry.key,
    });
    // The user may leave while the dialog is open; without this check a page that is gone would
    // still replace the stack.
    if (context.isMounted()) await navigator.replaceAll([new SignInRoute()]);
  };

  // The confirmation's validator gets a function, not the text, so it compares with the password
  // as it stands when the check runs, even if that was edited last.
  return (
    <AuthFormPage
      title={t.common.createNewPassword}
      onSubmit={handleReset}
      onSuccess={handleChanged}
      submitLabel={t.action.kContinue}
      gap={0}
      submitTop={16}
    >
      <AuthPageTitle
        title={t.pages.resetPassword.title}
        subtitle={t.pages.resetPassword.subtitle}
      />
      <Box mt={30}>
        <PasswordFormField
          controller={notifier.passwordController}
          label={t.form.password.label}
          obscure={flags.obscure}
          onToggleObscure={() => {
            // Without an argument only the first field's mask flips; the confirmation keeps its
            // own.
            notifier.toggleObscure();
          }}
          autoComplete="new-password"
          textInputAction="next"
          validator={AccountValidators.newPassword(t)}
        />
      </Box>
      <Box mt={16}>
        <PasswordFormField
          controller={notifier.confirmPasswordController}
          label={t.form.confirmPassword.label}
          hint={t.form.confirmPassword.hint}
          obscure={flags.obscureConfirm}
          onToggleObscure={() => {
            notifier.toggleObscure(true);
          }}
          autoComplete="new-password"
          validator={AccountValidators.confirmPassword(t, () => notifier.passwordController.text)}
        />
      </Box>
    </AuthFormPage>
  );
}
