import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { registerAppEventInvalidationsLazily } from '@/app/data/repository/lazy-app-event-invalidations';
import { QelvoApp } from '@/app/qelvo-app';
import { createAppRouter, type AppRouter } from '@/app/routes/app-routes';
import { AppServicesProvider } from '@/app/services/app-services/app-services';
import { AuthStateListener } from '@/app/services/auth-state-listener/auth-state-listener';
import { lockPortrait } from '@/app/services/device-orientation';
import { HTTPDioClient } from '@/app/infra/http-client/http-client';
import { AppLocaleService } from '@/app/services/locale-service/app-locale-service';
import { PushNotificationService } from '@/app/services/push-notification/push-notification-service';
import type { PushPlatform } from '@/app/services/push-notification/push-platform';
import { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import { TranslationProvider } from '@/i18n/translation-provider';

export type StartUpOptions = {
  openPrefs?: () => Promise<SharedPrefs>;
  lockOrientation?: () => Promise<void>;
  pushPlatform?: PushPlatform;
  queryClient?: QueryClient;
  router?: AppRouter;
};

export type StartedApp = {
  element: ReactElement;
  prefs: SharedPrefs;
  client: HTTPDioClient;
  localeService: AppLocaleService;
  queryClient: QueryClient;
  /** Stops the change events from refreshing the cached queries. */
  stopEventInvalidations: () => void;
};

// A browser may refuse either of these; neither may hold the app back.
async function bestEffort(task: () => Promise<void>): Promise<void> {
  try {
    await task();
  } catch {
    // Start-up goes on without it.
  }
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, refetchOnWindowFocus: false } },
  });
}

/** The entry routine: prepares the services in order and returns the app to render. */
export async function startUp(options: StartUpOptions = {}): Promise<StartedApp> {
  const pushService = options.pushPlatform
    ? new PushNotificationService(options.pushPlatform)
    : PushNotificationService.shared;
  const [, prefs] = await Promise.all([
    AppLocaleService.initializePluralResolvers(),
    (options.openPrefs ?? (() => SharedPrefs.open()))(),
    bestEffort(options.lockOrientation ?? (() => lockPortrait())),
    bestEffort(() => pushService.platform.initialize()),
  ]);
  const client = await HTTPDioClient.initClient(prefs);
  const localeService = new AppLocaleService(prefs);
  await localeService.ready;
  const queryClient = options.queryClient ?? createQueryClient();
  const stopEventInvalidations = registerAppEventInvalidationsLazily(queryClient);
  AuthStateListener.shared.initListener();
  // The permission prompt may never be answered; start-up goes on, and sign-in sends no token.
  void pushService.initNotification();
  const router = options.router ?? createAppRouter();

  const element = (
    <TranslationProvider>
      <AppServicesProvider
        value={{ sharedPrefs: prefs, httpDioClient: client, appLocaleService: localeService }}
      >
        <QueryClientProvider client={queryClient}>
          <QelvoApp router={router} />
        </QueryClientProvider>
      </AppServicesProvider>
    </TranslationProvider>
  );
  return { element, prefs, client, localeService, queryClient, stopEventInvalidations };
}
