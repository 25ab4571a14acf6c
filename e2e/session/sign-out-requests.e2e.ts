/*
 * Signs in, fills the cart with one item, then records the API calls made while signing out. The
 * order of the recorded calls is the proof: the sign-out call carries the bearer token, and
 * nothing may follow it. The list is read only after the sign-in page is back and the page has
 * settled, so late calls are caught too.
 */
import type { Request } from '@playwright/test';
import { demoPassword, prepareSignedOutDevice } from '../account/account-device';
import { expect, test } from '../fixtures/test';
import { QuickOrderPage } from '../pages/quick-order-page';
import { HomeShellPage } from '../pages/home-shell-page';
import { SignInPage } from '../pages/sign-in-page';
import { settled } from '../fixtures/settled';

/**
 * For example, /api/v1/sign-out becomes /sign-out, and a query string is dropped because only the
 * pathname is read.
 */
const apiPath = (request: Request) => new URL(request.url()).pathname.replace(/^\/api\/v1/, '');

test('after the sign-out with a full cart, nothing asks the back end without the token', async ({
  page,
}) => {
  // Signed in on this device, as a cashier starts the day: the sign-in has made the app's
  // caches answer the session's events.
  await prepareSignedOutDevice(page);
  await page.goto('/');
  const signIn = new SignInPage(page);
  await expect(signIn.root).toBeVisible({ timeout: 10_000 });
  await signIn.signInAsOwner('owner@demo.test', demoPassword);
  const shell = new HomeShellPage(page);
  await expect(shell.tab('Sales')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
  const order = new QuickOrderPage(page);
  await order.card('Mango lassi').click();
  await order.addFromSheet('Add to Cart: $4.25');
  await expect(order.totalButton).toHaveAccessibleName('1 Pay $4.25');

  const sent: { path: string; hasToken: boolean }[] = [];
  // Listening starts here, so the calls of the sign-in and the cart stay out of the list.
  page.on('request', (request) => {
    if (!new URL(request.url()).pathname.startsWith('/api/v1/')) return;
    const hasToken = request.headers().authorization?.startsWith('Bearer ') === true;
    sent.push({ path: apiPath(request), hasToken });
  });

  await shell.tab('Profile').click();
  await page.getByRole('button', { name: 'Logout', exact: true }).click();
  const question = page.getByRole('dialog', { name: 'Log out' });
  await question.getByRole('button', { name: 'Log Out' }).click();
  await expect(signIn.root).toBeVisible({ timeout: 15_000 });
  // Whatever a redraw might still ask for has gone out and come back once the page is quiet.
  await settled(page);

  const signOut = sent.findIndex((call) => call.path === '/sign-out');
  // findIndex gives -1 when no sign-out was sent; this check fails first with the clearer reason.
  expect(signOut).toBeGreaterThanOrEqual(0);
  expect(sent[signOut]?.hasToken).toBe(true);
  expect(sent.slice(signOut + 1)).toEqual([]);
});
