/*
 * Runs the app's start-up with replaceable parts (preference store, router, orientation lock, push
 * platform) and checks what it returns and renders. Most tests pass an in-memory store and a
 * router on memory history, then look at the returned client, preferences, navigator or element.
 * They settle which failures start-up survives, that views receive the same service objects it
 * returned, and that a currency change redraws pages in place. The last group reads the service
 * hooks with no provider around them.
 */
import { createMemoryHistory } from '@tanstack/react-router';
import { act, render, renderHook, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { startUp } from '@/app/bootstrap';
import { noArgsPage } from '@/app/navigation/navigator/page-builders';
import { AboutUsRoute } from '@/app/navigation/routes/account-routes';
import { createAppRouter } from '@/app/routes/app-routes';
import {
  useAppLocaleService,
  useCoreRepositories,
  useEventManager,
  useHttpClient,
  useSharedPrefs,
} from '@/app/services/app-services/app-services';
import { OverviewContainer } from '@/app/widgets/cards/overview-container';
import { noopPushPlatform } from '@/app/services/push-notification/push-platform';
import { SharedPrefs, type KeyValueStorage } from '@/app/infra/shared-prefs/shared-prefs';

/**
 * Keeps values in a map so reads see earlier writes, and wraps the two changing methods in spies
 * so a test can tell whether start-up wrote anything. A missing key reads as null.
 */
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

/**
 * Builds a new history on each call, so no test starts on a route another one left behind.
 */
const memoryRouter = () => createAppRouter(createMemoryHistory({ initialEntries: ['/'] }));

describe('start-up', () => {
  it('starts on an empty store without a token and shows the splash', async () => {
    const started = await startUp({
      openPrefs: () => SharedPrefs.open(recordingStorage()),
      router: memoryRouter(),
    });
    expect(started.client.currentToken).toBeNull();
    // Start-up must not save a locale the user never chose.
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
    // The token came from this store, so start-up has no reason to write it back; any write at all
    // fails here.
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  // Both refusals are rejected promises. Start-up has to absorb them, or the `await` below would
  // throw.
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

  // Unlike orientation and push, the store is required: its error passes through to the caller
  // with its message intact.
  it('stops when the preference store cannot be opened', async () => {
    await expect(
      startUp({ openPrefs: () => Promise.reject(new Error('Storage is disabled')) }),
    ).rejects.toThrow('Storage is disabled');
  });

  it('hands the one client, bus and store it made to every view', async () => {
    const seen: unknown[][] = [];
    // Takes the place of the splash page and notes what the hooks return on each render. It keeps
    // the `Splash` label so the test can wait for it.
    function Probe() {
      const repositories = useCoreRepositories();
      seen.push([useHttpClient(), useEventManager(), useSharedPrefs(), repositories]);
      return <main aria-label="Splash" />;
    }
    const router = createAppRouter(createMemoryHistory({ initialEntries: ['/'] }), {
      pageOverrides: [noArgsPage('SplashRoute', () => <Probe />)],
    });
    const started = await startUp({
      openPrefs: () => Promise.resolve(SharedPrefs.inMemory()),
      router,
    });
    render(started.element);
    await screen.findByRole('main', { name: 'Splash' });
    // Reads the latest render. Had the probe never rendered, the values would be undefined and the
    // checks below would fail.
    const [client, bus, prefs, repositories] = seen.at(-1) ?? [];
    // `toBe` compares identity, so an equal but separate client would fail. `toMatchObject`
    // further down compares by structure.
    expect(client).toBe(started.client);
    expect(bus).toBe(started.eventManager);
    expect(prefs).toBe(started.prefs);
    expect(repositories).toMatchObject({
      httpClient: started.client,
      eventManager: started.eventManager,
      prefs: started.prefs,
    });
  });

  it('formats every money text with a new currency in place, keeping the route and the stack', async () => {
    // Both pages show the same amount, so the splash and the page pushed over it each hold a money
    // text that has to change.
    const moneyPage = (name: string, label: string) =>
      noArgsPage(name, () => (
        <main aria-label={label}>
          <OverviewContainer title="Total sales" value={1500} color="#000" isCurrency />
        </main>
      ));
    const router = createAppRouter(createMemoryHistory({ initialEntries: ['/'] }), {
      pageOverrides: [moneyPage('SplashRoute', 'Splash'), moneyPage('AboutUsRoute', 'About')],
    });
    const started = await startUp({
      openPrefs: () => Promise.resolve(SharedPrefs.inMemory()),
      router,
    });
    render(started.element);
    await screen.findByRole('main', { name: 'Splash' });
    // The result of `push` is not awaited; the zero timeout lets the work it queued run while
    // still inside `act`.
    await act(async () => {
      void started.navigator.push(new AboutUsRoute());
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const before = await screen.findByRole('main', { name: 'About' });
    expect(within(before).getByText('$1,500')).toBeInTheDocument();
    // The keys identify the stack entries, so comparing them later also catches an entry that was
    // replaced by a similar one.
    const stackBefore = started.navigator.entries.map((entry) => entry.key);
    expect(stackBefore).toHaveLength(2);

    act(() => {
      started.localeService.currency.value = '€';
    });
    const after = screen.getByRole('main', { name: 'About' });
    // The same DOM node before and after shows that the page was redrawn, not mounted again, which
    // would lose its local state.
    expect(after).toBe(before);
    expect(before.isConnected).toBe(true);
    expect(within(after).getByText('€1,500')).toBeInTheDocument();
    // Searches the whole document, so an old amount on a covered page that is still mounted counts
    // too.
    expect(screen.queryAllByText('$1,500')).toEqual([]);
    expect(router.state.location.pathname).toBe('/about-us');
    expect(started.navigator.entries.map((entry) => entry.key)).toEqual(stackBefore);
  });
});

describe('the start-up services outside their provider', () => {
  it.each<[string, () => unknown, string, string]>([
    ['the preference store', () => useSharedPrefs(), 'UnimplementedError', ''],
    ['the HTTP client', () => useHttpClient(), 'AssertionError', 'HttpClient is not initialised'],
    [
      'the locale service',
      () => useAppLocaleService(),
      'UnimplementedError',
      'AppLocaleService not implemented',
    ],
  ])('reading %s fails', (_name, hook, errorName, message) => {
    // React logs errors thrown while rendering; the failure is expected here, so the log is muted.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let caught: unknown;
    try {
      renderHook(hook);
    } catch (error) {
      caught = error;
    }
    // If the hook did not throw, `caught` is still undefined and this line fails the test.
    expect(caught).toBeInstanceOf(Error);
    expect((caught as Error).name).toBe(errorName);
    expect((caught as Error).message).toContain(message);
  });
});
