/*
 * Checks that the service turns the browser's onLine flag and its online and offline events into
 * 'other' or 'none'.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserConnectivityService } from './browser-connectivity-service';

afterEach(() => {
  // Puts the real onLine getter back, so the value set by one case does not reach the next.
  vi.restoreAllMocks();
});

describe('BrowserConnectivityService', () => {
  it.each([
    [true, ['other']],
    [false, ['none']],
  ])('with navigator.onLine %s reports %j', async (onLine, expected) => {
    vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(onLine);
    await expect(new BrowserConnectivityService().checkConnectivity()).resolves.toEqual(expected);
  });

  it('reports the offline and online events until unsubscribed', () => {
    const heard: unknown[] = [];
    const stop = new BrowserConnectivityService().onConnectivityChanged((results) => {
      heard.push(results);
    });
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    stop();
    // The second call checks that unsubscribing twice does no harm.
    stop();
    window.dispatchEvent(new Event('offline'));
    expect(heard).toEqual([['none'], ['other']]);
  });
});
