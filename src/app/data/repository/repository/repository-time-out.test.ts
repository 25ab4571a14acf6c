/*
 * Checks what repository calls report when a server accepts a request and never answers. The
 * loopback server's routes stay silent, and the shared `client` gives up after 200 ms, so the
 * table of calls runs in real time; the app's own 60 s limit is tested with fake timers instead.
 * After each test every request must have met a route, then the server is reset and the abandoned
 * paths are routed again.
 */
import { QueryClient } from '@tanstack/query-core';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CouponModel } from '@/app/data/model/coupon/coupon-model';
import { CouponRepository } from '@/app/data/repository/coupon/coupon-repository';
import { UserRepository } from '@/app/data/repository/user/user-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { HttpClient } from '@/app/infra/http-client/http-client';
import {
  sendJson,
  startLoopbackServer,
  type LoopbackServer,
} from '@/app/infra/http-client/testing/loopback-server';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';

let server: LoopbackServer;
let client: HttpClient;
/**
 * The 0.2 s is the 200 ms set on the client in `beforeAll`; the two have to change together.
 */
const timedOut = 'No answer came within 0.2 s; the request was aborted';

beforeAll(async () => {
  server = await startLoopbackServer();
  client = HttpClient.forOrigin(server.origin);
  client.axios.defaults.timeout = 200;
});

// A call the client gave up on may reach the server only after its test has ended (a busy
// machine, a preflight first): its path keeps a route that never answers, so that it is not
// taken for a stray call of the next test.
const givenUp = new Set<string>();

afterEach(() => {
  expect(server.unhandled).toEqual([]);
  server.reset();
  for (const key of givenUp) {
    // A key such as "POST /api/v1/coupons" splits at its one space into method and path.
    const [method = '', path = ''] = key.split(' ');
    server.route(method, path, () => undefined);
  }
});

afterAll(async () => {
  await server.close();
});

/**
 * Reduces every ending to one string, so a raised read carries the "Exception: " prefix and a
 * returned failure does not.
 */
async function outcome(run: () => Promise<unknown>): Promise<string> {
  try {
    const value = (await run()) as { failure?: string | null };
    return value.failure ?? 'success';
  } catch (error) {
    return String(error);
  }
}

const coupons = () => new CouponRepository(client, new GlobalEventManager());

describe('the 60 s limit on a save', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('tells a save that took longer it was not confirmed, and its retry goes under the same key', async () => {
    // The client as the app builds it, with its own 60 s limit.
    const app = HttpClient.forOrigin(server.origin);
    const repository = new CouponRepository(app, new GlobalEventManager());
    const spring = new CouponModel({ name: 'Spring' });
    // A handler that returns without writing a response leaves the request open.
    server.route('POST', '/api/v1/coupons', () => undefined);
    // `setImmediate` stays real, so the loop below can let actual network traffic through while
    // the time-out's clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const first = repository.manageCoupon(spring);
    // The clock moves only once the server holds the POST; a preflight alone does not count.
    while (!server.requests.some((request) => request.method === 'POST')) {
      await new Promise((resolve) => setImmediate(resolve));
    }
    await vi.advanceTimersByTimeAsync(59_000);
    expect(await Promise.race([first.then(() => 'settled'), Promise.resolve('waiting')])).toBe(
      'waiting',
    );
    // 59 s and this 1 s add up to the 60 s limit.
    await vi.advanceTimersByTimeAsync(1_000);
    expect((await first).failure).toBe(saveNotConfirmed);
    vi.useRealTimers();

    server.route('POST', '/api/v1/coupons', (_request, response) => {
      sendJson(response, 200, { data: { id: 9, name: 'Spring' } });
    });
    expect((await repository.manageCoupon(spring)).success?.id).toBe(9);
    // Requests are listed as they arrived, so the first key is the abandoned save's and the second
    // the retry's.
    const [held, retry] = server.requests
      .filter((request) => request.method === 'POST' && request.path === '/api/v1/coupons')
      .map((request) => request.headers['idempotency-key']);
    // Without this check two missing headers would be equal and the next line would pass.
    expect(held).toMatch(/^[0-9a-f-]{36}$/);
    expect(retry).toBe(held);
  });
});

describe('a server that takes the request and never answers', () => {
  // The calls are functions because `client` is still unset when the table is built; `beforeAll`
  // assigns it later.
  it.each<[string, string, string, () => Promise<unknown>, string]>([
    ['a read', 'GET', '/coupons', () => coupons().getCoupons(), `Exception: ${timedOut}`],
    [
      'a save as not confirmed, for it may have been stored',
      'POST',
      '/coupons',
      () => coupons().manageCoupon(new CouponModel({ name: 'Spring' })),
      saveNotConfirmed,
    ],
    ['a delete', 'DELETE', '/coupons/4', () => coupons().deleteCoupon(4), timedOut],
    [
      'an account call',
      'POST',
      '/sign-up',
      () =>
        new UserRepository(client, new GlobalEventManager(), SharedPrefs.inMemory(), {
          queryClient: new QueryClient(),
        }).signUp('nia@new.test', 'Nia Park', 'secret-42'),
      timedOut,
    ],
  ])('fails %s in its own words', async (_label, method, path, call, expected) => {
    server.route(method, `/api/v1${path}`, () => undefined);
    givenUp.add(`${method} /api/v1${path}`);
    expect(await outcome(call)).toBe(expected);
  });
});
