/*
 * Checks which key each POST carries to the test backend, and when a repeated request keeps it. A
 * probe plans a fault for a coming call and lists the calls that arrived, so the tests compare
 * keys as received rather than the client's inner state. Without a user action, sending the same
 * request again decides whether a key is reused; with one, the action holds the key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { backendProbe, type PlannedFault } from '@/app/data/repository/testing/backend-probe';
import { startTestBackend } from '@/testing/test-backend';
import { randomKey, UserAction } from './user-action';

const backend = await startTestBackend();
const probe = backendProbe(backend);
const client = await backend.signedInClient();

beforeEach(async () => {
  await backend.reset();
  await client.setToken(await backend.signIn());
  // Comes last, so that calls made while resetting and signing in are not counted among a test's
  // own.
  await probe.clearCalls();
});

/**
 * The keys in the order the calls arrived, with null for a call that had none.
 */
const keysOf = async (method: string) =>
  (await probe.calls()).filter((c) => c.method === method).map((c) => c.idempotencyKey);
/**
 * The 4 is the version digit of a UUID, and [89ab] its variant digit.
 */
const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('Idempotency-Key', () => {
  it('marks every POST with a key of its own, and no read', async () => {
    await client.axios.get('/areas');
    await client.axios.post('/areas', { name: 'Patio' });
    // The same body as before, but the first POST was answered with a success, so this one counts
    // as a new action.
    await client.axios.post('/areas', { name: 'Patio' });
    const form = new FormData();
    form.append('name', 'Hall');
    await client.axios.post('/areas', form);
    const [first, second, third] = await keysOf('POST');
    expect(await keysOf('GET')).toEqual([null]);
    // A missing key becomes the empty text, which fails the pattern.
    expect([first, second, third].every((key) => uuid.test(key ?? ''))).toBe(true);
    expect(new Set([first, second, third]).size).toBe(3);
  });

  it.each<[string, PlannedFault | null, boolean]>([
    ['no answer', { method: 'POST', path: '/areas', kind: 'drop' }, true],
    ['a server error', { method: 'POST', path: '/areas', status: 502, text: '<h1>Bad</h1>' }, true],
    [
      'a success that is an HTML page',
      { method: 'POST', path: '/areas', status: 200, text: '<h1>Portal</h1>' },
      true,
    ],
    // A refusal stored nothing: sent again, the request is a new action.
    ['a refusal', { method: 'POST', path: '/areas', status: 422, json: { message: 'No.' } }, false],
    ['a readable success', null, false],
  ])('after %s the same request again keeps its key: %s', async (_label, planned, kept) => {
    if (planned) await probe.plan(planned);
    // The failure is swallowed because only the key of the next, identical POST matters. With
    // nothing planned, this one succeeds.
    await client.axios.post('/areas', { name: 'Patio' }).catch(() => null);
    await client.axios.post('/areas', { name: 'Patio' });
    const [first, second] = await keysOf('POST');
    expect(first === second).toBe(kept);
    // Another request is another action.
    await client.axios.post('/areas', { name: 'Garden' });
    expect((await keysOf('POST'))[2]).not.toBe(second);
  });

  it("keeps a user action's key when the user changed the request before the retry", async () => {
    const action = new UserAction();
    await probe.plan({ method: 'POST', path: '/areas', status: 502, text: '<h1>Bad</h1>' });
    await client.axios.post('/areas', { name: 'Patio' }, { userAction: action }).catch(() => null);
    // The body differs from the first try, so only the shared action can link the two; the 502
    // left it open.
    await client.axios.post('/areas', { name: 'Patio room' }, { userAction: action });
    const [first, second] = await keysOf('POST');
    expect(second).toBe(first);
    expect(first).toBe(action.key);
  });

  it.each<[string, number, boolean]>([
    ['a refusal', 422, true],
    ['a bad request', 400, true],
    // Refused before the save was looked at: an earlier try may still be stored.
    ['a sign-in refusal', 401, false],
    ['a try-later answer', 429, false],
    ['a server error', 500, false],
  ])('%s (%i) of a first try ends its action: %s', async (_label, status, ends) => {
    // A fresh action for each row makes the planned answer that of a first try.
    const action = new UserAction();
    await probe.plan({ method: 'POST', path: '/areas', status, json: { message: 'No.' } });
    await client.axios.post('/areas', { name: 'Patio' }, { userAction: action }).catch(() => null);
    expect(action.isEnded).toBe(ends);
    // False in every row, even where the action stays open, because its key has gone out only
    // once.
    expect(action.wasKeyUsedEarlier).toBe(false);
  });

  it('makes version-4 keys without crypto.randomUUID too', () => {
    const original = crypto.randomUUID.bind(crypto);
    // Shadows the built-in function; being configurable, the property can be defined again in the
    // finally block, even when the check fails.
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      expect(randomKey()).toMatch(uuid);
    } finally {
      Object.defineProperty(crypto, 'randomUUID', { value: original, configurable: true });
    }
  });
});
