import { Collapse, MantineProvider, mergeThemeOverrides } from '@mantine/core';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createMemoryHistory, RouterProvider, type RouterHistory } from '@tanstack/react-router';
import { act, render, screen, type RenderResult } from '@testing-library/react';
import { userEvent, type UserEvent } from '@testing-library/user-event';
import { PlumetoHost } from 'ondrel_plumeto';
import { StrictMode, type ReactElement, type ReactNode } from 'react';
import { DAppTheme } from '@/app/core/theme/app-theme';
import type { AppRouterContext } from '@/app/middlewares/app-router-context';
import { createAppRouter, stackNavigatorOf, type AppRouter } from '@/app/routes/app-routes';
import type { PageInfo } from '@/app/navigation/navigator/page-info';
import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';
import { AppServicesProvider } from '@/app/services/app-services/app-services';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { HTTPDioClient } from '@/app/infra/http-client/http-client';
import { PasswordResetSession } from '@/app/services/account/password-reset-session';
import type { ItemCartNotifierImpl } from '@/app/services/item-cart/item-cart-notifier';
import { quickOrderCartProvider } from '@/app/services/item-cart/quick-order-cart';
import { AppLocaleService } from '@/app/services/locale-service/app-locale-service';
import { PrinterSettingsNotifier } from '@/app/services/printer-settings/printer-settings-notifier';
import { CoreRepositories } from '@/app/services/repositories/core-repositories';
import { RecordingPrinterLink } from '@/app/services/thermal-print/link/recording-printer-link';
import { ThermalPrinterGenerator } from '@/app/services/thermal-print/thermal-printer-generator';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { BluetoothDeviceDialog } from '@/app/widgets/printer/bluetooth-device-dialog';
import type { UserModel } from '@/app/data/model/user/user-model';
import { CurrentUserCache } from '@/app/data/repository/user/current-user-cache';
import { TranslationProvider } from '@/i18n/translation-provider';

// jsdom runs no CSS transitions, so expanding sections open at once.
const testTheme = mergeThemeOverrides(DAppTheme.kLightTheme, {
  components: { Collapse: Collapse.extend({ defaultProps: { transitionDuration: 0 } }) },
});

export type TestServices = {
  prefs: SharedPrefs;
  httpDioClient: HTTPDioClient;
  localeService: AppLocaleService;
  queryClient: QueryClient;
  /** The bus of this test's app: fire and hear its events here. */
  eventManager: GlobalEventManager;
  repositories: CoreRepositories;
  thermalPrinter: ThermalPrinterGenerator;
  printerSettings: PrinterSettingsNotifier;
  passwordResetSession: PasswordResetSession;
  /** The session's quick-order cart, emptied on this bus's clear and branch events. */
  quickOrderCart: ItemCartNotifierImpl;
};

export type TestServicesOptions = {
  /** The preference store; an empty in-memory one by default. */
  prefs?: SharedPrefs;
  /** A client of a test back end; by default one whose requests go nowhere. */
  httpDioClient?: HTTPDioClient;
  /**
   * Renders under React's strict mode, as the development server does: state is built
   * twice and every effect runs, is cleaned up and runs again.
   */
  strictMode?: boolean;
  /** The event bus; a fresh one by default. */
  eventManager?: GlobalEventManager;
  /** The signed-in user, put in the query cache before the first render; none by default. */
  signedInUser?: UserModel | null;
};

/**
 * The app's start-up services, in memory, made as start-up makes them: a fresh store, a
 * client, a bus, the repositories over them, a printer that prints nothing and a query cache.
 */
export function createTestServices(options: TestServicesOptions = {}): TestServices {
  const prefs = options.prefs ?? SharedPrefs.inMemory();
  const httpDioClient = options.httpDioClient ?? HTTPDioClient.forOrigin('http://127.0.0.1:9');
  const eventManager = options.eventManager ?? new GlobalEventManager();
  const queryClient = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
  if (options.signedInUser !== undefined) {
    CurrentUserCache.write(queryClient, options.signedInUser);
  }
  return {
    prefs,
    httpDioClient,
    localeService: new AppLocaleService(prefs),
    queryClient,
    eventManager,
    repositories: new CoreRepositories(httpDioClient, prefs, eventManager, queryClient),
    thermalPrinter: new ThermalPrinterGenerator(
      new RecordingPrinterLink(),
      (devices, onSelected) => <BluetoothDeviceDialog devices={devices} onSelected={onSelected} />,
    ),
    printerSettings: new PrinterSettingsNotifier(prefs),
    passwordResetSession: new PasswordResetSession(),
    quickOrderCart: quickOrderCartProvider(eventManager).cart,
  };
}

/** Everything the root gives the views: theme, kit layers, translations, services, cache. */
export function TestProviders({
  services,
  children,
}: {
  services: TestServices;
  children: ReactNode;
}) {
  return (
    <TranslationProvider>
      <AppServicesProvider
        value={{
          sharedPrefs: services.prefs,
          httpDioClient: services.httpDioClient,
          appLocaleService: services.localeService,
          eventManager: services.eventManager,
          repositories: services.repositories,
          thermalPrinter: services.thermalPrinter,
          printerSettings: services.printerSettings,
          passwordResetSession: services.passwordResetSession,
          quickOrderCart: services.quickOrderCart,
        }}
      >
        <QueryClientProvider client={services.queryClient}>
          <MantineProvider theme={testTheme} forceColorScheme="light" env="test">
            {children}
            <PlumetoHost />
          </MantineProvider>
        </QueryClientProvider>
      </AppServicesProvider>
    </TranslationProvider>
  );
}

export type RenderWithProvidersResult = RenderResult & TestServices & { user: UserEvent };

/** Renders a view inside the app's providers, without a router. */
export function renderWithProviders(
  ui: ReactElement,
  options: TestServicesOptions = {},
): RenderWithProvidersResult {
  const services = createTestServices(options);
  const result = render(
    <TestProviders services={services}>{ui}</TestProviders>,
    options.strictMode ? { wrapper: StrictMode } : {},
  );
  return { ...result, ...services, user: userEvent.setup() };
}

export type RenderAppOptions = TestServicesOptions & {
  /** Where the memory history starts; a cold load anywhere but "/" goes to "/". */
  initialPath?: string;
  /** Another history in place of the memory one (the browser's, to test its back button). */
  history?: RouterHistory;
  /**
   * What the guards read besides the store: the user (by default the cached one, see
   * `signedInUser`) and the branch list.
   */
  context?: Omit<AppRouterContext, 'sharedPrefs'>;
  /** Called instead of leaving the app. */
  leaveApp?: () => void;
  /** Pages that replace the table's own, by route name. */
  pageOverrides?: readonly PageInfo[];
};

export type RenderAppResult = RenderResult &
  TestServices & { router: AppRouter; navigator: StackNavigator; user: UserEvent };

/**
 * Renders the app's router over a memory history, with its page stack, inside
 * the app's providers. Resolves once the first page is on the stack.
 */
export async function renderApp(options: RenderAppOptions = {}): Promise<RenderAppResult> {
  const services = createTestServices(options);
  const router = createAppRouter(
    options.history ?? createMemoryHistory({ initialEntries: [options.initialPath ?? '/'] }),
    { leaveApp: options.leaveApp ?? (() => undefined), pageOverrides: options.pageOverrides },
  );
  const navigator = stackNavigatorOf(router);
  const context: AppRouterContext = {
    resolveUser: () => Promise.resolve(CurrentUserCache.read(services.queryClient)),
    ...options.context,
    sharedPrefs: services.prefs,
  };
  const result = render(
    <TestProviders services={services}>
      <RouterProvider router={router} context={context} />
    </TestProviders>,
    options.strictMode ? { wrapper: StrictMode } : {},
  );
  await act(async () => {
    await router.load();
  });
  return { ...result, ...services, router, navigator, user: userEvent.setup() };
}

/** Lets pending navigations and their renders finish. */
export async function settleNavigation(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export { screen };
