import { useCoreRepositories } from '@/app/services/app-services/app-services';
import { AppRepositories } from './app-repositories';

/** The app's repositories, one of each, over the start-up client and store. */
export function useRepositories(): AppRepositories {
  const core = useCoreRepositories();
  if (core instanceof AppRepositories) return core;
  return core.widen(
    () =>
      new AppRepositories(core.httpClient, core.prefs, core.eventManager, core.queryClient, {
        shareWith: core,
      }),
  );
}
