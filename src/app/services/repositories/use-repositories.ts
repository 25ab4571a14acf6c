import { useCoreRepositories } from '@/app/services/app-services/app-services';
import { AppRepositories } from './app-repositories';

/** The app's repositories, one of each, over the start-up client and store. */
export function useRepositories(): AppRepositories {
  return useCoreRepositories().widen(AppRepositories);
}
