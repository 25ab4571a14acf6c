/*
 * Checks which device token the sign-in request carries, by signing in against the test backend
 * and reading the body it received. The first test runs the real push service on a fake platform.
 * The second replaces the service's getter, so it covers just the route from `AppRepositories`
 * options to the user repository.
 */
import { QueryClient } from '@tanstack/query-core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { backendProbe } from '@/app/data/repository/testing/backend-probe';
import { UserRepository } from '@/app/data/repository/user/user-repository';
import { AppRepositories } from '@/app/services/repositories/app-repositories';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { demoLogins, demoPassword, startTestBackend } from '@/testing/test-backend';
import type { PushPermission } from './push-platform';
import { PushNotificationService } from './push-notification-service';
import { FakePushPlatform } from './testing/fake-push-platform';

const backend = await startTestBackend();
const probe = backendProbe(backend);

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Checks that sign-in succeeded before reading the recorded request, so a failed login shows up as
 * such and not as a wrong token.
 */
async function sentToken(repository: UserRepository): Promise<unknown> {
  const result = await repository.signIn(demoLogins.owner, demoPassword);
  expect(result.isSuccess).toBe(true);
  return (await probe.lastCall('POST', '/sign-in')).body.fcm_token;
}

describe('the push token at sign-in', () => {
  it.each<[PushPermission, string | null]>([
    ['authorized', 'device-token-1'],
    ['denied', null],
  ])('with the permission %s sends %j as "fcm_token"', async (answer, expected) => {
    const bus = new GlobalEventManager();
    const service = new PushNotificationService(new FakePushPlatform(answer), bus, {
      write: () => undefined,
    });
    // Must finish before the sign-in, since the token is read from the service's state. The fake
    // holds 'device-token-1' under either answer, so the null for 'denied' comes from the service.
    await service.initNotification();
    const repository = new UserRepository(backend.client(), bus, SharedPrefs.inMemory(), {
      queryClient: new QueryClient(),
      // A function, not a value, so the repository can read the token as it stands at the time of
      // a call.
      deviceToken: () => service.pushToken,
    });
    expect(await sentToken(repository)).toBe(expected);
  });

  it("is the app's push service's token for the app's repositories", async () => {
    vi.spyOn(PushNotificationService.prototype, 'pushToken', 'get').mockReturnValue('device-9');
    const bus = new GlobalEventManager();
    const service = new PushNotificationService(new FakePushPlatform('authorized'), bus);
    const repositories = new AppRepositories(
      backend.client(),
      SharedPrefs.inMemory(),
      bus,
      new QueryClient(),
      {
        deviceToken: () => service.pushToken,
      },
    );
    expect(await sentToken(repositories.user)).toBe('device-9');
  });
});
