/** A value that loads asynchronously: still loading, loaded, or failed. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly data: T }
  | { readonly status: 'error'; readonly error: unknown; readonly stackTrace: string | undefined };

type QueryLike<T> = {
  status: 'pending' | 'error' | 'success';
  data: T | undefined;
  error: unknown;
  isFetching: boolean;
};

export const AsyncValue = {
  loading: <T>(): AsyncValue<T> => ({ status: 'loading' }),
  data: <T>(data: T): AsyncValue<T> => ({ status: 'data', data }),
  error: <T>(error: unknown): AsyncValue<T> => ({
    status: 'error',
    error,
    stackTrace: error instanceof Error ? error.stack : undefined,
  }),

  /** Reads a query result; a reload counts as loading, like the first load. */
  fromQuery: <T>(query: QueryLike<T>): AsyncValue<T> => {
    if (query.isFetching || query.status === 'pending') return AsyncValue.loading();
    if (query.status === 'error') return AsyncValue.error(query.error);
    return AsyncValue.data(query.data as T);
  },

  /** Reads a query result; a reload keeps showing what was loaded until its answer comes. */
  fromQueryKeepingData: <T>(query: QueryLike<T>): AsyncValue<T> => {
    if (query.status === 'success') return AsyncValue.data(query.data as T);
    return AsyncValue.fromQuery(query);
  },
} as const;
