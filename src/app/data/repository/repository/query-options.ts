import type {
  DataTag,
  DefaultError,
  InfiniteData,
  InfiniteQueryObserverOptions,
  QueryKey,
  QueryObserverOptions,
} from '@tanstack/query-core';

// The query core has no typed option builders (the React binding has, but the data layer
// stays free of React); these two do the same: they hand the options back unchanged, with
// the key tagged by its data, so `useQuery(options)` and `getQueryData(options.queryKey)`
// know what they read.

export type DataQueryOptions<
  TQueryFnData,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
> = QueryObserverOptions<TQueryFnData, TError, TData, TQueryFnData, TQueryKey> & {
  queryKey: TQueryKey;
};

export function queryOptions<
  TQueryFnData,
  TError = DefaultError,
  TData = TQueryFnData,
  TQueryKey extends QueryKey = QueryKey,
>(
  options: DataQueryOptions<TQueryFnData, TError, TData, TQueryKey>,
): DataQueryOptions<TQueryFnData, TError, TData, TQueryKey> & {
  queryKey: DataTag<TQueryKey, TQueryFnData, TError>;
} {
  return options as DataQueryOptions<TQueryFnData, TError, TData, TQueryKey> & {
    queryKey: DataTag<TQueryKey, TQueryFnData, TError>;
  };
}

export type DataInfiniteQueryOptions<
  TQueryFnData,
  TError = DefaultError,
  TData = InfiniteData<TQueryFnData, number>,
  TQueryKey extends QueryKey = QueryKey,
  TPageParam = number,
> = InfiniteQueryObserverOptions<TQueryFnData, TError, TData, TQueryKey, TPageParam> & {
  queryKey: TQueryKey;
};

export function infiniteQueryOptions<
  TQueryFnData,
  TError = DefaultError,
  TData = InfiniteData<TQueryFnData, number>,
  TQueryKey extends QueryKey = QueryKey,
  TPageParam = number,
>(
  options: DataInfiniteQueryOptions<TQueryFnData, TError, TData, TQueryKey, TPageParam>,
): DataInfiniteQueryOptions<TQueryFnData, TError, TData, TQueryKey, TPageParam> & {
  queryKey: DataTag<TQueryKey, InfiniteData<TQueryFnData, TPageParam>, TError>;
} {
  return options as DataInfiniteQueryOptions<TQueryFnData, TError, TData, TQueryKey, TPageParam> & {
    queryKey: DataTag<TQueryKey, InfiniteData<TQueryFnData, TPageParam>, TError>;
  };
}
