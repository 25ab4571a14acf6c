/*
 * Draws the form for a new owner account and carries on according to what the back end returned.
 * The typed texts live in a SignUpViewNotifier, whose handleSignUp sends them and yields either a
 * failure text or a token. With a token, handleSignedUp opens the session, loads the user,
 * announces the sign-in and resets the stack to the home route; without one it hands over to the
 * e-mail check. Those steps build on each other, so their order matters.
 */
import { Text } from '@mantine/core';
import { useState, useSyncExternalStore } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import { UserAuthEvent } from '@/app/data/repository/events/user-auth-event';
import { SignInRoute } from '@/app/navigation/routes/account-routes';
import { MuteHomeRoute } from '@/app/navigation/routes/shell-routes';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { AccountValidators } from '@/app/widgets/account-fields/account-validators';
import { PasswordFormField } from '@/app/widgets/account-fields/password-form-field';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { AuthFormPage } from '@/app/widgets/frames/auth-form-page';
import { useEmailVerification } from '@/app/pages/auth/hooks/use-email-verification';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';
import { AuthLink } from '@/app/pages/auth/components/auth-link';
import { AuthPageHeading } from '@/app/pages/auth/components/auth-page-heading';
import { SignUpViewNotifier } from './sign-up-view-notifier';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { EmailFormField } from '@/app/widgets/account-fields/contact-fields';

/** Creates a new owner account. */
export function SignUpView() {
  const t = useTranslations();
  const repository = useRepositories().user;
  const navigator = useStackNavigator();
  const context = useActionContext();
  const verifyEmail = useEmailVerification();
  // Made once and kept across redraws, so the fields keep their text. The repository of the first
  // render is the one it goes on using.
  const [notifier] = useState(() => new SignUpViewNotifier(repository));
  const { obscure } = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);

  const handleSignedUp = async (token: string | null) => {
    // A missing token and an empty one are treated alike: the account exists, but the address has
    // to be verified first.
    if (token) {
      // Has to come before getUser, which asks the back end for the user this token belongs to.
      await repository.httpClient.setToken(token, repository.prefs);
      // A rejected load is turned into null: the token is already set, so failing to fetch the
      // user must not stop the new owner from getting in.
      await repository.getUser().catch(() => null);
      // A new session: whatever the last account left cached on this device goes.
      repository.eventManager.fire(UserAuthEvent.signedIn);
      // The awaits above take time in which the page may have been left, and a page that is gone
      // must not reset the stack. replaceAll leaves no sign-up form to go back to.
      if (context.isMounted()) await navigator.replaceAll([new MuteHomeRoute()]);
      return;
    }
    // Reads the address from the field only when the check asks for it.
    await verifyEmail(() => notifier.emailController.text);
  };

  return (
    <AuthFormPage
      title={t.common.signUp}
      onSubmit={() => notifier.handleSignUp()}
      onSuccess={handleSignedUp}
      submitLabel={t.action.signUp}
      footer={
        <Text ta="center" fz="sm" c={AppColors.secondary}>
          {t.pages.signUp.extra.signInNavigator({
            signIn: (text) => (
              <AuthLink
                onClick={() => {
                  // Replaces the whole stack rather than pushing, so switching between the two
                  // forms does not pile up pages.
                  void navigator.replaceAll([new SignInRoute()]);
                }}
              >
                {text}
              </AuthLink>
            ),
          })}
        </Text>
      }
    >
      <AuthPageHeading title={t.pages.signUp.title} subtitle={t.pages.signUp.subtitle} />
      <TextFormField
        controller={notifier.fullNameController}
        label={t.form.fullName.label}
        hint={t.form.fullName.hint}
        autoComplete="name"
        validator={AccountValidators.required(t.form.fullName.errors.required)}
      />
      <EmailFormField controller={notifier.emailController} />
      <PasswordFormField
        controller={notifier.passwordController}
        label={t.form.password.label}
        obscure={obscure}
        onToggleObscure={() => {
          notifier.toggleObscure();
        }}
        autoComplete="new-password"
        validator={AccountValidators.password(t)}
      />
    </AuthFormPage>
  );
}
