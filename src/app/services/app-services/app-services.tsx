import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { createContext, useContext, type ReactNode } from 'react';
import type { HTTPDioClient } from '@/app/infra/http-client/http-client';
import type { AppLocaleService } from '@/app/services/locale-service/app-locale-service';
import { CoreRepositories } from '@/app/services/repositories/core-repositories';
import type { SharedPrefs } from '@/app/infra/shared-prefs/shared-prefs';

/** The three services that start-up creates once and hands to everything below the root. */
export type AppServicesValue = {
  sharedPrefs: SharedPrefs;
  httpDioClient: HTTPDioClient;
  appLocaleService: AppLocaleService;
  /** Made from the client and the store when not given. */
  repositories?: CoreRepositories;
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

export function useHttpDioClient(): HTTPDioClient {
  const { httpDioClient } = useContext(AppServicesContext);
  if (!httpDioClient) {
    throw new AssertionError(
      'HTTPDioClient is not initialised: provide it through AppServicesProvider at start-up',
    );
  }
  return httpDioClient;
}

export function useAppLocaleService(): AppLocaleService {
  const { appLocaleService } = useContext(AppServicesContext);
  if (!appLocaleService) throw new UnimplementedError('AppLocaleService not implemented');
  return appLocaleService;
}

const derivedRepositories = new WeakMap<HTTPDioClient, CoreRepositories>();

function sameServices(repositories: CoreRepositories, prefs: SharedPrefs, cache: QueryClient) {
  return repositories.prefs === prefs && repositories.queryClient === cache;
}

/**
 * The core repositories over the start-up client, store and query cache. Screens use
 * `useRepositories()`, which hands out the same instances plus all the others.
 */
export function useCoreRepositories(): CoreRepositories {
  const { repositories } = useContext(AppServicesContext);
  const client = useHttpDioClient();
  const prefs = useSharedPrefs();
  const queryClient = useQueryClient();
  if (repositories) return repositories;
  let derived = derivedRepositories.get(client);
  if (derived === undefined || !sameServices(derived, prefs, queryClient)) {
    derived = new CoreRepositories(client, prefs, queryClient);
    derivedRepositories.set(client, derived);
  }
  return derived;
}
