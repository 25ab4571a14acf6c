/*
 * Opens the code page against a running test backend and judges it by the screen, the requests
 * made, the route and the session it leaves behind. One backend serves all the cases, so each
 * begins with a reset, a newly signed-up account and a new event manager whose sign-in events are
 * collected in `heard`. The mailed code is read back through the probe, which lets a case type a
 * right or a wrong one on purpose.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { UserAuthEvent } from '@/app/data/repository/events/user-auth-event';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { openAccountPage } from '@/app/pages/auth/testing/open-account-page';
import { OtpVerificationRoute } from '@/app/navigation/routes/account-routes';
import { MuteHomeRoute } from '@/app/navigation/routes/shell-routes';
import { CurrentUserCache } from '@/app/data/repository/user/current-user-cache';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { startTestBackend } from '@/testing/test-backend';

const backend = await startTestBackend();
const probe = backendProbe(backend);
const email = 'nia@new.test';
let heard: object[] = [];
let stopListening = () => undefined as void;
let bus = new GlobalEventManager();

beforeEach(async () => {
  // The sign-up has to follow the reset, so that the account is there when the page opens.
  await backend.reset();
  await backend.client().restClient.post('/sign-up', { name: 'Nia', email, password: 'secret-42' });
  heard = [];
  bus = new GlobalEventManager();
  stopListening = bus.on(UserAuthEvent, (event) => heard.push(event));
});

afterEach(() => {
  stopListening();
});

/**
 * Built anew for each case. `saveToken: true` takes the view's sign-in branch, not the
 * password-reset one.
 */
const route = () =>
  new OtpVerificationRoute({
    email,
    nextRoute: new MuteHomeRoute(),
    replaceAllRoutes: true,
    saveToken: true,
  });

describe('OtpVerificationView', () => {
  it('checks the code on the page before sending it', async () => {
    const { user } = await openAccountPage(route(), backend.client(), { eventManager: bus });
    // The countdown runs on real time here, so a slow machine may already show a second less.
    expect(screen.getByText(/^Code send in 0(3:00|2:5\d)$/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Resend code' })).toBeNull();
    // Drops what was recorded while the page opened, so the check at the end sees only what the
    // two clicks caused.
    await probe.clearCalls();
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByText('Please enter the otp.')).toBeInTheDocument();
    // Typing starts in the first cell and the focus moves on with each digit; five digits leave
    // the code one short.
    await user.type(screen.getAllByRole('textbox')[0] ?? document.body, '12345');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(screen.getByText('Please enter corrent otp.')).toBeInTheDocument();
    expect((await probe.calls()).filter((c) => c.path === '/submit-otp')).toEqual([]);
  });

  it('shows the server error under the cells, then a right code signs the new owner in', async () => {
    const { user, router, prefs, queryClient } = await openAccountPage(route(), backend.client(), {
      eventManager: bus,
    });
    const [code] = await probe.mailedCodes(email);
    // The mailed code could itself be 000000; in that case 111111 is typed, so the first try is
    // wrong whatever was mailed.
    const wrong = code === '000000' ? '111111' : '000000';
    await user.type(screen.getAllByRole('textbox')[0] ?? document.body, wrong);
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    expect(await screen.findByText('The code is invalid or has expired.')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/auth/otp-verify');

    await user.clear(screen.getAllByRole('textbox')[0] ?? document.body);
    await user.type(screen.getAllByRole('textbox')[0] ?? document.body, code ?? '');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    // The route changes only after the check, the user load and the event, so the path has to be
    // polled.
    await waitFor(() => {
      expect(router.state.location.pathname).toBe('/user-panel/setup-profile');
    });
    expect(prefs.getString(PrefKeys.authToken)).not.toBeNull();
    expect(CurrentUserCache.read(queryClient)?.email).toBe(email);
    // The view fires this event before it navigates, so it has been heard by the time the path has
    // changed.
    expect(heard).toContain(UserAuthEvent.signedIn);
  });

  // Strict mode runs the effect, its clean-up and the effect again. The clean-up must leave the
  // notifier able to start anew, or the text would stay at 03:00. The first tick takes a full
  // second, about as long as the default `findByText` wait, hence the longer timeout.
  it('counts down under strict mode, where effects run twice', async () => {
    await openAccountPage(route(), backend.client(), { strictMode: true });
    expect(await screen.findByText(/^Code send in 02:5\d$/, {}, { timeout: 3_000 })).toBeVisible();
  });
});
