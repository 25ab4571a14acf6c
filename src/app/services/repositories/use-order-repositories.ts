import { useCoreRepositories } from '@/app/services/app-services/app-services';
import { OrderRepositories } from './order-repositories';

/**
 * The order screens' repositories, the same instances `useRepositories()` hands out, without
 * loading every other repository with the screen a home shell opens on.
 */
export function useOrderRepositories(): OrderRepositories {
  return useCoreRepositories().widen(OrderRepositories);
}
