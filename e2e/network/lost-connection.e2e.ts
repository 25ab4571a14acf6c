/*
 * Checks that a write whose answer is lost on the way is carried out once and still brings the
 * user to the next screen. A fault is planned on the back end's test routes, the form is sent
 * through the page, and the back end's call log then shows how often the call came and under which
 * key. The fault has to be planned before the tap that it is to hit.
 */
import type { APIRequestContext } from '@playwright/test';
import { newOwnerToken, prepareSignedOutDevice } from '../account/account-device';
import { apiOrigin, expect, test } from '../fixtures/test';
import { prepareSignedInDevice } from '../navigation/signed-in-device';
import { CongratulationPage } from '../pages/congratulation-page';
import { SetupProfilePage } from '../pages/setup-profile-page';
import { SignInPage } from '../pages/sign-in-page';
import { SignUpPage } from '../pages/sign-up-page';
import { VerificationDialog } from '../pages/verification-dialog';

type Call = { method: string; path: string; idempotencyKey: string | null };

/** The back end carries out the next call, then loses its connection ("drop" or "hang"). */
async function loseConnectionAfter(
  request: APIRequestContext,
  path: string,
  kind: 'drop' | 'hang',
): Promise<void> {
  const res = await request.post(`${apiOrigin}/__test/faults`, {
    data: { method: 'POST', path, kind, hangMs: 1500 },
  });
  expect(res.ok()).toBe(true);
}

/**
 * The log holds calls of other methods and paths too, so it is narrowed to the POSTs of one path
 * before they are counted.
 */
async function callsTo(request: APIRequestContext, path: string): Promise<Call[]> {
  const res = await request.get(`${apiOrigin}/__test/calls`);
  const calls = ((await res.json()) as { data: Call[] }).data;
  return calls.filter((call) => call.method === 'POST' && call.path === path);
}

for (const kind of ['drop', 'hang'] as const) {
  test(`a sign-up whose connection is lost (${kind}) creates one account and goes on`, async ({
    page,
    request,
  }) => {
    // The kind is part of the address, so the account made in the "drop" test cannot make the
    // "hang" test find its email taken.
    const email = `nia-${kind}@new-bistro.test`;
    await prepareSignedOutDevice(page);
    await page.goto('/');
    const signIn = new SignInPage(page);
    await expect(signIn.root).toBeVisible({ timeout: 10_000 });
    await signIn.getStarted.click();

    await loseConnectionAfter(request, '/sign-up', kind);
    await new SignUpPage(page).signUp('Nia Park', email, 'secret-42');
    await expect(new VerificationDialog(page).titled('Verify Your Email')).toBeVisible({
      timeout: 10_000,
    });
    // A resend handled as a new sign-up would meet the account the first call had just made and
    // show this message.
    await expect(page.getByText('The email has already been taken.')).toHaveCount(0);
    const calls = await callsTo(request, '/sign-up');
    // The browser sent the one tap again after the lost connection, under the same key.
    expect(calls.length).toBeGreaterThanOrEqual(2);
    // Two calls under one key give a set of size 1; a new key for the resend would give 2.
    expect(new Set(calls.map((call) => call.idempotencyKey)).size).toBe(1);
    expect(calls[0]?.idempotencyKey).toMatch(/^[0-9a-f-]{36}$/);
  });

  test(`a profile set-up whose connection is lost (${kind}) sets up one business`, async ({
    page,
    request,
  }) => {
    await prepareSignedInDevice(page, await newOwnerToken(request, `set-up-${kind}@bistro.test`));
    await page.goto('/');
    const setup = new SetupProfilePage(page);
    await expect(setup.root).toBeVisible({ timeout: 10_000 });
    await setup.chooseCategory('Restaurant');
    await setup.shopName.fill('Nia Bistro');
    await setup.phone.fill('+880 1712-345678');

    // Planned after the form is filled, so the next POST to this path is the one the button sends.
    await loseConnectionAfter(request, '/business', kind);
    await setup.submit.click();
    await expect(new CongratulationPage(page).root).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('The business is already set up.')).toHaveCount(0);
    const calls = await callsTo(request, '/business');
    expect(calls.length).toBeGreaterThanOrEqual(2);
    expect(new Set(calls.map((call) => call.idempotencyKey)).size).toBe(1);
  });
}
