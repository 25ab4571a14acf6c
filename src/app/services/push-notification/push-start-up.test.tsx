/*
 * Checks that start-up does not hang on the push permission prompt. The fake's permission request
 * is replaced by one that stays pending, so the awaited start-up can finish only if nothing in it
 * waits for that answer.
 */
import { createMemoryHistory } from '@tanstack/react-router';
import { describe, expect, it } from 'vitest';
import { startUp } from '@/app/bootstrap';
import { createAppRouter } from '@/app/routes/app-routes';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { FakePushPlatform } from './testing/fake-push-platform';

describe('push at start-up', () => {
  it('asks for the permission without waiting for an answer that never comes', async () => {
    const platform = new FakePushPlatform();
    let asked = 0;
    platform.requestPermission = () => {
      asked += 1;
      return new Promise(() => undefined);
    };
    const started = await startUp({
      openPrefs: () => Promise.resolve(SharedPrefs.inMemory()),
      pushPlatform: platform,
      router: createAppRouter(createMemoryHistory({ initialEntries: ['/'] })),
    });
    expect(started.element).toBeTruthy();
    // The replacement counts in `asked` instead of writing to `calls`, so no step after the
    // request has run either.
    expect(platform.calls).toEqual(['initialize']);
    expect(asked).toBe(1);
  });
});
