import type { Query, QueryBooleanOption, QueryClient, QueryKey } from '@tanstack/query-core';
import { commonKeys } from './common/common-query-keys';
import { userKeys } from './user/user-query-keys';

// Lookups that hold no business data and outlive a session.
const deviceWideKeys: readonly QueryKey[] = [userKeys.currentUser(), commonKeys.deviceWide()];

function startsWith(key: QueryKey, prefix: QueryKey): boolean {
  return prefix.every((part, i) => JSON.stringify(part) === JSON.stringify(key[i]));
}

/** A query of the signed-in session: neither device-wide nor one of `keep`. */
export function isSessionQuery(key: QueryKey, keep: readonly QueryKey[] = []): boolean {
  return ![...deviceWideKeys, ...keep].some((prefix) => startsWith(key, prefix));
}

/**
 * Keeps every query of the session from running without a token: after a sign-out a screen
 * still on its way out (a grid that redraws when the cart empties) would otherwise ask again
 * with no token. A query's own `enabled` replaces this default, so it joins it through
 * `joinSessionGate`.
 */
export function gateSessionQueries(client: QueryClient, hasToken: () => boolean): void {
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    ...defaults,
    queries: {
      ...defaults.queries,
      enabled: (query) => hasToken() || !isSessionQuery(query.queryKey),
    },
  });
}

function isOn<Q>(option: boolean | ((query: Q) => boolean) | undefined, query: Q): boolean {
  return (typeof option === 'function' ? option(query) : option) !== false;
}

/** A query's own condition that still holds to the session gate of `gateSessionQueries`. */
export function joinSessionGate<TQueryFnData, TError, TData, TQueryKey extends QueryKey>(
  client: QueryClient,
  own: QueryBooleanOption<TQueryFnData, TError, TData, TQueryKey> | undefined,
): (query: Query<TQueryFnData, TError, TData, TQueryKey>) => boolean {
  const gate = client.getDefaultOptions().queries?.enabled;
  // The gate reads only the query's key, whatever its data and error types.
  return (query) => isOn(own, query) && isOn(gate, query as unknown as Query);
}
