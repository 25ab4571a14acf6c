/*
 * Lets a user ask for a password reset code by email address. The form page receives the
 * repository request as onSubmit and handleCodeSent as onSuccess. That handler shows the
 * verification dialog, then pushes the code page, which carries the reset page as its next route.
 * The address lives in one text controller shared by the field, the request and the handler.
 */
import { Box } from '@mantine/core';
import { useState } from 'react';
import { OtpVerificationRoute, ResetPasswordRoute } from '@/app/navigation/routes/account-routes';
import {
  useOptionalStackEntry,
  useStackNavigator,
} from '@/app/navigation/navigator/navigator-context';
import { TextEditingController } from '@/app/widgets/form-fields/text-editing-controller';
import { AuthFormPage } from '@/app/widgets/frames/auth-form-page';
import { AuthPageTitle } from '@/app/pages/auth/components/auth-page-title';
import { useActionContext } from '@/app/widgets/shared-actions/action-context';
import { showVerificationDialog } from '@/app/widgets/verification-dialog/show-verification-dialog';
import { useTranslations } from '@/i18n/translation-provider';
import { useRepositories } from '@/app/services/repositories/use-repositories';
import { EmailFormField } from '@/app/widgets/account-fields/contact-fields';

/** Asks the back end to send a reset code to the owner's address. */
export function ForgotPasswordView() {
  const t = useTranslations();
  const repository = useRepositories().user;
  const navigator = useStackNavigator();
  const entry = useOptionalStackEntry();
  const context = useActionContext();
  // The initializer function runs on the first render only, so the typed text survives later
  // renders.
  const [emailController] = useState(() => new TextEditingController());

  const handleCodeSent = async () => {
    await showVerificationDialog({
      email: emailController.text,
      navigator,
      entryKey: entry?.entry.key,
    });
    // The page may have been left while the dialog was open, and then no code page may be pushed.
    if (!context.isMounted()) return;
    // Read once after the dialog, so the code page and the reset page get the same address.
    const email = emailController.text;
    void navigator.push(
      new OtpVerificationRoute({
        email,
        nextRoute: new ResetPasswordRoute({ email }),
        replaceAllRoutes: false,
        saveToken: false,
      }),
    );
  };

  return (
    <AuthFormPage
      title={t.common.forgotPassword}
      onSubmit={() => repository.getResetPasswordOtp(emailController.text)}
      onSuccess={handleCodeSent}
      submitLabel={t.action.kContinue}
      gap={0}
      submitTop={20}
    >
      <AuthPageTitle
        title={t.pages.forgotPassword.title}
        subtitle={t.pages.forgotPassword.subtitle}
      />
      <Box mt={30}>
        <EmailFormField controller={emailController} textInputAction="done" />
      </Box>
    </AuthFormPage>
  );
}
