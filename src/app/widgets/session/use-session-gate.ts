import type { QueryBooleanOption, QueryKey } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { joinSessionGate } from '@/app/data/repository/session-queries';

/**
 * The `enabled` of a query with a condition of its own: that condition and the session gate,
 * which an own `enabled` would otherwise replace.
 */
export function useSessionGate<TQueryFnData, TError, TData, TQueryKey extends QueryKey>(
  own: QueryBooleanOption<TQueryFnData, TError, TData, TQueryKey> | undefined,
) {
  const client = useQueryClient();
  return useMemo(() => joinSessionGate(client, own), [client, own]);
}
