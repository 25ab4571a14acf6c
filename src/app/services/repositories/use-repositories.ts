import { useCoreRepositories } from '@/app/services/app-services/app-services';
import { AppRepositories } from './app-repositories';

/** The app's repositories, one of each, over the start-up client and store. */
export function useRepositories(): AppRepositories {
  const core = useCoreRepositories();
  if (core instanceof AppRepositories) return core;
  if (core.extension instanceof AppRepositories) return core.extension;
  const repositories = new AppRepositories(core.httpClient, core.prefs, core.eventManager, {
    shareWith: core,
  });
  core.extension = repositories;
  return repositories;
}
