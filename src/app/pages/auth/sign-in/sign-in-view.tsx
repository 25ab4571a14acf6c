/*
 * Draws the sign-in form and decides where a submit leads. One SignInViewNotifier holds the two
 * text controllers, the flags and the chosen role; the view subscribes both to it and to its role
 * notifier, so a change in either redraws the page. A submit goes through handleSignIn, which
 * turns the notifier's result into an outcome, and handleSignedIn takes that outcome on to the
 * home path or to the e-mail code. The owner role adds the sign-up and forgot-password links and
 * switches the label, hint and validator of the first field.
 */
import { Anchor, Checkbox, Group, Text } from '@mantine/core';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { preloadPlumetoLayers } from 'ondrel_plumeto';
import { preloadWhenIdle } from '@/app/core/scheduling';
import { AppColors } from '@/app/core/theme/colors';
import { Either } from '@/app/core/types/either';
import { ForgotPasswordRoute, SignUpRoute } from '@/app/navigation/routes/account-routes';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { useCoreRepositories, useSharedPrefs } from '@/app/services/app-services/app-services';
import { AccountValidators } from '@/app/widgets/account-fields/account-validators';
import { PasswordFormField } from '@/app/widgets/account-fields/password-form-field';
import { TextFormField } from '@/app/widgets/account-fields/text-form-field';
import { AuthFormPage } from '@/app/widgets/frames/auth-form-page';
import { useEmailVerification } from '@/app/pages/auth/hooks/use-email-verification';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { SharedWidgets } from '@/app/widgets/shared-actions/shared-widgets';
import { useTranslations } from '@/i18n/translation-provider';
import { AuthLink } from '@/app/pages/auth/components/auth-link';
import { AuthPageHeading } from '@/app/pages/auth/components/auth-page-heading';
import { DemoAccounts } from './demo-creds';
import { onlineStoreAddress } from './online-store-address';
import { browserPasswordStore, type RememberedPasswordStore } from './remembered-password-store';
import { RoleButtons } from './role-buttons';
import { SignInViewNotifier } from './sign-in-view-notifier';

export type SignInViewProps = {
  /** Tests give their own; the app reads the build settings and the browser's store. */
  demoAccounts?: DemoAccounts;
  passwordStore?: RememberedPasswordStore;
};

/** Where a sign-in leads: the home path, or the e-mail code for an unverified account. */
type SignInOutcome = 'signedIn' | 'verifyEmail';

/** Where every session begins: the owner signs in by e-mail, staff by login name. */
export function SignInView({ demoAccounts, passwordStore }: SignInViewProps) {
  const t = useTranslations();
  // The start-up repositories hold the user's: the page needs none of the others.
  const repository = useCoreRepositories().user;
  const prefs = useSharedPrefs();
  const navigator = useStackNavigator();
  const context = useActionContext();
  const verifyEmail = useEmailVerification();
  // The initialiser form of useState keeps one notifier across redraws, so typed text is not lost.
  // It also means that a demoAccounts or passwordStore prop that changes later has no effect on an
  // open page.
  const [notifier] = useState(() => {
    // The defaults are picked with ??, so the build settings are read only when no demoAccounts
    // were passed in.
    const created = new SignInViewNotifier({
      repository,
      prefs,
      passwordStore: passwordStore ?? browserPasswordStore,
      demoAccounts: demoAccounts ?? DemoAccounts.fromBuildSettings(),
    });
    // Not awaited, because the initialiser has to return the notifier at once. The demo fill on
    // the next line therefore does not wait for the remembered account to finish loading.
    void created.handleRememberMe();
    created.fillDemoAccountOnOpen();
    return created;
  });
  // Registered in an effect, so it holds however often effects are run and cleaned up.
  useEffect(() => notifier.listenUserTypeChanges(), [notifier]);
  // Its failure dialog and snack bars, fetched once the page is drawn.
  useEffect(() => preloadWhenIdle(preloadPlumetoLayers), []);
  // subscribe and getSnapshot are passed without their object, so they must work without a
  // caller's this. The snapshot must also stay the same reference until a flag changes, or React
  // would redraw without end.
  const flags = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);
  const userType = notifier.selectedUserTypeNotifier;
  // The snapshot itself is dropped: this call is here for the redraw. isOwner below is read
  // straight from the notifier, so without the subscription a change of role could leave the old
  // labels and links on screen.
  useSyncExternalStore(userType.subscribe, userType.getSnapshot);
  const isOwner = notifier.isOwner;

  // The back end answers "201" for an account whose e-mail address is not verified yet.
  const handleSignIn = async (): Promise<Either<string, SignInOutcome>> => {
    // The code arrives on the failure side and is moved to the success side, so that the form goes
    // on to handleSignedIn with it. Failure "201" becomes success "verifyEmail", any other failure
    // stays a failure with its text, and the rest becomes "signedIn".
    const result = await notifier.handleSignIn();
    if (result.failure === '201') return Either.success('verifyEmail');
    return result.isFailure ? Either.failure(result.failure ?? '') : Either.success('signedIn');
  };

  // Only "verifyEmail" takes the other way; a null outcome goes to the home path just like
  // "signedIn".
  const handleSignedIn = async (outcome: SignInOutcome | null) => {
    if (outcome !== 'verifyEmail') {
      await navigator.replacePath('/mute-home');
      return;
    }
    // Passed as a function, so the address is read from the field when it is asked for, not when
    // this line runs.
    await verifyEmail(() => notifier.emailController.text);
  };

  return (
    <AuthFormPage
      title={t.common.signIn}
      onSubmit={handleSignIn}
      onSuccess={handleSignedIn}
      submitLabel={t.action.signIn}
      footer={
        <>
          <RoleButtons
            selected={userType}
            onSelect={(role) => {
              notifier.selectUserType(role);
            }}
            onOnlineStore={() => {
              // The address is worked out at the click, not while the page is drawn.
              SharedWidgets.handleLaunchURL(context, onlineStoreAddress());
            }}
          />
          {isOwner && (
            <Text ta="center" fz="sm" c={AppColors.secondary}>
              {t.pages.signIn.extra.signUpNavigator({
                getStarted: (text) => (
                  <AuthLink
                    onClick={() => {
                      void navigator.push(new SignUpRoute());
                    }}
                  >
                    {text}
                  </AuthLink>
                ),
              })}
            </Text>
          )}
        </>
      }
    >
      <AuthPageHeading title={t.pages.signIn.title} subtitle={t.pages.signIn.subtitle} />
      <TextFormField
        controller={notifier.emailController}
        label={isOwner ? t.form.email.label : t.form.loginUserName.label}
        hint={isOwner ? t.form.email.label : t.form.loginUserName.hint}
        type="email"
        inputMode="email"
        autoComplete="username"
        validator={
          isOwner
            ? AccountValidators.email(t)
            : AccountValidators.required(t.form.loginUserName.errors.required)
        }
      />
      <PasswordFormField
        controller={notifier.passwordController}
        label={t.form.password.label}
        obscure={flags.obscure}
        onToggleObscure={() => {
          notifier.toggleObscure();
        }}
        autoComplete="current-password"
        validator={AccountValidators.password(t)}
      />
      <Group justify="space-between" wrap="nowrap" gap={8}>
        <Checkbox
          className="plumeto-checkbox-hit-area"
          size="sm"
          checked={flags.rememberMe}
          onChange={(event) => {
            // The box is controlled: it shows flags.rememberMe, so the tick moves only once the
            // notifier has published the new value.
            notifier.toggleRememberMe(event.currentTarget.checked);
          }}
          label={t.pages.signIn.extra.rememberMe}
          styles={{ input: { cursor: 'pointer' }, label: { cursor: 'pointer' } }}
        />
        {isOwner && (
          <Anchor
            component="button"
            type="button"
            fz="sm"
            mih={44}
            onClick={() => {
              // Pushed on top of this page, so the notifier and the typed text can still be there
              // on the way back. The link is a button of type "button", which keeps a click from
              // submitting the form around it.
              void navigator.push(new ForgotPasswordRoute());
            }}
          >
            {t.pages.signIn.extra.forgotPassword}
          </Anchor>
        )}
      </Group>
    </AuthFormPage>
  );
}
