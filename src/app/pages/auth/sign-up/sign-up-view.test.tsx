/*
 * Checks the sign-up page against the test back end: the empty form, a refused password, and the
 * two ways on after an account is made, with and without a token. Each test opens the page through
 * openAccountPage with the event bus that beforeEach has just made, and whatever UserAuthEvent is
 * fired on that bus is collected in heard. The tests then look at the text on screen, the router's
 * path, the preferences and heard.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { UserAuthEvent } from '@/app/data/repository/events/user-auth-event';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { SignUpRoute } from '@/app/navigation/routes/account-routes';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { startTestBackend } from '@/testing/test-backend';

const backend = await startTestBackend();
const probe = backendProbe(backend);
let heard: object[] = [];
/**
 * Does nothing until beforeEach puts the real unsubscribe function in its place, so afterEach can
 * call it even if the set-up failed early.
 */
let stopListening = () => undefined as void;
let bus = new GlobalEventManager();

beforeEach(async () => {
  await backend.reset();
  heard = [];
  // A new bus for each test, so an event fired late by an earlier page cannot end up in this
  // test's list.
  bus = new GlobalEventManager();
  stopListening = bus.on(UserAuthEvent, (event) => heard.push(event));
});

afterEach(() => {
  stopListening();
});

/**
 * Fills in all three fields and presses Sign Up as well. The password is the single letter "x", so
 * a caller needs a back end that refuses it or an answer planned beforehand.
 */
async function fillForm(user: Awaited<ReturnType<typeof openAccountPage>>['user'], email: string) {
  await user.type(screen.getByRole('textbox', { name: 'Full Name' }), 'Nia Park');
  await user.type(screen.getByRole('textbox', { name: 'Email' }), email);
  await user.type(screen.getByLabelText('Password', { selector: 'input' }), 'x');
  await user.click(screen.getByRole('button', { name: 'Sign Up' }));
}

describe('SignUpView', () => {
  it('asks for every field and takes a one-letter password', async () => {
    const { user } = await openAccountPage(new SignUpRoute(), backend.client(), {
      eventManager: bus,
    });
    // Pressed with all fields empty, so the three messages come from the page's own validators.
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    for (const message of [
      'Please enter your Full Name',
      'Please enter your Email address',
      'Please enter your Password',
    ]) {
      expect(screen.getByText(message)).toBeInTheDocument();
    }
    await probe.clearCalls();
    // One letter gets past the page's own check. The message about 6 characters is the back end's
    // refusal, shown on the page.
    await fillForm(user, 'nia@new.test');
    expect(
      await screen.findByText('The password must be at least 6 characters.'),
    ).toBeInTheDocument();
  });

  it('without a token shows the verification dialog, then the code page', async () => {
    const { user, router } = await openAccountPage(new SignUpRoute(), backend.client(), {
      eventManager: bus,
    });
    await user.type(screen.getByRole('textbox', { name: 'Full Name' }), 'Nia Park');
    await user.type(screen.getByRole('textbox', { name: 'Email' }), 'nia@new.test');
    await user.type(screen.getByLabelText('Password', { selector: 'input' }), 'secret-42');
    await user.click(screen.getByRole('button', { name: 'Sign Up' }));
    expect(
      await screen.findByRole('alertdialog', { name: 'Verify Your Email' }),
    ).toBeInTheDocument();
    await waitFor(
      () => {
        expect(router.state.location.pathname).toBe('/auth/otp-verify');
      },
      { timeout: 15_000 },
    );
    // No token means no session yet, so signedIn must not have been fired on the way to the code
    // page.
    expect(heard).toEqual([]);
  });

  it('with a token signs the new owner in, dropping what the last account left', async () => {
    // A token that the back end itself has issued, so that the page can load the user with it
    // after the planned sign-up answer.
    const token = await backend.signIn();
    await probe.plan({ method: 'POST', path: '/sign-up', status: 200, json: { token } });
    const { user, router, prefs } = await openAccountPage(new SignUpRoute(), backend.client(), {
      eventManager: bus,
    });
    await fillForm(user, 'owner@demo.test');
    await waitFor(() => {
      expect(router.state.location.pathname).toBe('/user-panel/bottom-nav');
    });
    expect(prefs.getString(PrefKeys.authToken)).toBe(token);
    expect(heard).toContain(UserAuthEvent.signedIn);
    // The token path skips the e-mail check, so its dialog must not show.
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
