/*
 * Brings up a failure message on the sign-in page, moves on to sign-up and checks that the message
 * goes sooner than its own timer would take it.
 */
import { expect, test } from '../fixtures/test';
import { prepareSignedOutDevice } from '../account/account-device';
import { SignInPage } from '../pages/sign-in-page';
import { SignUpPage } from '../pages/sign-up-page';

test("a page's failure message closes when the user moves to the next page", async ({ page }) => {
  await prepareSignedOutDevice(page);
  await page.goto('/');
  const signIn = new SignInPage(page);
  await expect(signIn.root).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Online Store & QR Code Scan' }).click();
  const failure = signIn.message('Failed to launch URL: Invalid URL format');
  await expect(failure).toBeVisible();

  // Leaving only after the message was seen keeps the last check from passing on one that never
  // appeared.
  await signIn.getStarted.click();
  await expect(new SignUpPage(page).root).toBeVisible();
  // Well before the snack bar's own 4 s are up.
  await expect(failure).toBeHidden({ timeout: 1_500 });
});
