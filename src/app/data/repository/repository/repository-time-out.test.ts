import { QueryClient } from '@tanstack/query-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CouponModel } from '@/app/data/model/coupon/coupon-model';
import { CouponRepository } from '@/app/data/repository/coupon/coupon-repository';
import { UserRepository } from '@/app/data/repository/user/user-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { HTTPDioClient } from '@/app/infra/http-client/http-client';
import {
  startLoopbackServer,
  type LoopbackServer,
} from '@/app/infra/http-client/testing/loopback-server';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';

let server: LoopbackServer;
let client: HTTPDioClient;
const timedOut = 'No answer came within 0.2 s; the request was aborted';

beforeAll(async () => {
  server = await startLoopbackServer();
  client = HTTPDioClient.forOrigin(server.origin);
  client.dio.defaults.timeout = 200;
});

afterEach(() => {
  expect(server.unhandled).toEqual([]);
  server.reset();
});

afterAll(async () => {
  await server.close();
});

async function outcome(run: () => Promise<unknown>): Promise<string> {
  try {
    const value = (await run()) as { failure?: string | null };
    return value.failure ?? 'success';
  } catch (error) {
    return String(error);
  }
}

const coupons = () => new CouponRepository(client, new GlobalEventManager());

describe('a server that takes the request and never answers', () => {
  it.each<[string, string, string, () => Promise<unknown>, string]>([
    ['a read', 'GET', '/coupons', () => coupons().getCoupons(), `Exception: ${timedOut}`],
    [
      'a save without the transport text',
      'POST',
      '/coupons',
      () => coupons().manageCoupon(new CouponModel({ name: 'Spring' })),
      timedOut,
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
  ])('fails %s with the time-out text', async (_label, method, path, call, expected) => {
    server.route(method, `/api/v1${path}`, () => undefined);
    expect(await outcome(call)).toBe(expected);
  });
});
