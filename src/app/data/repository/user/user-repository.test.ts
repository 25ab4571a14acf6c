/*
 * Runs the user repository over HTTP against one shared test back end and checks what each account
 * call leaves behind. A session shows in four places: the client's token, the stored token, the
 * user in the query cache and the events on the bus. Most tests act through the repository, then
 * read those places directly instead of trusting the returned value alone. The probe works from
 * the server's side: it plans a failing answer for a path before the call and reports afterwards
 * which requests arrived. The outer setup resets the back end and rebuilds the local objects, so
 * tests do not depend on each other's order.
 */
import { QueryClient } from '@tanstack/query-core';
import { serverUnreachable } from '@/app/data/repository/testing/server-unreachable';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { Business } from '@/app/data/model/user/business';
import { UserModel } from '@/app/data/model/user/user-model';
import { registerAppEventInvalidations } from '@/app/data/repository/app-event-invalidations';
import { PushNotificationEvent } from '@/app/data/repository/events/push-notification-event';
import { UserAuthEvent } from '@/app/data/repository/events/user-auth-event';
import { backendProbe, type PlannedFault } from '@/app/data/repository/testing/backend-probe';
import { HttpClient } from '@/app/infra/http-client/http-client';
import { CurrentUserCache } from '@/app/data/repository/user/current-user-cache';
import { PrefKeys } from '@/app/infra/shared-prefs/pref-keys';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { demoLogins, demoPassword, startTestBackend } from '@/testing/test-backend';
import { userKeys } from './user-query-keys';
import { UserQueries } from './user-queries';
import { UserRepository } from './user-repository';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';
import { expectSaved } from '@/testing/expect-saved';

/**
 * Started once for the whole file; the setup before each test resets it instead of starting
 * another.
 */
const backend = await startTestBackend();
const probe = backendProbe(backend);

/**
 * Assigned anew before each test, and some tests swap `client` or `prefs` midway. A repository
 * keeps the objects it was built with, so a swap needs a new `build` to reach one.
 */
let client: HttpClient;
let prefs: SharedPrefs;
let bus: GlobalEventManager;
let heard: object[];
let repository: UserRepository;
let queries: QueryClient;

/**
 * Resolves in a later timer task, after the promise callbacks already queued. Tests await it
 * before reading `heard`, so an event whose delivery is deferred that way still counts, and an
 * empty list really means silence.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Reads `bus`, `prefs` and `queries` at the time of the call, so a test can replace one first and
 * then build a repository around it. The client is a parameter because some tests need one that
 * reaches no server.
 */
function build(http: HttpClient, deviceToken: string | null = null) {
  return new UserRepository(http, bus, prefs, {
    queryClient: queries,
    deviceToken: () => deviceToken,
  });
}

beforeEach(async () => {
  // Several tests sign up the same address or change a demo password; without the reset, a later
  // sign-up would fail because the address is taken.
  await backend.reset();
  // The signed-in user lives in this cache, so a shared one would carry a user from test to test.
  queries = new QueryClient();
  client = backend.client();
  prefs = SharedPrefs.inMemory();
  bus = new GlobalEventManager();
  heard = [];
  // Listening without a type records events of different classes, here both `UserAuthEvent` and
  // `PushNotificationEvent`.
  bus.on().listen((event) => heard.push(event));
  repository = build(client);
});

describe('sign-in', () => {
  it('keeps the token, loads the user and then publishes signedIn', async () => {
    let userWhenHeard: UserModel | null = null;
    // Reads the cache at the moment the event is heard, which checks the order: a listener to
    // `signedIn` must already find the user there.
    bus.on(UserAuthEvent, () => {
      userWhenHeard = CurrentUserCache.read(queries);
    });
    const result = await build(client, 'device-7').signIn(demoLogins.owner, demoPassword);

    expect(result.isSuccess).toBe(true);
    const token = result.success?.data?.token;
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(client.currentToken).toBe(token);
    expect(prefs.getString(PrefKeys.authToken)).toBe(token);
    expect(CurrentUserCache.read(queries)?.email).toBe(demoLogins.owner);
    await flush();
    // Compares the whole list, so a second `signedIn` or any extra event fails the test too.
    expect(heard).toEqual([UserAuthEvent.signedIn]);
    // The cast is needed because TypeScript does not follow the assignment inside the callback and
    // would still take the variable for null here.
    expect((userWhenHeard as UserModel | null)?.email).toBe(demoLogins.owner);

    const signIn = await probe.lastCall('POST', '/sign-in');
    // The probe reports the password masked, so this checks the field's presence and not its
    // value. The exact comparison also fails on an additional field.
    expect(signIn.body).toEqual({
      email: demoLogins.owner,
      password: '[hidden]',
      fcm_token: 'device-7',
    });
  });

  it('sends no Authorization header, even with a token left from an earlier session', async () => {
    // No store is passed, so this token is in the client's memory alone.
    await client.setToken('left-over-token');
    await repository.signIn(demoLogins.waiter, demoPassword);
    expect((await probe.lastCall('POST', '/sign-in')).hasAuthorization).toBe(false);
    // The user load follows within the same sign-in, after the new token was set, and unlike the
    // sign-in request it has to carry it.
    expect((await probe.lastCall('GET', '/business')).hasAuthorization).toBe(true);
  });

  // Both are refused at the first request, so the success step that would set the token, load the
  // user and publish the event does not run.
  it.each<[string, string, string, string]>([
    ['a wrong password', demoLogins.owner, 'not-the-password', 'Invalid email or password.'],
    ['an empty e-mail', '', demoPassword, 'The email field is required.'],
  ])('returns the server message for %s and changes nothing', async (_label, email, pw, text) => {
    expect((await repository.signIn(email, pw)).failure).toBe(text);
    expect(client.currentToken).toBeNull();
    expect(CurrentUserCache.read(queries)).toBeNull();
    await flush();
    expect(heard).toEqual([]);
  });

  // The address was signed up but its code not submitted. The 201 counts as a failure because
  // `account` accepts just 200, and its text comes from the status table that `signIn` passes in.
  it('answers "201" for an address that is not verified, setting nothing', async () => {
    await repository.signUp('new@owner.test', 'Nia Park', 'secret-42');
    const result = await repository.signIn('new@owner.test', 'secret-42');
    expect(result.failure).toBe('201');
    expect([client.currentToken, prefs.containsKey(PrefKeys.authToken)]).toEqual([null, false]);
    await flush();
    expect(heard).toEqual([]);
  });

  // The faults hit the second request of a sign-in, after the password was accepted and the token
  // set. The first has a readable message, which is passed on; the error page has none and gives
  // the fallback; the third is a 200 whose user cannot be read, caught around the success step.
  it.each<[string, PlannedFault, string]>([
    [
      'a 500 with a message',
      { method: 'GET', path: '/business', status: 500, json: { message: 'Server error.' } },
      'Server error.',
    ],
    [
      'a 502 error page',
      { method: 'GET', path: '/business', status: 502, text: '<h1>Bad Gateway</h1>' },
      'Something went wrong, please try again!',
    ],
    [
      'an answer that cannot be read',
      { method: 'GET', path: '/business', status: 200, json: { data: { email: 42 } } },
      'Something went wrong, please try again!',
    ],
  ])('fails and drops the token when the user load gets %s', async (_label, fault, text) => {
    // An older token in the store makes the check below stricter: the failed sign-in must leave no
    // token there, neither the new one nor this one.
    await prefs.setString(PrefKeys.authToken, 'left-over-token');
    await probe.plan(fault);
    const result = await repository.signIn(demoLogins.owner, demoPassword);
    expect(result.failure).toBe(text);
    expect([client.currentToken, prefs.containsKey(PrefKeys.authToken)]).toEqual([null, false]);
    expect(repository.currentUser).toBeNull();
    await flush();
    expect(heard).toEqual([]);
  });

  // The two failures must differ, so that a user without a connection is not told that the
  // password is wrong. The first has no answer to read, the second has the server's text.
  it('says the server cannot be reached without an answer, unlike a wrong password', async () => {
    const result = await build(HttpClient.forOrigin('http://127.0.0.1:9')).signIn(
      demoLogins.owner,
      demoPassword,
    );
    expect(result.failure).toBe(serverUnreachable);
    const refused = await repository.signIn(demoLogins.owner, 'not-the-password');
    expect(refused.failure).not.toBe(serverUnreachable);
    expect(refused.failure).toMatch(/\S/);
  });
});

describe('the signed-in user', () => {
  it('is null without a token, and nothing is sent', async () => {
    // Seeds a user so that the null read back below proves the cache was overwritten, not just
    // empty from the start.
    CurrentUserCache.write(queries, new UserModel({ email: 'stale@demo.test' }));
    expect(await repository.loadCurrentUser()).toBeNull();
    expect(CurrentUserCache.read(queries)).toBeNull();
    // `getUser` returns before sending when the client has no token.
    expect(await probe.calls()).toEqual([]);
  });

  // The arrangements are functions because the table is built before the setup runs, when `client`
  // is still unassigned.
  it.each<[string, () => Promise<void>]>([
    ['the token is refused', () => client.setToken('expired-token')],
    [
      'the answer cannot be read',
      async () => {
        await client.setToken(await backend.signIn());
        await probe.plan({
          method: 'GET',
          path: '/business',
          status: 200,
          json: { data: { email: 42 } },
        });
      },
    ],
  ])('is null, not an error, when %s', async (_label, arrange) => {
    await arrange();
    // `getUser` reports both cases as a failure, whose success side is null; `loadCurrentUser`
    // returns that, so the query resolves instead of rejecting.
    await expect(repository.loadCurrentUser()).resolves.toBeNull();
  });

  it('is the user of the token, kept in the query', async () => {
    // The back end hands out the token directly, so no repository sign-in has put a user in the
    // cache yet.
    await client.setToken(await backend.signIn(demoLogins.chef));
    const queryClient = queries;
    const stop = registerAppEventInvalidations(queryClient, bus);
    const user = await queryClient.fetchQuery(UserQueries.currentUser(repository));
    expect(user?.email).toBe(demoLogins.chef);
    // Checks identity, not equality: the user written by `loadCurrentUser` and the one the query
    // stores as its result are the same object.
    expect(CurrentUserCache.read(queries)).toBe(user);
    stop();
  });

  // The cache is written in the success step alone, so a failed `getUser` does not touch it.
  // `loadCurrentUser` differs: on the same failure it writes null.
  it('getUser keeps the previous user when the reload fails', async () => {
    await client.setToken(await backend.signIn());
    const first = (await repository.getUser()).success;
    // Planned after the first load, which has to succeed for there to be a user to keep.
    await probe.plan({ method: 'GET', path: '/business', status: 500, json: {} });
    const second = await repository.getUser();
    expect(second.failure).toBe('Something went wrong, please try again!');
    expect(CurrentUserCache.read(queries)).toBe(first);
  });
});

describe('sign-out', () => {
  let queryClient: QueryClient;
  let stop: () => void;

  // Runs after the outer setup, so it picks up the new cache and bus. The handlers are registered
  // because the repository just publishes `signedOut`; dropping the session's queries is the work
  // of its listeners.
  beforeEach(async () => {
    queryClient = queries;
    stop = registerAppEventInvalidations(queryClient, bus);
    await repository.signIn(demoLogins.owner, demoPassword);
    queryClient.setQueryData(['sales', 'list', { page: 1 }], ['a sale of the owner']);
    // This key shares the "account" prefix with the current user. Sign-out must drop this entry
    // yet keep the user's, so clearing by that prefix would not do.
    queryClient.setQueryData(userKeys.businessCategories(), ['Restaurant']);
  });

  // Detaches the handlers registered in the setup.
  afterEach(() => {
    stop();
  });

  // Uses `client` and `prefs` as they are when called, so a test that signs out through another
  // client must assign it first.
  async function expectSessionEnded() {
    expect(CurrentUserCache.read(queries)).toBeNull();
    expect(client.currentToken).toBeNull();
    expect(prefs.containsKey(PrefKeys.authToken)).toBe(false);
    await flush();
    // Looks at the last event because the setup's sign-in has already put `signedIn` in the list.
    expect(heard.at(-1)).toBe(UserAuthEvent.signedOut);
    expect(queryClient.getQueryData(['sales', 'list', { page: 1 }])).toBeUndefined();
    expect(queryClient.getQueryData(userKeys.businessCategories())).toBeUndefined();
    // Null, not undefined: the entry stays and says that nobody is signed in, while the two above
    // are gone altogether.
    expect(queryClient.getQueryData(userKeys.currentUser())).toBeNull();
  }

  it('ends the session and the server session', async () => {
    // Taken before the sign-out, which clears it from the client.
    const token = client.currentToken;
    const result = await repository.signOut();
    expect(result.success).toBe('Sign out successfully');
    await expectSessionEnded();
    const reuse = backend.client();
    await reuse.setToken(token ?? '');
    // A new client sends the old token and gets a 401, which shows that the server ended the
    // session as well and the device did not merely forget it.
    await expect(reuse.axios.get('/business')).rejects.toMatchObject({ response: { status: 401 } });
  });

  // The local session ends in a `finally` block, so the failure's text is returned and the cleanup
  // still happens.
  it('still ends the local session when the server fails, with its message', async () => {
    await probe.plan({
      method: 'GET',
      path: '/sign-out',
      status: 503,
      json: { message: 'Down for maintenance.' },
    });
    expect((await repository.signOut()).failure).toBe('Down for maintenance.');
    await expectSessionEnded();
  });

  it('still ends the local session offline, with an empty failure text', async () => {
    const away = HttpClient.forOrigin('http://127.0.0.1:9');
    // Without a token `signOut` would succeed at once and send nothing, so the unreachable client
    // needs one to get as far as the request.
    await away.setToken(client.currentToken ?? '');
    // Lets `expectSessionEnded` examine the client that was signed out.
    client = away;
    const result = await build(away).signOut();
    // An unreachable server yields the fallback text given by `signOut`, not the usual unreachable
    // message, because the session on the device ends either way.
    expect(result.failure).toBe('');
    await expectSessionEnded();
  });

  it('sends nothing when there is no token', async () => {
    // Clears the token in memory but leaves the stored one from the setup, which the sign-out must
    // still remove.
    client.clearToken();
    // The setup's sign-in was recorded too and would spoil the empty list expected below.
    await probe.clearCalls();
    expect((await repository.signOut()).isSuccess).toBe(true);
    expect(await probe.calls()).toEqual([]);
    await expectSessionEnded();
  });

  it('sends no token afterwards', async () => {
    await repository.signOut();
    // Whether the request succeeds is beside the point; the check is about the header it arrived
    // with.
    await client.axios.get('/countries').catch(() => undefined);
    expect((await probe.lastCall('GET', '/countries')).hasAuthorization).toBe(false);
  });
});

describe('sign-up and the e-mail code', () => {
  const email = 'nia@owner.test';

  it('signs up without a token, then the mailed code signs in and keeps the token', async () => {
    const signUp = await repository.signUp(email, 'Nia Park', 'secret-42');
    expect(signUp.isSuccess).toBe(true);
    // The answer holds no token here, so the success side is null. Callers should test
    // `isSuccess`, not the value.
    expect(signUp.success).toBeNull();
    const [code] = await probe.mailedCodes(email);

    // Stands for a token from an earlier start. With `saveToken` it is removed before the request,
    // and the new one is stored on success. The new store calls for a new repository, as the
    // existing one holds the previous store.
    prefs = SharedPrefs.inMemory({ [PrefKeys.authToken]: 'older-token' });
    const otp = await build(client).submitOtp(email, code ?? '', true);
    expect(otp.success?.token).toMatch(/^[0-9a-f]{48}$/);
    expect(client.currentToken).toBe(otp.success?.token);
    expect(prefs.getString(PrefKeys.authToken)).toBe(otp.success?.token);
    // The older repository shares the client, so it is signed in by the same token.
    expect((await repository.getUser()).success?.email).toBe(email);
    expect((await probe.lastCall('POST', '/submit-otp')).hasAuthorization).toBe(false);
  });

  // Without `saveToken` the client gets no store to write to, so the session would not survive a
  // restart.
  it('keeps the token in memory only without saveToken', async () => {
    await repository.signUp(email, 'Nia Park', 'secret-42');
    const [code] = await probe.mailedCodes(email);
    const otp = await repository.submitOtp(email, code ?? '', false);
    expect(client.currentToken).toBe(otp.success?.token);
    expect(prefs.containsKey(PrefKeys.authToken)).toBe(false);
  });

  // `submitOtp` names "error" as the key of its failure text; the other account calls keep the
  // default.
  it('reads a wrong code\'s failure from "error", not "message"', async () => {
    await repository.signUp(email, 'Nia Park', 'secret-42');
    const otp = await repository.submitOtp(email, '000000x', true);
    expect(otp.failure).toBe('The code is invalid or has expired.');
    expect(client.currentToken).toBeNull();
  });

  // Each call is wrapped in a function because `repository` does not exist yet when the table is
  // built.
  it.each<[string, () => Promise<{ failure: string | null }>, string]>([
    [
      'sign-up with a taken address',
      () => repository.signUp(demoLogins.owner, 'X', 'secret-42'),
      'The email has already been taken.',
    ],
    [
      'sign-up with a short password',
      () => repository.signUp(email, 'Nia', '123'),
      'The password must be at least 6 characters.',
    ],
  ])('%s fails with the server message', async (_label, run, text) => {
    expect((await run()).failure).toBe(text);
  });

  // The success texts are constants in the repository and not read from the answer, so the
  // recorded body is what shows that the right request was sent.
  it.each<[string, () => Promise<{ failure: string | null; success: unknown }>, string, string]>([
    [
      'resending the code',
      () => repository.resubmitOtp(email),
      '/resend-otp',
      'OTP sent successfully',
    ],
    [
      'asking for a reset code',
      () => repository.getResetPasswordOtp(email),
      '/send-reset-code',
      'Otp send successfully',
    ],
  ])('%s answers its own text', async (_label, run, path, text) => {
    expect((await run()).success).toBe(text);
    expect((await probe.lastCall('POST', path)).body).toEqual({ email });
  });

  // The plain-text body holds no message, so each call's own fallback shows: `resubmitOtp` passes
  // one in, `getResetPasswordOtp` takes the shared account text.
  it.each<[string, () => Promise<{ failure: string | null }>, string, string]>([
    ['resending', () => repository.resubmitOtp(email), '/resend-otp', 'Something went wrong'],
    [
      'the reset code',
      () => repository.getResetPasswordOtp(email),
      '/send-reset-code',
      'Something went wrong, please try again!',
    ],
  ])('%s falls back to its own text without a message', async (_label, run, path, text) => {
    await probe.plan({
      method: 'POST',
      path,
      status: 500,
      text: 'upstream died',
      contentType: 'text/plain',
    });
    expect((await run()).failure).toBe(text);
  });

  // The order matters: submitting the mailed code supplies the token that the password change is
  // sent with. Signing in with the new password then proves that the change took effect.
  it('changes the password of the verified reset, with the token', async () => {
    await repository.getResetPasswordOtp(demoLogins.waiter);
    const [code] = await probe.mailedCodes(demoLogins.waiter);
    await repository.submitOtp(demoLogins.waiter, code ?? '', false);
    // The arguments are the confirmation, the e-mail and the password, in that order.
    const changed = await repository.changePassword('fresh-pass', demoLogins.waiter, 'fresh-pass');
    expect(changed.success).toBe('Password reset successfully.');
    expect((await probe.lastCall('POST', '/password-reset')).hasAuthorization).toBe(true);
    expect((await repository.signIn(demoLogins.waiter, 'fresh-pass')).isSuccess).toBe(true);
  });
});

describe('the business profile', () => {
  // A user without a business id is posted to the path without an id, and the `_method` field is
  // left out; both follow from `businessId` being unset.
  it('sets up a new business with a POST to "/business" without "_method"', async () => {
    await repository.signUp('cafe@owner.test', 'Omar Haddad', 'secret-42');
    const [code] = await probe.mailedCodes('cafe@owner.test');
    await repository.submitOtp('cafe@owner.test', code ?? '', true);
    const [category] = (await repository.getBusinessCategories()).data;
    const saved = await expectSaved(
      repository.updateProfile(
        new UserModel({
          name: 'Omar Haddad',
          business: new Business({
            companyName: 'Harbour Café',
            businessCategoryId: category?.id,
            address: '4 Pier Road',
          }),
        }),
      ),
    );
    const call = await probe.lastCall('POST', '/business');
    expect(call.body).not.toHaveProperty('_method');
    expect(saved.business?.companyName).toBe('Harbour Café');
    // The submitted user had no branch, so this shows that the result is built from the server's
    // answer and not from the input.
    expect(saved.activeBranch?.name).toBe('Harbour Café');
    expect(CurrentUserCache.read(queries)).toBe(saved);
    await flush();
    expect(heard.at(-1)).toBe(UserAuthEvent.profileUpdate);
  });

  it('updates the business with "_method" = "put" as the last field', async () => {
    await repository.signIn(demoLogins.owner, demoPassword);
    const user = CurrentUserCache.read(queries) ?? new UserModel();
    const business = user.business?.copyWith({ companyName: 'Velmora Bistro & Bar' });
    const saved = await expectSaved(repository.updateProfile(user.copyWith({ business })));
    const call = await probe.lastCall('POST', `/business/${user.businessId}`);
    // The field is appended after the form has been filled from the user, and the recorded keys
    // keep that order.
    expect(Object.keys(call.body).at(-1)).toBe('_method');
    expect(saved.business?.companyName).toBe('Velmora Bistro & Bar');
  });

  // Covers three outcomes of a refused save: a message from the server is passed on, a 400 without
  // one gives the profile fallback, and a 500 without one gives the separate text for a save that
  // is not confirmed.
  it('raises the server message, or its own text', async () => {
    await repository.signIn(demoLogins.owner, demoPassword);
    const user = CurrentUserCache.read(queries) ?? new UserModel();
    const path = `/business/${user.businessId}`;
    await probe.plan({
      method: 'POST',
      path,
      status: 422,
      json: { message: 'The shop name is too long.' },
    });
    expect((await repository.updateProfile(user)).failure).toBe('The shop name is too long.');
    await probe.plan({ method: 'POST', path, status: 400, text: '<h1>Error</h1>' });
    // The anchors matter: the shared account text differs from this one just by a closing
    // exclamation mark.
    expect((await repository.updateProfile(user)).failure).toMatch(
      /^Something went wrong, please try again$/,
    );
    await probe.plan({ method: 'POST', path, status: 500, text: '<h1>Error</h1>' });
    expect((await repository.updateProfile(user)).failure).toBe(saveNotConfirmed);
  });
});

describe('lookups and notifications', () => {
  beforeEach(async () => {
    // Sets a token without a repository sign-in, so no `signedIn` event is in `heard` when these
    // tests begin.
    await client.setToken(await backend.signIn());
  });

  it('lists the business categories', async () => {
    const categories = await repository.getBusinessCategories();
    expect(categories.data.map((c) => c.name)).toEqual(['Restaurant']);
  });

  // A 202 does not raise in the HTTP client, so the repository checks for 200 itself. Its
  // exception is then wrapped, which is where the "An unexpected error occurred" prefix comes
  // from.
  it('wraps a success status other than 200 as an unexpected error', async () => {
    await probe.plan({ method: 'GET', path: '/business-categories', status: 202, json: {} });
    await expect(repository.getBusinessCategories()).rejects.toThrow(
      'An unexpected error occurred: Exception: Failed to get business categories, please try again.\nstatusCode:202',
    );
  });

  it('gives the next invoice number of the platform', async () => {
    await expect(repository.getNextInvoice('purchases')).resolves.toBe('P00001');
    expect(await probe.lastQuery('GET', '/new-invoice')).toEqual({ platform: 'purchases' });
  });

  it('pages the notifications and marks them all read, then publishes', async () => {
    const list = await repository.getNotificationList(1);
    // Two unread entries to begin with; this also keeps the final `every` check from passing on an
    // empty list.
    expect(list.data?.data.map((n) => n.readAt)).toEqual([undefined, undefined]);
    const message = await repository.markAllNotificationAsRead();
    expect(message.success).toBe('All notifications marked as read.');
    expect((await probe.lastCall('POST', '/notifications/read-all')).body).toEqual({
      _method: 'put',
    });
    await flush();
    expect(heard.some((event) => event instanceof PushNotificationEvent)).toBe(true);
    const after = await repository.getNotificationList(1);
    expect(after.data?.data.every((n) => n.readAt !== undefined)).toBe(true);
  });

  // The list calls reject with their fallback, so a query can enter its error state, where the
  // account calls return a failure value.
  it('raises the read fallbacks', async () => {
    await probe.plan({ method: 'GET', path: '/notifications', status: 500, json: {} });
    await expect(repository.getNotificationList(1)).rejects.toThrow(
      'Failed to get notification list.',
    );
  });
});
