/*
 * Shows the e-mail code page and runs it from one notifier kept as long as the component is
 * mounted. The countdown and the server's error reach the screen through the store subscription,
 * while the typed code goes straight into the notifier's controller. Submitting runs
 * `handleCheck`, whose boolean answer is handled by `handleChecked`, the one place that navigates.
 * Depending on `saveToken`, a right code either signs the user in or is recorded for a password
 * reset.
 */
import { Anchor, Box, Text } from '@mantine/core';
import { CustomOverlayType, showAsyncLoadingOverlay, showCustomSnackBar } from 'ondrel_plumeto';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppColors } from '@/app/core/theme/colors';
import { Either } from '@/app/core/types/either';
import { UserAuthEvent } from '@/app/data/repository/events/user-auth-event';
import type { AnyAppRoute } from '@/app/navigation/routes/app-route';
import { useStackNavigator } from '@/app/navigation/navigator/navigator-context';
import { AuthFormPage } from '@/app/widgets/frames/auth-form-page';
import { AuthPageTitle } from '@/app/pages/auth/components/auth-page-title';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { useTranslations } from '@/i18n/translation-provider';
import { OtpCodeInput } from './otp-code-input';
import {
  countdownClock,
  otpFieldKey,
  OTPVerificationViewNotifier,
} from './otp-verification-view-notifier';
import { usePasswordResetSession } from '@/app/services/app-services/app-services';
import { useRepositories } from '@/app/services/repositories/use-repositories';

/**
 * `replaceAllRoutes` swaps the whole stack for `nextRoute`; otherwise only the current entry is
 * replaced. Either way the user can't step back to a code that was already used.
 */
export type OtpVerificationViewProps = {
  email: string;
  nextRoute: AnyAppRoute;
  replaceAllRoutes: boolean;
  saveToken: boolean;
};

/** Checks the six-digit code the back end sent by e-mail, then goes on to `nextRoute`. */
export function OtpVerificationView({
  email,
  nextRoute,
  replaceAllRoutes,
  saveToken,
}: OtpVerificationViewProps) {
  const t = useTranslations();
  const repository = useRepositories().user;
  const passwordResetSession = usePasswordResetSession();
  const navigator = useStackNavigator();
  const context = useActionContext();
  // The initializer runs once per mount. A notifier built on each render would lose the typed
  // code, the countdown and the number of resends.
  const [notifier] = useState(() => new OTPVerificationViewNotifier(repository));
  // The returned stop serves as the effect's clean-up, so leaving the page clears the interval.
  useEffect(() => notifier.startCountDown(), [notifier]);
  // Both functions are passed without their object, so they have to work without a `this` from the
  // call.
  const state = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot);

  const handleResendButton = async () => {
    const result = await showAsyncLoadingOverlay(() => notifier.handleOTPResend(email));
    // A successful resend takes at least the notifier's one-second wait, and the page may be gone
    // by then; no snack bar is shown in that case.
    if (!context.isMounted()) return;
    if (result.isFailure) {
      showCustomSnackBar(result.failure ?? '', { customSnackBarType: CustomOverlayType.info });
    } else {
      showCustomSnackBar(result.success ?? '');
    }
  };

  // A wrong code is shown under the cells, not in a snack bar: the check itself still worked.
  const handleCheck = async (): Promise<Either<string, boolean>> => {
    const checked = await notifier.handleOTPSubmit(email, saveToken);
    if (checked.isFailure) return Either.success(false);
    if (saveToken) {
      // The code is already accepted here, so a failed user load is swallowed and doesn't turn the
      // check into an error. Awaiting it means listeners hear the event after the load has ended,
      // either way.
      await repository.getUser().catch(() => null);
      // The check began a session, as a sign-in does.
      repository.eventManager.fire(UserAuthEvent.signedIn);
    } else {
      // A null token is recorded too; the reset page then finds none for this address and refuses
      // to send a password.
      passwordResetSession.record(email, notifier.lastToken);
      // Without a token from the check there is no new session to load a user for.
      if (notifier.lastToken !== null) await repository.getUser().catch(() => null);
    }
    return Either.success(true);
  };

  const handleChecked = async (isVerified: boolean | null) => {
    // False stands for a wrong code, which `handleCheck` answers as a success; null stops here as
    // well.
    if (isVerified !== true) return;
    if (replaceAllRoutes) await navigator.replaceAll([nextRoute]);
    else await navigator.replace(nextRoute);
  };

  const seconds = state.remainingSeconds;
  return (
    <AuthFormPage
      title={t.common.verifyEmail}
      onSubmit={handleCheck}
      onSuccess={handleChecked}
      // A wrong code is answered as a check that worked, and the page stays for the next try.
      staysAfterSave
      submitLabel={t.action.verify}
      gap={0}
      submitTop={16}
    >
      <AuthPageTitle
        title={t.pages.otpVerification.title}
        subtitleColor={AppColors.secondary}
        subtitle={
          <>
            {`${t.pages.otpVerification.subtitle}: `}
            <Text span fw={600} c={AppColors.onPrimaryContainer} inherit>
              {email}
            </Text>
          </>
        }
      />
      <Box mt={30}>
        <OtpCodeInput
          controller={notifier.otpController}
          serverError={state.fieldErrors[otpFieldKey] ?? null}
          label={t.pages.otpVerification.title}
        />
      </Box>
      <Text mt={16} fz="sm" ta="center" c={AppColors.secondary} aria-live="polite">
        {`${t.pages.otpVerification.extra.codeResend.codeSendIn} ${countdownClock(seconds)}`}
        {notifier.canOfferResend && (
          <>
            {' '}
            <Anchor
              component="button"
              type="button"
              fz="sm"
              fw={600}
              c={AppColors.primary}
              onClick={() => {
                void handleResendButton();
              }}
            >
              {t.pages.otpVerification.extra.codeResend.resendCode}
            </Anchor>
          </>
        )}
      </Text>
    </AuthFormPage>
  );
}
