/*
 * Shares one account repository among the components that use the same HTTP client, building it on
 * first use.
 */
import { GlobalEventManager } from '@/app/core/events/global-event-manager';
import { UserRepository } from '@/app/data/repository/user/user-repository';
import type { HTTPDioClient } from '@/app/services/http-client/http-client';
import { useHttpDioClient, useSharedPrefs } from '@/app/services/app-services/app-services';

/**
 * Weak keys let a client that is no longer used be collected along with its repository.
 */
const repositories = new WeakMap<HTTPDioClient, UserRepository>();

/** The account repository over the app's HTTP client; one per client. */
export function useAccountRepository(): UserRepository {
  const client = useHttpDioClient();
  const prefs = useSharedPrefs();
  let repository = repositories.get(client);
  // A changed preferences object replaces the stored repository, which would otherwise keep the
  // old one.
  if (repository === undefined || repository.prefs !== prefs) {
    repository = new UserRepository(client, GlobalEventManager.shared, prefs);
    repositories.set(client, repository);
  }
  return repository;
}
