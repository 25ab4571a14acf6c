/*
 * Gives components a CommonRepository tied to the current HTTP client, built on first use and then
 * found again through a map shared by the whole module.
 */
import { CommonRepository } from '@/app/data/repository/common/common-repository';
import type { HTTPDioClient } from '@/app/services/http-client/http-client';
import { useHttpDioClient } from '@/app/services/app-services/app-services';

/**
 * An entry here does not by itself keep its client alive.
 */
const repositories = new WeakMap<HTTPDioClient, CommonRepository>();

/** The common repository over the app's HTTP client; one per client. */
export function useCommonRepository(): CommonRepository {
  const client = useHttpDioClient();
  let repository = repositories.get(client);
  if (repository === undefined) {
    repository = new CommonRepository(client);
    repositories.set(client, repository);
  }
  return repository;
}
