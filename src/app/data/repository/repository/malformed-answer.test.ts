import { QueryClient } from '@tanstack/query-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CouponModel } from '@/app/data/model/coupon/coupon-model';
import { PurchaseModel } from '@/app/data/model/purchase/purchase-model';
import { CouponRepository } from '@/app/data/repository/coupon/coupon-repository';
import { PurchaseRepository } from '@/app/data/repository/purchase/purchase-repository';
import { UserRepository } from '@/app/data/repository/user/user-repository';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { HTTPDioClient } from '@/app/infra/http-client/http-client';
import {
  startLoopbackServer,
  type LoopbackServer,
  type NodeResponse,
} from '@/app/infra/http-client/testing/loopback-server';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { saveNotConfirmed } from '@/app/data/repository/testing/save-not-confirmed';

// What a proxy or a captive portal sends in place of the back end's answer.
const portalPage = '<html><body><h1>Sign in to the guest Wi-Fi</h1></body></html>';

let server: LoopbackServer;
let client: HTTPDioClient;
const heard: object[] = [];
const bus = new GlobalEventManager();
bus.on().listen((event) => heard.push(event));

beforeAll(async () => {
  server = await startLoopbackServer();
  client = HTTPDioClient.forOrigin(server.origin);
  await client.setToken('token-1');
});

afterEach(() => {
  expect(server.unhandled).toEqual([]);
  server.reset();
  heard.length = 0;
});

afterAll(async () => {
  await server.close();
});

function answerWith(method: string, path: string, send: (res: NodeResponse) => void): void {
  server.route(method, `/api/v1${path}`, (_req, res) => send(res));
}

const html = (res: NodeResponse) => {
  res.writeHead(200, { 'Content-Type': 'text/html' });
  res.end(portalPage);
};

type Outcome = { thrown?: string; failure?: string; success?: unknown };

async function outcome(run: () => Promise<unknown>): Promise<Outcome> {
  try {
    const value = await run();
    const either = value as { failure?: string | null; success?: unknown };
    if (either.failure != null) return { failure: either.failure };
    return { success: either.success };
  } catch (error) {
    return { thrown: String(error) };
  }
}

const coupons = () => new CouponRepository(client, bus);
const purchases = () => new PurchaseRepository(client, bus);
const account = () =>
  new UserRepository(client, bus, SharedPrefs.inMemory(), { queryClient: new QueryClient() });

describe('a successful status with a body that is not JSON', () => {
  it.each<[string, string, string, () => Promise<unknown>, Outcome]>([
    [
      'a read raises its fallback',
      'GET',
      '/coupons',
      () => coupons().getCoupons(),
      { thrown: 'Exception: Failed to get coupon list.' },
    ],
    [
      'a save fails as not confirmed, for it may have been stored',
      'POST',
      '/coupons',
      () => coupons().manageCoupon(new CouponModel({ name: 'Spring' })),
      { failure: saveNotConfirmed },
    ],
    [
      'a delete fails with the delete fallback, never "Deleted successfully"',
      'DELETE',
      '/coupons/4',
      () => coupons().deleteCoupon(4),
      { failure: 'Something went wrong, please try again' },
    ],
    [
      'a save that passes other errors on is not confirmed either',
      'POST',
      '/purchase',
      () => purchases().managePurchase(new PurchaseModel()),
      { thrown: `Exception: ${saveNotConfirmed}` },
    ],
    [
      'a raising delete gets its fallback',
      'DELETE',
      '/purchase/3',
      () => purchases().deletePurchase(3),
      { thrown: 'Exception: Something went wrong, please try again' },
    ],
    [
      'the reset-code request fails',
      'POST',
      '/send-reset-code',
      () => account().getResetPasswordOtp('owner@demo.test'),
      { failure: 'Something went wrong, please try again!' },
    ],
    [
      'resending the code fails',
      'POST',
      '/resend-otp',
      () => account().resubmitOtp('owner@demo.test'),
      { failure: 'Something went wrong' },
    ],
    [
      'the password reset fails',
      'POST',
      '/password-reset',
      () => account().changePassword('secret-42', 'owner@demo.test', 'secret-42'),
      { failure: 'Something went wrong, please try again!' },
    ],
    [
      'the sign-up fails instead of raising the parser text',
      'POST',
      '/sign-up',
      () => account().signUp('nia@new.test', 'Nia Park', 'secret-42'),
      { failure: 'Something went wrong, please try again!' },
    ],
  ])('%s', async (_label, method, path, call, expected) => {
    answerWith(method, path, html);
    expect(await outcome(call)).toEqual(expected);
    expect(heard).toEqual([]);
  });

  it('leaves an empty successful answer a success', async () => {
    answerWith('DELETE', '/coupons/4', (res) => {
      res.writeHead(204);
      res.end();
    });
    expect(await outcome(() => coupons().deleteCoupon(4))).toEqual({
      success: 'Deleted successfully',
    });
  });
});
