import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { GlobalEventManager } from '@/app/infra/events/global-event-manager';
import type { HttpClient } from '@/app/infra/http-client/http-client';
import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';
import type { PasswordResetSession } from '@/app/services/account/password-reset-session';
import type { ItemCartNotifierImpl } from '@/app/services/item-cart/item-cart-notifier';
import type { AppLocaleService } from '@/app/services/locale-service/app-locale-service';
import type { PrinterSettingsNotifier } from '@/app/services/printer-settings/printer-settings-notifier';
import type { CoreRepositories } from '@/app/services/repositories/core-repositories';
import type { ThermalPrinterGenerator } from '@/app/services/thermal-print/thermal-printer-generator';

/**
 * What start-up creates once and hands to everything below the root: the three start-up
 * services, the event bus, the repositories over them, the printer connection and settings,
 * and the password-recovery flow's token.
 */
export type AppServicesValue = {
  sharedPrefs: SharedPrefs;
  httpClient: HttpClient;
  appLocaleService: AppLocaleService;
  eventManager: GlobalEventManager;
  repositories: CoreRepositories;
  thermalPrinter: ThermalPrinterGenerator;
  printerSettings: PrinterSettingsNotifier;
  passwordResetSession: PasswordResetSession;
  /** The quick-order cart, kept for the session (`quickOrderCartProvider`). */
  quickOrderCart: ItemCartNotifierImpl;
};

export class UnimplementedError extends Error {
  constructor(message = '') {
    super(message);
    this.name = 'UnimplementedError';
  }
}

export class AssertionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AssertionError';
  }
}

const AppServicesContext = createContext<Partial<AppServicesValue>>({});

export function AppServicesProvider({
  value,
  children,
}: {
  value: AppServicesValue;
  children: ReactNode;
}) {
  return <AppServicesContext.Provider value={value}>{children}</AppServicesContext.Provider>;
}

export function useSharedPrefs(): SharedPrefs {
  const { sharedPrefs } = useContext(AppServicesContext);
  if (!sharedPrefs) throw new UnimplementedError();
  return sharedPrefs;
}

export function useHttpClient(): HttpClient {
  const { httpClient } = useContext(AppServicesContext);
  if (!httpClient) {
    throw new AssertionError(
      'HttpClient is not initialised: provide it through AppServicesProvider at start-up',
    );
  }
  return httpClient;
}

export function useAppLocaleService(): AppLocaleService {
  const { appLocaleService } = useContext(AppServicesContext);
  if (!appLocaleService) throw new UnimplementedError('AppLocaleService not implemented');
  return appLocaleService;
}

function notProvided(name: string): AssertionError {
  return new AssertionError(
    `${name} is not initialised: provide it through AppServicesProvider at start-up`,
  );
}

export function useEventManager(): GlobalEventManager {
  const { eventManager } = useContext(AppServicesContext);
  if (!eventManager) throw notProvided('GlobalEventManager');
  return eventManager;
}

/**
 * The core repositories over the start-up client, store, bus and query cache. Screens use
 * `useRepositories()`, which hands out the same instances plus all the others.
 */
export function useCoreRepositories(): CoreRepositories {
  const { repositories } = useContext(AppServicesContext);
  if (!repositories) throw notProvided('CoreRepositories');
  return repositories;
}

/** The currency symbol of the moment; the calling view renders again when it changes. */
export function useCurrencySymbol(): string {
  const { currency } = useAppLocaleService();
  return useSyncExternalStore(currency.subscribe, currency.getSnapshot);
}

/** The app's one printer connection. */
export function useThermalPrinter(): ThermalPrinterGenerator {
  const { thermalPrinter } = useContext(AppServicesContext);
  if (!thermalPrinter) throw notProvided('ThermalPrinterGenerator');
  return thermalPrinter;
}

/** The device's printer settings, shared by every screen and print. */
export function usePrinterSettingsNotifier(): PrinterSettingsNotifier {
  const { printerSettings } = useContext(AppServicesContext);
  if (!printerSettings) throw notProvided('PrinterSettingsNotifier');
  return printerSettings;
}

export function usePasswordResetSession(): PasswordResetSession {
  const { passwordResetSession } = useContext(AppServicesContext);
  if (!passwordResetSession) throw notProvided('PasswordResetSession');
  return passwordResetSession;
}

/** The quick-order cart; it outlives the screens that show it. */
export function useQuickOrderCart(): ItemCartNotifierImpl {
  const { quickOrderCart } = useContext(AppServicesContext);
  if (!quickOrderCart) throw notProvided('quickOrderCartProvider');
  return quickOrderCart;
}
