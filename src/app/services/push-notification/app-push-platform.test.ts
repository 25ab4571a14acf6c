/*
 * Checks which push platform a build ends up with, by loading the module anew under chosen
 * environment variables. Firebase settings win over the browser-test flag, and only the exact flag
 * value 1 selects the test platform.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const firebase = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_PROJECT_ID: 'project',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_MESSAGING_SENDER_ID: 'sender',
  VITE_FIREBASE_VAPID_KEY: 'vapid',
};

async function platformBuiltWith(env: Record<string, string>) {
  // The Firebase config is computed when the module loads, so the reset and the stubs must come
  // before the import.
  vi.resetModules();
  for (const [name, value] of Object.entries(env)) vi.stubEnv(name, value);
  const { appPushPlatform } = await import('./app-push-platform');
  // Imported after the same reset to get the instance the platform module uses; a static import
  // could fail the identity check.
  const { noopPushPlatform } = await import('./push-platform');
  const platform = appPushPlatform({ openNotifications: () => undefined });
  return { platform, isNoop: platform === noopPushPlatform };
}

const hookOf = () => (window as { __e2ePush?: unknown }).__e2ePush;

afterEach(() => {
  vi.unstubAllEnvs();
  // The hook sits on window, which outlives a module reset.
  delete (window as { __e2ePush?: unknown }).__e2ePush;
});

describe('appPushPlatform', () => {
  it('is the browser-test platform, hook and token, when the build asks for it', async () => {
    const { platform } = await platformBuiltWith({ VITE_E2E_PUSH: '1' });
    await platform.initialize();
    await expect(platform.getToken()).resolves.toBe('e2e-push-token');
    expect(hookOf()).toBeDefined();
  });

  it.each<Record<string, string>>([{}, { VITE_E2E_PUSH: '0' }, { VITE_E2E_PUSH: 'true' }])(
    'does nothing without push settings (%o)',
    async (env) => {
      expect((await platformBuiltWith(env)).isNoop).toBe(true);
      expect(hookOf()).toBeUndefined();
    },
  );

  it('uses Firebase messaging when its settings are present, even in a browser-test build', async () => {
    const { platform, isNoop } = await platformBuiltWith({ ...firebase, VITE_E2E_PUSH: '1' });
    expect(isNoop).toBe(false);
    await platform.initialize();
    await expect(platform.getToken()).rejects.toThrow('This browser cannot receive push messages');
    expect(hookOf()).toBeUndefined();
  });
});
