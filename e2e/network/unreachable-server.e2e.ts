/*
 * Aborts chosen requests in the browser and checks that the user is told the server cannot be
 * reached, in the language of the device. The first group does this to a sign-in for several abort
 * reasons, the second to a read behind the shell in English and Arabic. The other requests go
 * through, so the screen under test can open.
 */
import { demoPassword, prepareSignedOutDevice } from '../account/account-device';
import { expect, test } from '../fixtures/test';
import { arabic, englishUs, openSignedInShell } from '../navigation/signed-in-device';
import { SignInPage } from '../pages/sign-in-page';

const unreachable = {
  en: 'Cannot reach the server. Check the connection and try again.',
  ar: 'تعذّر الوصول إلى الخادم. تحقّق من الاتصال وحاول مرة أخرى.',
};

// Ways a request fails to reach the back end: refused, a name that does not resolve, and
// blocked before it leaves, as the page's policy does.
for (const reason of ['connectionrefused', 'namenotresolved', 'blockedbyclient'] as const) {
  test(`a sign-in that cannot reach the server (${reason}) says so and keeps the form`, async ({
    page,
  }) => {
    await prepareSignedOutDevice(page);
    await page.goto('/');
    const signIn = new SignInPage(page);
    await expect(signIn.root).toBeVisible({ timeout: 10_000 });
    // Set once the form is visible and before it is sent, so the abort meets the sign-in call
    // itself.
    await page.route('**/api/v1/sign-in', (route) => route.abort(reason));
    await signIn.signInAsOwner('owner@demo.test', demoPassword);
    await expect(signIn.message(unreachable.en)).toBeVisible();
    // The general error text must not stand in for the specific one.
    await expect(page.getByText('Something went wrong, please try again!')).toHaveCount(0);
    await expect(signIn.email).toHaveValue('owner@demo.test');
    await expect(signIn.password).toHaveValue(demoPassword);
    await expect(page).toHaveURL(/\/auth\/sign-in$/);
  });
}

for (const [locale, text] of [
  [englishUs, unreachable.en],
  [arabic, unreachable.ar],
] as const) {
  test(`a read that cannot reach the server says so (${locale.languageName})`, async ({
    page,
    api,
  }) => {
    const token = await api.signIn('owner@demo.test');
    // Has to be in place before the shell opens, because the products are read as it loads.
    await page.route('**/api/v1/products?**', (route) => route.abort('connectionrefused'));
    await openSignedInShell(page, token, locale);
    // The text may appear more than once, and a strict visibility check fails on several matches,
    // so the first is taken.
    await expect(page.getByText(text).first()).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Network Error')).toHaveCount(0);
  });
}
