export type PagingState<T> = {
  /** Every row shown so far, the pages in order. */
  readonly items: readonly T[];
  /** The key the list asks for next; null once the last page is in. */
  readonly nextPageKey: number | null;
  /** The failure of the last request, if any; the rows stay. */
  readonly error: unknown;
  readonly isLoading: boolean;
};

export type PageRequestListener = (pageKey: number) => void;

/**
 * The state of one paged list: the rows, the next key, a pending error and whether a
 * request runs. The list view calls `requestNextPage` when it needs rows; the
 * listeners load that page and answer with `appendPage`, `appendLastPage` or
 * `setError`. Framework-free; views read it through `subscribe`/`getSnapshot`.
 *
 * `refresh` starts a new generation: an answer to a request made before it belongs
 * to a listing that is gone and must be dropped (see `generation`).
 */
export class PagingController<T> {
  private current: PagingState<T>;
  private readonly listeners = new Set<() => void>();
  private readonly pageRequestListeners = new Set<PageRequestListener>();
  private currentGeneration = 0;

  constructor(readonly firstPageKey = 1) {
    this.current = this.initialState();
  }

  /** Grows on every refresh; a request's answer counts only in the generation it started in. */
  get generation(): number {
    return this.currentGeneration;
  }

  get value(): PagingState<T> {
    return this.current;
  }

  /** Asks the listeners for the next page, unless one is loading, an error waits, or the last page is in. */
  requestNextPage(): void {
    const { nextPageKey, isLoading, error } = this.current;
    if (nextPageKey === null || isLoading || error !== undefined) return;
    this.update({ isLoading: true });
    for (const listener of [...this.pageRequestListeners]) listener(nextPageKey);
  }

  appendPage(items: readonly T[], nextPageKey: number): void {
    this.update({
      items: [...this.current.items, ...items],
      nextPageKey,
      error: undefined,
      isLoading: false,
    });
  }

  appendLastPage(items: readonly T[]): void {
    this.update({
      items: [...this.current.items, ...items],
      nextPageKey: null,
      error: undefined,
      isLoading: false,
    });
  }

  /** Keeps the rows and the next key, so a retry asks for the same page again. */
  setError(error: unknown): void {
    this.update({ error: error ?? new Error('Unknown error'), isLoading: false });
  }

  /** Clears the error and asks for the page that failed. */
  retryLastFailedRequest(): void {
    this.update({ error: undefined });
    this.requestNextPage();
  }

  /** Drops the rows and the error; the list asks for the first page again. */
  refresh(): void {
    this.currentGeneration += 1;
    this.current = this.initialState();
    this.notify();
  }

  addPageRequestListener(listener: PageRequestListener): () => void {
    this.pageRequestListeners.add(listener);
    return () => this.pageRequestListeners.delete(listener);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): PagingState<T> => this.current;

  private initialState(): PagingState<T> {
    return { items: [], nextPageKey: this.firstPageKey, error: undefined, isLoading: false };
  }

  private update(change: Partial<PagingState<T>>): void {
    this.current = { ...this.current, ...change };
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
