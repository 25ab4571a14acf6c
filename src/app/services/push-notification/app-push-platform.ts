import { firebaseBuildSettings } from './firebase-build-settings';
import { firebasePushConfig } from './firebase-push-config';
import { lazyPushPlatform } from './lazy-push-platform';
import { noopPushPlatform, type PushPlatform } from './push-platform';

const config = firebasePushConfig(firebaseBuildSettings);

/** The build's push platform: Firebase messaging when its settings are present, else none. */
export const appPushPlatform: PushPlatform = config
  ? lazyPushPlatform(async () => {
      const { FirebasePushPlatform } = await import('./firebase-push-platform');
      return new FirebasePushPlatform(config);
    })
  : noopPushPlatform;
