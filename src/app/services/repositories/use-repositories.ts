import { useCoreRepositories } from '@/app/services/app-services/app-services';
import { AppRepositories } from './app-repositories';
import type { CoreRepositories } from './core-repositories';

const extended = new WeakMap<CoreRepositories, AppRepositories>();

/** The app's repositories, one of each, over the start-up client and store. */
export function useRepositories(): AppRepositories {
  const core = useCoreRepositories();
  if (core instanceof AppRepositories) return core;
  let repositories = extended.get(core);
  if (repositories === undefined) {
    repositories = new AppRepositories(
      core.httpClient,
      core.prefs,
      core.queryClient,
      core.eventManager,
      core,
    );
    extended.set(core, repositories);
  }
  return repositories;
}
