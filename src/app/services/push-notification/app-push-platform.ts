import { firebaseBuildSettings } from './firebase-build-settings';
import { firebasePushConfig } from './firebase-push-config';
import { lazyPushPlatform } from './lazy-push-platform';
import { noopPushPlatform, type PushPlatform } from './push-platform';

const config = firebasePushConfig(firebaseBuildSettings);

export type AppPushPlatformOptions = {
  /** Opens the notification list above the current page (the browser-test hook's call). */
  openNotifications: () => void;
};

/**
 * The build's push platform: Firebase messaging when its settings are present, else the
 * browser-test platform when the build asks for it, else none. The test platform's code is left
 * out of every other build. Start-up makes it once.
 */
export function appPushPlatform(options: AppPushPlatformOptions): PushPlatform {
  if (config) {
    return lazyPushPlatform(async () => {
      const { FirebasePushPlatform } = await import('./firebase-push-platform');
      return new FirebasePushPlatform(config);
    });
  }
  if (import.meta.env.VITE_E2E_PUSH === '1') {
    return lazyPushPlatform(async () => {
      const { e2ePushPlatform } = await import('./e2e-push-platform');
      return e2ePushPlatform(options.openNotifications);
    });
  }
  return noopPushPlatform;
}
