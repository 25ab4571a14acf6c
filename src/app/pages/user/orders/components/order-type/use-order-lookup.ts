import type { QueryKey, UseQueryOptions } from '@tanstack/react-query';
import type { OrderRepositories } from '@/app/services/repositories/order-repositories';
import { useOrderRepositories } from '@/app/services/repositories/use-order-repositories';
import { useStartedInTurn } from '@/app/widgets/frames/use-started-in-turn';
import { AsyncValue } from '@/app/widgets/search/async-value';
import { useShownQuery } from '@/app/widgets/shown-query/use-shown-query';
import type { ManageOrderNotifierBase } from '../../utils/manage-order-notifier-base';
import { useOrderChoices } from './use-order-choices';

export type OrderLookupOptions = {
  /** Keeps the rows shown while a refetch runs, so an opened menu does not blink. */
  keepData?: boolean;
};

/**
 * The list behind one of the order's dropdowns, with the order's current choices. Each lookup
 * fetches in a turn of its own, after the page is put in.
 */
export function useOrderLookup<T, K extends QueryKey>(
  notifier: ManageOrderNotifierBase,
  options: (repositories: OrderRepositories) => UseQueryOptions<T, Error, T, K>,
  { keepData = false }: OrderLookupOptions = {},
) {
  const repositories = useOrderRepositories();
  const ids = useOrderChoices(notifier);
  const isStarted = useStartedInTurn();
  const query = useShownQuery({ ...options(repositories), subscribed: isStarted });
  const refetch = () => void query.refetch();
  return {
    ids,
    repositories,
    refetch,
    source: keepData ? AsyncValue.fromQueryKeepingData(query) : AsyncValue.fromQuery(query),
  };
}
