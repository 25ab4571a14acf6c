/*
 * Checks that the lazy wrapper loads its platform once, that preparing never waits or fails, and
 * that later calls wait for the load and carry its error. The foreground case covers unsubscribing
 * both before and after the real platform is there.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyPushPlatform } from './lazy-push-platform';
import { FakePushPlatform } from './testing/fake-push-platform';

/**
 * A load that stays pending, so a call that waited for it would hang the test.
 */
const never = () => new Promise<never>(() => undefined);

describe('lazyPushPlatform', () => {
  it('is prepared without waiting for its code, which loads once', async () => {
    const load = vi.fn(never);
    const platform = lazyPushPlatform(load);
    await expect(platform.initialize()).resolves.toBeUndefined();
    void platform.getToken();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands the calls to the loaded platform once it is prepared', async () => {
    const real = new FakePushPlatform();
    const platform = lazyPushPlatform(() => Promise.resolve(real));
    await platform.initialize();
    await expect(platform.requestPermission()).resolves.toBe('authorized');
    await expect(platform.getToken()).resolves.toBe('device-token-1');
    // 'initialize' comes first because the wrapper awaits it on the loaded platform before
    // forwarding anything.
    expect(real.calls).toEqual(['initialize', 'requestPermission', 'getToken']);
  });

  it('fails every call, but not the preparation, when its code cannot load', async () => {
    const platform = lazyPushPlatform(() => Promise.reject(new Error('Chunk failed to load')));
    await expect(platform.initialize()).resolves.toBeUndefined();
    await expect(platform.requestPermission()).rejects.toThrow('Chunk failed to load');
  });

  it('delivers foreground messages after the load, and none once unsubscribed', async () => {
    const real = new FakePushPlatform();
    const platform = lazyPushPlatform(() => Promise.resolve(real));
    const heard: unknown[] = [];
    const stop = platform.onForegroundMessage((message) => heard.push(message));
    const stopEarly = platform.onForegroundMessage((message) => heard.push(['early', message]));
    // Stops before the load has settled, so the handler is never passed to the real platform.
    stopEarly();
    // Waits for the load; the callback that attaches the first handler was queued earlier on the
    // same promise, so it has run by now.
    await platform.getToken();
    real.receive({ data: { n: '1' } });
    stop();
    real.receive({ data: { n: '2' } });
    expect(heard).toEqual([{ data: { n: '1' } }]);
    expect(real.foregroundListeners).toBe(0);
  });
});
