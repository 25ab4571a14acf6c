/*
 * Follows a forgotten password from the sign-in page through the mailed code to a new password,
 * then signs in with it. The address typed at the start is the one the code is looked up for and
 * the one used at the end. The final sign-in is the real proof, since it needs the back end to
 * have taken the new password.
 */
import { expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { ForgotPasswordPage } from '../pages/forgot-password-page';
import { OtpVerificationPage } from '../pages/otp-verification-page';
import { ResetPasswordPage } from '../pages/reset-password-page';
import { SignInPage } from '../pages/sign-in-page';
import { VerificationDialog } from '../pages/verification-dialog';
import { latestMailedCode, prepareSignedOutDevice } from './account-device';

test('an owner recovers the password and signs in with the new one', async ({ page, request }) => {
  const email = 'owner@demo.test';
  await prepareSignedOutDevice(page);
  await page.goto('/');
  const signIn = new SignInPage(page);
  await expect(signIn.root).toBeVisible({ timeout: 10_000 });
  await signIn.forgotPassword.click();

  const forgot = new ForgotPasswordPage(page);
  await forgot.email.fill(email);
  await forgot.submit.click();
  await expect(new VerificationDialog(page).titled('Verify Your Email')).toContainText(email);

  const otp = new OtpVerificationPage(page);
  await expect(otp.root).toBeVisible();
  // Read only once the code page shows, so the mail for this request is already the last one in
  // the outbox.
  await otp.enterCode(await latestMailedCode(request, email));
  await otp.verify.click();

  const reset = new ResetPasswordPage(page);
  await expect(reset.root).toBeVisible();
  await reset.password.fill('fresh1');
  // Differs from the password in the case of one letter, so a comparison that ignores case would
  // fail here.
  await reset.confirmPassword.fill('Fresh1');
  await reset.submit.click();
  await expect(reset.root.getByText("'Confirm password doesn't match!")).toBeVisible();
  await reset.confirmPassword.fill('fresh1');
  await reset.submit.click();
  await expect(new VerificationDialog(page).titled('Changed successfully!')).toBeVisible();

  // The test clicks nothing after the success dialog: the app has to return to sign-in by itself.
  await expect(signIn.root).toBeVisible();
  await signIn.email.fill(email);
  await signIn.password.fill('fresh1');
  await signIn.submit.click();
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/);
  await expect(new HomeShellPage(page).tab('Sales')).toBeVisible();
});
