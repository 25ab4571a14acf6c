/*
 * Walks the screens seen before a session, from the tour through a password reset to a new owner's
 * sign-up. Unlike a walk with separate roads, most steps start where the last one ended, so their
 * order matters. Each step checks the address it reached, and codes are read from the mail sent to
 * the address in use.
 */
import { expect } from '../fixtures/test';
import { latestMailedCode } from '../account/account-device';
import { type DeviceLocale } from '../navigation/signed-in-device';
import { walkRoutes, type Walker, type WalkScreen, type WalkStep } from '../layout/route-walk';

// The screens before a session, walked as one road: each opens from the one before it.
const stay: WalkStep = async () => {};
const step = (screen: string, path: RegExp, open: WalkStep): WalkScreen => ({
  screen,
  open: async (walk) => {
    await open(walk);
    // A step that lands elsewhere stops here, before the next one acts on the wrong screen.
    await expect(walk.page).toHaveURL(path);
  },
  leave: stay,
});

const owner = 'owner@demo.test';
const newOwner = 'walk@new-bistro.test';

async function enterCode(walk: Walker, email: string): Promise<void> {
  // The code page must be up before the latest mail is read, or an older code could be taken.
  await expect(walk.page).toHaveURL(/\/otp-verify/);
  // Pages beneath the current one may stay in the document, so only the last page that is not
  // hidden is searched.
  const cells = walk.page.locator('.stack-page:not([hidden]) main').last().getByRole('textbox');
  await cells.first().click();
  // Keys are sent one by one, so the code can spread over the cells as the focus moves.
  await cells.first().pressSequentially(await latestMailedCode(walk.page.request, email));
  await walk.press('Verify');
}

/** A device that has chosen its language but not yet seen the tour. */
async function beforeTheTour(page: Walker['page'], locale: DeviceLocale): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the language is also there
  // when the sign-up step loads the app again.
  await page.addInitScript((stored: string) => {
    window.localStorage.setItem('saved_locale', stored);
  }, JSON.stringify(locale));
  await page.goto('/');
}

walkRoutes(
  'the screens before a session',
  [
    step('Onboard', /\/onboard/, stay),
    step('Sign in', /\/sign-in/, (walk) => walk.press('Skip')),
    step('Forgot password', /\/forgot-password/, (walk) => walk.press('Forgot password?')),
    step('Password code', /\/otp-verify/, async (walk) => {
      await walk.page
        .locator('.stack-page:not([hidden]) main')
        .last()
        .getByRole('textbox')
        .first()
        .fill(owner);
      await walk.press('Continue');
    }),
    step('New password', /\/reset-password/, (walk) => enterCode(walk, owner)),
    step('Sign up', /\/sign-up/, async (walk) => {
      // The sign-up starts from a fresh load, leaving the unfinished password reset behind.
      await walk.page.goto('/');
      await walk.press('Get Started');
    }),
    step('Setup profile', /\/setup-profile/, async (walk) => {
      const fields = walk.page.locator('.stack-page:not([hidden]) main').last();
      await fields.getByRole('textbox').nth(0).fill('Nia Park');
      await fields.getByRole('textbox').nth(1).fill(newOwner);
      await fields.locator('input[type="password"]').fill('secret-42');
      await walk.press('Sign Up');
      await enterCode(walk, newOwner);
    }),
    step('Congratulation', /\/congratulation/, async (walk) => {
      const form = walk.page.locator('.stack-page:not([hidden]) main').last();
      await form.getByRole('textbox').nth(0).fill('Nia Bistro');
      await form.getByRole('textbox').nth(1).fill('+880 1712-345678');
      await form.getByRole('combobox').first().click();
      await walk.page.getByRole('option').first().click();
      await walk.press('Continue');
    }),
  ],
  { start: beforeTheTour },
);
