import type { PushPlatform } from './push-platform';

/**
 * A platform whose code loads only when start-up prepares it, so the first screen does not
 * carry it. Preparing never waits for the load; the calls after it do.
 */
export function lazyPushPlatform(load: () => Promise<PushPlatform>): PushPlatform {
  let loaded: Promise<PushPlatform> | null = null;
  const platform = (): Promise<PushPlatform> => {
    loaded ??= load().then(async (real) => {
      await real.initialize();
      return real;
    });
    return loaded;
  };
  return {
    initialize: () => {
      platform().catch(() => undefined);
      return Promise.resolve();
    },
    requestPermission: async () => (await platform()).requestPermission(),
    initializeLocalNotifications: async (settings) =>
      (await platform()).initializeLocalNotifications(settings),
    getToken: async () => (await platform()).getToken(),
    onForegroundMessage: (handler) => {
      let stop: (() => void) | null = null;
      let active = true;
      platform()
        .then((real) => {
          if (active) stop = real.onForegroundMessage(handler);
        })
        .catch(() => undefined);
      return () => {
        active = false;
        stop?.();
      };
    },
    registerBackgroundHandler: async () => (await platform()).registerBackgroundHandler(),
    showLocalNotification: async (notification) =>
      (await platform()).showLocalNotification(notification),
  };
}
