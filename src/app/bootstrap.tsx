/*
 * Turns a set of optional overrides into a ready React element plus handles to the services behind
 * it. The router and its page stack come first, because the push callback and the overlay service
 * both navigate through them. The preferences follow, and the HTTP client, the locale service and
 * the printer settings are built on those. One event manager is shared by push, the cart, the auth
 * listener, the repositories and the query invalidation. Nothing is mounted here: the caller
 * renders the returned element.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { registerAppEventInvalidationsLazily } from '@/app/data/repository/lazy-app-event-invalidations';
import { gateSessionQueries } from '@/app/data/repository/session-queries';
import { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import { HttpClient } from '@/app/infra/http-client/http-client';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import type { StackNavigator } from '@/app/navigation/navigator/stack-navigator';
import { NotificationListRoute } from '@/app/navigation/routes/account-routes';
import { QelvoApp } from '@/app/qelvo-app';
import { createAppRouter, stackNavigatorOf, type AppRouter } from '@/app/routes/app-routes';
import { PasswordResetSession } from '@/app/services/account/password-reset-session';
import {
  AppServicesProvider,
  type AppServicesValue,
} from '@/app/services/app-services/app-services';
import { AuthStateListener } from '@/app/services/auth-state-listener/auth-state-listener';
import { quickOrderCartProvider } from '@/app/services/item-cart/quick-order-cart';
import { lockPortrait } from '@/app/services/device-orientation';
import {
  GlobalOverlayService,
  type OverlayDialogs,
} from '@/app/services/global-overlay/global-overlay-service';
import { AppLocaleService } from '@/app/services/locale-service/app-locale-service';
import { appPushPlatform } from '@/app/services/push-notification/app-push-platform';
import { PrinterSettingsNotifier } from '@/app/services/printer-settings/printer-settings-notifier';
import { PushNotificationService } from '@/app/services/push-notification/push-notification-service';
import type { PushPlatform } from '@/app/services/push-notification/push-platform';
import { CoreRepositories } from '@/app/services/repositories/core-repositories';
import { lazyPrinterLink } from '@/app/services/thermal-print/link/lazy-printer-link';
import type { NavigatorWithPrinting } from '@/app/services/thermal-print/link/web-printer-apis';
import {
  ThermalPrinterGenerator,
  type DevicePicker,
} from '@/app/services/thermal-print/thermal-printer-generator';
import { InfoDialog, InfoDialogIconType } from '@/app/widgets/dialogs/info-dialog';
import { NoInternetDialog } from '@/app/widgets/dialogs/no-internet-dialog';
import { BluetoothDeviceDialog } from '@/app/widgets/printer/bluetooth-device-dialog';
import { TranslationProvider } from '@/i18n/translation-provider';

/**
 * Each field replaces one piece that startUp would otherwise make itself, so an empty object
 * starts the app with its own defaults.
 */
export type StartUpOptions = {
  openPrefs?: () => Promise<SharedPrefs>;
  lockOrientation?: () => Promise<void>;
  pushPlatform?: PushPlatform;
  queryClient?: QueryClient;
  router?: AppRouter;
};

/**
 * Handles to the same instances the element uses, so a caller can drive or inspect the running app
 * without making second copies.
 */
export type StartedApp = {
  element: ReactElement;
  prefs: SharedPrefs;
  client: HttpClient;
  localeService: AppLocaleService;
  queryClient: QueryClient;
  eventManager: GlobalEventManager;
  router: AppRouter;
  navigator: StackNavigator;
  /** Stops the change events from refreshing the cached queries. */
  stopEventInvalidations: () => void;
};

/** The views of the app-wide blocking dialogs. */
export const overlayDialogs: OverlayDialogs = {
  noInternet: (onRetry) => <NoInternetDialog onRetry={onRetry} />,
  // The texts arrive ready-made from the caller, so this view looks up no translation itself.
  sessionExpired: (texts, onSignIn) => (
    <InfoDialog
      iconType={InfoDialogIconType.splashError}
      title={texts.title}
      message={texts.message}
      isConfirmation={false}
      okayText={texts.signIn}
      onOkay={onSignIn}
    />
  ),
};

/** The printer picker the print road opens when no printer is connected. */
export const bluetoothDevicePicker: DevicePicker = (devices, onSelected) => (
  <BluetoothDeviceDialog devices={devices} onSelected={onSelected} />
);

// A browser may refuse either of these; neither may hold the app back.
async function bestEffort(task: () => Promise<void>): Promise<void> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection slip
    // past the catch. A synchronous throw from the task is caught too.
    await task();
  } catch {
    // Start-up goes on without it.
  }
}

export function createQueryClient(): QueryClient {
  // A failed query reports its error after the first attempt instead of the library's usual
  // retries, and returning to the window refetches nothing. A client passed in through the options
  // does not get these defaults.
  return new QueryClient({
    defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false } },
  });
}

/**
 * The entry routine and the app's one composition root: it makes every service once, in
 * order, and hands them down through the services context; nothing below makes another.
 */
export async function startUp(options: StartUpOptions = {}): Promise<StartedApp> {
  const router = options.router ?? createAppRouter();
  const pageStack = stackNavigatorOf(router);
  const eventManager = new GlobalEventManager();
  const pushService = new PushNotificationService(
    options.pushPlatform ??
      appPushPlatform({
        // Runs later, when the platform calls it, and pushes onto the page stack made above. The
        // void marks the push as deliberately not awaited.
        openNotifications: () => {
          void pageStack.push(new NotificationListRoute());
        },
      }),
    eventManager,
  );
  // The four tasks run side by side. The plural resolvers and the preferences are required, so a
  // rejection from either rejects startUp, while the two wrapped tasks swallow theirs. Even a
  // wrapped task must settle, because Promise.all waits for it. The order of the array matters:
  // the preferences are picked out by position.
  const [, prefs] = await Promise.all([
    AppLocaleService.initializePluralResolvers(),
    (options.openPrefs ?? (() => SharedPrefs.open()))(),
    bestEffort(options.lockOrientation ?? (() => lockPortrait())),
    bestEffort(() => pushService.platform.initialize()),
  ]);
  // Needs the opened preferences, so it cannot join the parallel group above.
  const client = await HttpClient.initClient(prefs);
  const localeService = new AppLocaleService(prefs);
  // Holds back the building of the element until the locale service reports ready.
  await localeService.ready;
  const queryClient = options.queryClient ?? createQueryClient();
  // The gate gets a function and not a boolean, so the token is looked up at each call and not
  // fixed at its start-up state.
  gateSessionQueries(queryClient, () => client.currentToken !== null);
  const stopEventInvalidations = registerAppEventInvalidationsLazily(queryClient, eventManager);
  const authStateListener = new AuthStateListener();
  authStateListener.initListener(eventManager);
  const quickOrderCart = quickOrderCartProvider(eventManager);
  // Hooks the cart's invalidator to the listener just tied to the event manager. The screens get
  // only the cart, through the services below.
  authStateListener.register(quickOrderCart.invalidator);
  // The permission prompt may never be answered; start-up goes on, and sign-in sends no token.
  void pushService.initNotification();

  // Made here but not started: that waits for QelvoApp to call the callback it is given below.
  const overlayService = new GlobalOverlayService({
    httpClient: client,
    prefs,
    navigator: pageStack,
    dialogs: overlayDialogs,
  });
  const services: AppServicesValue = {
    sharedPrefs: prefs,
    httpClient: client,
    appLocaleService: localeService,
    eventManager,
    repositories: new CoreRepositories(client, prefs, eventManager, queryClient, {
      // A function, because initNotification was not awaited and the token may arrive after the
      // repositories are built.
      deviceToken: () => pushService.pushToken,
    }),
    thermalPrinter: new ThermalPrinterGenerator(
      // The Bluetooth and serial links load with the first printer call, not at start-up.
      lazyPrinterLink(async () => {
        const { BrowserPrinterLink } =
          await import('@/app/services/thermal-print/link/browser-printer-link');
        // This is the browser's global navigator, not the page stack. The cast only widens its
        // type and checks nothing at run time.
        return BrowserPrinterLink.fromNavigator(navigator as Navigator & NavigatorWithPrinting);
      }),
      bluetoothDevicePicker,
    ),
    printerSettings: new PrinterSettingsNotifier(prefs),
    passwordResetSession: new PasswordResetSession(),
    quickOrderCart: quickOrderCart.cart,
  };

  // QelvoApp sits inside all the providers, so it and its children can reach the translations, the
  // services and the query client. The query client must be the one given to the repositories and
  // the invalidation, or the screens would read a different cache from the one being refreshed.
  const element = (
    <TranslationProvider>
      <AppServicesProvider value={services}>
        <QueryClientProvider client={queryClient}>
          <QelvoApp
            router={router}
            startOverlayService={() => {
              overlayService.start();
            }}
          />
        </QueryClientProvider>
      </AppServicesProvider>
    </TranslationProvider>
  );
  return {
    element,
    prefs,
    client,
    localeService,
    queryClient,
    eventManager,
    router,
    navigator: pageStack,
    stopEventInvalidations,
  };
}
