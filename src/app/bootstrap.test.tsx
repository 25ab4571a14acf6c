import { createMemoryHistory } from '@tanstack/react-router';
import { act, render, renderHook, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { startUp } from '@/app/bootstrap';
import { createAppRouter } from '@/app/routes/app-routes';
import {
  useAppLocaleService,
  useHttpDioClient,
  useSharedPrefs,
} from '@/app/services/app-services/app-services';
import { currencyNotifier } from '@/app/services/locale-service/currency-notifier';
import { noopPushPlatform } from '@/app/services/push-notification/push-platform';
import { SharedPrefs, type KeyValueStorage } from '@/app/infra/shared-prefs/shared-prefs';

function recordingStorage(initial: Record<string, string> = {}) {
  const map = new Map(Object.entries(initial));
  const storage: KeyValueStorage = {
    getItem: (key) => map.get(key) ?? null,
    setItem: vi.fn((key: string, value: string) => {
      map.set(key, value);
    }),
    removeItem: vi.fn((key: string) => {
      map.delete(key);
    }),
  };
  return storage;
}

const memoryRouter = () => createAppRouter(createMemoryHistory({ initialEntries: ['/'] }));

describe('start-up', () => {
  it('starts on an empty store without a token and shows the splash', async () => {
    const started = await startUp({
      openPrefs: () => SharedPrefs.open(recordingStorage()),
      router: memoryRouter(),
    });
    expect(started.client.currentToken).toBeNull();
    expect(started.prefs.containsKey('saved_locale')).toBe(false);
    render(started.element);
    expect(await screen.findByRole('main', { name: 'Splash' })).toBeInTheDocument();
  });

  it('hands a stored token to the client without writing it again', async () => {
    const storage = recordingStorage({ auth_token: 'token-123' });
    const started = await startUp({
      openPrefs: () => SharedPrefs.open(storage),
      router: memoryRouter(),
    });
    expect(started.client.currentToken).toBe('token-123');
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('completes when the orientation lock is refused and push cannot start', async () => {
    const started = await startUp({
      openPrefs: () => Promise.resolve(SharedPrefs.inMemory()),
      lockOrientation: () => Promise.reject(new DOMException('Not supported', 'NotSupportedError')),
      pushPlatform: {
        ...noopPushPlatform,
        initialize: () => Promise.reject(new Error('No push configuration')),
      },
      router: memoryRouter(),
    });
    expect(started.element).toBeTruthy();
  });

  it('stops when the preference store cannot be opened', async () => {
    await expect(
      startUp({ openPrefs: () => Promise.reject(new Error('Storage is disabled')) }),
    ).rejects.toThrow('Storage is disabled');
  });

  it('remounts the views under a new key when the currency changes, keeping the route', async () => {
    const router = memoryRouter();
    const started = await startUp({
      openPrefs: () => Promise.resolve(SharedPrefs.inMemory()),
      router,
    });
    render(started.element);
    const before = await screen.findByRole('main', { name: 'Splash' });
    act(() => {
      currencyNotifier.value = '€';
    });
    const after = await screen.findByRole('main', { name: 'Splash' });
    expect(after).not.toBe(before);
    expect(before.isConnected).toBe(false);
    expect(router.state.location.pathname).toBe('/');
    act(() => {
      currencyNotifier.value = '$';
    });
  });
});

describe('the start-up services outside their provider', () => {
  it.each<[string, () => unknown, string, string]>([
    ['the preference store', () => useSharedPrefs(), 'UnimplementedError', ''],
    [
      'the HTTP client',
      () => useHttpDioClient(),
      'AssertionError',
      'HTTPDioClient is not initialised',
    ],
    [
      'the locale service',
      () => useAppLocaleService(),
      'UnimplementedError',
      'AppLocaleService not implemented',
    ],
  ])('reading %s fails', (_name, hook, errorName, message) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let caught: unknown;
    try {
      renderHook(hook);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(Error);
    expect((caught as Error).name).toBe(errorName);
    expect((caught as Error).message).toContain(message);
  });
});
