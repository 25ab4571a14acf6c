/*
 * Takes a new owner from an empty device to the home screen in one unbroken run: language, tour,
 * sign-up, mailed code, business profile, congratulation, shell. Every stage waits for its own
 * page to show before acting on it, so the steps can't be reordered. The browser drives the app,
 * while the request fixture reads the mailed code straight from the back end's outbox. On the way
 * it also tries a wrong code and an empty profile form.
 */
import { expect, test } from '../fixtures/test';
import { HomeShellPage } from '../pages/home-shell-page';
import { CongratulationPage } from '../pages/congratulation-page';
import { LanguagePage } from '../pages/language-page';
import { OnboardPage } from '../pages/onboard-page';
import { OtpVerificationPage } from '../pages/otp-verification-page';
import { SetupProfilePage } from '../pages/setup-profile-page';
import { SignInPage } from '../pages/sign-in-page';
import { SignUpPage } from '../pages/sign-up-page';
import { SplashPage } from '../pages/splash-page';
import { VerificationDialog } from '../pages/verification-dialog';
import { latestMailedCode } from './account-device';

test('a new restaurant goes from the first start to its home screen', async ({ page, request }) => {
  const email = 'nia@new-bistro.test';
  // No storage is prepared before this load, so the language and tour pages do come up;
  // prepareSignedOutDevice would skip both.
  await page.goto('/');
  await expect(new SplashPage(page).root).toBeVisible();

  const language = new LanguagePage(page);
  await expect(language.title).toBeVisible({ timeout: 10_000 });
  await expect(language.language('English')).toBeChecked();
  await language.saveButton.click();

  const onboard = new OnboardPage(page);
  await expect(onboard.nextButton).toBeVisible();
  await onboard.skipButton.click();

  const signIn = new SignInPage(page);
  await expect(signIn.root).toBeVisible();
  await signIn.getStarted.click();

  const signUp = new SignUpPage(page);
  await signUp.signUp('Nia Park', email, 'secret-42');
  const dialog = new VerificationDialog(page).titled('Verify Your Email');
  await expect(dialog).toContainText(email);
  // The back button must not close it.
  await page.goBack();
  await expect(dialog).toBeVisible();

  const otp = new OtpVerificationPage(page);
  await expect(otp.root).toBeVisible();
  await expect(otp.root).toContainText('Code send in 0');
  // The wrong code must really be wrong: 000000 is typed unless that happens to be the mailed
  // code, in which case 111111 is.
  await otp.enterCode('000000' === (await latestMailedCode(request, email)) ? '111111' : '000000');
  await otp.verify.click();
  await expect(otp.error('The code is invalid or has expired.')).toBeVisible();
  await otp.cells.first().click();
  // Six presses, one for each digit of the rejected code, before the right one is typed.
  for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace');
  await otp.enterCode(await latestMailedCode(request, email));
  await otp.verify.click();

  const setup = new SetupProfilePage(page);
  await expect(setup.root).toBeVisible();
  // Submitted untouched first, to see the category message; the same form must then still accept
  // the values.
  await setup.submit.click();
  await expect(setup.root.getByText('Please select business category')).toBeVisible();
  await setup.chooseCategory('Restaurant');
  await setup.shopName.fill('Nia Bistro');
  await setup.phone.fill('+880 1712-345678');
  await setup.submit.click();

  const congratulation = new CongratulationPage(page);
  await expect(congratulation.root).toBeVisible();
  await congratulation.continueButton.click();

  const shell = new HomeShellPage(page);
  await expect(page).toHaveURL(/\/user-panel\/bottom-nav/);
  await expect(shell.tab('Sales')).toBeVisible();
  // No way back to the congratulation page.
  await page.goBack();
  await expect(congratulation.root).toBeHidden();
});
